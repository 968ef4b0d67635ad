/*
 * Runs the question board on the records in store.db and turns them into the rows that clients
 * receive. Handlers fetch records by id through lookups that throw a 400 when nothing matches,
 * then change the stored objects directly. shownQuestion is the common row for question lists,
 * while shownAnswer blanks the content of a locked answer unless readable allows it. Asking and
 * peeking both record an order through makeOrder, and the peek row written afterwards is what
 * readable looks for on later requests. New questions and answers go to the front of their arrays,
 * so lists that keep the stored order start with the latest.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, nextId, ok, paged, type RouteContext } from '../lib';
import type { Member } from '../seed/members';
import type { AnswerRecord, Asker, QaPicture, QuestionRecord } from '../seed/qa';
import type { Store } from '../store';
import { uploadsOf } from '../traffic';
import { makeOrder, orderData } from './wallet';

type Query = Record<string, string | undefined>;

const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;
/**
 * Stored paths starting with a slash get the scheme and host of the current request; full
 * addresses and empty strings pass through unchanged.
 */
const address = (req: FastifyRequest, path: string): string => (path.startsWith('/') ? originOf(req) + path : path);
/**
 * Turns a missing or null field into '', so one blank test covers absent and empty input; other
 * values are stringified, so false becomes 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;
/**
 * An id that is not numeric becomes NaN, which equals nothing, so the lookups below answer it with
 * their 400.
 */
const idParam = (req: FastifyRequest): number => Number((req.params as { id?: string }).id);
const PAY_MODE_TEXT: Record<number, string> = { 1: '微信支付', 2: '支付宝支付' };
/** Uploaded pictures have no measured size here; they are listed at this one. */
const UPLOAD_SIZE = { width: 600, height: 400 };

/**
 * Accepts a number or a query string as id. The result is the stored record, not a copy, so
 * callers change the store by assigning to it.
 */
function questionOf(store: Store, id: unknown): QuestionRecord {
  const found = store.db.questions.find((q) => q.id === Number(id));
  if (!found) throw fail(400, '问题不存在');
  return found;
}

function answerOf(store: Store, id: unknown): AnswerRecord {
  const found = store.db.qaAnswers.find((a) => a.id === Number(id));
  if (!found) throw fail(400, '回答不存在');
  return found;
}

const answersOf = (store: Store, askId: number) => store.db.qaAnswers.filter((a) => a.ask_id === askId);

/**
 * A signed-out visitor (null) is never the asker.
 */
const isAsker = (question: QuestionRecord, member: Member | null) =>
  member !== null && question.asker.member_id === member.id;

function askerShown(asker: Asker, anonymous: boolean) {
  // The anonymous form is marked by its member_text key, which shownQuestion tests to tell it from
  // a real asker. An Asker that gained a field of that name would be read as the anonymous form.
  return anonymous ? { member_text: '匿名用户', user_face: '', user_gender: 2 } : asker;
}

/** A question as the lists send it. */
function shownQuestion(store: Store, req: FastifyRequest, q: QuestionRecord) {
  const asker = askerShown(q.asker, q.is_anonymous);
  // Names for newspaper categories are looked up in option group 6; a missing group or an
  // unmatched id ends up as an empty name in the row.
  const newspaper = store.db.options[6]?.find((o) => o.id === q.newspaper_category);
  return {
    id: q.id,
    user_id: q.asker.user_id,
    expert_id: q.expert_id ?? '',
    user_face: 'member_text' in asker ? asker.user_face : address(req, asker.face),
    user_gender: 'member_text' in asker ? asker.user_gender : asker.gender,
    member_text: 'member_text' in asker ? asker.member_text : asker.name,
    content: q.content,
    ask_img: q.pictures.map((p) => ({ uri: address(req, p.path), width: p.width, height: p.height, img_id: p.img_id })),
    category: q.category,
    relate_id: q.relate_id ?? '',
    relate_title: q.relate_title,
    news_paper_category_name: newspaper?.name ?? '',
    remain_time: q.remain_time,
    answer_count: answersOf(store, q.id).length,
    amount: q.amount,
    is_reward: q.is_reward,
    is_update: q.is_update,
    is_anonymous: q.is_anonymous,
    pay_mode: q.pay_mode,
    pay_mode_text: PAY_MODE_TEXT[q.pay_mode],
    create_at: q.create_time,
  };
}

