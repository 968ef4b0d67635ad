/*
 * Checks the category list from the outside: the tests press tabs, scroll or pull, then compare
 * the queries that reached the sandbox's product endpoint with the rows and tabs on screen. The
 * mall home is rendered first because the list builds its tabs from the categories already in the
 * store. `openList` leaves one page 1 request behind, so tests about later loads cut off the first
 * recorded query. Waiting for the app to be idle lets one step's answer arrive before the next
 * step starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pullList, reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { NavigationActions, navigateTo } from '../../../app/navigation';

const sandbox = setupSandbox();

type Opened = ReturnType<typeof renderScreen>;

/** Opens the list from the mall home's category strip (by default its second category of three). */
async function openList(category = '学习文具', home?: Opened) {
  // Passing `home` reuses the running app and its store, which lets a test open the list a second
  // time without starting afresh.
  const opened = home ?? renderScreen('StoreHome', { real: ['CategoryList'] });
  await screen.findByText('人气单品');
  await opened.app.idle();
  fireEvent.press(within(screen.getByTestId('category-strip')).getByLabelText(category));
  await screen.findAllByRole('tab');
  await opened.app.idle();
  return opened;
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * The sandbox records query values as text, so a `currentPage` of 1 sent by the screen is compared
 * as '1'.
 */
const asked = async () => (await sandbox.calls('/member/product/')).map((c) => c.query);

describe('the category list', () => {
  it('opens on the route category: the tabs once each, its tab selected, its page 1 loaded', async () => {
    const opened = await openList();
    expect(tabTitles()).toEqual(['推荐', '教辅图书', '学习文具', '生活用品']);
    expect(selectedTab()).toBe('学习文具');
    expect(await asked()).toEqual([{ currentPage: '1', product_category: '1' }]);
    expect(screen.getByText('高考冲刺笔记本')).toBeTruthy();
    expect(screen.getByText('立减10.1元')).toBeTruthy();
    expect(screen.getByText('￥49.8')).toBeTruthy();

    // Leaving and opening again in the same store would show doubled tabs if the screen added to a
    // shared list instead of building its own.
    act(() => void opened.store.dispatch(NavigationActions.back()));
    await openList('学习文具', opened);
    expect(tabTitles()).toEqual(['推荐', '教辅图书', '学习文具', '生活用品']);
  });

  it('loads nothing for a category the tabs do not know', async () => {
    const { app, store } = renderScreen('StoreHome', { real: ['CategoryList'] });
    await screen.findByText('人气单品');
    await app.idle();
    // Id 99 matches no category, so the opening load is skipped even though the route also names a
    // tab index.
    act(() => void store.dispatch(navigateTo('CategoryList', { category_id: 99, activeTab: 4 })));
    await screen.findAllByRole('tab');
    await app.idle();
    expect(await asked()).toEqual([]);
  });

  it('"推荐" loads the recommended products, a category tab its own page 1', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByLabelText('推荐'));
    await app.idle();
    expect(selectedTab()).toBe('推荐');
    fireEvent.press(screen.getByLabelText('生活用品'));
    await app.idle();
    expect(selectedTab()).toBe('生活用品');
    expect((await asked()).slice(1)).toEqual([
      { currentPage: '1', is_recommend: '1' },
      { currentPage: '1', product_category: '3' },
    ]);
    expect(screen.getByText('午休U型枕')).toBeTruthy();
    expect(screen.queryByText('立减')).toBeNull();
  });

  it('pages 25 products as pages 1 to 3, keeping the tab, and asks for no page 4', async () => {
    const { app } = await openList();
    // One page per turn: the next end of the list is reached after the previous page has been
    // asked for, so 25 products end at page 3.
    for (const page of [2, 3]) {
      reachListEnd('category-list');
      await app.idle();
      await waitFor(async () => expect((await asked()).map((q) => q.currentPage)).toContain(String(page)));
    }
    await waitFor(() => expect(screen.getByText('没有更多数据')).toBeTruthy());
    reachListEnd('category-list');
    await app.idle();
    expect(await asked()).toEqual(['1', '2', '3'].map((currentPage) => ({ currentPage, product_category: '1' })));
  });

  it('a pull reloads page 1 of the selected tab', async () => {
    const { app } = await openList();
    // Pressing the tab that is already selected loads it again. That press and the pull therefore
    // account for the two equal queries expected below.
    fireEvent.press(screen.getByLabelText('学习文具'));
    await app.idle();
    pullList();
    await app.idle();
    expect((await asked()).slice(1)).toEqual([1, 2].map(() => ({ currentPage: '1', product_category: '1' })));
  });

  it('drops the answer of a tab left before it came', async () => {
    const { app } = await openList();
    // Set after the list has opened, so the opening load is not slowed. Category 1 now answers 300
    // ms late, after category 3, and its rows must not replace the newer ones.
    await sandbox.fault({ server: 'store', path: '/member/product/', query: { product_category: 1 }, delayMs: 300 });
    fireEvent.press(screen.getByLabelText('学习文具'));
    fireEvent.press(screen.getByLabelText('生活用品'));
    await app.idle();
    expect(selectedTab()).toBe('生活用品');
    expect(screen.getByText('午休U型枕')).toBeTruthy();
    expect(screen.queryByText('高考冲刺笔记本')).toBeNull();
  });

  it('a product row opens the product', async () => {
    await openList();
    fireEvent.press(screen.getByText('错题整理本'));
    expect(await screen.findByText('screen:ProductDetail {"product_id":2}')).toBeTruthy();
  });
});
