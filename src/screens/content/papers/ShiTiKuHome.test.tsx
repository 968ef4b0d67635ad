/*
 * Exercises the bank home and the title search through their controls and compares the queries
 * that reach the sandbox with the rows shown. Both screens ask the same path, so `bankQueries`
 * serves both suites; the title searches are told apart by their `title`. The home tests follow
 * the filter state through chips, paging and tab changes, and the search tests follow one title
 * across pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';

const sandbox = setupSandbox();

const bankQueries = async () => (await sandbox.calls('/member/exampaper/')).map((call) => call.query);
/**
 * Gives the ids as text in screen order, so a comparison checks both which rows are shown and how
 * they are sorted.
 */
const rowIds = () => screen.queryAllByTestId(/^paper-row-/).map((row) => row.props.testID.replace('paper-row-', ''));

/**
 * Row 1 belongs to the unfiltered first page; going idle afterwards lets the area, grade and
 * category lists arrive before a test opens a panel.
 */
async function openBank() {
  const opened = renderScreen('ShiTiKuHome');
  await screen.findByTestId('paper-row-1');
  await act(() => opened.app.idle());
  return opened;
}

describe('the exam-paper bank home', () => {
  it('asks first for 高三 of every province with the whole filter state, and no `type`', async () => {
    await openBank();
    // `toEqual` on the whole query is what proves that `type` is absent: an extra key would fail
    // it. Booleans and numbers appear as text because they travelled in a query string.
    expect(await bankQueries()).toEqual([
      {
        currentPage: '1',
        areasVisible: 'false',
        gradesVisible: 'false',
        categoryVisible: 'false',
        tabIndex: '0',
        grade: '19',
        gradeName: '高三',
        exampaper_category: '',
        categoryName: '考试类型',
        area: '',
        areaName: '地区',
      },
    ]);
  });

  it('an area chip narrows the list from page 1 with `type` 2 and closes the panel; 不限 undoes it', async () => {
    const { app } = await openBank();
    fireEvent.press(screen.getByTestId('filter-area'));
    fireEvent.press(await screen.findByTestId('chip-area-17'));
    await act(() => app.idle());
    expect(screen.queryByTestId('panel-area')).toBeNull();
    expect(within(screen.getByTestId('filter-area')).getByText('湖北')).toBeTruthy();
    // Only the keys that matter here are matched. `type` is expected now, unlike in the first
    // request, because a chip has been chosen.
    expect((await bankQueries()).at(-1)).toMatchObject({ area: '17', areaName: '湖北', type: '2', currentPage: '1' });
    expect(rowIds()).toEqual(['2', '6', '18']);
    fireEvent.press(screen.getByTestId('filter-area'));
    // The test id ends after the dash because the 不限 chip has an empty id. Choosing it brings the
    // button's label back from 湖北 to 地区.
    fireEvent.press(screen.getByTestId('chip-area-'));
    await act(() => app.idle());
    expect(within(screen.getByTestId('filter-area')).getByText('地区')).toBeTruthy();
  });

  it('pages to the end of the filtered list and then asks for nothing more', async () => {
    const { app } = await openBank();
    // Three reaches but two pages in total: the first loads page 2, the others must stay silent.
    for (let reached = 0; reached < 3; reached += 1) {
      reachListEnd('bank-list');
      await act(() => app.idle());
    }
    const pages = (await bankQueries()).map((q) => q.currentPage);
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });

  it('coming back to the latest exams reloads them from page 1', async () => {
    const { app } = await openBank();
    reachListEnd('bank-list');
    await act(() => app.idle());
    // Leaving for the special topics sends nothing; only the return to tab 0 does. That is why the
    // log below has three entries and none with `tabIndex` '1'.
    fireEvent.press(screen.getByTestId('bank-tab-1'));
    fireEvent.press(screen.getByTestId('bank-tab-0'));
    await act(() => app.idle());
    expect((await bankQueries()).map((q) => [q.currentPage, q.tabIndex])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['1', '0'],
    ]);
    // Ten rows, not twenty: the reloaded page 1 replaces the two pages shown before instead of
    // being added to them.
    expect(rowIds()).toHaveLength(10);
  });

  it.each([
    ['a row', 'paper-row-2', 'screen:TaoJuanDetail {"id":2}'],
    ['找答案', 'find-answer', 'screen:QAHome {"shiti_id":""}'],
    ['the search glyph', 'bank-search', 'screen:TaoJuanList null'],
  ])('%s opens its screen', async (_name, testID, shown) => {
    await openBank();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a row shows one box per tag; a row without tags or status only its count and time', async () => {
    await openBank();
    expect(
      within(screen.getByTestId('paper-row-1'))
        .getAllByTestId('paper-tag')
        .map((t) => t.props.children),
    ).toEqual(['郑州', '一模']);
    const bare = within(screen.getByTestId('paper-row-4'));
    expect(bare.queryAllByTestId('paper-tag')).toEqual([]);
    // The leading space is part of the text the row builds around its read count, so the match
    // needs it.
    expect(bare.getByText(' 12')).toBeTruthy();
    expect(bare.getByText('5天前')).toBeTruthy();
  });
});

describe('the title search', () => {
  it('opens on every paper; "搜索" asks page 1 of the title; the end pages on with the same title', async () => {
    const { app, store } = renderScreen('TaoJuanList');
    await screen.findByTestId('paper-row-1');
    // Typing alone sends no request. The log goes straight from the opening '' to '联考', which "搜索"
    // triggers.
    fireEvent.changeText(screen.getByPlaceholderText('请输入试卷名称关键字'), '联考');
    fireEvent.press(screen.getByText('搜索'));
    await act(() => app.idle());
    reachListEnd('paper-search-list');
    await act(() => app.idle());
    const asked = (await bankQueries()).map((q) => [q.currentPage, q.title]);
    expect(asked).toEqual([
      ['1', ''],
      ['1', '联考'],
      ['2', '联考'],
    ]);
    // The 20 rows are pages 1 and 2 of '联考'; the rows of the opening request are gone once the new
    // title's page 1 arrives.
    expect(store.getState().exam_paper.taoJuanSearchData).toHaveLength(20);
  });

  it('has no pull to refresh: the results follow the search box', async () => {
    renderScreen('TaoJuanList');
    await screen.findByTestId('paper-row-1');
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
