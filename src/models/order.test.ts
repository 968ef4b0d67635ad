/*
 * Drives the order model through its actions on a fresh store, with the sandbox answering as the
 * server. The paged list and the `loading` flag are checked in the store, while the form reads,
 * submits and payments hand their results to a callback and leave no data in the state. The
 * requests recorded by the sandbox then show which path, method and body an action led to. Tests
 * sign in first, and set faults before dispatching the action concerned.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import type { RootState } from '../app/hooks';
import { REFRESH_STATE } from '../lists/refreshState';
import type { ModelAction } from '../store/model';
import { sessionActions } from '../store/session';
import { actions } from '.';
import type { SalesOrder, SalesOrderInput, SalesPayRequest } from '../services/salesRecords';

const sandbox = setupSandbox();

/**
 * `run` returns what dispatch returns, so a test can await the whole effect or leave it pending to
 * look at the state in between. `order` reads the store anew on each call.
 */
function newStore() {
  const store = createAppStore().getStore();
  const order = (): RootState['order'] => store.getState().order;
  const run = (action: ModelAction) => store.dispatch(action);
  return { store, order, run };
}

/** The held state of the order form for a new order of product 1 to the member's default address. */
const INPUT: SalesOrderInput = {
  product_id: 1,
  count: 2,
  notes: '周末联系',
  addressData: {
    id: 2,
    member: 1,
    name: '张爸爸',
    mobile: '13900000001',
    province_text: '河南省',
    city_text: '洛阳市',
    county_text: '涧西区',
    address: '涧西路18号院3栋',
  },
  coupon: [0],
  discount_amount: 0,
  order_id: '',
  usedfor: 2,
};

