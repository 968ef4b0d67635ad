/*
 * Answers the circle's requests from the shared store, as seen by the member who asks. A route
 * identifies that member, finds a record by the id in the path or body, and then either shapes
 * rows for the answer or changes the record in place, so the next request sees the change. Likes,
 * favourites, votes and follows are kept as lists of member ids or pairs, and counts are worked
 * out from them whenever a row is built. New posts pass through `markup`, whose mention marks are
 * later searched to find the posts that name a member.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, paged, type RouteContext } from '../lib';
import type { SeedCircleImage, SeedComment, SeedPost, SeedTopic } from '../seed/circle';
import type { Member } from '../seed/members';
import { uploadsOf } from '../traffic';

/**
 * A parameter left out of the request reads as undefined, which is why the filters below test for
 * presence before comparing.
 */
type Query = Record<string, string | undefined>;
type Params = Record<string, string>;

const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;
/**
 * Stored paths begin with a slash and get the origin the client itself used; an address that is
 * already complete passes through unchanged.
 */
const full = (req: FastifyRequest, address: string): string =>
  address.startsWith('/') ? originOf(req) + address : address;
/**
 * Turns path, query and body values into ids. "12" gives 12, while "abc", "0", "1.5" and a missing
 * value give -1, which matches no id allotted by the `+ 1` rule used for new posts and comments.
 */
const idOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : -1;
};
/**
 * Changes the given list in place and tells whether the id is now in it. With [3, 5] and 5 the
 * list becomes [3] and the result is false; the same call again gives [3, 5] and true.
 */
const toggle = (list: number[], id: number): boolean => {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  // `at` still holds the position from before the change, so -1 means the id has just been added.
  return at < 0;
};

/**
 * The circle server: posters, topics, the newest, hot and pinned posts with their votes and
 * comments. Likes, votes, favourites and follows are kept per member.
 */
