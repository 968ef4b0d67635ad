/*
 * Runs the content and payment services against a sandbox whose next answer is set per path with
 * `sandbox.fault`, then compares what the service returns. The cases pin down which flaws cost
 * only a row and which fail the whole load. Each fault has to be set before the service call it is
 * meant for.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import * as examPaperService from './examPaperService';
import * as homeService from './homeService';
import * as newsPaperService from './newsPaperService';

const sandbox = setupSandbox();

/**
 * A good status and a good envelope, so a failure seen in a test comes from the check of `data`
 * alone.
 */
const answered = (data: unknown) => ({ status: 200, body: { status: true, data } });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('records with lists inside', () => {
  it('a paper keeps the courses, links and related papers that fit and drops the others', async () => {
    // `details` and `relate` each lose their null row, and the only link goes because its title is
    // an object. Values are converted on the way: `subject_count` '8' becomes 8, while
    // `read_count` 12 becomes '12', since the paper keeps that count as text.
    await sandbox.fault({
      path: '/member/exampaper/1/v2/',
      ...answered({
        title: '一套试卷',
        read_count: 12,
        details: [null, { id: 11, course_text: '语文', subject_count: '8', answer_count: 2, view_type: 1 }],
        links: [{ location: 1, type: 1, link: 5, title: { text: '对象' } }],
        relate: [null, { relate: 2, relate_title: '另一套' }],
      }),
    });
    const answer = await examPaperService.queryContent({ new_id: 1 });
    expect(answer).toMatchObject({
      status: true,
      data: {
        title: '一套试卷',
        read_count: '12',
        details: [{ id: 11, course_text: '语文', subject_count: 8, answer_count: 2 }],
        links: [],
        relate: [{ relate: 2, relate_title: '另一套' }],
      },
    });
  });

  it('a list inside that is no list makes the paper not fit', async () => {
    // Dropping rows works only inside a real list. Text in place of `details` fails the paper,
    // even though its title is good.
    await sandbox.fault({ path: '/member/exampaper/1/v2/', ...answered({ title: '一套试卷', details: '语文' }) });
    expect(await examPaperService.queryContent({ new_id: 1 })).toEqual({ status: false });
  });

  it('course pages without their page lists fail; the audio may be left out', async () => {
    // `subject` is an empty list and passes; the null `answers` is what fails the answer.
    await sandbox.fault({ path: '/member/exampaper/detail/13/', ...answered({ subject: [], answers: null }) });
    expect(await examPaperService.fetchSubjectsAnswers({ detail_id: 13 })).toEqual({ status: false });
    // The second picture has no width or height and is dropped, the first has its width read from
    // '750' as 750, and the absent `listening` comes back as [].
    await sandbox.fault({
      path: '/member/exampaper/detail/13/',
      ...answered({ subject: [{ url: 'a.png', width: '750', height: 1000 }, { url: 'b.png' }], answers: [] }),
    });
    expect(await examPaperService.fetchSubjectsAnswers({ detail_id: 13 })).toEqual({
      status: true,
      data: { subject: [{ url: 'a.png', width: 750, height: 1000 }], answers: [], listening: [] },
    });
  });
});

describe('the article, which comes without an envelope', () => {
  // Each row holds the test name, the body sent and the expected result; `%s` prints only the
  // name.
  it.each<[string, unknown, unknown]>([
    [
      'counts sent as text are read, related articles that do not fit dropped',
      {
        id: 7,
        title: '文章',
        content: '<p>正文</p>',
        like_count: '5',
        read_count: 9,
        relate: [{ relate: 3 }],
        source: null,
      },
      { id: 7, title: '文章', like_count: 5, read_count: 9, relate: [], source: '' },
    ],
    ['a body sent as a list is a failed load', { id: 7, title: '文章', content: ['正文'] }, { status: false }],
    ['a list in place of the article is a failed load', [{ id: 7, title: '文章' }], { status: false }],
  ])('%s', async (_case, body, expected) => {
    // The body goes out as it stands, without `answered`, because this endpoint has no envelope to
    // wrap it in.
    await sandbox.fault({ path: '/member/news/7/', status: 200, body });
    const answer = await homeService.queryContent({ new_id: 7 });
    expect(answer).toMatchObject(expected as object);
  });
});

describe('payment orders', () => {
  // `pay` is a function so that the request starts inside the test, after the sign-in and the
  // fault are in place. For the tip, `payType` 'Z' selects the gratuity path, which must match the
  // path of the fault.
  it.each([
    [
      'a tip',
      () => examPaperService.payZan({ new_id: 1, payMothed: 1, zanMoney: 5, payType: 'Z' }),
      '/member/gratuity/exampaper/',
    ],
    ['an urge', () => newsPaperService.payUrge({ new_id: 5, payMothed: 1, zanMoney: 50 }), '/member/urge/newspaper/'],
  ])('%s answered without an order is a failed payment', async (_case, pay, path) => {
    await sandbox.signIn(1);
    await sandbox.fault({ path, ...answered(undefined) });
    expect(await pay()).toEqual({ status: false, message: '支付失败' });
  });
});