/**
 * An unlocked answer is open to everybody, signed in or not. A locked one opens for its author and
 * for a member with a peek row for that very answer.
 */
const readable = (store: Store, a: AnswerRecord, member: Member | null) =>
  !a.locked ||
  (member !== null &&
    (a.member_id === member.id || store.db.peeks.some((p) => p.member_id === member.id && p.answer_id === a.id)));

function shownAnswer(store: Store, req: FastifyRequest, a: AnswerRecord, member: Member | null) {
  // Decided once and applied to both text and pictures. The length and the picture flag are sent
  // either way, so a client can tell how much a locked answer holds without receiving it.
  const canRead = readable(store, a, member);
  return {
    id: a.id,
    member_face: a.is_anonymous ? '' : address(req, a.face),
    user_gender: a.gender,
    member_text: a.is_anonymous ? '匿名用户' : a.name,
    delay_time: a.delay_time,
    reward: a.reward,
    read_count: a.read_count,
    like_count: a.base_likes + a.liked_by.length,
    data: {
      can_read: canRead,
      content: canRead ? a.content : '',
      content_length: [...a.content].length,
      hasImg: a.pictures.length > 0,
      images: canRead ? a.pictures.map((p) => ({ url: address(req, p.path), width: p.width, height: p.height })) : [],
    },
  };
}

function listFilter(query: Query): (q: QuestionRecord) => boolean {
  // '1,3' becomes [1, 3]. Empty pieces are dropped before the conversion because Number('') is 0,
  // and a blank parameter would otherwise ask for category 0 instead of filtering nothing.
  const categories = text(query.category)
    .split(',')
    .filter((c) => c !== '')
    .map(Number);
  // A question about a newspaper belongs to the newspaper help board (category 3), whatever its own category.
  const listed = (q: QuestionRecord) =>
    q.newspaper_category === null ? categories.includes(q.category) : categories.includes(3);
  // All conditions must hold, and an absent parameter imposes none. A blank type also imposes
  // none, whereas a blank id is compared as 0.
  return (q) =>
    (query.id === undefined || q.id === Number(query.id)) &&
    (categories.length === 0 || listed(q)) &&
    (query.type === undefined || query.type === '' || q.type_id === Number(query.type)) &&
    (query.relate_newspaper_category === undefined ||
      q.newspaper_category === Number(query.relate_newspaper_category)) &&
    (query.content === undefined || q.content.includes(query.content));
}

function storedPictures(req: FastifyRequest, prefix: string): QaPicture[] {
  // Only upload fields named file plus digits, such as file0 or file12, become pictures. The file
  // name is encoded so that spaces or slashes in it stay within one path segment.
  return uploadsOf(req)
    .filter((f) => /^file\d+$/.test(f.field))
    .map((f) => ({ path: `/cdn/qa/${prefix}-${encodeURIComponent(f.filename)}`, ...UPLOAD_SIZE }));
}

function lowestReward(store: Store): number {
  const value = Number(store.db.configAll.ask_lowest_price);
  // A setting that is absent or not a number counts as 0, which lets zero and positive rewards
  // pass.
  return Number.isFinite(value) ? value : 0;
}

function payMode(value: unknown): 1 | 2 {
  // Compared as text, so both 1 and '1' are accepted, while a missing value or '01' is refused.
  if (text(value) !== '1' && text(value) !== '2') throw fail(400, '请选择支付方式');
  return Number(value) as 1 | 2;
}

