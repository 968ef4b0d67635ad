/*
 * Runs the `wish` model inside a real app store: a test dispatches an effect, waits for it, then
 * reads the `wish` state, the dialogs left open and sometimes the calls the sandbox recorded. Bad
 * or slow replies come from `sandbox.fault`, which picks its request by path and query and must be
 * set before the dispatch it is meant for. The cases cover the paged college list, the reads of
 * one college, and the effects that answer through a callback.
 */
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { openDialogs } from '../platform/dialog';
import { setupSandbox } from '../../tests/support/sandbox';
import type { College, CollegeJobs } from '../services/wishRecords';
import { actions } from './index';

const sandbox = setupSandbox();
/**
 * The commands share this one path and differ in the query's `c`, so faults and call filters have
 * to match on `c` as well.
 */
const PROXY = '/member/wish/proxy/';
const { Idle, NoMoreData, Failure, HeaderRefreshing } = REFRESH_STATE;

/**
 * `more` is spread last, so a test can override a default such as `name` as well as add a key.
 */
const query = (page: number, more: Record<string, unknown> = {}) => ({
  page,
  count: 20,
  province_code: '',
  education_level: '',
  classify: '',
  name: '大学',
  ...more,
});

/**
 * Each call builds a new store, so no rows carry over between tests. `wish` is a function because
 * a state object read once would not show later updates.
 */
function setup() {
  const store = createAppStore().getStore();
  const wish = () => store.getState().wish;
  const list = (page: number, more?: Record<string, unknown>) =>
    store.dispatch(actions.wish.fetchUnityList(query(page, more)));
  return { store, wish, list };
}

/**
 * The major catalogue also sends `c: 'list'`, with a `major_level`, so this count fits tests that
 * load colleges only.
 */
const listCalls = async () => (await sandbox.calls(PROXY)).filter((c) => c.query.c === 'list');
const alertTexts = () => openDialogs().map((d) => d.message);

beforeEach(() => sandbox.signIn(1));

