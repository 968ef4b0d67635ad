/*
 * Drives the `news_paper` model through a store built from all the models, with requests answered
 * and recorded by a sandbox server. A test dispatches actions, awaits them, then checks the state
 * kept, the callbacks heard or the requests sent. Faults and sign-ins shape the later answers, so
 * they have to be set before the dispatch they are meant for. The race tests leave one dispatch
 * unawaited, poll the sandbox until its request has arrived, and only then send the one that
 * should win.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import type { UploadFile } from '../components/upload/UploadFile';
import { REFRESH_STATE } from '../lists/refreshState';
import { createApp } from '../store/createApp';
import type { ModelAction } from '../store/model';
import { sessionActions } from '../store/session';
import { actions } from '.';
import { models } from './all';
import type { NewsPaperState } from './news_paper';

/**
 * Shared by all the tests below. Several read the first recorded call of a path or count its
 * calls, so they depend on a record that starts empty for each test.
 */
const sandbox = setupSandbox();

const { Idle, NoMoreData, Failure, HeaderRefreshing } = REFRESH_STATE;

/**
 * A fresh store for each test, so rows, pages and flags left by one test can't satisfy the
 * assertions of another.
 */
function newStore() {
  const store = createApp({ models }).getStore();
  // A function rather than a value: it reads the store at the moment of the call, so the same
  // `paper()` shows the state before, during and after a load.
  const paper = (): NewsPaperState => store.getState().news_paper;
  // Hands back what `dispatch` returns; awaiting it is what lets a test assert right after the
  // effect has ended.
  const run = (action: ModelAction) => store.dispatch(action);
  return { store, paper, run };
}

/** The first newspaper's default filter: first grade, first academic year. */
const issues = (currentPage: number, filter: Record<string, unknown> = { section: 11, academic_year: 1 }) =>
  actions.news_paper.fetch({ category: 1, currentPage, ...filter });

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC';
/**
 * Builds a picked file. `mime` is the extension with its dot, `a.jpg` giving `.jpg`; a name
 * without a dot would yield just its last character, so pass one with an extension. Every file
 * carries the same bytes, so only the names tell two of them apart.
 */
const file = (fileName: string, type: UploadFile['type'] = 'img'): UploadFile => ({
  img_id: '',
  type,
  mime: fileName.slice(fileName.lastIndexOf('.')),
  uri: `data:application/octet-stream;base64,${PNG}`,
  fileName,
});

