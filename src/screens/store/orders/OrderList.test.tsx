/*
 * Drives the order list through a sandbox server and checks both what is on screen and which
 * requests went out. Each test signs in and opens the screen through openList, then acts and waits
 * for the app to be idle before it compares, since a request still under way would make the
 * recorded calls incomplete. The helpers below reduce the screen and the call log to plain lists
 * that toEqual can match whole, so an extra button, row or request fails a test as surely as an
 * absent one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * Signing in comes before rendering, because the screen asks for the member's orders as it opens.
 * The first page has been answered by the time this returns, so each test's call log starts with
 * that request.
 */
async function openList(params: { status: number | string; activeTab: number } = { status: '', activeTab: 0 }) {
  await sandbox.signIn(1);
  const opened = renderScreen('OrderList', { params });
  await screen.findByTestId('order-list');
  await opened.app.idle();
  return opened;
}

const listCalls = async () =>
  (await sandbox.calls('/member/order/')).filter((c) => c.method === 'GET').map((c) => c.search);

/**
 * A row without buttons gives an empty list, while an order that is not on screen throws in
 * getByTestId, so the two cannot be confused.
 */
const buttonsOf = (id: number) =>
  within(screen.getByTestId(`order-${id}`))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

/**
 * The digits in the pattern keep the list's own "order-list" out of the result.
 */
const shownRows = () => screen.queryAllByTestId(/^order-\d+$/).map((row) => row.props.testID);

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the order list', () => {
  it('offers each status its actions, and shows the amounts as answered', async () => {
    // Seven rows cover the seven statuses of the page; ids 18 to 16 repeat 4, 1 and 3 and are left
    // out of the table.
    await openList();
    // The seed's first page: ids 25 down to 16 in statuses 1, 3, 6, 7, 4, 5, 8, 4, 1, 3.
    const table: [number, string[]][] = [
      [25, ['删除订单']],
      [24, ['申请售后']],
      [23, ['申请售后']],
      [22, ['申请售后', '评价晒图']],
      [21, ['售后进度']],
      [20, ['申请售后']],
      [19, []],
    ];
    expect(table.map(([id]) => [id, buttonsOf(id)])).toEqual(table);
    expect(within(screen.getByTestId('order-25')).getByText('运费:￥10，实付款:￥59.8')).toBeTruthy();
    expect(within(screen.getByTestId('order-23')).getByText('优惠券:￥-5，运费:￥10，实付款:￥304.7')).toBeTruthy();
    expect(within(screen.getByTestId('order-25')).getByText('待付款')).toBeTruthy();
  });

  it('opens on its tab: "待评价" asks for status 7; "全部订单" for an empty status', async () => {
    const { app } = await openList({ status: 7, activeTab: 4 });
    expect(selectedTab()).toBe('待评价');
    fireEvent.press(screen.getByRole('tab', { name: '全部订单' }));
    await app.idle();
    expect(selectedTab()).toBe('全部订单');
    expect(await listCalls()).toEqual(['currentPage=1&status=7', 'currentPage=1&status=']);
  });

  it('pages 25 orders to page 3 and asks for nothing after', async () => {
    const { app } = await openList();
    // A page holds ten orders, so the first two rounds bring pages 2 and 3, the latter with five
    // rows, and the third round must send nothing.
    for (let i = 0; i < 3; i += 1) {
      reachListEnd('order-list');
      await app.idle();
    }
    expect(await listCalls()).toEqual(['currentPage=1&status=', 'currentPage=2&status=', 'currentPage=3&status=']);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a row opens its detail by the order id', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('order-24'));
    expect(await screen.findByText(/^screen:OrderDetail \{"order_id":24\}/)).toBeTruthy();
  });

  it('"评价晒图" hands the row to the evaluation form', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('order-22')).getByText('评价晒图'));
    // The pattern stops after the id because the whole order is handed over, unlike the detail,
    // which gets its id alone.
    expect(await screen.findByText(/^screen:Evaluate \{"order_item":\{"id":22,/)).toBeTruthy();
  });

  it('a confirmed delete tells "删除成功！" and reloads page 1 of the same tab', async () => {
    const { app } = await openList({ status: 1, activeTab: 1 });
    fireEvent.press(within(screen.getByTestId('order-25')).getByText('删除订单'));
    act(() => pressDialogButton('确定'));
    await waitFor(() => expect(shownToasts()).toEqual(['删除成功！']));
    await app.idle();
    expect(await listCalls()).toEqual(['currentPage=1&status=1', 'currentPage=1&status=1']);
    expect(screen.queryByTestId('order-25')).toBeNull();
  });

  it('"取消" deletes nothing; a refused delete reloads nothing', async () => {
    const { app } = await openList();
    fireEvent.press(within(screen.getByTestId('order-25')).getByText('删除订单'));
    act(() => pressDialogButton('取消'));
    // Order 17 is unpaid like 25, so it offers "删除订单" too; the refusal means the delete's callback
    // must not run, leaving no toast and the opening request as the sole list call.
    await sandbox.fault({ server: 'store', path: '/member/order/17/', status: 400, body: { message: '订单已取消' } });
    fireEvent.press(within(screen.getByTestId('order-17')).getByText('删除订单'));
    act(() => pressDialogButton('确定'));
    await app.idle();
    expect(await sandbox.calls('/member/order/25/')).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(await listCalls()).toHaveLength(1);
  });

  it('backRefesh reloads page 1 of the tab shown', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    await app.idle();
    act(() => emitDeviceEvent('backRefesh'));
    await app.idle();
    // The slice drops the opening request for all orders; one call for status 6 comes from the
    // tab, the other from the event.
    expect((await listCalls()).slice(1)).toEqual(['currentPage=1&status=6', 'currentPage=1&status=6']);
  });

  it("drops a late answer of a tab no longer selected, and never shows another tab's rows", async () => {
    const { app } = await openList();
    await sandbox.fault({ server: 'store', path: '/member/order/', delayMs: 300 });
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
    await app.idle();
    expect(selectedTab()).toBe('待付款');
    expect(shownRows()).toEqual(['order-25', 'order-17', 'order-7']);

    // The unpaid rows were answered for status 1, so when status 7 fails they must give way to an
    // empty list with the retry text.
    await sandbox.fault({ server: 'store', path: '/member/order/', status: 500, body: { status: false } });
    fireEvent.press(screen.getByRole('tab', { name: '待评价' }));
    await app.idle();
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('网络故障,点击重新加载')).toBeTruthy();
  });
});
