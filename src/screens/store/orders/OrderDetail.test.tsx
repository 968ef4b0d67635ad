/*
 * Runs the order detail and parcel screens against a sandbox server and checks what is shown,
 * which requests went out, and which toasts, device events and native calls were recorded. Most
 * cases start with openDetail and then press buttons by their accessibility labels. A fault has to
 * be set before the request it is meant to change, so some cases set it before opening the screen
 * and the payment case sets it after. The expected buttons and texts depend on the seeded orders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';
import { renderScreen, type RenderScreenOptions } from '../../../../tests/support/renderScreen';
import { setupSandbox, type SandboxCall } from '../../../../tests/support/sandbox';
import type { ParamsOf } from '../../../app/routes/params';
import { actions } from '../../../models';
import { addDeviceListener, emitDeviceEvent } from '../../../platform/deviceEvents';
import { pressDialogButton } from '../../../platform/dialog';
import { recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';

/**
 * Shared by all cases here. They compare whole lists of toasts and calls, so they rely on nothing
 * being left over from the case before.
 */
const sandbox = setupSandbox();

/**
 * Signs in before rendering, because the screen sends its request as soon as it mounts. The header
 * is drawn for the empty order too, so finding it proves only that the screen is up; waiting for
 * idle is what lets the order and its traces arrive before a case looks at them.
 */
async function openDetail(
  params: ParamsOf<'OrderDetail'>,
  options: Omit<RenderScreenOptions<'OrderDetail'>, 'params'> = {},
) {
  await sandbox.signIn(1);
  const opened = renderScreen('OrderDetail', { params, ...options });
  await screen.findByTestId('order-header');
  await opened.app.idle();
  return opened;
}

/**
 * Gives the labels in display order, so a case checks order as well as presence. The query variant
 * returns an empty list where there are no buttons, which lets the table expect [] instead of
 * catching an error.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

/**
 * Covers all methods on the order's own path: the delete case finds GET and DELETE here. A request
 * to the again_pay path below it is not counted, as the payment case shows by expecting exactly
 * two.
 */
const detailCalls = (id: number) => sandbox.calls(`/member/order/${id}/`);

/** An answer of the order detail endpoint with the fields a case sets over a paid order's. */
const orderAnswer = (fields: object) => ({
  status: true,
  data: {
    id: 24,
    no: 'ZS20260500024',
    status: 3,
    status_text: '待发货',
    price: 19.9,
    quantity: 3,
    freight: 0,
    coupon_discount: 0,
    total_amount: 59.7,
    logistics_no: '',
    courier_company: '',
    product_info: { id: 5, name: '荧光标记笔' },
    product_item_info: { image: {}, style: '黄色' },
    address_info: {
      name: '张爸爸',
      mobile: '13900000001',
      province_text: '河南省',
      city_text: '洛阳市',
      county_text: '涧西区',
      address: '涧西路18号院3栋',
    },
    progress: {
      submit_time: '2020-05-01 10:18:00',
      pay_time: '2020-05-01 10:20:30',
      outbound_time: '',
      complete_time: '',
    },
    member_coupon_info: { name: '' },
    ...fields,
  },
});

describe('the order detail by status', () => {
  // The seed: 25 unpaid, 24 waiting to ship, 23 on its way, 22 to evaluate, 21 after-sales,
  // 20 done, 19 after-sales done; all but 25 and 24 have a parcel.
  it.each<[number, string[], string[]]>([
    [25, ['去付款'], ['删除订单']],
    [24, [], ['申请售后']],
    [23, ['确认收货'], ['申请售后', '查看物流']],
    [22, [], ['申请售后', '评价晒图', '查看物流']],
    [21, [], ['查看物流', '售后进度']],
    [20, [], ['申请售后', '查看物流']],
    [19, [], ['查看物流', '售后进度']],
  ])('order %i offers %p above and %p below', async (order_id, header, foot) => {
    await openDetail({ order_id });
    expect(labelsIn('order-header')).toEqual(header);
    expect(labelsIn('order-actions')).toEqual(foot);
    // Comparing two booleans checks both directions in one line: the notice must be there for
    // order 23 and must be absent for the other six.
    expect(screen.queryByText('发货15个工作日后，将自动确认收货。') !== null).toBe(order_id === 23);
  });
});