describe('the issue list', () => {
  it('pages 25 issues as 1 to 3, the last one NoMoreData; page 1 again replaces them', async () => {
    const { paper, run } = newStore();
    const states: number[] = [];
    for (const page of [1, 2, 3]) {
      await run(issues(page));
      // Read inside the loop because the next load overwrites it. With ten rows a page, 25 issues
      // arrive as 10, 10 and 5, and only the third answer reaches the total.
      states.push(paper().newsPaperDataRState);
    }
    expect(states).toEqual([Idle, Idle, NoMoreData]);
    expect(paper().newsPaperData).toHaveLength(25);
    expect(paper()).toMatchObject({ newsPaperPage: 3, newsPaperTotal: 25 });

    await run(issues(1));
    // Ids 1 to 10 and nothing after them: had page 1 been appended, the 25 earlier rows would
    // still be here.
    expect(paper().newsPaperData.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(paper()).toMatchObject({ newsPaperDataRState: Idle, newsPaperPage: 1 });
  });

  it('an empty answer leaves the list empty and Idle', async () => {
    const { paper, run } = newStore();
    // Fills the list first; without these rows an empty list afterwards would prove nothing, since
    // it also starts empty.
    await run(issues(1));
    await run(issues(1, { section: 99 }));
    expect(paper()).toMatchObject({ newsPaperData: [], newsPaperDataRState: Idle, newsPaperTotal: 0 });
  });

  it('sends the screen’s whole state as the query, in its order', async () => {
    const { run } = newStore();
    await run(issues(1, { academic_year: 1, section: 11, edition: '', yearName: '2024-2025学年', VIPvisible: false }));
    const [call] = await sandbox.calls('/member/newsPaper/');
    // `category` and `currentPage` lead because the `issues` helper puts them before the spread
    // filter. The empty `edition` and the false `VIPvisible` are sent too, not dropped, and the
    // Chinese text is percent-encoded.
    expect(call.search).toBe(
      'category=1&currentPage=1&academic_year=1&section=11&edition=&yearName=2024-2025%E5%AD%A6%E5%B9%B4&VIPvisible=false',
    );
  });

  it('a failed page keeps the rows and puts Failure', async () => {
    const { paper, run } = newStore();
    await run(issues(1));
    await sandbox.fault({ path: '/member/newsPaper/', status: 0 });
    await run(issues(2));
    // The page stays at 1, the last one that loaded, so page 2 is still the next to ask for.
    expect(paper()).toMatchObject({ newsPaperDataRState: Failure, newsPaperPage: 1 });
    expect(paper().newsPaperData).toHaveLength(10);
  });

  it('a page 2 of the old filter answered after the new filter’s page 1 is dropped', async () => {
    const { paper, store, run } = newStore();
    await run(issues(1));
    // Only page 2 is slowed, by its query; page 1 of the new filter uses the same path and must
    // overtake it.
    await sandbox.fault({ path: '/member/newsPaper/', query: { currentPage: '2' }, delayMs: 300 });
    const late = store.dispatch(issues(2));
    // Polls until the old filter's page 2 has reached the server, the second call after page 1.
    // This fixes the order of the requests; the `await` in the condition lets other work run
    // between the checks.
    while ((await sandbox.calls('/member/newsPaper/')).length < 2);
    await run(issues(1, { section: 12, academic_year: 1 }));
    // The late answer has to be dealt with before asserting, or the test would pass merely because
    // it had not arrived yet.
    await late;
    const grade2 = paper().newsPaperData;
    expect(grade2).toHaveLength(10);
    expect(grade2.every((row) => row.title.includes('高二'))).toBe(true);
    expect(paper()).toMatchObject({ newsPaperDataRState: Idle, newsPaperPage: 1 });
  });

  it('a collections load between issue pages leaves the issues’ page and total alone', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    await run(issues(1));
    // Page 2 of 12 collections reaches the total, hence `NoMoreData` here while the issues keep
    // page 1 of 25.
    await run(actions.news_paper.fetchCollections({ currentPage: 2 }));
    expect(paper()).toMatchObject({
      newsPaperPage: 1,
      newsPaperTotal: 25,
      paperCollectionsPage: 2,
      paperCollectionsTotal: 12,
      paperCollectionsRState: NoMoreData,
    });
    // Paging goes on where it stood: page 2 is added to the ten rows of page 1, making 20.
    await run(issues(2));
    expect(paper().newsPaperData).toHaveLength(20);
  });
});