export function registerCircleRoutes({ on, store, auth }: RouteContext): void {
  // A function rather than a saved reference, so each request reads the `store.db` that is current
  // at that moment.
  const db = () => store.db;
  const circle = on('circle');
  const query = (req: FastifyRequest) => req.query as Query;
  const params = (req: FastifyRequest) => req.params as Params;

  // An unknown member still yields a full row, with id 0, empty texts and gender 2, so callers
  // need no check of their own. The school and grade come from a separate table keyed by member
  // id, with blanks when it has no entry.
  const brief = (member: Member | undefined) => ({
    member_id: member?.id ?? 0,
    face: member?.face ?? '',
    gender: member?.gender ?? 2,
    name: member?.name ?? '',
    ...(db().circleProfiles[member?.id ?? 0] ?? { school_city: '', grade_text: '' }),
  });
  // Builds a copy, so the stored picture keeps its relative path and can be answered under another
  // host.
  const image = (req: FastifyRequest, picture: SeedCircleImage) => ({
    ...picture,
    picture: full(req, picture.picture),
  });
  const topicOf = (id: number | null) => db().circleTopics.find((t) => t.id === id);

  // Combines a stored post with what the viewer has done to it. Everything countable is computed
  // here, so a handler that changes likes or votes has no total to update.
  const postRow = (req: FastifyRequest, post: SeedPost, viewer: Member) => {
    // `voted` maps a member id to the option ids that member chose; no entry means no vote yet.
    const mine = post.voted[viewer.id] ?? [];
    // An option's count is its fixed `others` plus the members whose choice includes it: 40 others
    // and two such members give 42. The order follows `post.votes`, since the counts are matched
    // to the options by index below.
    const counts = post.votes.map(
      (v) => v.others + Object.values(post.voted).filter((chosen) => chosen.includes(v.id)).length,
    );
    return {
      id: post.id,
      member_info: brief(store.member(post.author)),
      content: post.content,
      content2: post.content2,
      delay_time: post.delay_time,
      create_time: post.create_time,
      images: post.images.map((p) => image(req, p)),
      // The server sends vote counts as text.
      votes: post.votes.map((v, i) => ({ id: v.id, title: v.title, count: String(counts[i]) })),
      is_vote: mine.length > 0,
      vote_count: String(counts.reduce((a, b) => a + b, 0)),
      vote_select_count: post.vote_select_count,
      topic: post.topic ?? '',
      topic_text: topicOf(post.topic)?.name ?? '',
      is_like: post.likes.includes(viewer.id),
      like_count: post.likes.length + post.other_likes,
      is_collect: post.collects.includes(viewer.id),
      comment_count: db().circleComments.filter((c) => c.post === post.id).length,
    };
  };
  // The single-post answer is the list row with the author's gender repeated under a second key,
  // so a field added to `postRow` appears in both.
  const postDetail = (req: FastifyRequest, post: SeedPost, viewer: Member) => {
    const row = postRow(req, post, viewer);
    return { ...row, member_info: { ...row.member_info, user_gender: row.member_info.gender } };
  };
  // Has no request at hand, so the thumbnail stays as stored; the routes overwrite it with the
  // full address after spreading this row.
  const topicRow = (topic: SeedTopic, viewer: Member) => ({
    id: topic.id,
    name: topic.name,
    thumbnail: topic.thumbnail,
    notes: topic.notes,
    follow_count: topic.followers.length + topic.other_followers,
    post_count: db().circlePosts.filter((p) => p.topic === topic.id).length,
    is_follow: topic.followers.includes(viewer.id),
  });
  // A comment without a picture answers an object with id 0 and an empty path instead of null, so
  // the field keeps one shape.
  const commentRow = (req: FastifyRequest, comment: SeedComment, viewer: Member) => {
    const author = store.member(comment.author);
    return {
      comment_id: comment.id,
      user_name: author?.name ?? '',
      user_face: author?.face ?? '',
      user_gender: author?.gender ?? 2,
      content: comment.content,
      image: comment.image ? image(req, comment.image) : { id: 0, picture: '' },
      childs: comment.childs,
      delay_time: comment.delay_time,
      is_like: comment.likes.includes(viewer.id),
      like_count: comment.likes.length + comment.other_likes,
    };
  };

  // This lookup and the two after it read the `:id` of the path and throw when nothing matches, so
  // handlers can use the result without a check. They return the stored object itself, and
  // changing it changes the store.
  const post = (req: FastifyRequest): SeedPost => {
    const found = db().circlePosts.find((p) => p.id === idOf(params(req).id));
    if (!found) throw fail(404, '动态不存在');
    return found;
  };
  const comment = (req: FastifyRequest): SeedComment => {
    const found = db().circleComments.find((c) => c.id === idOf(params(req).id));
    if (!found) throw fail(404, '评论不存在');
    return found;
  };
  const topic = (req: FastifyRequest): SeedTopic => {
    const found = db().circleTopics.find((t) => t.id === idOf(params(req).id));
    if (!found) throw fail(404, '话题不存在');
    return found;
  };
  // Sorts a copy, because `sort` works in place and would otherwise reorder the store. Ids grow
  // with each new post, so the highest id is the newest.
  const newest = (list: SeedPost[]) => [...list].sort((a, b) => b.id - a.id);
  // Narrows the posts step by step. `is_top=1` overrides the kind and gives pinned posts from
  // either list; without it, pinned posts are left out.
  const postsOf = (req: FastifyRequest, kind: 'new' | 'hot') => {
    const q = query(req);
    let list = db().circlePosts.filter((p) =>
      q.is_top === '1' ? p.kind === 'top' : kind === 'hot' || p.kind !== 'top',
    );
    if (kind === 'hot' && q.is_top !== '1') list = list.filter((p) => p.kind === 'hot');
    // The plain new list holds posts of kind `new`. Once a topic or a member is asked for, this
    // step is skipped, so that topic's or member's hot posts appear as well.
    if (kind === 'new' && q.is_top !== '1' && !q.topic && !q.member) list = list.filter((p) => p.kind === 'new');
    // A topic that is present but not a valid id becomes -1 and matches nothing, so the answer is
    // an empty list rather than an unfiltered one.
    if (q.topic) list = list.filter((p) => p.topic === idOf(q.topic));
    if (q.member) list = list.filter((p) => p.author === idOf(q.member));
    return newest(list);
  };
  // Returns a handler for the given list. Paging comes before `postRow`, so votes and comments are
  // counted just for the posts on the requested page.
  const pagedPosts = (kind: 'new' | 'hot') => (req: FastifyRequest) => {
    const viewer = auth.requireMember(req);
    const page = paged(postsOf(req, kind), req.query);
    return ok({ ...page, dataList: page.dataList.map((p) => postRow(req, p, viewer)) });
  };

  circle.get('/circle/poster/', (req) => {
    auth.requireMember(req);
    return ok(db().circlePosters.map((p) => ({ ...p, thumbnail: full(req, p.thumbnail) })));
  });
  circle.get('/circle/topic/', (req) => {
    const viewer = auth.requireMember(req);
    const q = query(req);
    // Each filter below builds a new array, so narrowing this list leaves the stored topics as
    // they are. The filters combine: a topic must pass all those that were asked for.
    let list = db().circleTopics;
    if (q.is_top === '1') list = list.filter((t) => t.is_top);
    if (q.category) list = list.filter((t) => t.category === idOf(q.category));
    // The fallback is for the type checker, which forgets inside the callback that `q.name` was
    // tested.
    if (q.name) list = list.filter((t) => t.name.includes(q.name ?? ''));
    const page = paged(list, req.query);
    return ok({
      ...page,
      dataList: page.dataList.map((t) => ({ ...topicRow(t, viewer), thumbnail: full(req, t.thumbnail) })),
    });
  });
  circle.get('/circle/topic/:id/', (req) => {
    const t = topic(req);
    return ok({ ...topicRow(t, auth.requireMember(req)), thumbnail: full(req, t.thumbnail) });
  });
  // Fastify prefers a fixed path to a parameter, so `new` and `hot` are not taken for a post id by
  // the `:id` route further down.
  circle.get('/circle/post/new/', pagedPosts('new'));
  circle.get('/circle/post/hot/', pagedPosts('hot'));
  circle.get('/circle/post/comments/', (req) => {
    const viewer = auth.requireMember(req);
    // Keeps the stored order, which puts fresh comments first because the reply route inserts at
    // the front.
    const list = db().circleComments.filter((c) => c.post === idOf(query(req).post));
    const page = paged(list, req.query);
    return ok({ ...page, dataList: page.dataList.map((c) => commentRow(req, c, viewer)) });
  });
  circle.get('/circle/option/', (req) => {
    auth.requireMember(req);
    return ok(query(req).type === '2' ? db().circleReportReasons : db().circleCategories);
  });
  circle.get('/circle/post/post_at_member/', (req) => {
    const viewer = auth.requireMember(req);
    // The same mark that `markup` writes for a mention. The closing bracket is part of the search,
    // so member 1 does not match a mention of member 12.
    const mark = `<T${viewer.id}>`;
    // `filter` has already made a new array, so sorting it leaves the store alone. Times are
    // compared as text, and equal times fall back to the higher id.
    const list = db()
      .circlePosts.filter((p) => p.content.includes(mark))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
    const page = paged(list, req.query);
    return ok({
      ...page,
      dataList: page.dataList.map((p) => ({
        post_id: p.id,
        member_info: brief(store.member(p.author)),
        create_time: p.create_time,
        content2: p.content2,
      })),
    });
  });
  circle.get('/circle/post/:id/', (req) => ok(postDetail(req, post(req), auth.requireMember(req))));
  // One route both sets and clears the like: a second call by the same member undoes the first.
  circle.get('/circle/post/:id/like/', (req) => {
    toggle(post(req).likes, auth.requireMember(req).id);
    return ok('');
  });
  circle.get('/circle/post/:id/collect/', (req) =>
    ok(toggle(post(req).collects, auth.requireMember(req).id) ? '收藏成功' : '已取消收藏'),
  );
  circle.get('/circle/post/:id/delete/', (req) => {
    const found = post(req);
    if (found.author !== auth.requireMember(req).id) throw fail(400, '只能删除自己的动态');
    // Replaces the array instead of splicing it, comparing by object identity, which works because
    // `post` returned the stored object.
    db().circlePosts = db().circlePosts.filter((p) => p !== found);
    return ok('');
  });
  circle.get('/circle/post/:id/report/', (req) => {
    auth.requireMember(req);
    // Called for its 404 alone; the result is not needed.
    post(req);
    if (!db().circleReportReasons.some((r) => r.id === idOf(query(req).type))) throw fail(400, '请选择举报原因');
    return ok('');
  });
  circle.post('/circle/post/:id/reply/', (req) => {
    const viewer = auth.requireMember(req);
    const found = post(req);
    const file = uploadsOf(req)[0];
    // One above the highest id in use. The leading 0 makes the first id 1 when there are no
    // comments, where `Math.max` of nothing would give -Infinity.
    const id = Math.max(0, ...db().circleComments.map((c) => c.id)) + 1;
    // Goes in front, so the comment list shows it first. Just the first uploaded file is used, and
    // its picture id is ten times the comment id: comment 31 gets picture 310.
    db().circleComments.unshift({
      id,
      post: found.id,
      author: viewer.id,
      content: String(bodyOf(req).content ?? ''),
      image: file ? { id: id * 10, picture: `/cdn/circle/uploads/${id}-600x400.png`, width: 600, height: 400 } : null,
      childs: [],
      delay_time: '刚刚',
      likes: [],
      other_likes: 0,
    });
    return ok('');
  });
  circle.get('/circle/comment/:id/detail/', (req) => ok(commentRow(req, comment(req), auth.requireMember(req))));
  circle.get('/circle/comment/:id/like/', (req) => {
    toggle(comment(req).likes, auth.requireMember(req).id);
    return ok('');
  });
  circle.post('/circle/comment/:id/reply/', (req) => {
    const viewer = auth.requireMember(req);
    // The answer is stored inside its parent comment with the member's name as it is now, so it
    // has no id of its own.
    comment(req).childs.push({ name: viewer.name, content: String(bodyOf(req).content ?? '') });
    return ok('');
  });
  circle.post('/circle/post/member_vote/', (req) => {
    const viewer = auth.requireMember(req);
    const body = bodyOf(req);
    // The post id arrives in the body, so the `post` helper, which reads the path, cannot be used
    // here.
    const found = db().circlePosts.find((p) => p.id === idOf(body.post_id));
    if (!found) throw fail(404, '动态不存在');
    // The choice is JSON text such as "[120,121]". A missing field counts as an empty list, which
    // the next check refuses.
    const chosen = (JSON.parse(String(body.vote_id ?? '[]')) as unknown[]).map(idOf);
    if (chosen.length === 0 || chosen.length > found.vote_select_count) throw fail(400, '投票选项有误');
    // The entry itself marks that the member has voted, so a vote is final and a second one is
    // refused without changing the first.
    if (found.voted[viewer.id]) throw fail(400, '您已投过票');
    found.voted[viewer.id] = chosen;
    return ok('');
  });
  circle.get('/circle/member/topic/', (req) => {
    const viewer = auth.requireMember(req);
    const list = db().circleTopics.filter((t) => t.followers.includes(viewer.id));
    const page = paged(list, req.query);
    return ok({
      ...page,
      dataList: page.dataList.map((t) => ({ topic: { ...topicRow(t, viewer), thumbnail: full(req, t.thumbnail) } })),
    });
  });
  circle.get('/circle/member/topic/:id/follow/', (req) => {
    const viewer = auth.requireMember(req);
    const t = topic(req);
    // Following twice must leave one entry, because `follow_count` is the length of this list.
    if (!t.followers.includes(viewer.id)) t.followers.push(viewer.id);
    return ok('关注成功');
  });
  circle.get('/circle/member/topic/:id/unfollow/', (req) => {
    const viewer = auth.requireMember(req);
    const t = topic(req);
    t.followers = t.followers.filter((m) => m !== viewer.id);
    return ok('已取消关注');
  });
  circle.get('/circle/member/:id/info/', (req) => {
    const viewer = auth.requireMember(req);
    const member = store.member(idOf(params(req).id));
    if (!member) throw fail(404, '用户不存在');
    // In a follow row `member` is the one followed and `fans` the one who follows. Fans are
    // therefore counted on the first field and followed members on the second.
    const follows = db().circleFollows;
    return ok({
      ...brief(member),
      user: member.user_id,
      is_vip: member.is_vip,
      branch: '',
      fans_count: follows.filter((f) => f.member === member.id).length,
      focus_count: follows.filter((f) => f.fans === member.id).length,
      is_focus: follows.some((f) => f.member === member.id && f.fans === viewer.id),
    });
  });
  circle.get('/circle/member/:id/focus_fans/', (req) => {
    const viewer = auth.requireMember(req);
    const member = idOf(params(req).id);
    if (!store.member(member)) throw fail(404, '用户不存在');
    const follows = db().circleFollows;
    // The position is taken before the change and also picks the message: found means the follow
    // is removed, -1 means it is added.
    const at = follows.findIndex((f) => f.member === member && f.fans === viewer.id);
    if (at >= 0) follows.splice(at, 1);
    else follows.push({ member, fans: viewer.id });
    return ok(at >= 0 ? '已取消关注' : '关注成功');
  });
  // Builds a handler listing the people on one side of the given rows: `pick` chooses the side to
  // look up and `key` names the property that wraps each person. The rows are filtered by the
  // caller at request time.
  const members =
    (rows: { member: number; fans: number }[], pick: 'member' | 'fans', key: 'member' | 'fans') =>
    (req: FastifyRequest) => {
      const name = query(req).name ?? '';
      // Names are matched after the lookup, since rows hold ids alone. A member who is not found
      // has an empty name and so drops out of any name search.
      const list = rows
        .map((row) => brief(store.member(row[pick])))
        .filter((m) => m.name.includes(name))
        .map((m) => ({ [key]: m }));
      return ok(paged(list, req.query));
    };
  circle.get('/circle/member/own_focus/', (req) => {
    const viewer = auth.requireMember(req);
    return members(
      db().circleFollows.filter((f) => f.fans === viewer.id),
      'member',
      'member',
    )(req);
  });
  circle.get('/circle/vistors/', (req) => {
    const viewer = auth.requireMember(req);
    return members(
      db().circleVisits.filter((f) => f.member === viewer.id),
      'fans',
      'fans',
    )(req);
  });
  // Both routes share `addPost`, which can be used above its definition because function
  // declarations are hoisted.
  circle.post('/circle/post/add/', (req) => addPost(req, 1));
  circle.post('/circle/post/add_vote/', (req) => addPost(req, 2));

  /**
   * A new post's markup, written as the server writes it: the text in shown parts, and each
   * "@" + name + " " of a member the author follows made a mention of that member.
   */
  function markup(content: string, author: Member): string {
    const followed = db()
      .circleFollows.filter((f) => f.fans === author.id)
      .map((f) => store.member(f.member))
      .filter((m): m is Member => !!m && m.name !== '')
      .sort((a, b) => b.name.length - a.name.length);
    const shown = (text: string) => (text ? `<T>${text}</T>` : '');
    // Needed before building the pattern: with no names it would match a bare "@ " and find no
    // member for it.
    if (followed.length === 0) return shown(content);
    // Escapes characters with a meaning in regular expressions, so a name such as "A.B" matches
    // literally.
    const names = followed.map((m) => m.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const mention = new RegExp(`@(${names.join('|')}) `, 'g');
    let out = '';
    let from = 0;
    for (const found of content.matchAll(mention)) {
      const member = followed.find((m) => m.name === found[1])!;
      out += shown(content.slice(from, found.index)) + `<T${member.id}>@${member.name}</T>`;
      // The blank after the name opens the next shown part.
      from = found.index + found[0].length - 1;
    }
    return out + shown(content.slice(from));
  }

  function addPost(req: FastifyRequest, category: 1 | 2) {
    const viewer = auth.requireMember(req);
    const body = bodyOf(req);
    const content = String(body.content ?? '');
    const id = Math.max(0, ...db().circlePosts.map((p) => p.id)) + 1;
    // The options are a JSON object in text, and its values become the titles. On post 12, two
    // values become options 120 and 121.
    const options = category === 2 ? (JSON.parse(String(body.votes ?? '{}')) as Record<string, string>) : {};
    // The end of the list will do, because the post lists sort by id. A vote limit that is
    // missing, zero or not a number becomes 1.
    db().circlePosts.push({
      id,
      author: viewer.id,
      kind: 'new',
      content: markup(content, viewer),
      content2: content,
      delay_time: '刚刚',
      create_time: '2027-01-01 10:00:00',
      images: uploadsOf(req).map((_, n) => ({
        id: id * 10 + n,
        picture: `/cdn/circle/uploads/${id}-${n}-600x400.png`,
        width: 600,
        height: 400,
      })),
      votes: Object.values(options).map((title, n) => ({ id: id * 10 + n, title, others: 0 })),
      vote_select_count: Number(body.vote_select_count ?? 1) || 1,
      voted: {},
      topic: idOf(body.topic) > 0 ? idOf(body.topic) : null,
      likes: [],
      other_likes: 0,
      collects: [],
    });
    return ok('');
  }
}
