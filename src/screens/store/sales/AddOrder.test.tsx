/*
 * Drives the sales order form against a sandbox server and checks three things: the figures on
 * screen, the requests that reach the server and the payment calls that were recorded. Each test
 * signs a member in, opens the form and waits until its chain of loads is idle, since address,
 * product, coupons and the first coupon price arrive one after another. Server faults are set
 * after that opening load, so that they strike the user's next action and not the loading. Other
 * screens appear as a text of route name and parameters; only the address book is rendered for
 * real beside the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import type { ParamsOf } from '../../../app/routes/params';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { expectConsole, expectFunctionParams } from '../../../../tests/support/console';

const sandbox = setupSandbox();

const NEW_ORDER = { product_id: 1, usedfor: 2 };

/**
 * Signs in before rendering, because the form sends its first requests as soon as it mounts.
 * Finding the submit button only proves that the form is drawn; the idle wait lets the product,
 * coupon and calculation answers settle, so figures read afterwards are final.
 */
async function openForm(params: ParamsOf<'AddOrder'> = NEW_ORDER, member = 1) {
  await sandbox.signIn(member);
  const opened = renderScreen('AddOrder', { params, real: ['AddressManager'] });
  await screen.findByText('提交订单');
  await opened.app.idle();
  return opened;
}

/**
 * Reads the text node's single string child, currency sign included, so an expected value is
 * "￥15.00" and not "15.00".
 */
const value = (title: string) => screen.getByTestId(`${title}-value`).props.children;
/**
 * Total, discount and amount to pay, in that order; the three must agree, as in 15.00 − 5.00 =
 * 10.00.
 */
const figures = () => ['合计金额', '优惠金额', '实付金额'].map(value);
const couponShown = () => screen.getByTestId('优惠券-choice').props.children;