/** A new question from the ask form; its reward is paid for by the order answered. */
function newQuestion(store: Store, req: FastifyRequest, member: Member) {
  // The checks all run before an id is taken, so a refused form leaves neither a question nor an
  // order behind.
  const form = bodyOf(req);
  const category = Number(form.category);
  if (![1, 2, 3].includes(category)) throw fail(400, '问题类别有误');
  const content = text(form.content).trim();
  if (!content) throw fail(400, '请填写问题');
  const pay_mode = payMode(form.pay_mode);
  let amount = Number(form.amount);
  let expert_id: number | null = null;
  // A question to an expert ignores the amount sent and costs the expert's price. For other
  // categories the amount must reach the lowest reward: with a minimum of 2, 1.5 is refused and 2
  // passes. The finite check is needed because NaN < 2 is false, so a missing amount would slip
  // through the comparison alone.
  if (category === 2) {
    const expert = store.db.experts.find((e) => e.id === Number(form.expert));
    if (!expert) throw fail(400, '学霸不存在');
    expert_id = expert.id;
    amount = expert.price;
  } else if (!Number.isFinite(amount) || amount < lowestReward(store)) {
    throw fail(400, `赏金不得低于${lowestReward(store)}元`);
  }
  // Only category 1 needs a known type; the record stores null as type_id for the others.
  if (category === 1 && !store.db.questionTypes.some((t) => t.id === Number(form.type)))
    throw fail(400, '请选择问题类别');
  if (category === 3 && !text(form.relate_newspaper_category)) throw fail(400, '请选择报纸专题');
  // Taken before the pictures are built, since both their paths and their ids contain it.
  const id = nextId(store.db.questions);
  // The related paper is optional; an unknown id is stored as null with an empty title.
  const relate = store.db.papers.find((p) => p.id === Number(form.relate));
  // Picture ids derive from the question id: question 12 gets 1200, 1201 and so on. Numbers from
  // 1250 up are used by updateQuestion, so the two ranges stay apart up to 50 original pictures.
  const pictures = storedPictures(req, `ask-${id}`).map((p, i) => ({ ...p, img_id: id * 100 + i }));
  // The asker's name, face and gender are copied here, so a later profile edit does not alter
  // questions already asked. The creation time is UTC, cut to the minute.
  store.db.questions.unshift({
    id,
    asker: {
      member_id: member.id,
      user_id: member.user_id,
      name: member.name,
      face: member.face,
      gender: member.gender,
    },
    category: category as 1 | 2 | 3,
    type_id: category === 1 ? Number(form.type) : null,
    expert_id,
    content,
    pictures,
    relate_id: relate?.id ?? null,
    relate_title: relate?.title ?? '',
    newspaper_category: category === 3 ? Number(form.relate_newspaper_category) : null,
    amount,
    pay_mode,
    is_anonymous: text(form.is_anonymous) === 'true',
    is_reward: false,
    is_update: false,
    remain_time: '剩余3天',
    create_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
  });
  const order = makeOrder(store, {
    member_id: member.id,
    beneficiary_id: member.id,
    method: pay_mode === 1 ? 'wechat' : 'alipay',
    kind: 'question',
    amount,
  });
  return ok(orderData(order, `提问赏金 ${amount}元`));
}

/** The asker edits text, anonymity and pictures once; kept pictures come back by id. */
function updateQuestion(store: Store, req: FastifyRequest, member: Member) {
  const question = questionOf(store, idParam(req));
  if (!isAsker(question, member)) throw fail(400, '不能修改别人的问题！');
  // Because a second edit stops here, the picture ids handed out below are used once per question.
  if (question.is_update) throw fail(400, '问题只能修改一次');
  const form = bodyOf(req);
  const content = text(form.content).trim();
  if (!content) throw fail(400, '请填写问题');
  let kept: unknown;
  try {
    // A missing or blank list reads as '[]' and keeps no old picture, as does valid JSON that is
    // not an array. Broken JSON is refused before anything changes.
    kept = JSON.parse(text(form.image_ids) || '[]');
  } catch {
    throw fail(400, '图片参数有误');
  }
  // Converted to numbers because the ids are matched strictly: '["1200"]' keeps picture 1200.
  const keptIds = Array.isArray(kept) ? kept.map(Number) : [];
  // Numbering starts at 50 within the question's range, so the first picture added to question 12
  // gets 1250 and does not clash with the kept 1200.
  const added = storedPictures(req, `ask-${question.id}-edit`).map((p, i) => ({
    ...p,
    img_id: question.id * 100 + 50 + i,
  }));
  // Filtering the question's own pictures means an id from another question is simply ignored.
  // Kept pictures stay in their old order, followed by the new ones.
  question.pictures = [...question.pictures.filter((p) => keptIds.includes(p.img_id)), ...added];
  question.content = content;
  question.is_anonymous = text(form.is_anonymous) === 'true';
  // Set only after every check has passed, so a refused edit does not use up the single chance.
  question.is_update = true;
  return ok({});
}

