/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';

/**
 * One server is shared by the whole file. Tests change its orders and coupons, so they lean on the
 * reset that runs before each of them and must not count on what an earlier test left.
 */
let sb: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every request is built from `sb.origin`.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => control('/__sandbox/reset', {}));

/**
 * `fetch` does not reject on a 4xx answer, so the status is handed back and a test has to check it
 * itself.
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

/** A call to one of the servers as the member of `token`. */
async function call(server: 'sales' | 'main', method: string, path: string, token: string, body?: unknown) {
  // A `FormData` body goes out without a content type set here: `fetch` adds the multipart type
  // with its boundary, and a hand-written header would lack that boundary.
  const json = body !== undefined && !(body instanceof FormData);
  const res = await fetch(`${sb.origin}/${server}${path}`, {
    method,
    headers: { Authorization: `JWT ${token}`, ...(json ? { 'Content-Type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : (body as FormData | undefined),
  });
  return { status: res.status, body: await res.json() };
}

/** The order form of member 1 for product 1 to the default address, with `changes` over its parts. */
function orderForm(changes: Record<string, string | undefined> = {}) {
  // These parts pass all checks of the order route, so a case that changes one of them meets just
  // the refusal it is after.
  const parts: Record<string, string | undefined> = {
    product: '1',
    member_id: '1',
    address_id: '2',
    quantily: '2',
    notes: '',
    discount_amount: '5.00',
    coupon: '501',
    consignee_name: '张爸爸',
    consignee_mobile: '13900000001',
    consignee_province: '河南省',
    consignee_city: '洛阳市',
    consignee_county: '涧西区',
    consignee_address: '涧西路18号院3栋',
    ...changes,
  };
  const data = new FormData();
  // A part set to `undefined` is left out of the form, while empty text such as `notes` is still
  // sent. The server refuses the first and accepts the second.
  for (const [k, v] of Object.entries(parts)) if (v !== undefined) data.append(k, v);
  return data;
}

describe('the sales server refuses', () => {
  // The body is a function, so its form is built when the case runs. Each case is sent as member
  // 1, which is what makes member 2 and address 3 foreign to it.
  it.each<[string, 'sales' | 'main', string, string, () => unknown, string]>([
    [
      'a form without a part',
      'sales',
      'POST',
      '/order/member/',
      () => orderForm({ notes: undefined }),
      '订单信息不完整',
    ],
    [
      'an order for another member',
      'sales',
      'POST',
      '/order/member/',
      () => orderForm({ member_id: '2' }),
      '会员信息有误',
    ],
    [
      "another member's address",
      'sales',
      'POST',
      '/order/member/',
      () => orderForm({ address_id: '3' }),
      '请选择收货地址',
    ],
    [
      'a coupon of another kind',
      'sales',
      'POST',
      '/order/member/',
      () => orderForm({ coupon: '502', discount_amount: '2.00' }),
      '该优惠券不适用于该产品',
    ],
    [
      'a discount that is not the coupon’s',
      'sales',
      'POST',
      '/order/member/',
      () => orderForm({ coupon: '0' }),
      '优惠金额有误',
    ],
    ['updating a paid order', 'sales', 'PATCH', '/order/member/24/', () => orderForm(), '该订单无需支付'],
    ['paying a paid order', 'main', 'POST', '/member/pay/wechat_sales/', () => ({ id: 24 }), '该订单无需支付'],
    [
      'pricing a used coupon',
      'main',
      'GET',
      '/member/coupon/505/calc/?value=505&usedfor=2&order_amount=30',
      () => undefined,
      '该优惠券不可用',
    ],
  ])('%s', async (_case, server, method, path, body, message) => {
    const answer = await call(server, method, path, await tokenOf(1), body());
    expect(answer).toEqual({ status: 400, body: { status: false, message } });
  });
});

describe('a sales order', () => {
  it('is priced by the server, made unpaid, and paid with its coupon spent by the payment notice', async () => {
    const token = await tokenOf(1);
    const made = (await call('sales', 'POST', '/order/member/', token, orderForm())).body.data;
    // Two pieces come to 30.00, less 5.00 of coupon 501 gives 25.00. The id is one above the
    // highest order id in the data.
    expect(made).toMatchObject({ id: 26, status: 0, amount: '30.00', discount_amount: '5.00', pay_amount: '25.00' });
    // The payment route reads only `id` from this body; the amount it charges comes from the
    // stored order.
    const pay = await call('main', 'POST', '/member/pay/alipay_sales/', token, { ...made, paymentMethod: '2' });
    expect(pay.body.data.order_info).toContain('out_trade_no');
    expect((await control('/__sandbox/paid', { server: 'sales', id: 26 })).status).toBe(200);
    const [first] = (await call('sales', 'GET', '/order/member/?currentPage=1', token)).body.data.dataList;
    // New orders are put at the front of the list, so the first row is the one just made.
    expect(first).toMatchObject({ id: 26, status: 1, status_text: '待发货' });
    const coupons = (await call('main', 'GET', '/member/coupon/?usedfor=2&status=0', token)).body.data.dataList;
    // Coupon 501 is no longer among the unused ones, since the payment notice spent it.
    expect(coupons.map((c: { id: number }) => c.id)).toEqual([502, 503]);
  });
});
