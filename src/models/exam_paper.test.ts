/*
 * Exercises the exam paper model against the sandbox server: the paged lists, the option lists, a
 * single paper with its point deductions and collecting, a course's pages, then payments, uploads,
 * replies and logout. Three questions recur: which rows survive a failed request, which of two
 * overlapping answers wins, and whether the busy flag goes down at the end. Runs are awaited
 * unless a test wants to see the state in between or let two requests overlap. Where an effect
 * sets off work in another model, the test looks for that action among those the store has seen.
 */
import type { Middleware } from 'redux';
import { setupSandbox } from '../../tests/support/sandbox';
import { REFRESH_STATE } from '../lists/refreshState';
import { openDialogs } from '../platform/dialog';
import type { UploadFile } from '../platform/multipart';
import { createApp } from '../store/createApp';
import type { ModelAction } from '../store/model';
import { sessionActions } from '../store/session';
import type { ExamPaperState } from './exam_paper';
import { actions } from './index';
import { models } from './all';

const sandbox = setupSandbox();

const { Idle, NoMoreData, Failure, HeaderRefreshing } = REFRESH_STATE;

/**
 * Builds the app from the models with one extra middleware. `seen` holds the actions in the order
 * they reached the store, those dispatched by effects included, which lets a test check calls into
 * other models.
 */
function newStore() {
  const seen: ModelAction[] = [];
  const noting: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, and passed on unchanged with its result returned, so `run` can
    // still be awaited.
    seen.push(action as ModelAction);
    return next(action);
  };
  const app = createApp({ models, onAction: [noting] });
  const store = app.getStore();
  const paper = (): ExamPaperState => store.getState().exam_paper;
  const run = (action: ModelAction) => store.dispatch(action);
  return { app, store, paper, run, seen };
}

/**
 * Without filters only the page number is sent; the filters given are spread beside it and reach
 * the server as they are.
 */
const bank = (currentPage: number, filters: Record<string, string | number> = {}) =>
  actions.exam_paper.fetchTaoJuan({ currentPage, ...filters });
const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

