/*
 * Checks the pure rules of the exam paper page with tables of inputs and expected results, without
 * rendering anything. Two small builders supply a course and a paper, and each case overrides only
 * the field it is about. The groups cover the view buttons, the choice and check of a payment, the
 * tab threshold, and the links, head messages and share address.
 */
import type { ExamPaperCourse } from '../../../../services/examPaperRecords';
import {
  headMessage,
  linkPress,
  QUOTA_USED,
  shareLink,
  tabThreshold,
  viewPress,
  WITHDRAWN,
  zanProblem,
  zanType,
} from './detailRules';

/**
 * The defaults describe a complete course with code 1: both page counts are above 0, so zanType
 * gives 'Z' unless a case sets one to 0.
 */
const course = (fields: Partial<ExamPaperCourse> = {}): ExamPaperCourse => ({
  id: 12,
  course_text: '数学',
  subject_count: 6,
  answer_count: 3,
  view_type: 1,
  pay_point: 2,
  ...fields,
});
const paper = (online: boolean) => ({ title: '郑州一模', create_time: '2026-12-20', user: '郑州教研', online });

describe('the view buttons', () => {
  // Runs the four known codes and 9, which stands for an unknown code and must end in 'none' while
  // the paper is online.
  const kinds = (online: boolean, loggedIn: boolean) =>
    [1, 2, 3, 4, 9].map((view_type) => viewPress(course({ view_type }), 0, paper(online), loggedIn).kind);

  // The withdrawn rows expect a toast even for code 9, which holds only while the online check
  // comes before the switch on the code.
  it.each([
    ['online, logged in', true, true, ['open', 'open', 'confirm', 'toast', 'none']],
    ['online, logged out: only code 1 asks for a login', true, false, ['login', 'open', 'confirm', 'toast', 'none']],
    ['withdrawn, logged in', false, true, ['toast', 'toast', 'toast', 'toast', 'toast']],
    ['withdrawn, logged out', false, false, ['toast', 'toast', 'toast', 'toast', 'toast']],
  ])('%s', (_case, online, loggedIn, expected) => {
    expect(kinds(online, loggedIn)).toEqual(expected);
  });

  it('a withdrawn paper says so whatever the code', () => {
    expect(viewPress(course({ view_type: 3 }), 1, paper(false), true)).toEqual({ kind: 'toast', text: WITHDRAWN });
  });

  // Side 1 must arrive as initTabIndex 1, while code 2 passes on no side at all. `as const` keeps
  // the sides as literals, so they fit the Side type.
  it.each([
    [1, 1, { routeName: 'TaoJuanBrowse', params: { id: 12, title: '郑州一模', course_text: '数学', initTabIndex: 1 } }],
    [2, 0, { routeName: 'UpdateToVIP', params: { title: '郑州一模', create_time: '2026-12-20', user: '郑州教研' } }],
  ] as const)('code %s opens its screen with the paper’s parameters', (view_type, side, route) => {
    // objectContaining leaves room for other fields in the navigation action.
    expect(viewPress(course({ view_type }), side, paper(true), true)).toEqual({
      kind: 'open',
      route: expect.objectContaining(route),
    });
  });

  // The code is given as the string '3' to show that it is converted to a number, and loggedIn is
  // false to show that the question comes up without a login. The 2 in the message is the
  // builder's pay_point.
  it('code 3 asks to spend the course’s points; code 4 says the quota is used', () => {
    expect(viewPress(course({ view_type: '3' }), 0, paper(true), false)).toEqual({
      kind: 'confirm',
      message: '查看该试题需要扣除2点，确定要查看吗？',
      course_id: 12,
    });
    expect(viewPress(course({ view_type: 4 }), 0, paper(true), true)).toEqual({ kind: 'toast', text: QUOTA_USED });
  });
});

