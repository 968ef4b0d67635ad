/*
 * Serves exam papers, which live in two lists, papers and awaitingPapers, and hold their courses
 * in details. Lookups by id go through both lists, while the browsing lists and the related titles
 * use one. viewType decides per course what the asking member may open, reading the pointUnlocks
 * rows that deduct_point adds. Actions that need an account take the member first and check paper
 * and form before they write. The cdn route sends one generated sound kept in a module variable.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, now, ok, paged, type RouteContext, pictureAddress } from '../lib';
import type { Member } from '../seed/members';
import type { ExamPaper, PaperCourse } from '../seed/papers';
import type { Store } from '../store';
import { uploadsOf } from '../traffic';
import { addComment } from './comments';
import { addSilver, makeOrder, orderData } from './wallet';

type Query = Record<string, string | undefined>;

const AMOUNTS = [1, 2, 5, 10, 20, 50];
const AWAITING_PAGE_SIZE = 20;
const AUDIO_SECONDS = 60;

/** A row of the paper lists. */
const paperRow = (p: ExamPaper) => ({
  id: p.id,
  title: p.title,
  tags: p.tags,
  status_text: p.status_text,
  status_color: p.status_color,
  read_count: p.read_count,
  delay_time: p.delay_time,
});

const matches = (value: string | undefined, actual: number): boolean => !value || Number(value) === actual;

/** The viewing code of a course for the member who asks (a visitor counts as a member without VIP). */
function viewType(store: Store, course: PaperCourse, member: Member | null): number {
  // Tested first, so VIP opens quota and points courses too, without an unlock row.
  if (course.rule === 'free' || member?.is_vip) return 1;
  if (course.rule === 'vip') return 2;
  if (course.rule === 'quota') return 4;
  // What is left is paid with points: 3 until pointUnlocks has a row for this member and course,
  // then 1. A visitor's id is undefined and finds no row.
  const unlocked = store.db.pointUnlocks.some((u) => u.member_id === member?.id && u.course_id === course.id);
  return unlocked ? 1 : 3;
}

function contentOf(req: FastifyRequest, store: Store, p: ExamPaper, member: Member | null) {
  return {
    id: p.id,
    title: p.title,
    create_time: p.create_time,
    status_text: p.status_text,
    status_color: p.status_color,
    head_two: p.head_two,
    head: p.head,
    abstract_images: p.abstract_images.map((path) => ({ thumbnail: pictureAddress(req, path) })),
    links: p.links,
    details: p.details.map((c) => ({
      id: c.id,
      course_text: c.course_text,
      subject_count: c.subject_count,
      answer_count: c.answer_count,
      view_type: viewType(store, c, member),
      pay_point: c.pay_point,
    })),
    foot: p.foot,
    read_count: p.read_count,
    help_count: p.help_count,
    relate: p.relate.flatMap((id) => {
      // A related id that is not in papers is dropped, and so is one that is in awaitingPapers
      // alone.
      const other = store.db.papers.find((o) => o.id === id);
      return other ? [{ relate: other.id, relate_title: other.title }] : [];
    }),
    online: p.online,
    uk: p.uk,
    is_collection: !!member && store.db.paperCollections.some((c) => c.member_id === member.id && c.exampaper === p.id),
    user: p.user,
  };
}

/** The pictures of one side of a course; a sized course alternates two page sizes. */
function pagesOf(req: FastifyRequest, paperId: number, c: PaperCourse, side: 'q' | 'a', count: number) {
  const [width, height] = c.pageSize;
  // With a pageSize of [800, 1200] and a count of 3, pages 1 and 3 are 800x1200 and page 2 is
  // 400x600, so the question pictures are q1-800x1200.png, q2-400x600.png and q3-800x1200.png. The
  // name carries the size, so the path and the answered width and height must come from the same
  // pair.
  return Array.from({ length: count }, (_, i) => {
    const [w, h] = i % 2 === 0 ? [width, height] : [width / 2, height / 2];
    return { url: pictureAddress(req, `papers/${paperId}/${c.id}/${side}${i + 1}-${w}x${h}.png`), width: w, height: h };
  });
}

