/*
 * Runs the settlement screen against a sandbox server and recorded payment modules, following an
 * order from its first requests to payment. The first group covers the figures, coupons and
 * address; the second covers submitting, repeated presses and a cancelled payment. Server answers
 * are bent with `sandbox.fault` before the request they concern is made. Results are read from
 * three sides: the amounts on screen, the requests the sandbox recorded and the calls to the
 * payment modules.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import type { ParamsOf } from '../../../app/routes/params';
import { expectConsole, expectFunctionParams } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/**
 * Two pieces at 49.80 make the goods total of 99.60 on which the coupon cases below rest.
 */
const SKU_ONE = { quantity: 2, product_item: 101, product_id: 1 };

/**
 * Signing in comes before rendering because the screen sends its requests as soon as it mounts.
 * The idle wait covers the chain from SKU to coupons, so the figures are final when this returns.
 * The address book is real so that a test can pick an address in it.
 */
async function openSettlement(member: number, params: ParamsOf<'Settlement'> = SKU_ONE) {
  await sandbox.signIn(member);
  const opened = renderScreen('Settlement', { params, real: ['AddressManager'] });
  await screen.findByText('提交订单');
  await opened.app.idle();
  return opened;
}

/**
 * Reads the amount through the test id that the row builds from its title. It relies on the text
 * having a single string as its child.
 */
const value = (title: string) => screen.getByTestId(`${title}-value`).props.children;

