/*
 * Checks the discover model from dispatch to server and back: special reports and their paged exam
 * papers, countdowns, calendar memos, and what a logout clears. Each test builds its own app, sets
 * a fault before the request it is meant for, awaits the run, then compares the state and the
 * recorded calls. Much of the care goes into the `loading` flag, which several loads share, and
 * into callbacks, whose timing against the state change matters to the caller. Countdown and memo
 * tests sign a member in first; the report tests run without one.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { storage } from '../platform/storage';
import { sessionActions } from '../store/session';
import { actions } from '.';
import type { DiscoverState } from './discover';
import type { SpecialReportDictionary } from '../services/discoverRecords';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();

/**
 * `app` is handed out beside the store because `app.idle()` is needed where a callback dispatches
 * an effect that nobody awaits.
 */
function newApp() {
  const app = createAppStore();
  const store = app.getStore();
  const discover = (): DiscoverState => store.getState().discover;
  /** Dispatches an effect and waits for its run to end. */
  const run = (action: { type: string }) => store.dispatch(action);
  return { app, store, discover, run };
}

describe("a special report's exam papers", () => {
  it('pages 25 papers as 10, 10 and 5, and page 1 of another report replaces them', async () => {
    const { discover, run } = newApp();
    const states: number[] = [];
    // The pages are awaited one by one, as each is appended to the rows already held. After them
    // 10, 20 and 25 of 25 papers are there, so only the third ends with NoMoreData.
    for (const currentPage of [1, 2, 3]) {
      await run(actions.discover.fetchSpecailExam({ special_report: 1, currentPage }));
      states.push(discover().specialExamRState);
    }
    expect(states).toEqual([REFRESH_STATE.Idle, REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData]);
    expect(discover()).toMatchObject({ total: 25, page: 3, loading: false });
    // Counting distinct ids shows that no page repeated a paper: one duplicate among the 25 rows
    // would leave 24.
    expect(new Set(discover().specialExamData.map((p) => p.exampaper_id)).size).toBe(25);

    // Page 1 replaces the 25 rows instead of adding to them, and as all 3 of 3 papers fit on it,
    // the state is NoMoreData at once.
    await run(actions.discover.fetchSpecailExam({ special_report: 10, currentPage: 1 }));
    expect(discover().specialExamData.map((p) => p.title)).toEqual([
      '河南联考试卷第1套',
      '河南联考试卷第2套',
      '河南联考试卷第3套',
    ]);
    expect(discover()).toMatchObject({ specialExamRState: REFRESH_STATE.NoMoreData, total: 3, page: 1 });
    const calls = await sandbox.calls('/member/find/special_report_exampaper/');
    expect(calls.map((c) => c.query)).toEqual([
      { special_report: '1', currentPage: '1' },
      { special_report: '1', currentPage: '2' },
      { special_report: '1', currentPage: '3' },
      { special_report: '10', currentPage: '1' },
    ]);
  });

  it('a failed page 2 keeps page 1, puts Failure and lowers the loading flag', async () => {
    const { discover, run } = newApp();
    await run(actions.discover.fetchSpecailExam({ special_report: 1, currentPage: 1 }));
    const firstPage = discover().specialExamData;
    // Set only after page 1 has loaded, since a fault is spent on the next request for its path.
    await sandbox.fault({ path: '/member/find/special_report_exampaper/', status: 500, body: { status: false } });
    await run(actions.discover.fetchSpecailExam({ special_report: 1, currentPage: 2 }));
    // `page` stays at 1 along with the rows, so a caller that counts on from it asks for page 2
    // again.
    expect(discover()).toMatchObject({
      specialExamData: firstPage,
      specialExamRState: REFRESH_STATE.Failure,
      loading: false,
      page: 1,
      total: 25,
    });
  });
});