/** A plain WAV of silence and a soft tone, `seconds` long: enough for a player to load, play and seek. */
function wav(seconds: number): Buffer {
  // One byte per sample and one channel, so samples is also the byte count: 60 seconds give 480000
  // bytes after the 44 of the header.
  const rate = 8000;
  const samples = rate * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size counts what follows its own first 8 bytes: the other 36 of the header plus the
  // data.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second, equal to rate because a sample is one byte.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  // The 8 bits here, the 1 byte per frame above and the byte rate must agree, or the header no
  // longer describes the data.
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  const body = Buffer.alloc(samples);
  // 8-bit WAV samples are unsigned with silence at 128, so the tone swings from 120 to 136 and
  // stays within a byte.
  for (let i = 0; i < samples; i += 1) body[i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return Buffer.concat([header, body]);
}

let audio: Buffer | undefined;

/**
 * The exam-paper bank of the main server: the lists (by province, grade, category and title), a
 * paper as computed for the member who asks, a course's pages, collections, points, tips and urges,
 * replies and uploads; and the listening audio of the picture server.
 */
export function registerPaperRoutes({ on, store, auth }: RouteContext): void {
  // Joined anew on each call, so it follows changes to the store; if an id were in both lists, the
  // one in papers would win.
  const everyPaper = () => [...store.db.papers, ...store.db.awaitingPapers];
  const paperOf = (id: string): ExamPaper => {
    const paper = everyPaper().find((p) => String(p.id) === id);
    if (!paper) throw fail(404, '试卷不存在');
    return paper;
  };
  // The course id alone is enough: the search goes paper by paper and also returns the paper,
  // whose id pagesOf needs for its picture paths.
  const courseOf = (id: string): { paper: ExamPaper; course: PaperCourse } => {
    for (const paper of everyPaper()) {
      const course = paper.details.find((c) => String(c.id) === id);
      if (course) return { paper, course };
    }
    throw fail(404, '科目不存在');
  };
  const paramId = (req: FastifyRequest) => (req.params as { id: string }).id;

  // Makes the handler for tips and for urges, which differ in the kind of the order and in its
  // title.
  const payment = (kind: 'tip' | 'urge') => (req: FastifyRequest) => {
    const member = auth.requireMember(req);
    const form = bodyOf(req);
    const paper = paperOf(String(form.exampaper_id ?? ''));
    const amount = Number(form.amount);
    if (!AMOUNTS.includes(amount)) throw fail(400, '请选择金额');
    const method = String(form.pay_mode) === '1' ? 'wechat' : String(form.pay_mode) === '2' ? 'alipay' : null;
    if (!method) throw fail(400, '请选择支付方式');
    // Reached with paper, amount and method checked, so a refused form makes no order. target_id
    // ties the order to the paper.
    const order = makeOrder(store, {
      member_id: member.id,
      beneficiary_id: member.id,
      method,
      kind,
      amount,
      target_id: paper.id,
    });
    return ok(orderData(order, kind === 'tip' ? `赞赏：${paper.title}` : `催更：${paper.title}`));
  };

  on('main')
    .get('/member/exampaper/', (req) => {
      auth.optionalMember(req);
      const q = req.query as Query;
      const rows = store.db.papers.filter(
        (p) =>
          matches(q.area, p.province) &&
          matches(q.grade, p.grade) &&
          matches(q.exampaper_category, p.category) &&
          (!q.title || p.title.includes(q.title)),
      );
      return ok(paged(rows.map(paperRow), q));
    })
    .get('/member/exampaper/unupload/', (req) => {
      auth.optionalMember(req);
      const q = req.query as Query;
      const rows = store.db.awaitingPapers.filter(
        (p) =>
          matches(q.area, p.province) &&
          matches(q.grade, p.grade) &&
          (!q.course || p.details.some((c) => String(c.course) === q.course)),
      );
      // The page size is fixed at 20; one in the query is not passed on.
      return ok(paged(rows.map(paperRow), { currentPage: q.currentPage, pageSize: AWAITING_PAGE_SIZE }));
    })
    .get('/member/exampaper/collections/', (req) => {
      const member = auth.requireMember(req);
      // Titles are looked up in both lists, as a collected paper may be in either.
      const rows = store.db.paperCollections
        .filter((c) => c.member_id === member.id)
        .map((c) => ({
          id: c.id,
          exampaper: c.exampaper,
          exampaper_title: everyPaper().find((p) => p.id === c.exampaper)?.title ?? '',
          collection_time: c.collection_time,
        }));
      return ok(paged(rows, req.query));
    })
    .get('/member/exampaper/detail/:id/', (req) => {
      auth.requireMember(req);
      const { paper, course } = courseOf(paramId(req));
      return ok({
        subject: pagesOf(req, paper.id, course, 'q', course.subject_count),
        answers: pagesOf(req, paper.id, course, 'a', course.answer_count),
        listening: Array.from({ length: course.listening }, (_, i) => ({
          url: pictureAddress(req, `audio/${course.id}-${i + 1}.wav`),
        })),
        is_again_upload: course.again_upload,
      });
    })
    .get('/member/exampaper/:id/v2/', (req) => {
      const member = auth.optionalMember(req);
      return ok(contentOf(req, store, paperOf(paramId(req)), member));
    })
    .get('/member/exampaper/:id/like', (req) => {
      const paper = paperOf(paramId(req));
      // Likes are bare paper ids, not tied to a member, and the count is how often the id occurs:
      // [4, 7, 4] gives paper 4 two likes.
      store.db.paperLikes.push(paper.id);
      return ok(store.db.paperLikes.filter((id) => id === paper.id).length);
    })
    .get('/member/exampaper/:id/unlike', (req) => {
      const paper = paperOf(paramId(req));
      const at = store.db.paperLikes.indexOf(paper.id);
      // indexOf gives -1 for a paper without likes, and splice(-1, 1) would then take away the
      // last like in the list, one of another paper.
      if (at >= 0) store.db.paperLikes.splice(at, 1);
      return ok(store.db.paperLikes.filter((id) => id === paper.id).length);
    })
    .get('/member/exampaper/:id/collection', (req) => {
      const member = auth.requireMember(req);
      const paper = paperOf(paramId(req));
      if (!store.db.paperCollections.some((c) => c.member_id === member.id && c.exampaper === paper.id)) {
        const id = Math.max(0, ...store.db.paperCollections.map((c) => c.id)) + 1;
        // Newest first; a second call finds this row in the check above and adds none.
        store.db.paperCollections.unshift({ id, member_id: member.id, exampaper: paper.id, collection_time: now() });
      }
      return ok({});
    })
    .get('/member/exampaper/:id/del_collection/', (req) => {
      const member = auth.requireMember(req);
      const paper = paperOf(paramId(req));
      store.db.paperCollections = store.db.paperCollections.filter(
        (c) => !(c.member_id === member.id && c.exampaper === paper.id),
      );
      return ok({});
    })
    .get('/member/exampaper/:id/deduct_point/', (req) => {
      const member = auth.requireMember(req);
      const { course } = courseOf(paramId(req));
      // Code 3 alone leads to a charge; codes 1, 2 and 4 answer ok at no cost, so a repeated call
      // does not charge twice.
      if (viewType(store, course, member) !== 3) return ok({});
      const profile = store.db.profiles.find((p) => p.member_id === member.id);
      if (!profile || profile.points < course.pay_point) throw fail(400, '银币不足，请先充值');
      addSilver(store, member, `查看试题：${course.course_text}`, -course.pay_point);
      // From now on viewType gives this member 1 for the course.
      store.db.pointUnlocks.push({ member_id: member.id, course_id: course.id });
      return ok({});
    })
    .post('/member/exampaper/:id/reply/', (req) => {
      const member = auth.requireMember(req);
      const paper = paperOf(paramId(req));
      const content = String(bodyOf(req).content ?? '').trim();
      if (!content) throw fail(400, '请输入评论内容');
      addComment(store, 'exampaper', paper.id, member, content);
      return ok({});
    })
    .post('/member/gratuity/exampaper/', payment('tip'))
    .post('/member/urge/exampaper/', payment('urge'))
    .post('/member/upload/upload/', (req) => {
      const member = auth.requireMember(req);
      const form = bodyOf(req);
      const { course } = courseOf(String(form.exampaper_detail ?? ''));
      const files = uploadsOf(req).filter((f) => /^file\d+$/.test(f.field));
      if (files.length === 0) throw fail(400, '请选择上传内容');
      store.db.paperUploads.push({
        member_id: member.id,
        course_id: course.id,
        type: String(form.type ?? ''),
        again_upload: String(form.again_upload ?? ''),
        files: files.map((f) => f.filename),
      });
      return ok({});
    });

  on('cdn').get('/audio/:name', (_req, reply) => {
    // The requested name is not looked at: each name under /audio/ gets the same bytes, made at
    // the first request and then reused.
    audio ??= wav(AUDIO_SECONDS);
    return reply.type('audio/wav').header('Cache-Control', 'public, max-age=86400').send(audio);
  });
}