/** Questions put to experts and answered, as the expert pages list them. */
function expertRows(store: Store, req: FastifyRequest, questions: QuestionRecord[]) {
  return questions.map((q) => {
    // An expert that cannot be found leaves blank fields rather than failing the whole list.
    const expert = store.db.experts.find((e) => e.id === q.expert_id);
    // Going through shownQuestion keeps anonymous askers hidden and picture addresses complete
    // here too.
    const shown = shownQuestion(store, req, q);
    return {
      expert: { face: address(req, expert?.face ?? ''), name: expert?.name ?? '', intro: expert?.intro ?? '' },
      ask: {
        id: shown.id,
        content: shown.content,
        ask_img: shown.ask_img,
        create_at: shown.create_at,
        answer_count: shown.answer_count,
        user_face: shown.user_face,
        user_gender: shown.user_gender,
        member_text: shown.member_text,
        category: shown.category,
      },
    };
  });
}

/** An expert's inbox by status: 3 waiting for his answer, 4 answered by him, anything else all. */
function byStatus(store: Store, expert: Member, status: string | undefined) {
  return (q: QuestionRecord) => {
    // Answers carry the author's member id, not the id of the expert row, which is why this
    // function takes the Member.
    const answered = answersOf(store, q.id).some((a) => a.member_id === expert.id);
    return status === '3' ? !answered : status === '4' ? answered : true;
  };
}

/**
 * Questions, answers, likes, reports, the satisfied answer, peeks and the experts on the main server.
 * Only the asker edits a question (once) and picks its satisfied answer; only an answer's author
 * deletes it; a peek unlocks that answer for the member who paid. Orders count as paid when made.
 */