describe('the order detail', () => {
  it('figures 3 × 19.9 as ￥59.70 with no coupon row, and lights the steps that happened', async () => {
    // With status 200 and a body, the fault serves as a canned answer, which fixes the figures
    // whatever the seed holds.
    await sandbox.fault({ server: 'store', path: '/member/order/24/', status: 200, body: orderAnswer({}) });
    await openDetail({ order_id: 24 });
    // The goods total is worked out and given two decimals, while the amount paid below is printed
    // as the number came, so 59.7 stays "￥59.7". The IDs hold no space before "-value" because the
    // view trims the title.
    expect(screen.getByTestId('商品总金额：-value').props.children).toBe('￥59.70');
    expect(screen.getByTestId('实付款：-value').props.children).toBe('￥59.7');
    expect(screen.queryByText(/^优惠券：/)).toBeNull();
    // No parcel: the first trace line is the payment.
    expect(within(screen.getByTestId('first-trace')).getByText('订单付款成功')).toBeTruthy();
    // The time is the order's own pay_time, since logistics_no is empty and there is no parcel to
    // supply a line.
    expect(within(screen.getByTestId('first-trace')).getByText('2020-05-01 10:20:30')).toBeTruthy();

    const paid = within(screen.getByTestId('step-付款完成'));
    // The view passes an array of styles, so the colour is looked for as one element of it. The
    // date and the clock are separate texts, cut from "2020-05-01 10:20:30".
    expect(paid.getByText('2020-05-01').props.style).toContainEqual({ color: '#fb5222' });
    expect(paid.getByText('10:20:30')).toBeTruthy();
    const shipped = within(screen.getByTestId('step-商品发货'));
    expect(shipped.getByText('商品发货').props.style).toContainEqual({ color: '#a6a6a6' });
    // Looks for digits anywhere in the step, so an empty outbound_time must yield neither a date
    // nor a clock.
    expect(shipped.queryAllByText(/\d/)).toEqual([]);
  });

  it('shows the coupon row when the order had a discount', async () => {
    await openDetail({ order_id: 23 });
    expect(screen.getByText('优惠券：新人立减10元')).toBeTruthy();
    // The view writes the minus sign itself: a discount of 5 becomes "￥-5".
    expect(screen.getByTestId('优惠券：新人立减10元-value').props.children).toBe('￥-5');
    expect(
      within(screen.getByTestId('first-trace')).getByText('【郑州市】快件已由本人签收，感谢使用中通快递'),
    ).toBeTruthy();
  });

  it('"复制" puts exactly the order number on the clipboard and says so', async () => {
    await openDetail({ order_id: 23 });
    fireEvent.press(screen.getByLabelText('复制订单编号：'));
    await waitFor(() => expect(shownToasts()).toEqual(['复制成功']));
    fireEvent.press(screen.getByLabelText('复制配送方式：'));
    // Waits on the clipboard record, because the toast from the first copy would already satisfy a
    // check on toasts.
    await waitFor(() => expect(recordedCalls('Clipboard')).toHaveLength(2));
    // The second copy must hold the parcel number alone, although the line on screen shows the
    // courier company in front of it.
    expect(recordedCalls('Clipboard').map((c) => c.args)).toEqual([['ZS20260500023'], ['ZT7800000023']]);
  });

  it("shows none of another parcel's traces when its own fail to load", async () => {
    await sandbox.fault({ server: 'store', path: '/member/order/logistics_items/', status: 500, body: {} });
    // Another parcel's trace is placed in the store before rendering and marked with the number of
    // order 23's parcel. Order 22 then fails to get its own, so a screen that ignored the mark
    // would show this text.
    const otherParcel = { logisticsData: [{ context: '【郑州市】快件正在派送中', ftime: '2026-05-26 18:00:00' }] };
    await openDetail(
      { order_id: 22 },
      {
        beforeRender: (store) =>
          void store.dispatch(actions.stores.updateState({ ...otherParcel, logisticsFor: 'ZT7800000023' })),
      },
    );
    expect(within(screen.getByTestId('first-trace')).getByText('订单付款成功')).toBeTruthy();
    expect(screen.queryByText(/快件/)).toBeNull();
  });

  it('the SKU row does nothing before the order arrives, then opens its product', async () => {
    await sandbox.signIn(1);
    // The delay keeps the order on its way, so the first press below lands on the row while it is
    // still drawn from the empty order.
    await sandbox.fault({ server: 'store', path: '/member/order/23/', delayMs: 300 });
    const { app } = renderScreen('OrderDetail', { params: { order_id: 23 } });
    fireEvent.press(await screen.findByTestId('order-sku'));
    await app.idle();
    expect(screen.queryByText(/^screen:ProductDetail/)).toBeNull();
    fireEvent.press(screen.getByTestId('order-sku'));
    expect(await screen.findByText(/^screen:ProductDetail \{"product_id":\d+\}/)).toBeTruthy();
  });

  it('reloads on orderDetailRefesh', async () => {
    const { app } = await openDetail({ order_id: 22 });
    act(() => emitDeviceEvent('orderDetailRefesh'));
    await app.idle();
    // One request from mounting and one from the event. The traces must be asked for twice as
    // well, since each order answer starts a new trace request.
    expect(await detailCalls(22)).toHaveLength(2);
    expect((await sandbox.calls('/member/order/logistics_items/')).map((c) => c.query.logistics_no)).toEqual([
      'ZT7800000022',
      'ZT7800000022',
    ]);
  });
});