describe('the bank list and the title search', () => {
  it('pages 1, 2 and 3 of 25 add up to the whole list, the last NoMoreData; page 1 starts again', async () => {
    const { paper, run } = newStore();
    await run(bank(1));
    expect(paper()).toMatchObject({ taoJuanRState: Idle, taoJuanPage: 1, taoJuanTotal: 25, taoJuanLoading: false });
    await run(bank(2));
    await run(bank(3));
    // The pages hold 10, 10 and 5 rows. The distinct count on the next line rules out a page that
    // was appended twice.
    expect(paper().taoJuanData).toHaveLength(25);
    expect(new Set(ids(paper().taoJuanData)).size).toBe(25);
    expect(paper()).toMatchObject({ taoJuanRState: NoMoreData, taoJuanPage: 3 });
    // Page 1 starts the list over: the 25 rows give way to the first ten instead of growing to 35.
    await run(bank(1));
    expect(ids(paper().taoJuanData)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a title search between pages leaves the bank list’s rows and paging right', async () => {
    const { paper, run } = newStore();
    await run(bank(1));
    await run(actions.exam_paper.fetchTaoJuanSearch({ currentPage: 1, title: '郑州' }));
    expect(ids(paper().taoJuanSearchData)).toEqual([1]);
    // The search has its own total and page. Its total of 1 must not land in `taoJuanTotal`, or
    // the bank list would look complete after 10 of its 25 rows.
    expect(paper()).toMatchObject({ searchTotal: 1, searchPage: 1, taoJuanTotal: 25, taoJuanPage: 1 });
    // The next page is reckoned from the list's own `taoJuanPage`, 1 + 1 = 2, and brings the rows
    // from 10 to 20 while the search keeps its single hit.
    await run(bank(paper().taoJuanPage + 1));
    expect(paper().taoJuanData).toHaveLength(20);
    expect(paper().taoJuanSearchData).toHaveLength(1);
  });

  it('sends the whole filter state as the query', async () => {
    const { run } = newStore();
    await run(bank(1, { grade: 19, gradeName: '高三', area: 16, areaName: '河南', type: 2 }));
    const [call] = await sandbox.calls('/member/exampaper/');
    expect(call.query).toEqual({
      currentPage: '1',
      grade: '19',
      gradeName: '高三',
      area: '16',
      areaName: '河南',
      type: '2',
    });
  });

  it('a failed page: Failure, its busy flag off, the rows and paging kept', async () => {
    const { paper, run } = newStore();
    await run(bank(1));
    await sandbox.fault({ path: '/member/exampaper/', status: 0 });
    await run(bank(2));
    // The page number stays at the last one that loaded, so `taoJuanPage + 1` asks for the failed
    // page 2 once more.
    expect(paper()).toMatchObject({ taoJuanRState: Failure, taoJuanLoading: false, taoJuanPage: 1 });
    expect(paper().taoJuanData).toHaveLength(10);
  });

  it('an answer of filters no longer chosen is dropped', async () => {
    const { paper, run } = newStore();
    // The fault is tied to area 17 in the query, so only the older request is slowed and the one
    // for area 16 overtakes it.
    await sandbox.fault({ path: '/member/exampaper/', query: { area: '17' }, delayMs: 300 });
    const old = run(bank(1, { area: 17 }));
    await run(bank(1, { area: 16 }));
    // The late answer must have arrived before the rows are checked; without this wait the test
    // would pass before the stale answer had a chance to do harm.
    await old;
    expect(paper().taoJuanData.every((row) => String(row.title).includes('河南'))).toBe(true);
  });
});

describe('the papers awaiting material', () => {
  // The pages here hold 20 rows, not the bank list's 10: the count runs 20, 40, 45, and only the
  // third page reaches the total.
  it('45 papers come over 3 pages of 20, appended, and end NoMoreData', async () => {
    const { paper, run } = newStore();
    const need = (currentPage: number) =>
      actions.exam_paper.fetchNeed({ currentPage, area: '', course: '', grade: '' });
    await run(need(1));
    expect(paper()).toMatchObject({ needUploadRState: Idle, needTotal: 45, needPage: 1 });
    await run(need(2));
    expect(paper().needUploadData).toHaveLength(40);
    await run(need(3));
    expect(paper().needUploadData).toHaveLength(45);
    expect(new Set(ids(paper().needUploadData)).size).toBe(45);
    expect(paper()).toMatchObject({ needUploadRState: NoMoreData, needLoading: false });
  });
});

describe('option lists', () => {
  // The actions are wrapped in functions so that each request gets a new one; `as const` keeps the
  // state keys as literals, which gives `paper()[key]` its type.
  it.each([
    ['provinces', () => actions.exam_paper.queryProvince(), '/member/user/province/', 'provinceData'],
    ['grades', () => actions.exam_paper.queryGrades({ type: 9 }), '/member/option/', 'gradesData'],
  ] as const)('a failed request for the %s keeps the list held', async (_name, action, path, key) => {
    const { paper, run } = newStore();
    await run(action());
    const held = paper()[key];
    expect(held.length).toBeGreaterThan(0);
    await sandbox.fault({ path, status: 0 });
    await run(action());
    // `toBe` asks for the very same array: the failed request must leave the key alone, not write
    // an equal copy or an empty list.
    expect(paper()[key]).toBe(held);
  });

  it('grades come with the server’s ids, 高三 being 19', async () => {
    const { paper, run } = newStore();
    await run(actions.exam_paper.queryGrades({ type: 9 }));
    expect(paper().gradesData).toContainEqual({ id: 19, name: '高三' });
  });
});

describe('the paper', () => {
  it('is computed for the member: the viewing codes and the collected flag', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    const callback = jest.fn();
    await run(actions.exam_paper.fetchContent({ new_id: 1 }, { callback }));
    // Each course is reduced to its name and viewing code. The second, 数学, has code 3 for this
    // member, the value the deduction tests below build on.
    const codes = paper().examPaperContent.details?.map((course) => [course.course_text, course.view_type]);
    expect(codes).toEqual([
      ['语文', 1],
      ['数学', 3],
      ['英语', 1],
      ['物理', 2],
      ['化学', 4],
    ]);
    expect(paper()).toMatchObject({ contentRefreshing: false, examPaperContentRefreshState: Idle });
    expect(callback).toHaveBeenCalledWith(paper().examPaperContent);
  });

  it('a paper asked for later wins over an earlier one answered after it', async () => {
    const { paper, run } = newStore();
    // The path contains the paper's id, so only paper 1 is delayed; paper 2, asked later, answers
    // first.
    await sandbox.fault({ path: '/member/exampaper/1/v2/', delayMs: 300 });
    const first = run(actions.exam_paper.fetchContent({ new_id: 1 }));
    await run(actions.exam_paper.fetchContent({ new_id: 2 }));
    // Waits for the overtaken answer of paper 1, which must not replace paper 2 when it comes in.
    await first;
    expect(paper().examPaperContent.title).toBe('2027届湖北省武汉市高三元月调考');
  });

  it('a deduction whose reload fails still alerts and ends the refresh', async () => {
    await sandbox.signIn(1);
    const { app, paper, run } = newStore();
    await run(actions.exam_paper.fetchContent({ new_id: 1 }));
    // Set after the first load, so it strikes the reload that follows the deduction and not the
    // load that fills the state.
    await sandbox.fault({ path: '/member/exampaper/1/v2/', status: 0 });
    await run(actions.exam_paper.deductPoint({ course_id: 12, new_id: 1 }));
    // Waits until the reload has ended as well, so that the dialog and the refresh flags are final
    // when they are read.
    await app.idle();
    expect(openDialogs().map((d) => d.title)).toContain('扣除成功，请点击查看！');
    expect(paper()).toMatchObject({ contentRefreshing: false, examPaperContentRefreshState: Failure });
    // The points are deducted, but the paper held is still the one from before: 数学 keeps its code
    // 3 until a reload succeeds.
    expect(paper().examPaperContent.details?.[1].view_type).toBe(3);
  });

  it('a deduction reloads the paper, whose course may then be viewed', async () => {
    await sandbox.signIn(1);
    const { app, paper, run } = newStore();
    await run(actions.exam_paper.deductPoint({ course_id: 12, new_id: 1 }));
    await app.idle();
    // No paper was loaded beforehand, so this content can come only from the reload. The code is
    // now 1 where the same course had 3.
    expect(paper().examPaperContent.details?.[1].view_type).toBe(1);
  });

  it('a refused deduction reloads nothing and tells nothing of its own', async () => {
    await sandbox.signIn(1);
    const { app, run } = newStore();
    // The refusal lies in the body's `status`, not in the HTTP code. The deduction's path carries
    // the course id 12, whereas the reload would use the paper's id 1.
    await sandbox.fault({ path: '/member/exampaper/12/deduct_point/', status: 200, body: { status: false } });
    await run(actions.exam_paper.deductPoint({ course_id: 12, new_id: 1 }));
    await app.idle();
    expect(openDialogs()).toEqual([]);
    expect(await sandbox.calls('/member/exampaper/1/v2/')).toEqual([]);
  });

  // Both actions take the same payload and differ in path and in the flag they hand back: true
  // after collecting, false after removing.
  it.each([
    ['collect', true, actions.exam_paper.collection, '/member/exampaper/7/collection'],
    ['uncollect', false, actions.exam_paper.delCollection, '/member/exampaper/7/del_collection/'],
  ] as const)('%s: the profile is fetched again and the callback hears %s', async (_name, flag, action, path) => {
    await sandbox.signIn(1);
    const { run, seen } = newStore();
    const callback = jest.fn();
    await run(action({ new_id: 7 }, { callback }));
    expect(await sandbox.calls(path)).toHaveLength(1);
    // The profile belongs to another model, so the request for it is checked by its action type
    // instead of by this model's state.
    expect(seen.map((a) => a.type)).toContain('profile/fetchProfile');
    expect(callback).toHaveBeenCalledWith(flag);
  });

  it('encodes an id from outside as one path segment', async () => {
    const { run } = newStore();
    // The slashes are encoded, so the id stays a single segment and the request cannot end up at
    // paper 2.
    await run(actions.exam_paper.fetchContent({ new_id: '1/../2' }));
    expect(await sandbox.calls('/member/exampaper/1%2F..%2F2/v2/')).toHaveLength(1);
  });
});