export function registerQaRoutes({ on, store, auth }: RouteContext): void {
  const main = on('main');

  main
    .get('/member/ask/', (req) => {
      const query = queryOf(req);
      // Only the exact text 'true' limits the list to answered questions. Both filters run before
      // paging, so pages are cut from the matching rows alone.
      const rows = store.db.questions
        .filter(listFilter(query))
        .filter((q) => query.is_answer !== 'true' || answersOf(store, q.id).length > 0);
      return ok(
        paged(
          rows.map((q) => shownQuestion(store, req, q)),
          query,
        ),
      );
    })
    .get('/member/ask/type/', () =>
      ok(
        store.db.questionTypes.map((t) => ({
          ...t,
          ask_count: store.db.questions.filter((q) => q.type_id === t.id).length,
        })),
      ),
    )
    .get('/member/ask/cue_word/', (req) => {
      auth.requireMember(req);
      return ok(store.db.cueWord);
    })
    .get('/member/ask/answer/see/', (req) => {
      const member = auth.optionalMember(req);
      const query = queryOf(req);
      const question = questionOf(store, query.ask_id);
      // The member may be null here; locked answers are still listed for such a visitor, with
      // their text and pictures emptied.
      const rows = answersOf(store, question.id).map((a) => shownAnswer(store, req, a, member));
      return ok(paged(rows, query));
    })
    .post('/member/ask/question/', (req) => newQuestion(store, req, auth.requireMember(req)))
    .post('/member/ask/:id/update/', (req) => updateQuestion(store, req, auth.requireMember(req)))
    .post('/member/ask/:id/answer/', (req) => {
      const member = auth.requireMember(req);
      const question = questionOf(store, idParam(req));
      const form = bodyOf(req);
      const content = text(form.content).trim();
      if (!content) throw fail(400, '请输入回答内容');
      // The id comes first because the stored picture paths include it.
      const id = nextId(store.db.qaAnswers);
      // The author's details are copied as they are now. Answers posted here start unlocked, so
      // readable opens them to everyone, and their reward stays 0 until the asker picks one.
      store.db.qaAnswers.unshift({
        id,
        ask_id: question.id,
        member_id: member.id,
        name: member.name,
        face: member.face,
        gender: member.gender,
        content,
        pictures: storedPictures(req, `answer-${id}`),
        locked: false,
        is_anonymous: text(form.is_anonymous) === 'true',
        reward: 0,
        read_count: 0,
        liked_by: [],
        base_likes: 0,
        delay_time: '刚刚',
      });
      return { status: true, message: '回答成功' };
    })
    .get('/member/ask/:id/answer/del/', (req) => {
      const member = auth.requireMember(req);
      const answer = answerOf(store, idParam(req));
      if (answer.member_id !== member.id) throw fail(400, '只能删除自己的回答');
      // answerOf returned the stored object itself, so indexOf finds it. With a copy the index
      // would be -1, and splice would remove the last answer instead.
      store.db.qaAnswers.splice(store.db.qaAnswers.indexOf(answer), 1);
      return ok({});
    })
    .get('/member/ask/:id/answer/like/', (req) => {
      const member = auth.requireMember(req);
      const answer = answerOf(store, idParam(req));
      // The list holds a member at most once, since its length is added to the like count; liking
      // twice still answers ok.
      if (!answer.liked_by.includes(member.id)) answer.liked_by.push(member.id);
      return ok({});
    })
    .get('/member/ask/:id/answer/cancel_like/', (req) => {
      const member = auth.requireMember(req);
      const answer = answerOf(store, idParam(req));
      // Cancelling a like that was never given changes nothing.
      answer.liked_by = answer.liked_by.filter((id) => id !== member.id);
      return ok({});
    })
    .get('/member/ask/set/pleased/', (req) => {
      const member = auth.requireMember(req);
      const answer = answerOf(store, queryOf(req).answer_id);
      // The question is reached through the answer, so the chosen answer is sure to belong to the
      // question whose asker is checked.
      const question = questionOf(store, answer.ask_id);
      if (!isAsker(question, member)) throw fail(400, '只有提问者可以设置满意答案');
      if (question.category === 2) throw fail(400, '学霸问题不能设置满意答案');
      if (question.is_reward) throw fail(400, '已经设置过满意答案');
      // This flag blocks a second choice. The amount copied to the answer also puts the question
      // on its author's rewarded list, which looks for a reward above 0.
      question.is_reward = true;
      answer.reward = question.amount;
      return ok({});
    })
    .get('/member/ask/answer/peek/', (req) => {
      const member = auth.requireMember(req);
      const query = queryOf(req);
      const answer = answerOf(store, query.answer_id);
      const method = payMode(query.pay_mode) === 1 ? 'wechat' : 'alipay';
      // Must come before the order: it keeps a member from paying for an answer that is open,
      // their own or already bought, and prevents duplicate peek rows.
      if (readable(store, answer, member)) throw fail(400, '该回答已可查看');
      // An absent or non-numeric setting gives a price of 0, and the order is still made.
      const amount = Number(store.db.configAll.member_answer_peek_keyword) || 0;
      const order = makeOrder(store, { member_id: member.id, beneficiary_id: member.id, method, kind: 'peek', amount });
      // From now on readable finds this row, so the next request for the answers returns the full
      // content to this member.
      store.db.peeks.push({ member_id: member.id, answer_id: answer.id });
      return ok(orderData(order, `偷看回答 ${amount}元`));
    })
    .get('/member/ask/answer/accusation/', (req) => {
      const member = auth.requireMember(req);
      const { id, type } = queryOf(req);
      // Called only for its throw, so that a report on an unknown answer is refused instead of
      // stored.
      answerOf(store, id);
      store.db.qaReports.push({ member_id: member.id, kind: 'answer', id: Number(id), type: Number(type) });
      return ok({});
    })
    .get('/member/ask/accusation/', (req) => {
      const member = auth.requireMember(req);
      const { id, type } = queryOf(req);
      questionOf(store, id);
      // Question and answer reports share one array, and kind tells them apart because their ids
      // are numbered separately and can coincide.
      store.db.qaReports.push({ member_id: member.id, kind: 'question', id: Number(id), type: Number(type) });
      return ok({});
    })
    .get('/member/ask/:id/later/add/', (req) => {
      const member = auth.requireMember(req);
      const question = questionOf(store, idParam(req));
      // Keeps one row per member and question; adding the same question again succeeds without a
      // second row.
      const listed = store.db.laterAnswers.some((l) => l.member_id === member.id && l.ask_id === question.id);
      if (!listed) {
        store.db.laterAnswers.unshift({ id: nextId(store.db.laterAnswers), member_id: member.id, ask_id: question.id });
      }
      return ok({});
    })
    .get('/member/ask/:id/later/del/', (req) => {
      const member = auth.requireMember(req);
      // The row's own id, as the answer-later list gives it.
      const row = store.db.laterAnswers.find((l) => l.id === idParam(req) && l.member_id === member.id);
      // A row that belongs to another member gets the same reply as one that does not exist.
      if (!row) throw fail(400, '该问题不在稍后答列表中');
      store.db.laterAnswers.splice(store.db.laterAnswers.indexOf(row), 1);
      return ok({});
    })
    .get('/member/ask/later/', (req) => {
      const member = auth.requireMember(req);
      // The id after the spread replaces the question's own, which moves to ask: row 3 for
      // question 12 goes out with id 3 and ask 12. The delete route expects that row id, so the
      // order of the spread matters.
      const rows = store.db.laterAnswers
        .filter((l) => l.member_id === member.id)
        .map((l) => ({ ...shownQuestion(store, req, questionOf(store, l.ask_id)), id: l.id, ask: l.ask_id }));
      return ok(paged(rows, req.query));
    })
    .get('/member/ask/center/', (req) => {
      const member = auth.requireMember(req);
      // The totals cover the member's own answers, with likes summed as shownAnswer counts them: a
      // base of 10 and two members' likes make 12.
      const own = store.db.qaAnswers.filter((a) => a.member_id === member.id);
      return ok({
        ask_count: store.db.questions.filter((q) => isAsker(q, member)).length,
        answer_count: own.length,
        read_count: own.reduce((sum, a) => sum + a.read_count, 0),
        like_count: own.reduce((sum, a) => sum + a.base_likes + a.liked_by.length, 0),
      });
    })
    .get('/member/ask/center/ask/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.questions.filter((q) => isAsker(q, member));
      return ok(
        paged(
          rows.map((q) => shownQuestion(store, req, q)),
          req.query,
        ),
      );
    })
    .get('/member/ask/center/answer/', (req) => {
      const member = auth.requireMember(req);
      // A set of question ids lists a question once even when the member answered it several
      // times, and filtering the questions keeps their stored order.
      const answered = new Set(store.db.qaAnswers.filter((a) => a.member_id === member.id).map((a) => a.ask_id));
      const rows = store.db.questions.filter((q) => answered.has(q.id));
      return ok(
        paged(
          rows.map((q) => shownQuestion(store, req, q)),
          req.query,
        ),
      );
    })
    .get('/member/ask/center/reward_answer/', (req) => {
      const member = auth.requireMember(req);
      const rewarded = new Set(
        store.db.qaAnswers.filter((a) => a.member_id === member.id && a.reward > 0).map((a) => a.ask_id),
      );
      const rows = store.db.questions.filter((q) => rewarded.has(q.id));
      return ok(
        paged(
          rows.map((q) => shownQuestion(store, req, q)),
          req.query,
        ),
      );
    })
    .get('/member/ask/expert/category/', (req) => {
      auth.optionalMember(req);
      // A category without an icon sends an empty string.
      return ok(store.db.expertCategories.map((c) => ({ ...c, icon: c.icon ? address(req, c.icon) : '' })));
    })
    .get('/member/ask/expert/', (req) => {
      auth.optionalMember(req);
      const query = queryOf(req);
      // A blank or missing category lists every expert.
      const category = text(query.category);
      const rows = store.db.experts
        .filter((e) => !category || e.category === Number(category))
        .map((e) => ({
          id: e.id,
          name: e.name,
          face: address(req, e.face),
          user_gender: e.gender,
          price: e.price,
          question_count: store.db.questions.filter((q) => q.expert_id === e.id).length,
          category_text: store.db.expertCategories.find((c) => c.code === e.category)?.codeName ?? '',
          intro: e.intro,
        }));
      return ok(paged(rows, query));
    })
    .get('/member/ask/expert/answered/', (req) => {
      auth.optionalMember(req);
      const query = queryOf(req);
      const category = text(query.category);
      const expert = text(query.expert);
      const rows = store.db.questions.filter((q) => {
        // Questions without an expert, or whose expert is no longer found, give undefined here and
        // are left out below. An answer by anyone makes the question count as answered, whereas
        // byStatus looks for the expert's own.
        const who = store.db.experts.find((e) => e.id === q.expert_id);
        return (
          q.category === 2 &&
          who !== undefined &&
          answersOf(store, q.id).length > 0 &&
          (!category || who.category === Number(category)) &&
          (!expert || who.id === Number(expert))
        );
      });
      return ok(paged(expertRows(store, req, rows), query));
    })
    .get('/member/ask/expert/question/', (req) => {
      const member = auth.requireMember(req);
      const query = queryOf(req);
      const own = store.db.experts.find((e) => e.member_id === member.id);
      // Both the member's flag and an expert row are required. The row's id then selects the
      // questions, while the member is passed to byStatus to find the answers.
      if (!member.is_expert || !own) throw fail(400, '您还不是学霸');
      const rows = store.db.questions
        .filter((q) => q.expert_id === own.id)
        .filter(byStatus(store, member, query.status));
      return ok(paged(expertRows(store, req, rows), query));
    });
}
