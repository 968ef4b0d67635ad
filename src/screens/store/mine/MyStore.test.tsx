/*
 * Checks the member's store page: the counts on the order shortcuts, the card in its login states
 * and the screen each entry opens. openMyStore prepares the login and the model, renders the page
 * and waits for its order heading but not for the counts, so a test that needs them waits for idle
 * itself. Faults on the counts path are planted before opening, since the page asks as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';

const sandbox = setupSandbox();

/**
 * Listed in the page's own order; each title also forms the test ID of its badge.
 */
const SHORTCUTS = ['待付款', '待发货', '待收货', '待评价', '退换货'];
const COUNTS = '/member/order/data/';

/** Opens the page with the stored login copied into the model, as the Mine page leaves it. */
async function openMyStore(options: { member?: number; extra?: Record<string, unknown>; profile?: boolean } = {}) {
  const { member, extra, profile = false } = options;
  // Without a member nobody signs in, which is the logged-out case. The extra fields, such as
  // is_vip, go into the stored login.
  if (member !== undefined) await sandbox.signIn(member, extra);
  const opened = renderScreen('MyStore', {
    beforeRender: (store: Store) => {
      store.dispatch(actions.auth.loadStorage());
      if (profile) store.dispatch(actions.profile.fetchProfile());
    },
  });
  await screen.findByText('我的订单');
  return opened;
}

/**
 * Uses a query that gives null for a hidden badge instead of throwing.
 */
const badge = (title: string) => screen.queryByTestId(`badge-${title}`);

describe('the store page', () => {
  it('hides every badge until the counts come, then shows them, each as wide as its figure needs', async () => {
    // Holds the answer back for 200 ms so that the first check sees the page before any count has
    // come.
    await sandbox.fault({ server: 'store', path: COUNTS, delayMs: 200 });
    const { app } = await openMyStore({ member: 1 });
    expect(SHORTCUTS.map(badge)).toEqual([null, null, null, null, null]);
    await app.idle();
    ['3', '4', '4', '4', '2'].forEach((count, at) => expect(badge(SHORTCUTS[at])).toHaveTextContent(count));
    expect(badge('待付款')).toHaveStyle({ minWidth: 14, height: 15, backgroundColor: '#ff3d27' });
  });

  it('hides a count of 0 and widens one of 12', async () => {
    // Only two of the five counts are sent: a missing one must hide its badge just as 0 does. The
    // two figures of 12 need a minimum width of 20, against 14 for a single figure.
    await sandbox.fault({
      server: 'store',
      path: COUNTS,
      status: 200,
      body: { status: true, data: { wait_pay_count: 0, confirm_count: 12 } },
    });
    const { app } = await openMyStore({ member: 1 });
    await app.idle();
    expect(badge('待付款')).toBeNull();
    expect(badge('待发货')).toHaveStyle({ minWidth: 20 });
    expect(badge('待收货')).toBeNull();
  });

  it('asks for the counts again on every backRefesh, and no more once closed', async () => {
    const { app } = await openMyStore({ member: 1 });
    await app.idle();
    act(() => emitDeviceEvent('backRefesh'));
    await app.idle();
    // One call comes from the mount and one from the event. After unmounting, the number has to
    // stay at 2, because the listener is removed.
    expect(await sandbox.calls(COUNTS)).toHaveLength(2);
    screen.unmount();
    emitDeviceEvent('backRefesh');
    expect(await sandbox.calls(COUNTS)).toHaveLength(2);
  });

  // The status is not the tab: status 7 sits on tab 4 and status 4 on tab 5.
  it.each([
    ['全部订单', 'screen:OrderList {"status":"","activeTab":0}'],
    ['待付款', 'screen:OrderList {"status":1,"activeTab":1}'],
    ['待评价', 'screen:OrderList {"status":7,"activeTab":4}'],
    ['退换货', 'screen:OrderList {"status":4,"activeTab":5}'],
    ['我的优惠券', 'screen:MyCouponList null'],
    ['收货地址', 'screen:AddressManager {}'],
  ])('"%s" opens %s', async (label, shown) => {
    await openMyStore({ member: 1 });
    fireEvent.press(label === '全部订单' ? screen.getByText(label) : screen.getByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // A null name means that "未登录" must be absent; a null school is not checked.
  it.each<[string, Parameters<typeof openMyStore>[0], string | null, boolean, string | null]>([
    ['logged out', {}, '未登录', false, null],
    ['a VIP whose profile is not loaded', { member: 1, extra: { is_vip: true } }, null, true, null],
    ['a member with the profile loaded', { member: 1, profile: true }, '张同学', false, '郑州市第一中学'],
  ])('the card of %s', async (_case, options, name, vip, school) => {
    const { app } = await openMyStore(options);
    await app.idle();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('未登录')).toBeNull();
    expect(!!screen.queryByTestId('vip-mark')).toBe(vip);
    if (school) expect(screen.getByText(school)).toBeTruthy();
    // A source without a uri is a bundled picture, expected here in all three cases.
    expect(screen.getByTestId('store-avatar').props.source).not.toHaveProperty('uri');
  });

  it('logged out, still asks for the counts and shows what the server answers', async () => {
    await sandbox.fault({
      server: 'store',
      path: COUNTS,
      status: 200,
      body: { status: true, data: { evaluation_count: 1 } },
    });
    // Opened without a member: the page sends its request without looking at the login.
    const { app } = await openMyStore();
    await app.idle();
    await waitFor(() => expect(badge('待评价')).toBeTruthy());
    expect(await sandbox.calls(COUNTS)).toHaveLength(1);
  });
});