/** Opens the coupon picker and picks an entry (the last text of that label is the picker's). */
function pickCoupon(label: string) {
  // After "暂不使用" was picked, that label stands both in the form's row and in the sheet, which is
  // why the last match is pressed. Two coupons can share a label as well: the first of the kind is
  // 501, while picking "志愿指导立减5元" by its last text prices 503.
  fireEvent.press(screen.getByLabelText('优惠券'));
  expect(screen.getByText('选择优惠券')).toBeTruthy();
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/**
 * The order list is read with GET on this same path, so the method has to be filtered to count
 * submitted orders.
 */
const posts = async () => (await sandbox.calls('/order/member/')).filter((c) => c.method === 'POST');
const pays = (module: string) => recordedCalls(module).filter((c) => c.method === 'pay');

describe('the sales order form', () => {
  it('asks for the default address and the product, and prices the first coupon of its kind', async () => {
    await openForm();
    const address = within(screen.getByTestId('order-address'));
    expect(address.getByText('张爸爸')).toBeTruthy();
    expect(address.getByText('默认')).toBeTruthy();
    expect(screen.getByTestId('order-product').props.children).toBe('志愿填报一对一指导');
    expect(value('单价')).toBe('￥15');
    expect(couponShown()).toBe('志愿指导立减5元');
    expect(figures()).toEqual(['￥15.00', '￥5.00', '￥10.00']);
    const [calc] = await sandbox.calls('/member/coupon/501/calc/');
    // The amount travels as text with two decimals, here 15 × 1 as 15.00, and `value` repeats the
    // coupon id of the path.
    expect(calc.search).toBe('value=501&usedfor=2&order_amount=15.00');
    const [coupons] = await sandbox.calls('/member/coupon/');
    expect(coupons.search).toBe('usedfor=2&status=0');
  });

  it('the stepper keeps the discount in force: 30.00 − 5.00, plus gives 45.00 and 40.00; minus stops at 1', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('增加'));
    expect(figures()).toEqual(['￥30.00', '￥5.00', '￥25.00']);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(figures()).toEqual(['￥45.00', '￥5.00', '￥40.00']);
    // Only the calculation made on opening is counted: two presses of the stepper recompute the
    // amounts locally and send no request.
    expect(await sandbox.calls('/member/coupon/501/calc/')).toHaveLength(1);
    pickCoupon('暂不使用');
    expect(figures()).toEqual(['￥45.00', '￥0', '￥45.00']);
    // From 3 the four presses give 2, 1, 1, 1, so the last two prove the lower bound.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('减少'));
    expect(screen.getByTestId('stepper-count').props.children).toBe(1);
    expect(figures()).toEqual(['￥15.00', '￥0', '￥15.00']);
  });

  // The first case falls back to "暂不使用" with a discount of 0. The second has a price given as
  // text, which must still calculate: 19.90 − 3.00 = 16.90.
  it.each([
    ['no coupon of its kind', { product_id: 3, usedfor: 2 }, '暂不使用', ['￥39.00', '￥0', '￥39.00']],
    ['a price and a kind as text', { product_id: 2, usedfor: 3 }, '冲刺课立减3元', ['￥19.90', '￥3.00', '￥16.90']],
  ])('%s', async (_case, params, chosen, shown) => {
    await openForm(params);
    expect(couponShown()).toBe(chosen);
    expect(figures()).toEqual(shown);
    fireEvent.press(screen.getByLabelText('优惠券'));
    // Coupons of another kind are not offered.
    expect(screen.queryByText('手册立减2元')).toBeNull();
    expect(screen.queryByText('志愿指导立减5元')).toBeNull();
  });

  it('a failed calculation keeps the previous choice with its figures, and the order is sent as shown', async () => {
    const { app } = await openForm();
    pickCoupon('暂不使用');
    // The fault is placed on 503, the coupon that the next pick prices; 501 was already priced
    // when the form opened.
    await sandbox.fault({
      server: 'main',
      path: '/member/coupon/503/calc/',
      status: 400,
      body: { message: '优惠券已过期' },
    });
    pickCoupon('志愿指导立减5元');
    await app.idle();
    expect(couponShown()).toBe('暂不使用');
    expect(figures()).toEqual(['￥15.00', '￥0', '￥15.00']);
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(pays('WeChat')).toHaveLength(1));
    // The refused coupon must leave no trace in the order. Values arrive as text in the submitted
    // body, so "no coupon" is '0' and the count is '1'.
    expect((await posts())[0].body).toMatchObject({ coupon: '0', discount_amount: '0', quantily: '1' });
  });

  it('a late price of the coupon chosen before "暂不使用" is dropped', async () => {
    const { app } = await openForm();
    pickCoupon('暂不使用');
    // The delay keeps the price of 503 pending while the second pick is made, so its answer comes
    // back after the member has changed the choice.
    await sandbox.fault({ server: 'main', path: '/member/coupon/503/calc/', delayMs: 300 });
    pickCoupon('志愿指导立减5元');
    pickCoupon('暂不使用');
    await app.idle();
    // Proves that the request for 503 really went out, so the unchanged figures come from dropping
    // its answer and not from never asking.
    expect(await sandbox.calls('/member/coupon/503/calc/')).toHaveLength(1);
    expect(couponShown()).toBe('暂不使用');
    expect(figures()).toEqual(['￥15.00', '￥0', '￥15.00']);
  });

  it('without a tap pays by WeChat: submit, pay, then the Mine stack with the order list on top', async () => {
    const { app, store } = await openForm();
    fireEvent.press(screen.getByText('提交订单'));
    expect(await screen.findByText('screen:OrderHome null')).toBeTruthy();
    await app.idle();
    expect(shownToasts()).toContain('支付成功');
    const [post] = await posts();
    // The form starts with the address id 'default', yet the order carries '2', the id of the
    // address that was loaded.
    expect(post.body).toMatchObject({
      product: '1',
      member_id: '1',
      address_id: '2',
      coupon: '501',
      discount_amount: '5.00',
    });
    const [pay] = await sandbox.calls('/member/pay/wechat_sales/');
    // Payment takes the id and status from the order the server answered, plus the coupon as a
    // bare id and not as the one-element array the form holds.
    expect(pay.body).toMatchObject({ id: 26, status: 0, pay_amount: '10.00', paymentMethod: 1, coupon: 501 });
    const router = store.getState().router!;
    // The form itself must be gone from the stack, so going back from the list leads to MinePage
    // and not to an order already paid.
    expect(router.routes.map((r: { name: string }) => r.name)).toEqual(['MinePage', 'OrderHome']);
    expect(router.index).toBe(1);
  });

  it('a double press while the order is submitted makes one order and one payment', async () => {
    const { app } = await openForm();
    // Holds the first submit open long enough for the second press to fall into it.
    await sandbox.fault({ server: 'sales', path: '/order/member/', delayMs: 300 });
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(pays('WeChat')).toHaveLength(1));
    await app.idle();
    expect(await posts()).toHaveLength(1);
    expect(await sandbox.calls('/member/pay/wechat_sales/')).toHaveLength(1);
  });

  it('an order paid again goes by PATCH, pays by Alipay, reloads page 1 of the list and goes back', async () => {
    const item = {
      id: 25,
      no: 'XS202605000025',
      status: 0,
      status_text: '待付款',
      product_name: '志愿填报一对一指导',
      product: 1,
      quantity: 1,
      amount: '15.00',
      pay_amount: '15.00',
      notes: '请尽快安排老师联系',
      address_id: 2,
      usedfor: 2,
    };
    // An `item` parameter switches the form to paying an existing order: its id makes the submit a
    // PATCH and its notes fill the remark.
    const { app } = await openForm({ item });
    expect(screen.getByDisplayValue('请尽快安排老师联系')).toBeTruthy();
    fireEvent.press(screen.getByText(' 支付宝'));
    fireEvent.press(screen.getByText('提交订单'));
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
    await app.idle();
    expect((await sandbox.calls('/order/member/25/')).map((c) => c.method)).toEqual(['PATCH']);
    expect(await posts()).toEqual([]);
    const [pay] = await sandbox.calls('/member/pay/alipay_sales/');
    // A tapped payment method is held as text, '2', whereas the untouched default is the number 1.
    // Coupon 501 is chosen afresh here too, although the item carries none.
    expect(pay.body).toMatchObject({ id: 25, paymentMethod: '2', coupon: 501 });
    expect(pays('Alipay')).toHaveLength(1);
    const lists = (await sandbox.calls('/order/member/')).filter((c) => c.method === 'GET');
    // The one GET is the reload after payment; the form on its own never asks for the list.
    expect(lists.map((c) => c.query.currentPage)).toEqual(['1']);
  });

  it('refuses to submit without an address', async () => {
    // Must be registered before the form opens, because the warning is raised while the missing
    // address loads.
    expectConsole('warn', /^answer check: sales address: /);
    await openForm(NEW_ORDER, 2);
    expect(within(screen.getByTestId('order-address')).getByText('点此设置收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    // An exact match, so that no second refusal is shown for the same press.
    expect(shownToasts()).toEqual(['请选择收货地址']);
    expect(await posts()).toEqual([]);
  });

  it('reads an address picked in the book by its id on the main server', async () => {
    // The address book receives its callback as a route parameter, and a function among the
    // parameters has to be announced to the test support beforehand.
    expectFunctionParams();
    const { app } = await openForm();
    fireEvent.press(screen.getByTestId('order-address'));
    fireEvent.press(await screen.findByText('张同学'));
    await app.idle();
    expect(within(screen.getByTestId('order-address')).getByText('张同学')).toBeTruthy();
    const [read] = await sandbox.calls('/member/address/1/');
    expect(read.server).toBe('main');
  });

  it('a page message without a product asks for no product and submits nothing', async () => {
    const { app } = await openForm({ usedfor: 2 });
    fireEvent.press(screen.getByText('提交订单'));
    await app.idle();
    expect(await sandbox.calls('/member/address/default/')).toHaveLength(1);
    // Reads the log of all calls, without a path filter, to prove that no product, coupon or order
    // request was made at all.
    const asked = (await sandbox.control<{ path: string }[]>('GET', '/__sandbox/calls')).map((c) => c.path);
    expect(asked).toEqual(['/member/address/default/']);
  });
});