describe('tip or urge', () => {
  // One course with a zero count is enough for 'C'. An empty or absent list has no such course and
  // gives 'Z'.
  it.each([
    ['every course complete: tip', [course(), course({ id: 13 })], 'Z'],
    ['a course without question pages: urge', [course(), course({ subject_count: 0 })], 'C'],
    ['a course without answer pages: urge', [course({ answer_count: 0 })], 'C'],
    ['no course: tip', [], 'Z'],
    ['no course list at all: tip', undefined, 'Z'],
  ])('%s', (_case, courses, expected) => {
    expect(zanType(courses)).toBe(expected);
  });

  // '' converts to 0 and undefined to NaN; neither is above 0, so both ask for an amount. A
  // missing method is reported even though the amount of 5 is fine.
  it.each([
    [1, '', '请选择金额'],
    [1, 0, '请选择金额'],
    [2, undefined, '请选择金额'],
    [undefined, 5, '请选择支付方式'],
    [1, 5, null],
    [2, 50, null],
  ])('method %s and amount %s: %s', (method, amount, problem) => {
    expect(zanProblem(method, amount)).toBe(problem);
  });
});

describe('the page’s scrolling', () => {
  // The margin changes just above 500: 501 loses 100 and gives 401, while 500 loses only 50 and
  // gives 450.
  it.each([
    [600, 500],
    [400, 350],
    [501, 401],
    [500, 450],
  ])('a comment list at %s switches the tabs at %s', (height, threshold) => {
    expect(tabThreshold(height)).toBe(threshold);
  });
});

describe('links and messages', () => {
  // Type 1 yields a reload instead of a route. Type 4 is the one whose target is tested as a web
  // address, so the javascript: target gives null, as does the unknown type 6.
  it.each([
    [1, 5, { reload: 5 }],
    [2, 2, { route: expect.objectContaining({ routeName: 'PaperDetail', params: { id: 2 } }) }],
    [3, 3, { route: expect.objectContaining({ routeName: 'NewsDetail', params: { id: 3 } }) }],
    [
      4,
      'https://a.cn/x',
      { route: expect.objectContaining({ routeName: 'LinkDetail', params: { url: 'https://a.cn/x' } }) },
    ],
    [4, 'javascript:alert(1)', null],
    [5, 9, { route: expect.objectContaining({ routeName: 'QuestionDetail', params: { question_id: 9 } }) }],
    [6, 1, null],
  ])('a link of type %s to %s', (type, link, expected) => {
    expect(linkPress({ location: 1, type, link, title: 't' })).toEqual(expected);
  });

  // 120.4 is rounded up to 121, so the last line is not cut off, and 1e9 exceeds the limit of
  // 20000. The last two cases fail at different steps: one does not parse, the other parses to a
  // plain string and is stopped by the object check.
  it.each([
    [
      'a tapped web link',
      '{"type":"href","href":"https://www.example.cn/a"}',
      { kind: 'href', url: 'https://www.example.cn/a' },
    ],
    ['a link of another scheme', '{"type":"href","href":"intent://x"}', null],
    ['an empty link', '{"type":"href","href":""}', null],
    ['the page height', '{"type":"setHeight","height":120.4}', { kind: 'height', height: 121 }],
    ['a height out of bounds', '{"type":"setHeight","height":1e9}', null],
    ['another type', '{"type":"buy"}', null],
    ['text that is not JSON', 'href https://x', null],
    ['JSON that is no object', '"href"', null],
  ])('%s', (_case, text, expected) => {
    expect(headMessage(text)).toEqual(expected);
  });

  // The slash and ampersand become %2F and %26, so the whole key stays one query value. An empty
  // key still leaves `?uk=` in place.
  it.each([
    ['the key encoded', 'https://m.example.cn/paper', 'a1/b&c', 'https://m.example.cn/paper?uk=a1%2Fb%26c'],
    ['before the first answer', 'https://m.example.cn/paper', '', 'https://m.example.cn/paper?uk='],
  ])('the share link: %s', (_case, base, uk, link) => {
    expect(shareLink(base, uk)).toBe(link);
  });
});
