/*
 * Checks the sales order list against the sandbox server: paging, the look of a row, where a press
 * leads, and the empty and failed states. Each test opens the list for one member, whose stored
 * orders determine the case, and then compares the rows with the page numbers the server was asked
 * for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { RefreshControl } from 'react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';

const sandbox = setupSandbox();

async function openList(member = 1) {
  await sandbox.signIn(member);
  const opened = renderScreen('OrderHome');
  await screen.findByTestId('sales-order-list');
  await opened.app.idle();
  return opened;
}

/**
 * The digits in the pattern keep out "sales-order-list" and "sales-order-badge", which share the
 * prefix.
 */
const shownRows = () => screen.queryAllByTestId(/^sales-order-\d+$/);
const pages = async () => (await sandbox.calls('/order/member/')).map((c) => c.query.currentPage);

describe('the sales order list', () => {
  it('loads pages 1 to 3 as the member scrolls, then nothing; a pull leaves the first 10', async () => {
    const { app, store } = await openList();
    // Counts the rows held in the store, whereas `shownRows` counts those actually rendered.
    const rows = () => store.getState().order.orderData.length;
    // Opening has already loaded page 1, so the first two rounds fetch pages 2 and 3 and the third
    // must ask for nothing: 10 + 10 + 5 = 25 rows.
    for (let i = 0; i < 3; i += 1) {
      reachListEnd('sales-order-list');
      await app.idle();
    }
    expect(await pages()).toEqual(['1', '2', '3']);
    expect(rows()).toBe(25);
    expect(screen.getByText('暂无更多订单！')).toBeTruthy();

    // Calls the refresh handler directly, as a pull would, and needs `act` because no `fireEvent`
    // wraps it.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await app.idle();
    expect(await pages()).toEqual(['1', '2', '3', '1']);
    // Page 1 has to replace the 25 rows; appending it would give 35.
    expect(rows()).toBe(10);
    expect(shownRows()).toHaveLength(10);
  });

  it('shows a row as "订单号：", its badge and its figures', async () => {
    await openList();
    const row = within(screen.getByTestId('sales-order-24'));
    expect(row.getByText('订单号：XS202605000024')).toBeTruthy();
    expect(row.getByText('高考冲刺规划课')).toBeTruthy();
    expect(row.getByText('合计￥39.80，共2件，实付款￥36.80')).toBeTruthy();
    const badges = shownRows()
      .slice(0, 3)
      .map((r) => {
        // The style is an array whose first part has no colour, so the search finds the colour
        // chosen for the status.
        const badge = within(r).getByTestId('sales-order-badge');
        return [badge.props.children, badge.props.style.flat().find((s: object) => 'color' in s).color];
      });
    expect(badges).toEqual([
      ['待付款', 'red'],
      ['待发货', '#ffc446'],
      ['已完成', '#15de27'],
    ]);
  });

  // Order 25 is still to be paid and returns to the form; 24 and 23 have a paid status and open
  // the detail.
  it.each([
    [25, 'AddOrder'],
    [24, 'OrderDetail'],
    [23, 'OrderDetail'],
  ])('order %i opens %s with the row', async (id, route) => {
    await openList();
    fireEvent.press(screen.getByTestId(`sales-order-${id}`));
    expect(await screen.findByText(new RegExp(`^screen:${route} \\{"item":\\{"id":${id},`))).toBeTruthy();
  });

  it('says "暂无订单!" with no orders, and "网络故障,点击重新加载" after a failed load, which a tap retries', async () => {
    await openList(3);
    expect(screen.getByText('暂无订单!')).toBeTruthy();
    // Set after the first load, which has to succeed and show the empty text. The fault is not
    // removed before the retry, which nevertheless succeeds, so it covers a single call.
    await sandbox.fault({ server: 'sales', path: '/order/member/', status: 500, body: { status: false } });
    fireEvent.press(screen.getByText('暂无订单!'));
    await act(() => Promise.resolve());
    expect(await screen.findByText('网络故障,点击重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('网络故障,点击重新加载'));
    expect(await screen.findByText('暂无订单!')).toBeTruthy();
    // The first load, the failed one and the retry each ask for page 1; a failure doesn't move the
    // page on.
    expect(await pages()).toEqual(['1', '1', '1']);
  });
});