describe('changing an order', () => {
  let events: string[] = [];
  let subscription: { remove(): void };
  // A fresh list and a fresh listener for each case; a listener left in place would keep recording
  // into later cases.
  beforeEach(() => {
    events = [];
    subscription = addDeviceListener('backRefesh', () => events.push('backRefesh'));
  });
  afterEach(() => subscription.remove());

  it('a confirmed receipt tells "确认收货成功！", then reloads the lists and shows the new status', async () => {
    const { app } = await openDetail({ order_id: 23 });
    fireEvent.press(screen.getByLabelText('确认收货'));
    act(() => pressDialogButton('确定'));
    await waitFor(() => expect(shownToasts()).toEqual(['确认收货成功！']));
    // The toast is already up but the event has not been sent: the reload belongs to the toast's
    // follow-up and not to the server's answer.
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toEqual(['backRefesh']));
    await app.idle();
    // Reads the new status after the reload, so the sandbox must have stored the confirmation for
    // this to pass.
    expect(within(screen.getByTestId('order-header')).getByText('待评价')).toBeTruthy();
    expect(labelsIn('order-actions')).toEqual(['申请售后', '评价晒图', '查看物流']);
  });

  it('a deleted order tells "删除成功！", then reloads the lists and goes back', async () => {
    await openDetail({ order_id: 25 });
    fireEvent.press(screen.getByLabelText('删除订单'));
    act(() => pressDialogButton('确定'));
    await waitFor(() => expect(shownToasts()).toEqual(['删除成功！']));
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    expect(events).toEqual(['backRefesh']);
    // A single GET shows that the screen goes back without asking for the order it has just
    // deleted.
    expect((await detailCalls(25)).map((c) => c.method)).toEqual(['GET', 'DELETE']);
  });

  it('pays later with WeChat Pay once, however often pressed, and reloads the order', async () => {
    const { app } = await openDetail({ order_id: 25 });
    // Holds the first payment request open, so the presses that follow arrive while it is still
    // under way.
    await sandbox.fault({ server: 'store', path: '/member/order/25/again_pay/', delayMs: 300 });
    fireEvent.press(screen.getByLabelText('去付款'));
    expect(screen.getByText('支付金额：59.8元')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('微信支付'));
    // The sheet closes at the press, before the server has answered.
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('去付款'));
    // A second try with the other method during the first payment. It must have no effect, which
    // the single mode=1 request and the empty Alipay record confirm below.
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    await waitFor(() => expect(shownToasts()).toEqual(['支付成功']));
    await app.idle();
    const again: SandboxCall[] = await sandbox.calls('/member/order/25/again_pay/');
    expect(again.map((c) => c.search)).toEqual(['mode=1']);
    expect(recordedCalls('WeChat').filter((c) => c.method === 'pay')).toHaveLength(1);
    expect(recordedCalls('Alipay')).toEqual([]);
    // The first load plus one reload after the payment.
    expect(await detailCalls(25)).toHaveLength(2);
  });
});