describe('a course’s pages', () => {
  it('come spread over the model’s keys with their counts', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    await run(actions.exam_paper.fetchSubjectsAnswers({ detail_id: 13 }));
    // One answer fills several keys: the counts, the upload flag and the page lists are stored
    // side by side, and the spinner goes down with them.
    expect(paper()).toMatchObject({ subjectCount: 60, answersCount: 10, is_again_upload: true, pagesLoading: false });
    expect(paper().subjectsSource[0]).toMatchObject({ width: 600, height: 900 });
    expect(paper().listeningSource).toHaveLength(1);
  });

  it('a course without answer pages has none, and the load ends', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    await run(actions.exam_paper.fetchSubjectsAnswers({ detail_id: 21 }));
    // Having no answer pages is a successful result: the state is Idle with an empty list, which
    // keeps it apart from the Failure of a broken load.
    expect(paper()).toMatchObject({ answersCount: 0, answersSource: [], pagesLoading: false, pagesRState: Idle });
  });

  it('a failed load ends the spinner with Failure', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    await sandbox.fault({ path: '/member/exampaper/detail/13/', status: 0 });
    // Not awaited yet, because the spinner has to be seen while the request is under way; it is
    // raised as soon as the action is dispatched.
    const load = run(actions.exam_paper.fetchSubjectsAnswers({ detail_id: 13 }));
    expect(paper()).toMatchObject({ pagesLoading: true, pagesRState: HeaderRefreshing });
    await load;
    expect(paper()).toMatchObject({ pagesLoading: false, pagesRState: Failure });
  });
});

