import type { Db } from '../index';
import type { AnswerRecord, QuestionRecord } from '../qa';

/** How many rows each lengthened list gains: with the seed's own, more than two pages of ten. */
const MORE = 25;

// The seed's own members and experts whose lists are lengthened.
const FIRST_MEMBER = 1;
const EXPERT_MEMBER = 2;
const INBOX_EXPERT = 1;
const ANSWERED_EXPERT = 2;

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

/** A copy of a seed row under a new id and a text of its own. */
function copyOf<T extends { id: number }>(row: T | undefined, id: number, fields: Partial<T>): T {
  if (!row) throw new Error('the paging seed copies a row the standard seed no longer holds');
  return { ...structuredClone(row), id, ...fields };
}

/**
 * Lengthens the qa area's paged lists that the standard seed keeps shorter than three pages: the
 * questions of the first type, latest and answered, the first member's questions, answers, rewarded answers and
 * answer-later rows, one question's answers, the experts, one expert's answered questions and the
 * expert member's inbox, waiting and answered.
 */
export function lengthenQaLists(db: Db): void {
  const open = db.questions.find((q) => q.id === 9);
  const toExpert = db.questions.find((q) => q.id === 34);
  const answer = db.qaAnswers.find((a) => a.id === 21);
  const asker = db.questions.find((q) => q.asker.member_id === FIRST_MEMBER)?.asker;
  const firstMember = db.members.find((m) => m.id === FIRST_MEMBER);
  const expertMember = db.members.find((m) => m.id === EXPERT_MEMBER);
  if (!asker || !firstMember || !expertMember) throw new Error('the paging seed needs the seed members');
  let answerId = 1000;
  const answerOf = (askId: number, fields: Partial<AnswerRecord> = {}): AnswerRecord =>
    copyOf(answer, (answerId += 1), { ask_id: askId, content: `第${askId}问的第${answerId}个回答`, ...fields });
  const byMember = (member: typeof firstMember) => ({
    member_id: member.id,
    name: member.name,
    face: member.face,
    gender: member.gender,
  });

  const questions: QuestionRecord[] = [
    // The first member's own, all of the first type.
    ...range(201, MORE).map((id) =>
      copyOf(open, id, { asker, type_id: 1, content: `张同学的第${id}个问题：这道题的思路是什么？` }),
    ),
    // Questions of the first type the first member answered, each answer rewarded.
    ...range(231, MORE).map((id) => copyOf(open, id, { type_id: 1, content: `第${id}问：这道压轴题怎么入手？` })),
    // Answered by the expert whose questions are listed on his page.
    ...range(261, MORE).map((id) =>
      copyOf(toExpert, id, { expert_id: ANSWERED_EXPERT, content: `第${id}问：这道物理题怎么分析？` }),
    ),
    // Put to the expert member: waiting for his answer, then answered by him.
    ...range(291, 2 * MORE).map((id) =>
      copyOf(toExpert, id, { expert_id: INBOX_EXPERT, content: `第${id}问：这道数学题怎么做？` }),
    ),
  ];
  db.questions.push(...questions);

  db.qaAnswers.push(
    // Question 2's ten answers become three pages.
    ...range(0, MORE).map(() => answerOf(2)),
    ...range(231, MORE).map((askId) => answerOf(askId, { ...byMember(firstMember), reward: 3 })),
    ...range(261, MORE).map((askId) => answerOf(askId, { name: '周老师', face: '/cdn/qa/expert-zhou.png' })),
    ...range(291 + MORE, MORE).map((askId) => answerOf(askId, byMember(expertMember))),
  );

  db.laterAnswers.push(
    ...range(231, MORE).map((askId, i) => ({ id: 9101 + i, member_id: FIRST_MEMBER, ask_id: askId })),
  );

  const expert = db.experts[db.experts.length - 1];
  db.experts.push(
    ...range(101, MORE).map((id) => copyOf(expert, id, { name: `第${id}位老师`, intro: `第${id}位老师的简介。` })),
  );
}
