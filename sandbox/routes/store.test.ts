/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';

/**
 * Shared by all tests of the file, which change stock, coupons and orders in it; the reset before
 * each test is what lets them use fixed ids.
 */
let sb: Sandbox;

beforeAll(async () => {
  // With port 0 the system chooses a free port, known afterwards only through `sb.origin`.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => control('/__sandbox/reset', {}));

/**
 * Control requests carry no member token. Refusals come back as a status instead of an exception,
 * which the repeated payment notice below makes use of.
 */
async function control(path: string, body: unknown) {
  const res = await fetch(sb.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const tokenOf = async (member_id: number): Promise<string> =>
  (await control('/__sandbox/token', { member_id })).body.token;

/**
 * Form values travel as text, so counts and ids are written as strings and the server turns them
 * into numbers.
 */
const form = (parts: Record<string, string>) => {
  const data = new FormData();
  for (const [k, v] of Object.entries(parts)) data.append(k, v);
  return data;
};

/** A call to the store server as the member of `token`. */
async function store(method: string, path: string, token: string, body?: unknown) {
  // Only plain objects are sent as JSON. A form keeps the multipart header that `fetch` makes for
  // it, and without a body no content type is sent.
  const json = body !== undefined && !(body instanceof FormData);
  const res = await fetch(`${sb.origin}/store${path}`, {
    method,
    headers: { Authorization: `JWT ${token}`, ...(json ? { 'Content-Type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : (body as FormData | undefined),
  });
  return { status: res.status, body: await res.json() };
}

describe('the store server refuses', () => {
  it.each<[string, number, string, string, unknown, number, string]>([
    [
      'a cart count above the stock',
      1,
      'POST',
      '/member/shopping_cart/',
      form({ quantity: '3', product_item: '103' }),
      400,
      '库存不足',
    ],
    [
      'a line count above the stock',
      3,
      'GET',
      '/member/shopping_cart/4/modify_quantity/?quantity=3',
      undefined,
      400,
      '库存不足',
    ],
    ["another member's cart line", 1, 'DELETE', '/member/shopping_cart/4/', undefined, 404, '购物车商品不存在'],
    ["another member's address", 2, 'PATCH', '/member/address/1/', { name: '李' }, 404, '收货地址不存在'],
    ["another member's address by id", 3, 'GET', '/member/address/2/', undefined, 404, '收货地址不存在'],
    ['deleting a paid order', 1, 'DELETE', '/member/order/24/', undefined, 400, '该订单不能删除'],
    ['confirming an order not on its way', 1, 'GET', '/member/order/24/confirm/', undefined, 400, '该订单不能确认收货'],
    ['paying a paid order again', 1, 'GET', '/member/order/24/again_pay/?mode=1', undefined, 400, '该订单无需支付'],
    [
      'an order on an unusable coupon',
      1,
      'POST',
      '/member/order/',
      form({ quantity: '1', product_item: '101', member_coupon: '11', address: '2', notes: '', mode: '1' }),
      400,
      '该优惠券不可用',
    ],
    [
      'an order to an address of another member',
      1,
      'POST',
      '/member/order/',
      form({ quantity: '1', product_item: '101', member_coupon: '', address: '3', notes: '', mode: '2' }),
      400,
      '请选择收货地址',
    ],
  ])('%s', async (_case, member, method, path, body, status, message) => {
    const answer = await store(method, path, await tokenOf(member), body);
    // The whole body is compared, so an extra field in a refusal would fail the case as well.
    expect(answer).toEqual({ status, body: { status: false, message } });
  });
});

describe('an order', () => {
  it('is made unpaid with the coupon taken off, and paid by the payment notice', async () => {
    const token = await tokenOf(1);
    const made = await store(
      'POST',
      '/member/order/',
      token,
      form({ quantity: '2', product_item: '101', member_coupon: '13', address: '2', notes: '尽快', mode: '1' }),
    );
    // Mode 1 asks for WeChat data. The `prepayid` begins with wxZS, where ZS is the start of the
    // order number. The answer carries no order id, so the order is looked up in the list next.
    expect(made.body.data).toMatchObject({ appid: expect.any(String), prepayid: expect.stringMatching(/^wxZS/) });
    const list = await store('GET', '/member/order/?currentPage=1&status=1', token);
    // New orders go to the front of the list, so the first unpaid one is the order just made.
    const [order] = list.body.data.dataList;
    // 2 × 49.8 = 99.6, 10% off is 9.96, plus a freight of 10.
    expect(order).toMatchObject({ status: 1, coupon_discount: 9.96, total_amount: 99.64, notes: '尽快', quantity: 2 });
    // The store spends a coupon when the order is made, not when it is paid, so coupon 13 must
    // already be gone from the list here.
    expect(
      (await store('GET', '/member/coupons/available/?product=1&order_amount=99.6', token)).body.data,
    ).not.toContainEqual(expect.objectContaining({ id: 13 }));

    expect((await control('/__sandbox/paid', { server: 'store', id: order.id })).status).toBe(200);
    const paid = (await store('GET', `/member/order/${order.id}/`, token)).body.data;
    expect(paid).toMatchObject({ status: 3, status_text: '待发货' });
    // The time is empty text until the payment notice fills it in.
    expect(paid.progress.pay_time).not.toBe('');
    // The order has left status 1, so a second notice for it is refused.
    expect((await control('/__sandbox/paid', { server: 'store', id: order.id })).status).toBe(400);
  });

  it('after-sales cases: one awaits the return parcel, one has 45 steps', async () => {
    const token = await tokenOf(1);
    const awaiting = (await store('GET', '/member/order/after_sales/?order=21', token)).body.data;
    // Record 2 is the stage at which the server accepts the details of a return parcel; the
    // submission further down depends on it.
    expect(awaiting.latest_progress).toEqual({ record: 2, record_text: '待寄回商品' });
    const steps = await store('GET', '/member/order/after_sales_record/?order=18&currentPage=1&pageSize=40', token);
    expect(steps.body.data).toMatchObject({ totalResult: 45, currentPage: 1 });
    // Of 45 steps at 40 a page, the first page is full and five are left for the second.
    expect(steps.body.data.dataList).toHaveLength(40);
    const sent = await store(
      'POST',
      '/member/order/21/submit_logistics/',
      token,
      form({ courier_company: '顺丰', logistics_no: 'SF1' }),
    );
    expect(sent.status).toBe(200);
    // The submission adds a stage after record 2, and the latest stage is the last in the list.
    expect((await store('GET', '/member/order/after_sales/?order=21', token)).body.data.latest_progress.record).toBe(3);
  });
});
