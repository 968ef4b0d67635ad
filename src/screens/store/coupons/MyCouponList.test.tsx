/*
 * Runs the coupon screen against the sandbox and checks both the queries it sends and the rows it
 * shows. Tests start from openCoupons, so the first recorded query is the opening one and later
 * checks drop it with slice(1). A test that needs a slow or empty answer sets the fault before the
 * press or pull that has to meet it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pullList, reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';

const sandbox = setupSandbox();

/**
 * Signs in before rendering, then waits for a row and for the app to go idle, so the opening
 * request is over before a test makes its own.
 */
async function openCoupons(member = 1) {
  await sandbox.signIn(member);
  const opened = renderScreen('MyCouponList');
  await screen.findAllByTestId('coupon');
  await opened.app.idle();
  return opened;
}

/**
 * The queries in the order of their calls; the values are text, so page 1 compares as '1'.
 */
const asked = async () => (await sandbox.calls('/member/coupons/')).map((c) => c.query);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const first = () => within(screen.getAllByTestId('coupon')[0]);

describe('the coupon list', () => {
  it('opens on "未使用", page 1 of status 1, each coupon with its amount as it comes', async () => {
    await openCoupons();
    expect(selectedTab()).toBe('未使用');
    expect(await asked()).toEqual([{ currentPage: '1', status: '1' }]);
    expect(first().getByText('30')).toBeTruthy();
    expect(first().getByText('满300减30元')).toBeTruthy();
    expect(first().getByText('全场满300元可用')).toBeTruthy();
    expect(first().getByText('有效期至：2030-12-31')).toBeTruthy();
    // A coupon whose discount is a rate shows the number all the same.
    expect(within(screen.getAllByTestId('coupon')[2]).getByText('0.1')).toBeTruthy();
  });

  it('a tab asks for its page 1, also the tab already shown; the rows stay until the answer', async () => {
    const { app } = await openCoupons();
    // The delay leaves time to see the new tab selected while the old rows still stand.
    await sandbox.fault({ server: 'store', path: '/member/coupons/', query: { status: 3 }, delayMs: 200 });
    fireEvent.press(screen.getByLabelText('已过期'));
    expect(selectedTab()).toBe('已过期');
    expect(first().getByText('满300减30元')).toBeTruthy();
    await app.idle();
    expect(first().getByText('有效期至：2025-01-01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('已过期'));
    await app.idle();
    expect((await asked()).slice(1)).toEqual([
      { currentPage: '1', status: '3' },
      { currentPage: '1', status: '3' },
    ]);
  });

  it('pages 25 coupons of the tab as pages 1 to 3 and asks for no page 4', async () => {
    const { app } = await openCoupons();
    fireEvent.press(screen.getByLabelText('已过期'));
    await app.idle();
    for (const page of ['2', '3']) {
      reachListEnd('coupon-list');
      // Wait for the request first: idle alone could pass before it has gone out.
      await waitFor(async () => expect((await asked()).map((q) => q.currentPage)).toContain(page));
      await app.idle();
    }
    await waitFor(() => expect(screen.getByText('没有更多数据')).toBeTruthy());
    // One reach past the last page; a fourth query would break the check below.
    reachListEnd('coupon-list');
    await app.idle();
    expect((await asked()).slice(1)).toEqual(['1', '2', '3'].map((currentPage) => ({ currentPage, status: '3' })));
  });

  it('an empty answer says "没有数据"; a tap on it asks for page 1 of the same status', async () => {
    const { app } = await openCoupons();
    fireEvent.press(screen.getByLabelText('已使用'));
    await app.idle();
    // Set after the tab has loaded, so it is the pull that brings the empty answer.
    await sandbox.fault({
      server: 'store',
      path: '/member/coupons/',
      status: 200,
      body: { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } },
    });
    pullList();
    await app.idle();
    fireEvent.press(await screen.findByText('没有数据'));
    await app.idle();
    // Three equal queries: the tab press, the pull and the tap on the text.
    expect((await asked()).slice(1)).toEqual([1, 2, 3].map(() => ({ currentPage: '1', status: '2' })));
  });
});
