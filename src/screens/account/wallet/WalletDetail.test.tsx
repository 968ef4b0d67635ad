/*
 * Drives the gold and silver ledgers by scrolling and tapping, and checks which pages were
 * requested, in which order, and what the rows show. A test signs in, renders a ledger and waits
 * for its load state to settle before it goes on. It then repeats reachEnd and settled page by
 * page, because the next scroll has to find the previous page finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { navigationRef } from '../../../app/navigation';

const sandbox = setupSandbox();

/**
 * Keeps request order and repeats, so a retry shows up as the same page number twice.
 */
const pagesAsked = async (path: string) => (await sandbox.calls(path)).map((c) => Number(c.query.currentPage));

/**
 * Shared by the tests in this module and never reset; it only has to grow from one scroll to the
 * next.
 */
let contentHeight = 0;

/** Scrolls the 600-high ledger to the end of its rows, over more content each time, as pages add rows. */
function reachEnd() {
  contentHeight += 1000;
  // The offset plus the 600 visible equals the content height: 400 + 600 = 1000 on the first call,
  // 1400 + 600 = 2000 on the second.
  fireEvent.scroll(screen.getByTestId('wallet-ledger'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

async function settled(
  store: ReturnType<typeof renderScreen>['store'],
  key: 'walletDetailRState' | 'walletDetailYinRState',
) {
  // Waits for a state in which no load is running. It cannot tell whether one has started, so call
  // it after the action that starts the load.
  await waitFor(() => expect([1, 4, 5]).toContain(store.getState().wallet[key]));
}

describe('the gold ledger', () => {
  it('pages through 25 rows: pages 1, 2 and 3, then no more', async () => {
    await sandbox.signIn(1);
    const { store } = renderScreen('WalletDetail');
    await settled(store, 'walletDetailRState');
    // Newest first: the balance after the last entry, an exchange shown with its minus sign.
    expect(screen.getByText('余额 12.50')).toBeTruthy();
    // Scrolls three times, although two more pages complete the 25 rows; the last scroll must not
    // send a request.
    for (let page = 2; page <= 4; page += 1) {
      reachEnd();
      await settled(store, 'walletDetailRState');
    }
    expect(await pagesAsked('/member/balance/')).toEqual([1, 2, 3]);
    expect(screen.getByText('暂无更多！')).toBeTruthy();
    expect(screen.getByText('-20.00')).toHaveStyle({ color: 'red' });
    expect(screen.getAllByText('1.50')[0]).toHaveStyle({ color: '#f1be2b' });
  });

  it('a failed page keeps the rows and asks for that page again when its footer is tapped', async () => {
    await sandbox.signIn(1);
    const { store } = renderScreen('WalletDetail');
    await settled(store, 'walletDetailRState');
    // Set after page 1 has loaded, so that page 2 is the one that fails.
    await sandbox.fault({ path: '/member/balance/', status: 500, body: { status: false } });
    reachEnd();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(store.getState().wallet.walletDetailData).toHaveLength(10);

    fireEvent.press(screen.getByText('加载失败'));
    await waitFor(() => expect(store.getState().wallet.walletDetailData).toHaveLength(20));
    // The failed request for page 2 is counted as well, and the retry repeats it without skipping
    // ahead or starting over.
    expect(await pagesAsked('/member/balance/')).toEqual([1, 2, 2]);
  });

  it('an empty ledger shows its placeholder, which asks for page 1 again', async () => {
    await sandbox.signIn(3);
    const { store } = renderScreen('WalletDetail');
    await settled(store, 'walletDetailRState');
    // The placeholder ends in an ASCII exclamation mark and the footer of a full ledger in a
    // full-width one, so the two texts do not match each other.
    fireEvent.press(screen.getByText('暂无更多!'));
    await settled(store, 'walletDetailRState');
    expect(await pagesAsked('/member/balance/')).toEqual([1, 1]);
  });

  it('reopened, it shows the rows kept from the last visit until page 1 answers', async () => {
    await sandbox.signIn(1);
    const { store } = renderScreen('WalletDetail');
    await settled(store, 'walletDetailRState');
    act(() => navigationRef.goBack());
    // Holds back page 1 of the second visit, so that the kept rows can be seen while the load
    // still runs.
    await sandbox.fault({ path: '/member/balance/', delayMs: 300 });
    act(() => navigationRef.navigate('WalletDetail' as never));
    expect(screen.getByText('余额 12.50')).toBeTruthy();
    // State 2 shows that the reload is under way, so the row found above comes from the store and
    // not from a new answer.
    expect(store.getState().wallet.walletDetailRState).toBe(2);
    await settled(store, 'walletDetailRState');
  });
});

describe('the silver ledger', () => {
  it('shows signed counts without a balance and pages by its own total', async () => {
    await sandbox.signIn(1);
    const { store } = renderScreen('WalletDetailYin');
    await settled(store, 'walletDetailYinRState');
    expect(screen.queryByText(/^余额/)).toBeNull();
    reachEnd();
    await settled(store, 'walletDetailYinRState');
    expect(screen.getAllByText('-30.00')[0]).toHaveStyle({ color: 'red' });
    // The values only name the pages expected; each round is one more scroll.
    for (const _page of [3, 4]) {
      reachEnd();
      await settled(store, 'walletDetailYinRState');
    }
    // All 31 rows are in after four pages, so this extra scroll must not ask for a fifth.
    reachEnd();
    expect(await pagesAsked('/member/point/')).toEqual([1, 2, 3, 4]);
    expect(store.getState().wallet.walletDetailYinData).toHaveLength(31);
    expect(screen.getByText('暂无更多！')).toBeTruthy();
  });
});
