import type { FastifyRequest } from 'fastify';

import { fail, now, ok, paged, type RouteContext } from '../lib';
import type { CommentRow } from '../seed/comments';
import type { Member } from '../seed/members';
import type { Store } from '../store';

type Query = Record<string, string | undefined>;

/** Pinned comments first, then the newest (the later written, the higher its id). */
const listed = (rows: CommentRow[]) => [...rows].sort((a, b) => Number(!!b.is_top) - Number(!!a.is_top) || b.id - a.id);

/** A comment row as the lists answer it, with its author's public profile. */
function commentRow(store: Store, c: CommentRow) {
  const author = store.member(c.member_id);
  return {
    id: c.id,
    main: c.main,
    user_id: author?.user_id ?? '',
    user_name: author?.name ?? '',
    user_face: author?.face ?? '',
    user_gender: author?.gender ?? 2,
    is_vip: !!author?.is_vip,
    is_official: !!c.official,
    is_expert: !!author?.is_expert,
    is_top: !!c.is_top,
    like_count: c.like_count,
    content: c.content,
    delay_time: c.delay_time,
  };
}

/** A new comment of a member's on an article or a paper; the posting routes of both call this. */
export function addComment(store: Store, kind: CommentRow['kind'], item: number, member: Member, content: string) {
  const rows = store.db.comments;
  const id = Math.max(0, ...rows.map((c) => c.id)) + 1;
  const main = Math.max(0, ...rows.map((c) => c.main)) + 1;
  rows.push({
    id,
    main,
    kind,
    item,
    member_id: member.id,
    like_count: 0,
    content,
    create_time: now(),
    delay_time: '刚刚',
  });
}

/**
 * Comments of articles and papers: their pages are visitors' calls, as are likes (counted on the
 * comment); a report needs the member and is recorded with its reason.
 */
export function registerCommentRoutes({ on, store, auth }: RouteContext): void {
  const page = (kind: CommentRow['kind'], key: 'news' | 'exampaper') => (req: FastifyRequest) => {
    const q = req.query as Query;
    const rows = store.db.comments.filter((c) => c.kind === kind && String(c.item) === q[key]);
    return ok(
      paged(
        listed(rows).map((c) => commentRow(store, c)),
        q,
      ),
    );
  };
  const commentOf = (req: FastifyRequest): CommentRow => {
    const main = (req.params as { main: string }).main;
    const row = store.db.comments.find((c) => String(c.main) === main);
    if (!row) throw fail(400, '评论不存在');
    return row;
  };

  on('main')
    .get('/member/news/comments/', page('news', 'news'))
    .get('/member/exampaper/comments/', page('exampaper', 'exampaper'))
    .get('/member/comment/:main/like', (req) => {
      const row = commentOf(req);
      row.like_count += 1;
      return ok(row.like_count);
    })
    .get('/member/comment/:main/unlike', (req) => {
      const row = commentOf(req);
      row.like_count = Math.max(0, row.like_count - 1);
      return ok(row.like_count);
    })
    .get('/member/comment/:main/accusation/', (req) => {
      const member = auth.requireMember(req);
      const row = commentOf(req);
      store.db.commentReports.push({ main: row.main, member_id: member.id, type: Number((req.query as Query).type) });
      return ok({});
    });
}