describe('parcel tracking', () => {
  it('shows the address and the whole trace of the order the detail loaded', async () => {
    // Listing Logistics as real makes the route draw its own page, whose address and timeline are
    // checked here.
    await openDetail({ order_id: 23 }, { real: ['Logistics'] });
    fireEvent.press(screen.getByLabelText('查看物流'));
    expect(await screen.findByText('张爸爸 13900000001')).toBeTruthy();
    expect(screen.getByText('涧西路18号院3栋')).toBeTruthy();
    const entries = screen.getAllByTestId('timeline-entry').map((e) =>
      within(e)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    );
    // Three lines from the parcel come first, then two built from the order's own payment and
    // submit times, so the list runs from newest to oldest.
    expect(entries).toEqual([
      ['2026-05-26 18:20:00', '【郑州市】快件已由本人签收，感谢使用中通快递'],
      ['2026-05-26 18:00:00', '【郑州市】快件正在派送中'],
      ['2026-05-26 17:45:00', '【郑州转运中心】快件已发出'],
      ['2026-05-26 09:16:30', '订单付款成功'],
      ['2026-05-26 09:15:00', '订单下单成功'],
    ]);
  });

  // Nothing has filled the store here, so there is neither an order for the address nor a trace.
  // The page must still draw, with an empty timeline.
  it('opened before any order has answered, shows what it has', async () => {
    await sandbox.signIn(1);
    renderScreen('Logistics', { params: { logistics_no: 'ZT7800000023' } });
    expect(await screen.findByTestId('logistics')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-entry')).toEqual([]);
  });
});

describe('a sales order opened from its list', () => {
  it('shows the facts of the row and asks no server', async () => {
    // The params carry this item and no order_id, which is what sends the route to the sales order
    // view.
    const item = {
      id: 24,
      no: 'XS202605000024',
      status: 1,
      status_text: '待发货',
      product_name: '高考冲刺规划课',
      product: 2,
      quantity: 2,
      amount: '39.80',
      pay_amount: '36.80',
      notes: '请尽快安排老师联系',
      address_id: 2,
      usedfor: 3,
    };
    await sandbox.signIn(1);
    const { app } = renderScreen('OrderDetail', { params: { item } });
    await screen.findByText('XS202605000024');
    await app.idle();
    const value = (title: string) => screen.getByTestId(`${title}-value`).props.children;
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(['订单编号：', '产品名称：', '购买数量：', '合计金额：', '实付款：', '订单备注：'].map(value)).toEqual([
      'XS202605000024',
      '高考冲刺规划课',
      '2',
      '￥39.80',
      '￥36.80',
      '请尽快安排老师联系',
    ]);
    // Asks for the calls on all paths, not just the order's, so a request to any endpoint would
    // fail the case.
    expect(await sandbox.control('GET', '/__sandbox/calls')).toEqual([]);
  });
});