/** Opens the coupon picker and picks an entry (the last text of that label is the picker's). */
function pickCoupon(label: string) {
  fireEvent.press(screen.getByLabelText('优惠券'));
  // Makes sure the sheet is open, as the same label may also stand on the settlement itself.
  expect(screen.getByText('选择优惠券')).toBeTruthy();
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

const orders = () => sandbox.calls('/member/order/');
const pays = (module: string) => recordedCalls(module).filter((c) => c.method === 'pay');

describe('the settlement', () => {
  it('asks for the default address and the SKU at once, and prices them', async () => {
    await openSettlement(1);
    expect(within(screen.getByTestId('settlement-address')).getByText('张爸爸')).toBeTruthy();
    expect(within(screen.getByTestId('settlement-address')).getByText('默认')).toBeTruthy();
    expect(within(screen.getByTestId('settlement-sku')).getByText('A5 蓝色')).toBeTruthy();
    expect(within(screen.getByTestId('settlement-sku')).getByText('x2')).toBeTruthy();
    expect(value('商品总额')).toBe('￥99.60');
    expect(value('运费')).toBe('￥10.00');
    // The first coupon does not apply, so none is chosen for the member.
    expect(value('优惠金额')).toBe('￥0.00');
    // 99.60 for the goods plus 10.00 freight, with nothing taken off.
    expect(value('实付金额')).toBe('￥109.60');
    const [coupons] = await sandbox.calls('/member/coupons/available/');
    // The coupon request carries the plain number as text, '99.6', not the two-decimal form shown
    // on screen.
    expect(coupons.query).toEqual({ product: '1', order_amount: '99.6' });
  });

  // The percentage coupon works on the goods alone: a tenth of 99.60 is 9.96, and 99.60 + 10.00 -
  // 9.96 gives 99.64. The third coupon needs 300, so it is refused with a toast and the amount to
  // pay stays at 109.60.
  it.each([
    ['满50减5元', '￥-5.00', '￥104.60', []],
    ['文具九折券', '￥-9.96', '￥99.64', []],
    ['满300减30元', '￥0.00', '￥109.60', ['该优惠券暂不可用于此订单']],
  ])('a picked coupon %s: %s off, %s to pay', async (label, off, pay, toasts) => {
    await openSettlement(1);
    pickCoupon(label);
    expect(value('优惠金额')).toBe(off);
    expect(value('实付金额')).toBe(pay);
    expect(shownToasts()).toEqual(toasts);
  });

  it('preselects a usable first coupon and sends it; "暂不使用" sends none', async () => {
    await sandbox.signIn(2);
    // This member has no default address of their own, and the submit stops without one. The
    // answer supplies an address with id 9, which the order then carries as '9'.
    await sandbox.fault({
      server: 'store',
      path: '/member/address/default/',
      status: 200,
      body: {
        status: true,
        data: {
          id: 9,
          name: '李老师',
          mobile: '1',
          province_text: '',
          city_text: '',
          county_text: '',
          address: '校内',
        },
      },
    });
    await openSettlement(2);
    expect(value('优惠金额')).toBe('￥-5.00');
    expect(value('实付金额')).toBe('￥104.60');
    pickCoupon('暂不使用');
    expect(value('优惠金额')).toBe('￥0.00');
    // The refused order keeps the test to what was sent: no payment follows, and the recorded body
    // is still there to check.
    await sandbox.fault({ server: 'store', path: '/member/order/', status: 400, body: { message: '地址不存在' } });
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    expect((await orders())[0].body).toMatchObject({ member_coupon: '', address: '9', quantity: '2', mode: '1' });
  });

  // In floating point 3 × 19.9 comes to 59.699999999999996, so the '59.7' in the coupon query
  // shows that the amount is rounded before it is sent, not just when displayed.
  it('figures from text: 3 × "19.9" is 59.70', async () => {
    await sandbox.fault({
      server: 'store',
      path: '/member/product/item/',
      status: 200,
      body: {
        status: true,
        data: { product: 5, product_name: '笔', product_item: { price: '19.9', style: '黑', image: {} }, freight: 0 },
      },
    });
    await openSettlement(1, { quantity: 3, product_item: 151, product_id: 5 });
    expect(value('商品总额')).toBe('￥59.70');
    expect(value('实付金额')).toBe('￥59.70');
    expect(within(screen.getByTestId('settlement-sku')).getByText('￥19.9')).toBeTruthy();
    const [coupons] = await sandbox.calls('/member/coupons/available/');
    expect(coupons.query.order_amount).toBe('59.7');
  });

  it('an answer without the SKU asks for no coupons and leaves the figures at 0', async () => {
    // The answer reports success but has no `data`, so the product callback returns before it asks
    // for coupons.
    await sandbox.fault({ server: 'store', path: '/member/product/item/', status: 200, body: { status: true } });
    await openSettlement(1);
    expect(await sandbox.calls('/member/coupons/available/')).toEqual([]);
    expect(value('商品总额')).toBe('￥0.00');
    expect(screen.queryByTestId('settlement-sku')).toBeNull();
  });

  it('without a default address shows "+" and refuses to submit', async () => {
    expectConsole('warn', /^answer check: address: /);
    // The address stays an empty object without an `id`, which gives both the "+" cell and the
    // refusal on submit.
    await openSettlement(2);
    expect(within(screen.getByTestId('settlement-address')).getByText('点此设置收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    expect(shownToasts()).toEqual(['请选择收货地址']);
    expect(await orders()).toEqual([]);
  });

  it('an address picked in the book replaces the cell, fetched again by its id', async () => {
    // The address book receives a callback as a route parameter, and this announces the notice
    // about function parameters in advance.
    expectFunctionParams();
    const { app } = await openSettlement(1);
    fireEvent.press(screen.getByTestId('settlement-address'));
    fireEvent.press(await screen.findByText('张同学'));
    await app.idle();
    expect(within(screen.getByTestId('settlement-address')).getByText('张同学')).toBeTruthy();
    expect(within(screen.getByTestId('settlement-address')).queryByText('默认')).toBeNull();
    expect(await sandbox.calls('/member/address/1/')).toHaveLength(1);
  });
});

describe('submitting', () => {
  it('a double press while the order is asked for places one order, pays once and goes back', async () => {
    const { app } = await openSettlement(1);
    // The delay keeps the first order request open while the second press lands, which is the
    // moment the guard has to cover.
    await sandbox.fault({ server: 'store', path: '/member/order/', delayMs: 300 });
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(pays('WeChat')).toHaveLength(1));
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    await app.idle();
    expect(await orders()).toHaveLength(1);
    expect(shownToasts()).toContain('支付成功');
  });

  it('WeChat, then Alipay, then WeChat pays with WeChat Pay', async () => {
    await openSettlement(1);
    // The leading spaces belong to the labels, and the text match is exact. Going back and forth
    // shows that the last choice counts.
    for (const method of [' 微信', ' 支付宝', ' 微信']) fireEvent.press(screen.getByText(method));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(pays('WeChat')).toHaveLength(1));
    expect((await orders())[0].body).toMatchObject({ mode: '1' });
    expect(pays('Alipay')).toEqual([]);
  });

  it('a cancelled Alipay payment shows its memo and keeps the screen; a new press places a new order', async () => {
    // The module reports a result other than success, so its memo becomes the toast and the screen
    // does not go back.
    configureModule('Alipay', { resultStatus: '6001', memo: '用户中途取消' });
    const { app } = await openSettlement(1);
    fireEvent.press(screen.getByText(' 支付宝'));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(shownToasts()).toContain('用户中途取消'));
    await app.idle();
    expect(screen.getByText('提交订单')).toBeTruthy();
    // The busy guard has let go once the payment ended, so this press goes through as a separate
    // order and not as a retry of the first.
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(pays('Alipay')).toHaveLength(2));
    expect(await orders()).toHaveLength(2);
  });
});