describe("the Discover home's loads", () => {
  // Type 2 is left out because its effect does not write the `loading` flag.
  const homeLoads = () => [
    actions.discover.fetchSpecialReportDict(),
    actions.discover.fetchSpecialReport1({ type: 1 }),
    actions.discover.fetchSpecialReport3({ type: 3 }),
  ];
  // Both section types ask the same path and differ only in the query, so a fault on the second
  // path strikes whichever is asked first, here type 1.
  const PATHS = ['/member/find/special_report/dict/', '/member/find/special_report/'];

  it.each([
    ['the dictionary answers last', { path: PATHS[0], delayMs: 150 }],
    ['a section answers last', { path: PATHS[1], delayMs: 150 }],
    ['the dictionary fails', { path: PATHS[0], status: 500, body: { status: false } }],
    ['a section fails', { path: PATHS[1], status: 404 }],
  ])('loading is false once all three have answered: %s', async (_case, fault) => {
    await sandbox.fault(fault);
    const { discover, run } = newApp();
    // All three are dispatched before any is awaited. Each raises the flag before its request
    // leaves, so the flag can be checked on the next line without waiting.
    const runs = homeLoads().map(run);
    expect(discover().loading).toBe(true);
    await Promise.all(runs);
    expect(discover().loading).toBe(false);
  });

  it('keeps the reports of each type, an answer without data as an empty list', async () => {
    // An answer that lacks its data makes the answer check warn, so the warning is announced here
    // as an expected one.
    expectConsole('warn', /^answer check: special report: /);
    // Succeeds without a `data` field, so the effect takes the success branch and `listOf` turns
    // the missing list into `[]`. The fault is used up by type 1; type 3 then gets its real
    // reports.
    await sandbox.fault({ path: '/member/find/special_report/', status: 200, body: { status: true } });
    const { discover, run } = newApp();
    await run(actions.discover.fetchSpecialReport1({ type: 1 }));
    await run(actions.discover.fetchSpecialReport3({ type: 3 }));
    expect(discover().specialReportData1).toEqual([]);
    expect(discover().specialReportData3.map((r) => r.abbreviation)).toEqual(['新高考', '一模冲刺', '名校联考']);
    expect(discover().specialReportData3[0].thumbnail_files[0].thumbnail).toMatch(
      /\/cdn\/pictures\/report-750x300\.png$/,
    );
  });

  it("the province's reports never touch the loading flag", async () => {
    const { store, discover, run } = newApp();
    // Raised by hand because the flag starts out false: an effect that wrongly lowered it would
    // otherwise go unnoticed.
    store.dispatch(actions.discover.updateState({ loading: true }));
    await run(actions.discover.fetchSpecialReport2({ type: 2, province: 17 }));
    expect(discover().loading).toBe(true);
    expect(discover().specialReportData2.map((r) => r.abbreviation)).toEqual(['湖北八市', '武汉调考', '中原名校']);
  });

  it('the dictionary callback sees the previous state and can ask for the province before the state changes', async () => {
    const { app, store, discover, run } = newApp();
    let seen: unknown;
    await run(
      actions.discover.fetchSpecialReportDict(undefined, {
        callback: (dict: SpecialReportDictionary) => {
          // Read inside the callback, before the effect puts the dictionary; the value is
          // therefore still the initial `{}` checked below.
          seen = discover().specialReportDictData;
          storage.set('find', { find_province_text: dict.name, find_province_id: dict.id });
          // Nothing awaits this dispatch, and the outer run ends without it. That is why the test
          // calls `app.idle()` before it looks for the province's request.
          store.dispatch(actions.discover.fetchSpecialReport2({ type: 2, province: dict.id }));
        },
      }),
    );
    expect(seen).toEqual({});
    expect(discover().specialReportDictData).toMatchObject({ id: 16, name: '河南' });
    expect(storage.get('find')).toEqual({ find_province_text: '河南', find_province_id: 16 });
    await app.idle();
    const [call] = await sandbox.calls('/member/find/special_report/');
    expect(call.query).toEqual({ type: '2', province: '16' });
  });
});

describe('countdowns', () => {
  // In the third case the slashes become `%2F`, so the id cannot climb to countdown 1; the request
  // stays on a path of its own.
  it.each([
    ['a new one is POSTed without an id', '', 'POST', '/member/countdown/'],
    ['an edited one is PATCHed at its id', 2, 'PATCH', '/member/countdown/2/'],
    ['an id from outside is one path segment', '2/../1', 'PATCH', '/member/countdown/2%2F..%2F1/'],
  ])('%s', async (_case, id, method, path) => {
    await sandbox.signIn(1);
    const { run } = newApp();
    const callback = jest.fn();
    const form = { id, name: '期中考试', extraDate: '2027-4-20', isDefault: false, loading: true };
    await run(actions.discover.saveCountDown(form, { callback }));
    const [call] = await sandbox.calls(path);
    expect(call.method).toBe(method);
    expect(call.body).toEqual({ name: '期中考试', end_time: '2027-4-20', is_default: 'false' });
    // Two of the cases succeed and call back once. The id '2/../1' matches no countdown, so its
    // PATCH is refused and the count is 0.
    expect(callback).toHaveBeenCalledTimes(method === 'POST' || id === 2 ? 1 : 0);
  });

  it('lists the own countdowns and follows the default chosen last', async () => {
    await sandbox.signIn(1);
    const { discover, run } = newApp();
    await run(actions.discover.saveCountDown({ id: '', name: '期中考试', extraDate: '2027-4-20', isDefault: true }));
    await run(actions.discover.fetchCountDown());
    expect(discover().countDownRState).toBe(REFRESH_STATE.Idle);
    expect(discover().countdownData.map((c) => [c.name, c.default])).toEqual([
      ['高考', false],
      ['期末考试', false],
      ['期中考试', true],
    ]);
    const countdown = jest.fn();
    await run(actions.discover.fetchDefaultCountDown(undefined, { callback: countdown }));
    expect(countdown).toHaveBeenCalledWith(expect.objectContaining({ name: '期中考试', end_date: '2027年4月20日' }));
    // Index 0 is the POST that saved the countdown on the same path; index 1 is the list request,
    // sent without a query as no payload was given.
    expect((await sandbox.calls('/member/countdown/'))[1].query).toEqual({});
  });

  it('a failed list keeps its rows and says so', async () => {
    await sandbox.signIn(1);
    const { discover, run } = newApp();
    await run(actions.discover.fetchCountDown());
    await sandbox.fault({ path: '/member/countdown/', status: 0 });
    await run(actions.discover.fetchCountDown());
    expect(discover().countDownRState).toBe(REFRESH_STATE.Failure);
    expect(discover().countdownData).toHaveLength(2);
  });

  it('a failed delete calls nothing back; a good one does', async () => {
    await sandbox.signIn(1);
    const { run } = newApp();
    // The same mock goes to both deletes: still untouched after the refused one for id 3, it must
    // be called exactly once by the delete of id 2.
    const callback = jest.fn();
    await run(actions.discover.delCountDown({ id: 3 }, { callback }));
    expect(callback).not.toHaveBeenCalled();
    await run(actions.discover.delCountDown({ id: 2 }, { callback }));
    expect(callback).toHaveBeenCalledTimes(1);
    const calls = await sandbox.calls('/member/countdown/2/');
    expect(calls.map((c) => c.method)).toEqual(['DELETE']);
  });
});