describe('payments and uploads', () => {
  // `payType` only picks the path. It is not among the three parts sent, as the exact list of
  // parts below confirms.
  it.each([
    ['a tip', 'Z', '/member/gratuity/exampaper/'],
    ['an urge', 'C', '/member/urge/exampaper/'],
  ])('%s posts the same three parts to its own path and hands back the order', async (_name, payType, path) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.exam_paper.payZan({ new_id: 1, payMothed: 1, zanMoney: 5, payType }, { callback }));
    const [call] = await sandbox.calls(path);
    expect(call.parts).toEqual(['exampaper_id', 'pay_mode', 'amount']);
    // The form's names change on the way out: `new_id` becomes `exampaper_id`, `payMothed` becomes
    // `pay_mode` and `zanMoney` becomes `amount`, each as text.
    expect(call.body).toEqual({ exampaper_id: '1', pay_mode: '1', amount: '5' });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ prepayid: expect.any(String) }));
  });

  it('a refused payment calls nothing back', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    // Differs from the accepted tip above only in the amount, 3 instead of 5, which the server
    // refuses.
    await run(actions.exam_paper.payZan({ new_id: 1, payMothed: 1, zanMoney: 3, payType: 'Z' }, { callback }));
    expect(callback).not.toHaveBeenCalled();
  });

  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC';
  // The content sits in the data URI itself, so no file on disk is needed. The picked files share
  // it and differ only in name, which is how they are told apart in the request.
  const picked = (fileName: string): UploadFile => ({
    img_id: '',
    type: 'img',
    mime: '.png',
    uri: `data:image/png;base64,${PNG}`,
    fileName,
  });

  it('three files go as file0 to file2 after the four text parts, typed as plain bytes', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    const callback = jest.fn();
    const file = [picked('p1.png'), picked('p2.png'), picked('p3.png')];
    // Kept as a promise so that the busy flag can be seen raised before the upload ends.
    const upload = run(
      actions.exam_paper.doUpLoad({ again_upload: false, type: 1, exampaper_detail: 21, file }, { callback }),
    );
    expect(paper().uploadLoading).toBe(true);
    await upload;
    const [call] = await sandbox.calls('/member/upload/upload/');
    // The order matters here: the text parts come first, `source` is added by the upload itself,
    // and the files are numbered from 0 in the order they were picked.
    expect(call.parts).toEqual(['again_upload', 'type', 'source', 'exampaper_detail', 'file0', 'file1', 'file2']);
    expect(call.body).toMatchObject({ again_upload: 'false', type: '1', source: 'app', exampaper_detail: '21' });
    // Although each file is marked '.png', its part goes out with the general type for bytes.
    expect(call.files.map((f) => [f.field, f.filename, f.mimetype])).toEqual([
      ['file0', 'p1.png', 'application/octet-stream'],
      ['file1', 'p2.png', 'application/octet-stream'],
      ['file2', 'p3.png', 'application/octet-stream'],
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(paper().uploadLoading).toBe(false);
  });

  it('a failed upload ends its busy flag and calls back that it failed', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    const callback = jest.fn();
    await sandbox.fault({ path: '/member/upload/upload/', status: 0 });
    await run(
      actions.exam_paper.doUpLoad(
        { again_upload: true, type: 2, exampaper_detail: 21, file: [picked('p.png')] },
        { callback },
      ),
    );
    // Unlike a refused payment, which stays silent, an upload calls back in both outcomes and the
    // argument tells them apart.
    expect(callback).toHaveBeenCalledWith(false);
    expect(paper().uploadLoading).toBe(false);
  });

  it('a reply reloads the paper’s comments from their first page', async () => {
    await sandbox.signIn(1);
    const { run, seen } = newStore();
    const callback = jest.fn();
    await run(actions.exam_paper.doReply({ new_id: 1, content: '谢谢分享' }, { callback }));
    // The payload names the paper and no page, so the comments load from the start. The reply's
    // `new_id` 1 arrives there as `exampaper` 1.
    expect(seen).toContainEqual(
      expect.objectContaining({ type: 'comment/fetchTaoJuanComments', payload: { exampaper: 1 } }),
    );
    expect(callback).toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('forgets the member’s collections and the paper computed for them; the bank list stays', async () => {
    await sandbox.signIn(1);
    const { paper, run, store } = newStore();
    await run(actions.exam_paper.fetchCollections({ currentPage: 1 }));
    await run(actions.exam_paper.fetchContent({ new_id: 1 }));
    await run(bank(1));
    // Makes sure there is something to forget, so that the empty list after the logout means it
    // was cleared.
    expect(paper().examPaperCollections).toHaveLength(2);
    store.dispatch(sessionActions.logout());
    expect(paper()).toMatchObject({ examPaperCollections: [], collectionsTotal: 0, examPaperContent: {} });
    // Ten rows are left from page 1: the logout resets what belongs to the member and passes over
    // the bank list.
    expect(paper().taoJuanData).toHaveLength(10);
  });
});