describe('the sales order list', () => {
  it('pages 25 orders as pages 1 to 3, then a pull leaves the first 10', async () => {
    await sandbox.signIn(1);
    const { order, run } = newStore();
    const states: number[] = [];
    let page = 0;
    // The page number comes from the store, not from a counter, so the loop also checks that a
    // fetch advances it. With a total of 25, 10 and 20 ask for another page and 30 ends the loop
    // after page 3.
    do {
      await run(actions.order.fetchOrder({ currentPage: page + 1 }));
      page = order().page;
      states.push(order().orderRState);
    } while (10 * page < order().total);
    expect(states).toEqual([REFRESH_STATE.Idle, REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData]);
    // Distinct ids are counted because a page fetched twice in place of another would still give
    // rows, but fewer than 25 different ones.
    expect(new Set(order().orderData.map((o) => o.id)).size).toBe(25);

    await run(actions.order.fetchOrder({ currentPage: 1 }));
    // Page 1 replaces the 25 rows instead of joining them, and the state returns from NoMoreData
    // to Idle because 10 of 25 leaves more to load.
    expect(order().orderData.map((o) => o.id)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    expect(order().orderRState).toBe(REFRESH_STATE.Idle);
  });

  it('a failed page 2 keeps page 1 and says Failure', async () => {
    await sandbox.signIn(1);
    const { order, run } = newStore();
    await run(actions.order.fetchOrder({ currentPage: 1 }));
    const firstPage = order().orderData;
    await sandbox.fault({ server: 'sales', path: '/order/member/', status: 500, body: { status: false } });
    const failing = run(actions.order.fetchOrder({ currentPage: 2 }));
    // Checked while the request is still pending; a page after the first shows its progress at the
    // foot of the list.
    expect(order().orderRState).toBe(REFRESH_STATE.FooterRefreshing);
    await failing;
    // `page` stays at 1 after the failure, so the next page to ask for is still page 2.
    expect(order()).toMatchObject({ orderRState: REFRESH_STATE.Failure, orderData: firstPage, page: 1, total: 25 });
  });

  it("no orders at all is an empty list at Idle; logout empties a member's list", async () => {
    await sandbox.signIn(1);
    const { store, order, run } = newStore();
    await run(actions.order.fetchOrder({ currentPage: 1 }));
    store.dispatch(sessionActions.logout());
    // Logout puts the list back to its initial values because the model names the list's state
    // keys as `memberOwned`. Ready, unlike Idle, means that nothing has been fetched yet.
    expect(order()).toMatchObject({ orderData: [], total: 0, page: 0, orderRState: REFRESH_STATE.Ready });

    await sandbox.signIn(3);
    await run(actions.order.fetchOrder({ currentPage: 1 }));
    expect(order()).toMatchObject({ orderData: [], orderRState: REFRESH_STATE.Idle, total: 0 });
  });
});

describe('submitting an order', () => {
  // Collects what the callback receives, so an empty array means that the callback never ran.
  const submit = async (run: (a: ModelAction) => unknown, input: SalesOrderInput) => {
    const answers: SalesOrder[] = [];
    await run(actions.order.submitOrder(input, { callback: (o: SalesOrder) => answers.push(o) }));
    return answers;
  };

  it('a new order is POSTed with the thirteen parts in order', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const [created] = await submit(run, INPUT);
    // The amount follows from the count: 2 pieces at a price of 15 make 30.00.
    expect(created).toMatchObject({ status: 0, product: 1, quantity: 2, amount: '30.00', pay_amount: '30.00' });
    const [call] = await sandbox.calls('/order/member/');
    expect(call.method).toBe('POST');
    // Comparing arrays fixes the order of the parts as well as their names, which must match to
    // the letter, `quantily` included.
    expect(call.parts).toEqual([
      'product',
      'member_id',
      'address_id',
      'quantily',
      'notes',
      'discount_amount',
      'coupon',
      'consignee_name',
      'consignee_mobile',
      'consignee_province',
      'consignee_city',
      'consignee_county',
      'consignee_address',
    ]);
    // Form parts arrive as text, so the count 2 is compared as '2'. `usedfor` and the empty
    // `order_id` of the input are not sent.
    expect(call.body).toEqual({
      product: '1',
      member_id: '1',
      address_id: '2',
      quantily: '2',
      notes: '周末联系',
      discount_amount: '0',
      coupon: '0',
      consignee_name: '张爸爸',
      consignee_mobile: '13900000001',
      consignee_province: '河南省',
      consignee_city: '洛阳市',
      consignee_county: '涧西区',
      consignee_address: '涧西路18号院3栋',
    });
  });

  // The coupon is held as a one-element array once chosen and as an empty string before that; the
  // part carries the bare value, so [501] is sent as '501' and "no coupon" as '0'.
  it.each<[string, SalesOrderInput['coupon'], string]>([
    ['"暂不使用"', [0], '0'],
    ['no choice yet', '', ''],
    ['a member coupon', [501], '501'],
  ])('the coupon part for %s is %p', async (_case, coupon, sent) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    await submit(run, { ...INPUT, coupon, discount_amount: sent === '501' ? '5.00' : 0 });
    const [call] = await sandbox.calls('/order/member/');
    expect((call.body as Record<string, string>).coupon).toBe(sent);
  });

  it('an order paid again is PATCHed under its id, never POSTed', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    // A filled `order_id` turns the submit into an update of that order; the empty one in INPUT
    // makes it a creation.
    const [updated] = await submit(run, { ...INPUT, order_id: 25, count: 3 });
    expect(updated).toMatchObject({ id: 25, quantity: 3 });
    expect((await sandbox.calls('/order/member/25/')).map((c) => c.method)).toEqual(['PATCH']);
    expect(await sandbox.calls('/order/member/')).toEqual([]);
  });

  it('keeps loading up while it runs and lets it fall after a refusal, calling nothing back', async () => {
    await sandbox.signIn(1);
    const { order, run } = newStore();
    await sandbox.fault({ server: 'sales', path: '/order/member/', status: 400, body: { message: '产品已下架' } });
    // Left unawaited on purpose: the flag goes up during the dispatch and can only be seen before
    // the answer arrives.
    const running = submit(run, INPUT);
    expect(order().loading).toBe(true);
    expect(await running).toEqual([]);
    // The flag has to fall after a refusal too, or the form would stay busy for good.
    expect(order().loading).toBe(false);
  });
});