describe('calendar memos', () => {
  it.each([['2027-01'], ['2027-1']])('the month %s holds its memos', async (year_month) => {
    await sandbox.signIn(1);
    const { discover, run } = newApp();
    await run(actions.discover.fetchMemoMonth({ year_month }));
    expect(discover().memoData.map((m) => m.event)).toEqual(['期末考试', '英语听力', '一诊']);
  });

  it('a memo is saved with its dates and notice as text, then patched and deleted at its id', async () => {
    await sandbox.signIn(1);
    const { discover, run } = newApp();
    const form = { id: '', name: '月考', extraStartDate: '2027-1-8', extraEndDate: '2027-1-9', tipDays: '' };
    const saved = jest.fn();
    await run(actions.discover.saveMemo(form, { callback: saved }));
    // Saving does not change `memoData`, so the month is loaded to find the new memo and the id
    // the next two requests need.
    await run(actions.discover.fetchMemoMonth({ year_month: '2027-01' }));
    const memo = discover().memoData.find((m) => m.event === '月考')!;
    expect(memo).toMatchObject({ start_date: '2027-01-08', end_date: '2027-01-09', remind_before: 0, pos: 1 });

    // The id added to the same form turns the save from a POST into a PATCH at that id, and the
    // notice 2 is sent as '2'.
    await run(actions.discover.saveMemo({ ...form, id: memo.id, tipDays: 2 }, { callback: saved }));
    await run(actions.discover.delMemo({ id: memo.id }, { callback: saved }));
    expect(saved).toHaveBeenCalledTimes(3);
    const calls = await sandbox.calls(`/member/calendar/memo/${memo.id}/`);
    // The first save went to the path without an id, so only the PATCH and the DELETE are listed
    // here, though the callback ran three times.
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['PATCH', { event: '月考', start_date: '2027-1-8', end_date: '2027-1-9', remind_before: '2' }],
      ['DELETE', null],
    ]);
  });
});

describe('logout', () => {
  it("empties the member's countdowns, memos and timetable", async () => {
    await sandbox.signIn(1);
    const { store, run } = newApp();
    await Promise.all([
      run(actions.discover.fetchCountDown()),
      run(actions.discover.fetchMemoMonth({ year_month: '2027-01' })),
      run(actions.course.fetchCourseSet()),
      run(actions.course.fetchCourse({ what_day: 1 })),
    ]);
    // Rows must be there before the logout, or the empty lists checked afterwards would prove
    // nothing.
    expect(store.getState().discover.countdownData).toHaveLength(2);
    expect(store.getState().course.CourseData).not.toHaveLength(0);

    // The logout is a plain action handled at once, so the state can be read without waiting. Keys
    // named in a model's `memberOwned` return to their initial values; the course model names all
    // of its keys.
    store.dispatch(sessionActions.logout());
    expect(store.getState().discover).toMatchObject({
      countdownData: [],
      countDownRState: REFRESH_STATE.Ready,
      memoData: [],
    });
    expect(store.getState().course).toMatchObject({ CourseSetData: [], CourseData: [], courseDay: undefined });
  });
});