describe('the college list, paged through the proxy', () => {
  it('45 colleges come in pages 1, 2 and 3; the third ends the list', async () => {
    const { wish, list } = setup();
    await list(1);
    // 20 of 45 rows are in after page 1, so the list is Idle and can go on.
    expect(wish()).toMatchObject({ collegeRState: Idle, page: 1, total: 45 });
    await list(2);
    expect(wish().collegeData).toHaveLength(40);
    await list(3);
    // At 20 a page, 45 rows make 3 pages of 20, 20 and 5, so page 3 is the last.
    expect(wish()).toMatchObject({ collegeRState: NoMoreData, page: 3, total: 45 });
    expect(wish().collegeData).toHaveLength(45);
    // The length alone would also pass if a page had been appended twice; the distinct codes rule
    // that out.
    expect(new Set(wish().collegeData.map((c: College) => c.university_code)).size).toBe(45);
    expect((await listCalls()).map((c) => c.query.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['page 1', 1, 0],
    ['page 3', 3, 40],
  ])('an error reply to %s keeps the rows so far and ends the list', async (_case, page, kept) => {
    const { wish, list } = setup();
    // Only the page named here fails. For page 3 the loop below first loads pages 1 and 2
    // normally, which gives the 40 rows to keep.
    await sandbox.fault({ path: PROXY, query: { c: 'list', page }, wishReply: { errcode: 3, errmsg: '查询过于频繁' } });
    for (let p = 1; p <= page; p += 1) await list(p);
    expect(wish().collegeData).toHaveLength(kept);
    expect(wish().collegeRState).toBe(NoMoreData);
    // `page` stays at the last page that landed: 0 when page 1 fails, 2 when page 3 fails.
    expect(wish().page).toBe(page - 1);
    expect(alertTexts()).toEqual(['查询过于频繁']);
  });

  it('a query that matches nothing is an empty Idle list, page 1 of total 0', async () => {
    const { wish, list } = setup();
    await list(1, { name: '不存在的学校' });
    // An empty success still records page 1, unlike an error reply to page 1, which leaves `page`
    // at 0.
    expect(wish()).toMatchObject({ collegeData: [], collegeRState: Idle, page: 1, total: 0 });
  });

  it.each([
    ['a dropped connection', { status: 0 }, ['服务器走丢了，请稍后重试！']],
    ['a reply that does not decode', { status: 200, body: '"bm90IGJsb2Nrcw=="' }, []],
    ['a reply without errcode', { wishReply: { data: {} } }, ['服务器走丢了，请重新登录！']],
  ])('%s puts Failure and keeps the rows', async (_case, fault, alerts) => {
    const { wish, list } = setup();
    await list(1);
    // Page 1 has landed before the fault is set, so there are 20 rows to lose if a failure cleared
    // them.
    await sandbox.fault({ path: PROXY, query: { c: 'list', page: 2 }, ...fault });
    await list(2);
    expect(wish()).toMatchObject({ collegeRState: Failure, page: 1 });
    expect(wish().collegeData).toHaveLength(20);
    // The undecodable reply expects no dialog: decoding fails before the `errcode` check that
    // would raise one.
    expect(alertTexts()).toEqual(alerts);
  });

  it('a late page of the old filter is dropped once a new filter was asked for', async () => {
    const { wish, list } = setup();
    await list(1);
    // The delay makes the old filter's page 2 arrive after the new filter's page 1.
    await sandbox.fault({ path: PROXY, query: { c: 'list', page: 2 }, delayMs: 300 });
    // Not awaited, so that the next dispatch overtakes it; waiting here would leave no overlap to
    // test.
    const late = list(2);
    await list(1, { province_code: '41' });
    // The late answer must have come in before the checks, or they could pass without it having
    // had a chance to add rows.
    await late;
    expect(wish().collegeData.map((c: College) => c.university_name)).toEqual([
      '郑州大学',
      '河南大学',
      '河南师范大学',
      '河南农业大学',
      '河南财经政法大学',
      '郑州轻工业大学',
      '河南科技大学',
    ]);
    // 7 rows fit in one page of 20, so page 1 is also the last.
    expect(wish()).toMatchObject({ collegeRState: NoMoreData, page: 1, total: 7 });
  });
});

describe('one college', () => {
  it('30 pictures after 3 replace them', async () => {
    const { store, wish } = setup();
    await store.dispatch(actions.wish.fetchCollegePics({ university_code: '10459', page: 1, pagesize: 3 }));
    expect(wish().collegePicsData).toHaveLength(3);
    await store.dispatch(actions.wish.fetchCollegePics({ university_code: '10459', page: 1, pagesize: 30 }));
    // 30 and not 33: a second load replaces the pictures instead of appending.
    expect(wish().collegePicsData).toHaveLength(30);
    expect(wish().collegePicsData[29]).toMatchObject({ pic_address: '/pics/10459/30.jpg' });
  });

  it('reads the profile, score lines, majors and jobs', async () => {
    const { store, wish } = setup();
    const code = { university_code: '10459' };
    // The four effects write different state keys, so they can run together and land in any order.
    await Promise.all([
      store.dispatch(actions.wish.fetchUnidetail(code)),
      store.dispatch(actions.wish.fetchScoreStatistics({ ...code, university_middle_id: 0 })),
      store.dispatch(actions.wish.fetchUnimajor(code)),
      store.dispatch(actions.wish.fetchCollegeJob(code)),
    ]);
    expect(wish().unidetailData).toMatchObject({
      name: '郑州大学',
      label: ['211', '双一流', '省部共建', '本科', '综合'],
    });
    expect(wish().scoreStatisticsData[0]).toMatchObject({ year: '2020', batch_name: '本科一批' });
    expect(wish().unimajorData).toMatchObject({
      majorlist: [{ college_name: '信息工程学院' }, { college_name: '文学院' }],
    });
    expect((wish().collegeJobData as CollegeJobs).job_distribution?.[0]).toEqual({ name: '互联网/IT', ratio: 32 });
  });

  it.each([
    ['fetchUnidetail', 'detail', 'unidetailData', { label: [] }],
    ['fetchScoreStatistics', 'score', 'scoreStatisticsData', []],
    ['fetchUnimajor', 'major', 'unimajorData', []],
    ['fetchCollegeJob', 'job', 'collegeJobData', []],
    ['fetchCollegePics', 'pics', 'collegePicsData', []],
  ] as const)('%s puts its fallback after an error reply', async (effect, command, key, fallback) => {
    const { store, wish } = setup();
    // Profile and pictures are filled first, so their fallbacks have to replace real data.
    await store.dispatch(actions.wish.fetchUnidetail({ university_code: '10459' }));
    await store.dispatch(actions.wish.fetchCollegePics({ university_code: '10459', page: 1, pagesize: 3 }));
    // Set after the two loads above; earlier, it would hit them in the `detail` and `pics` cases.
    await sandbox.fault({ path: PROXY, query: { c: command }, wishReply: { errcode: 2, errmsg: '没有数据' } });
    await store.dispatch({ type: `wish/${effect}`, payload: { university_code: '10459', page: 1, pagesize: 3 } });
    expect(wish()[key]).toEqual(fallback);
    expect(alertTexts()).toEqual(['没有数据']);
  });

  it('the filter options; a strict failure of theirs has its own words and changes nothing', async () => {
    const { store, wish } = setup();
    await store.dispatch(actions.wish.fetchUnityScreen());
    expect(wish().unityScreenData.province).toContainEqual({ code: '41', regionname: '河南' });
    await sandbox.fault({ path: PROXY, query: { c: 'screen' }, wishReply: { errcode: -1 } });
    await store.dispatch(actions.wish.fetchUnityScreen());
    // A negative `errcode` is a failure and keeps the options already loaded; one above 0 would
    // have emptied them.
    expect(wish().unityScreenData.level).toEqual(['本科', '专科']);
    expect(alertTexts()).toEqual(['接口调用错误，请重新登录！']);
  });
});

describe('the commands no screen opens', () => {
  it('builds both major trees and puts loading down', async () => {
    const { store, wish } = setup();
    await sandbox.fault({
      path: PROXY,
      query: { c: 'list', major_level: 2 },
      wishReply: { errcode: 5, errmsg: '二级目录暂缺' },
    });
    await store.dispatch(actions.wish.fetchMajor1());
    expect(wish().allMajor1Data[0]).toEqual({
      id: 100,
      pid: 0,
      major_code: '101',
      name: '工学',
      children: [
        {
          id: 101,
          pid: 100,
          major_code: '10101',
          name: '工学类',
          children: [{ id: 1000, pid: 101, major_code: '1010101', name: '工学专业' }],
        },
      ],
    });
    expect(wish().allMajor2Data).toEqual([]);
    expect(wish().loading).toBe(false);
    expect(alertTexts()).toEqual(['二级目录暂缺']);
  });

  it('the forecast: loading down after an empty answer, with its alert', async () => {
    const { store, wish } = setup();
    // An empty body counts as no answer, which the forecast reports with its own alert.
    await sandbox.fault({ path: PROXY, query: { c: 'prediction' }, status: 204, body: '' });
    await store.dispatch(actions.wish.fetchForecast({ score: 560 }));
    expect(wish()).toMatchObject({ loading: false, forecastData: {} });
    expect(alertTexts()).toEqual(['接口调用错误，请重新登录！']);
    // The same request now succeeds: the test relies on a fault serving one request only.
    await store.dispatch(actions.wish.fetchForecast({ score: 560 }));
    expect(wish().forecastData).toMatchObject({ userscore: 560 });
    await store.dispatch(actions.wish.clear());
    expect(wish().forecastData).toEqual([]);
  });

  // `calledWith` lists whole calls: `[[false, false]]` is one call with two arguments, `[]` is no
  // call.
  it.each([
    ['an accepted answer', undefined, [[{ code: 0, msg: '', type: 'INTJ' }, false]], []],
    ['a refusal', { status: 200, body: { code: 1, msg: '请先完成测试题' } }, [[false, false]], ['请先完成测试题']],
    ['a failed request', { status: 0 }, [], ['服务器走丢了，请稍后重试！']],
  ])('the test answer: %s', async (_case, fault, calledWith, alerts) => {
    const { store } = setup();
    if (fault) await sandbox.fault({ path: PROXY, query: { c: 'answer' }, ...fault });
    const callback = jest.fn();
    await store.dispatch(actions.wish.submitCharacterTest({ data: [{ score: 3 }] }, { callback }));
    expect(callback.mock.calls).toEqual(calledWith);
    expect(alertTexts()).toEqual(alerts);
  });

  it('the province list goes to the callback, an empty list after an error reply', async () => {
    const { store } = setup();
    const callback = jest.fn();
    await store.dispatch(actions.wish.fetchDict(undefined, { callback }));
    await sandbox.fault({ path: PROXY, query: { c: 'provincelist' }, wishReply: { errcode: 1, errmsg: '暂无' } });
    await store.dispatch(actions.wish.fetchDict(undefined, { callback }));
    expect(callback.mock.calls[0][0]).toContainEqual({ code: '11', regionname: '北京' });
    // One argument, itself an empty array.
    expect(callback.mock.calls[1]).toEqual([[]]);
  });

  it('the student record: its encrypted data opens for the callback', async () => {
    const { store } = setup();
    const callback = jest.fn();
    await store.dispatch(
      actions.wish.initUserInfo({ province_code: ['41'], subject_code: ['1'], score: '560' }, { callback }),
    );
    // The callback gets the whole decoded reply, `errcode` included, not just its data.
    expect(callback).toHaveBeenCalledWith({ errcode: 0, errmsg: '', data: { score: 560 } });
  });
});

it('a page put while loading shows the header state until it lands', async () => {
  const { wish, list } = setup();
  await sandbox.fault({ path: PROXY, query: { c: 'list' }, delayMs: 100 });
  const loading = list(1);
  // Read without waiting: the loading state is put before the effect first waits for the network.
  expect(wish().collegeRState).toBe(HeaderRefreshing);
  await loading;
  expect(wish().collegeRState).toBe(Idle);
});