describe('paying an order', () => {
  const ORDER: SalesOrder = {
    id: 25,
    no: 'XS202605000025',
    status: 0,
    status_text: '待付款',
    product_name: '志愿填报一对一指导',
    product: 1,
    quantity: 1,
    amount: '15.00',
    pay_amount: '15.00',
    notes: '',
    address_id: 2,
    usedfor: 2,
    create_time: '2026-05-28 10:00:00',
    consignee_name: '张爸爸',
  };

  // The method may be a number or a string, and both forms must choose the same path. 1 goes to
  // the WeChat path; 2 and 3 both go to the Alipay one.
  it.each<[SalesPayRequest['paymentMethod'], string]>([
    [1, '/member/pay/wechat_sales/'],
    ['1', '/member/pay/wechat_sales/'],
    [2, '/member/pay/alipay_sales/'],
    ['2', '/member/pay/alipay_sales/'],
    [3, '/member/pay/alipay_sales/'],
  ])('paymentMethod %p goes to %s with every field of the order', async (paymentMethod, path) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const paid: unknown[] = [];
    await run(
      actions.order.payOrder({ ...ORDER, paymentMethod, coupon: 0 }, { callback: (data: unknown) => paid.push(data) }),
    );
    expect(paid).toHaveLength(1);
    const [call] = await sandbox.calls(path);
    // JSON keeps the difference between 1 and '1', so this also shows that `paymentMethod` is sent
    // in the form it was given.
    expect(call.body).toEqual({ ...ORDER, paymentMethod, coupon: 0 });
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('the form reads', () => {
  it('hand back the address by id, the product, its coupons and their price', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const got: Record<string, unknown> = {};
    // Builds the callback option that files an answer under `key`, which lets one object gather
    // the results of all four reads.
    const keep = (key: string) => ({ callback: (data: unknown) => void (got[key] = data) });
    // The word 'default' stands in the place of an id and is answered with the member's default
    // address, here the one with id 2.
    await run(actions.order.fetchAddressDetail({ id: 'default' }, keep('address')));
    await run(actions.order.fetchProduct({ id: 1 }, keep('product')));
    await run(actions.order.fetchCoupon({ usedfor: 2, status: 0 }, keep('coupons')));
    await run(actions.order.calcCoupon({ value: 501, usedfor: 2, order_amount: '30.00' }, keep('calc')));
    expect(got.address).toMatchObject({ id: 2, name: '张爸爸', member: 1, default: true });
    expect(got.product).toMatchObject({ name: '志愿填报一对一指导', price: 15, coupon_id: 3 });
    expect((got.coupons as { id: number }[]).map((c) => c.id)).toEqual([501, 502, 503]);
    // The coupon takes 5.00 off the 30.00 passed as `order_amount`, which leaves 25.00 to pay.
    expect(got.calc).toEqual({ discount_amount: '5.00', pay_amount: '25.00' });
    const [calc] = await sandbox.calls('/member/coupon/501/calc/');
    expect(calc.search).toBe('value=501&usedfor=2&order_amount=30.00');
  });

  describe('a coupon priced for the order form', () => {
    // `as const` keeps the literal type 2, which would otherwise widen to number.
    const calc = (value: number, order_amount: string) => ({ value, usedfor: 2 as const, order_amount });
    it.each([
      [
        '"no coupon" asks nobody and costs the amount',
        [calc(0, '30.00')],
        [{ discount_amount: 0, pay_amount: '30.00' }],
        0,
      ],
      [
        'a later choice drops the earlier one’s late price',
        [calc(501, '15.00'), calc(503, '30.00')],
        [{ discount_amount: '5.00', pay_amount: '25.00' }],
        2,
      ],
      [
        'a later "no coupon" drops a coupon’s late price',
        [calc(501, '15.00'), calc(0, '15.00')],
        [{ discount_amount: 0, pay_amount: '15.00' }],
        1,
      ],
    ])('%s', async (_case, choices, prices, asked) => {
      await sandbox.signIn(1);
      // The delay makes the price for coupon 501 arrive after the later choice has been made and
      // settled.
      await sandbox.fault({ server: 'main', path: '/member/coupon/501/calc/', delayMs: 300 });
      const { run } = newStore();
      const got: unknown[] = [];
      // The choices are dispatched in one pass without waiting in between, as when a member
      // changes the coupon while the first price is still on its way.
      await Promise.all(
        choices.map((choice) => run(actions.order.calcCoupon(choice, { callback: (price) => void got.push(price) }))),
      );
      expect(got).toEqual(prices);
      const calls = [
        ...(await sandbox.calls('/member/coupon/501/calc/')),
        ...(await sandbox.calls('/member/coupon/503/calc/')),
      ];
      // Only the answer of an overtaken choice is dropped; its request still goes out. Two coupons
      // therefore make 2 calls, a coupon followed by "no coupon" makes 1, and "no coupon" alone
      // makes 0.
      expect(calls).toHaveLength(asked);
    });
  });

  it('put a product id from a web page into the path as one segment', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    // The spy has no replacement, so the request still goes out; it only records the address
    // exactly as it was passed to fetch.
    const spy = jest.spyOn(globalThis, 'fetch');
    await run(actions.order.fetchProduct({ id: '1/../../order/member' }, { callback: () => undefined }));
    // Slashes in the id must arrive as %2F. Left bare, the `..` segments would be resolved and the
    // request would go to another path.
    expect(String(spy.mock.calls[0][0])).toMatch(/\/sales\/product\/view\/1%2F..%2F..%2Forder%2Fmember\/$/);
    spy.mockRestore();
  });
});