describe('the filters of one newspaper', () => {
  it('hands the grades and years to the caller before keeping them, and asks for years without a credential', async () => {
    await sandbox.signIn(1);
    const { paper, run } = newStore();
    const heard: unknown[] = [];
    await run(
      actions.news_paper.querySearch(
        { category: 1, year: 14 },
        { callback: (filters: unknown) => heard.push(filters, paper().sectionData) },
      ),
    );
    const [filters, keptWhenHeard] = heard as [{ year: { name: string }[]; section: { id: number }[] }, unknown[]];
    expect(filters.section.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(filters.year.map((y) => y.name)).toEqual(['2024-2025学年', '2025-2026学年', '2026-2027学年']);
    expect(keptWhenHeard).toEqual([]);
    expect(paper().sectionData).toEqual(filters.section);
    const [years] = await sandbox.calls('/member/option/');
    expect(years.search).toBe('type=14');
    // Means something only because a member is signed in above: a credential exists and is still
    // left off this request.
    expect(years.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a newspaper without grades', 3, undefined, { section: [], yearCount: 3 }],
    ['a failed year list', 1, '/member/option/', { section: [11, 12, 13], yearCount: 0 }],
    ['a failed grade list', 1, '/member/newsPaper/sections/category/', { section: [], yearCount: 3 }],
  ])('%s calls back all the same', async (_case, category, failing, expected) => {
    // One of the two lists fails while the other still answers; `querySearch` turns the failed one
    // into an empty array, so the caller can read both without a check.
    if (failing) await sandbox.fault({ path: failing, status: 404 });
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.news_paper.querySearch({ category, year: 14 }, { callback }));
    const [{ year, section }] = callback.mock.calls[0] as [{ year: unknown[]; section: { id: number }[] }];
    expect(section.map((s) => s.id)).toEqual(expected.section);
    expect(year).toHaveLength(expected.yearCount);
  });

  it('asks for the editions with exactly the grade and the newspaper', async () => {
    const { paper, run } = newStore();
    await run(actions.news_paper.queryEdition({ section: 13, category: 1 }));
    expect(paper().editionData.map((e) => e.name)).toEqual(['人教版', '苏教版', '外研版']);
    const [call] = await sandbox.calls('/member/newsPaper/sections/edition/');
    // The whole query string is compared, so an extra parameter would fail the test as surely as a
    // missing one.
    expect(call.search).toBe('section=13&category=1');
  });

  it.each([
    ['with a thumbnail', 1, undefined, expect.stringMatching(/\/cdn\/newspapers\/1\/thumb-200x140\.png$/)],
    ['an answer without data', 3, undefined, ''],
    ['a failed answer keeps the previous one', 3, 0, expect.stringMatching(/thumb-200x140\.png$/)],
  ])('the thumbnail: %s', async (_case, category, status, expected) => {
    const { paper, run } = newStore();
    // Gives every case a thumbnail to start from. Newspaper 3 then shows the difference: a good
    // answer without data replaces it with an empty string, a failed one leaves it.
    await run(actions.news_paper.queryCategoryThum({ category: 1 }));
    // Compared with `undefined` and not tested for truth, because the failing case uses status 0,
    // which is falsy.
    if (status !== undefined) await sandbox.fault({ path: '/member/newsPaper/category/image/', status });
    await run(actions.news_paper.queryCategoryThum({ category }));
    expect(paper().categoryThum).toEqual(expected);
  });

  it('a failed newspaper list keeps the newspapers it had and puts Failure', async () => {
    const { paper, run } = newStore();
    await run(actions.news_paper.fetchPaperCategory({ type: 6 }));
    expect(paper().paperCategoryData.map((c) => c.name)).toEqual(['高中生报', '学习周报', '英语辅导报']);
    await sandbox.fault({ path: '/member/option/', status: 400, body: { message: '参数错误' } });
    await run(actions.news_paper.fetchPaperCategory({ type: 6 }));
    // The failure branch puts the refresh state alone, so the three names loaded before remain.
    expect(paper().paperCategoryData).toHaveLength(3);
    expect(paper().paperCategoryRState).toBe(Failure);
  });
});

describe('an issue', () => {
  it('opens with its pages and view type, then calls back with the issue', async () => {
    const { paper, store } = newStore();
    const loads: unknown[] = [];
    // Not awaited, so that the state put before the request can be seen while the load is still
    // running.
    const opening = store.dispatch(
      actions.news_paper.fetchContent({ new_id: 1 }, { callback: (issue: unknown) => loads.push(issue) }),
    );
    // `loading` and `viewType` start out with these same values; `HeaderRefreshing` in place of
    // `Ready` is what shows that the load has begun.
    expect(paper()).toMatchObject({ loading: true, viewType: 0, newsPaperRState: HeaderRefreshing });
    await opening;
    expect(paper()).toMatchObject({ loading: false, viewType: 1, newsPaperRState: Idle });
    expect(paper().newsPaperContent).toHaveLength(3);
    // One call, with the same issue the state holds: `fetchContent` keeps the issue first and
    // calls back afterwards.
    expect(loads).toEqual([paper().newsPaper]);
  });

  it('a failed load ends the loading and says so, with no callback', async () => {
    await sandbox.fault({ path: '/member/newsPaper/1/', status: 0 });
    const { paper, run } = newStore();
    const callback = jest.fn();
    await run(actions.news_paper.fetchContent({ new_id: 1 }, { callback }));
    expect(paper()).toMatchObject({ loading: false, viewType: 0, newsPaperRState: Failure });
    expect(callback).not.toHaveBeenCalled();
  });

  it('an issue asked for earlier that answers last is not shown', async () => {
    const { paper, store, run } = newStore();
    await sandbox.fault({ path: '/member/newsPaper/1/', delayMs: 300 });
    const first = store.dispatch(actions.news_paper.fetchContent({ new_id: 1 }));
    // Waits for issue 1's request to arrive before issue 2 is asked for; otherwise the order of
    // the two would not be certain.
    while ((await sandbox.calls('/member/newsPaper/1/')).length === 0);
    await run(actions.news_paper.fetchContent({ new_id: 2 }));
    // The overtaken dispatch still settles, and the check must come after it to show that issue 1
    // did not replace issue 2.
    await first;
    expect(paper().newsPaper.id).toBe(2);
  });

  it('a paid deduction is called back; a refused one is not', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.news_paper.deductPoint({ new_id: 7 }, { callback }));
    expect(callback).toHaveBeenCalledWith({ new_id: 7 });
    await sandbox.fault({ path: '/member/newsPaper/11/deduct_point', status: 400, body: { message: '银币不足' } });
    await run(actions.news_paper.deductPoint({ new_id: 11 }, { callback }));
    // Still the one call from issue 7, so the refused deduction of issue 11 added none.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('collecting without a callback still reloads the profile', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    await run(actions.news_paper.collection({ new_id: 2 }));
    // Counts the profile request itself, since with no callback there is nothing else to observe
    // here.
    expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1);
  });

  it.each([
    ['collection', actions.news_paper.collection, true],
    ['delCollection', actions.news_paper.delCollection, false],
  ])('%s calls back with the new flag only after a good answer', async (_name, create, flag) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    await run(create({ new_id: 3 }, { callback }));
    expect(callback).toHaveBeenCalledWith(flag);
    // The two paths differ in their ending, `3/collection` without a slash and `3/del_collection/`
    // with one, so the fault has to spell out each.
    await sandbox.fault({ path: `/member/newsPaper/3/${flag ? 'collection' : 'del_collection/'}`, status: 0 });
    await run(create({ new_id: 3 }, { callback }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('error reports and contributions', () => {
  it('reports on the path of the issue and the type, encoded, and calls back with the outcome', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.news_paper.doFeedBack({ paper_id: 4, type: 2 }, { callback }));
    // Slashes, `&` and `=` inside the values must stay data: the id remains one path segment,
    // `4%2F..%2F9`, and the type one parameter, `2%26x%3D1`.
    await run(actions.news_paper.doFeedBack({ paper_id: '4/../9', type: '2&x=1' }, { callback }));
    const calls = [
      ...(await sandbox.calls('/member/newsPaper/4/feedback/')),
      ...(await sandbox.calls('/member/newsPaper/4%2F..%2F9/feedback/')),
    ];
    expect(calls.map((c) => c.search)).toEqual(['type=2', 'type=2%26x%3D1']);
    expect(calls[0].headers.authorization).toMatch(/^JWT /);
    // `doFeedBack` calls back on either outcome, so two reports give two calls, in the order they
    // were sent.
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['two pictures', [file('a.jpg'), file('b.jpg')]],
    ['a document', [file('答案.pdf', 'file')]],
  ])('an upload of %s sends again_upload, newspaper_id and the files in order', async (_case, files) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    // `name`, `title` and `type` are extra on purpose: the request must leave them out.
    // `exampaper_detail` travels under the name `newspaper_id`.
    const upload = { exampaper_detail: 5, again_upload: true, file: files, name: '报纸', title: 'x', type: '' };
    await run(actions.news_paper.doUpLoad(upload, { callback }));
    const [call] = await sandbox.calls('/member/upload/newspaper/upload/');
    // The text parts come first, then the files numbered from zero: two pictures give `file0` and
    // `file1`, one document only `file0`.
    expect(call.parts).toEqual(['again_upload', 'newspaper_id', ...files.map((_f, i) => `file${i}`)]);
    // Form fields are text, so `true` and 5 arrive as strings.
    expect(call.body).toEqual({ again_upload: 'true', newspaper_id: '5' });
    expect(call.files.map((f) => [f.filename, f.mimetype])).toEqual(
      files.map((f) => [f.fileName, 'application/octet-stream']),
    );
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('a failed upload calls back as failed', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/upload/newspaper/upload/', status: 400, body: { message: '上传失败' } });
    const { run } = newStore();
    const callback = jest.fn();
    await run(
      actions.news_paper.doUpLoad({ exampaper_detail: 5, again_upload: false, file: [file('a.jpg')] }, { callback }),
    );
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('the search', () => {
  it('keeps the results and the zone flag; a failed search keeps them and puts Failure', async () => {
    const { paper, run } = newStore();
    await run(actions.news_paper.doSearch({ title: '2027高考数学' }));
    expect(paper().displayNewspaper).toBe(true);
    // Makes sure there are results to keep; with an empty list the comparison after the failed
    // search would show nothing.
    expect(paper().newsExampapersSData.length).toBeGreaterThan(0);
    const shown = paper().newsExampapersSData;
    await sandbox.fault({ path: '/member/search/', status: 0 });
    await run(actions.news_paper.doSearch({ title: '志愿' }));
    expect(paper()).toMatchObject({ newsExampapersSData: shown, displayNewspaper: true, searchRState: Failure });
  });

  it('keeps the hot keywords as the server lists them', async () => {
    const { paper, run } = newStore();
    await run(actions.news_paper.fetchSearchKeywords());
    // The blank third entry belongs to the expected list: the model passes the keywords on
    // unfiltered, so whoever shows them meets it.
    expect(paper().searchKeywordsData.map((k) => k.key_word)).toEqual([
      '2027高考数学',
      '学习周报',
      '',
      '志愿填报',
      '英语作文',
    ]);
    expect(paper().searchKeywordsRState).toBe(Idle);
  });
});

describe('the collections', () => {
  it('are the member’s own: logout empties them and the next member starts afresh', async () => {
    await sandbox.signIn(1);
    const { paper, run, store } = newStore();
    await run(actions.news_paper.fetchCollections({ currentPage: 1 }));
    await run(issues(1));
    store.dispatch(sessionActions.logout());
    expect(paper()).toMatchObject({ paperCollectionsData: [], paperCollectionsTotal: 0, paperCollectionsPage: 0 });
    // The issues are not among the keys the model declares as `memberOwned`, so logout leaves
    // their ten rows in place.
    expect(paper().newsPaperData).toHaveLength(10);

    await sandbox.signIn(3);
    // Asks for page 2 at once, on an emptied list. Exactly ten rows, 36 to 45, show that nothing
    // of the first member's collections stands before them.
    await run(actions.news_paper.fetchCollections({ currentPage: 2 }));
    expect(paper().paperCollectionsData.map((c) => c.newspaper)).toEqual([36, 37, 38, 39, 40, 41, 42, 43, 44, 45]);
  });
});
