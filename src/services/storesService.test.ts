/*
 * Checks what the store service puts on the wire: form parts, JSON bodies, headers, paths and
 * query strings. Most tests sign a member in to the sandbox, call the service and then read back
 * the recorded call with sandbox.calls. The last group looks at the raw addresses instead, through
 * a spy on fetch that is set before each of its tests and removed after it.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import * as storesService from './storesService';
import type { AddressForm, SettlementForm } from './storesService';

const sandbox = setupSandbox();

/** The addresses asked of the store server, as the request layer put them together. */
function watchAddresses() {
  // The spy only listens: without a mock implementation jest.spyOn still calls the fetch it wraps,
  // so the service gets real answers from the sandbox.
  const spy = jest.spyOn(globalThis, 'fetch');
  const store = /^http:\/\/[^/]+\/store(\/.*)$/;
  return {
    // A request to another server does not match, exec gives null and the empty list makes flatMap
    // drop it. For a match, slice(1) leaves just the captured path.
    urls: () => spy.mock.calls.flatMap(([url]) => store.exec(String(url))?.slice(1) ?? []),
    stop: () => spy.mockRestore(),
  };
}

/**
 * The numbers here come back as text in the expected body, since form parts carry text only. Each
 * case puts its own coupon in place of the empty one.
 */
const FORM: SettlementForm = {
  count: 2,
  product_item: 101,
  coupon: '',
  addressData: { id: 2 },
  notes: '周末送',
  paymentMethod: 2,
};

describe('the order form', () => {
  // The columns are the case's name, the coupon as the screen holds it and the text expected in
  // the form. An empty list and the entry 0 both have to end as ''.
  it.each<[string, SettlementForm['coupon'], string]>([
    ['no coupon chosen', [], ''],
    ['the "暂不使用" entry', [0], ''],
    ['a coupon', [12], '12'],
  ])('%s sends member_coupon %p', async (_case, coupon, sent) => {
    await sandbox.signIn(1);
    const answer = await storesService.submitOrder({ ...FORM, coupon });
    // The answer has to carry order_info, the text handed to the payment app, because submitOrder
    // runs it through the payment order check.
    expect(answer).toMatchObject({ status: true, data: { order_info: expect.stringContaining('app_id=') } });
    const [call] = await sandbox.calls('/member/order/');
    expect(call.body).toEqual({
      quantity: '2',
      product_item: '101',
      member_coupon: sent,
      address: '2',
      notes: '周末送',
      mode: '2',
    });
    // toEqual on an object ignores the order of its keys, so the order of the parts is compared
    // separately as a list.
    expect(Object.keys(call.body as object)).toEqual([
      'quantity',
      'product_item',
      'member_coupon',
      'address',
      'notes',
      'mode',
    ]);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.headers.accept).toBe('application/json');
  });
});

describe('the address body', () => {
  const address: AddressForm = {
    id: '',
    name: '张同学',
    mobile: '13800000001',
    address: '文化路5号',
    province: '410000',
    city: '410100',
    county: '410102',
    default: true,
  };

  // One form is saved twice. With id '' it takes the POST branch, and with id 1 the PATCH branch,
  // whose path also carries the id.
  it('goes out as JSON with its keys in order: POSTed while new, PATCHed with its id', async () => {
    await sandbox.signIn(1);
    expect(await storesService.saveAddress(address)).toMatchObject({ status: true });
    expect(await storesService.saveAddress({ ...address, id: 1, default: false })).toMatchObject({ status: true });
    // The two calls are told apart by path alone, so each list must hold exactly one method.
    const posted = await sandbox.calls('/member/address/');
    const patched = await sandbox.calls('/member/address/1/');
    expect(posted.map((c) => c.method)).toEqual(['POST']);
    expect(patched.map((c) => c.method)).toEqual(['PATCH']);
    const keys = ['id', 'name', 'mobile', 'address', 'province', 'city', 'county', 'default'];
    expect(Object.keys(posted[0].body as object)).toEqual(keys);
    expect(posted[0].body).toMatchObject({ id: '', default: true });
    // JSON keeps the types, so the id stays the number 1 and the flag a boolean, unlike the text
    // parts of the order form.
    expect(patched[0].body).toMatchObject({ id: 1, default: false });
    expect(posted[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // A refusal comes back as a resolved answer with status false, not as a rejected promise, so
  // callers have to look at status.
  it("another member's address is refused", async () => {
    await sandbox.signIn(2);
    expect(await storesService.saveAddress({ ...address, id: 1 })).toMatchObject({ status: false });
    expect(await storesService.delAddress({ id: 1 })).toMatchObject({ status: false });
  });
});

describe('the evaluation form', () => {
  it('sends "好评" for an empty text, the flag as a word, and no picture part without pictures', async () => {
    await sandbox.signIn(1);
    // The product's id is read from the order itself, so the expected body below does not depend
    // on a fixed product number.
    const detail = (await storesService.queryOrderDetail({ id: 22 })) as { data: { product_info: { id: number } } };
    const answer = await storesService.submitEvaluate({
      order_item: { id: 22, product_info: detail.data.product_info },
      file: [],
      content: '',
      is_anonymous: false,
      product_stars: 5,
      package_stars: 4,
      logistics_stars: 3,
      courier_stars: 2,
    });
    expect(answer).toMatchObject({ status: true });
    const [call] = await sandbox.calls('/member/order/service_evaluation/');
    expect(call.body).toEqual({
      order: '22',
      product: String(detail.data.product_info.id),
      content: '好评',
      is_anonymous: 'false',
      product_stars: '5',
      package_stars: '4',
      logistics_stars: '3',
      courier_stars: '2',
    });
    // With an empty file list the form holds text parts alone.
    expect(call.files).toEqual([]);
  });
});

describe('query strings and paths', () => {
  let watch: ReturnType<typeof watchAddresses>;
  // A fresh spy for each test keeps the addresses of one test out of the next one's list.
  beforeEach(() => {
    watch = watchAddresses();
  });
  afterEach(() => watch.stop());

  it('an empty status goes as "status=", no payload as a bare "?", hand-built queries as they stand', async () => {
    await sandbox.signIn(1);
    await storesService.queryOrderList({ currentPage: 1, status: '' });
    await storesService.queryAddress();
    await storesService.queryOrderStatusCount();
    await storesService.queryEvaluationList({ product: 1, currentPage: 2, has_image: '' });
    await storesService.payOrderAgain({ model: 1, id: 25 });
    await storesService.changeShoppingCount({ id: 1, quantity: 3 });
    await storesService.queryCoupon({ product: 1, order_amount: 0.1 + 0.2 });
    // The list is compared whole, so the order of the calls, their number and the order of the
    // keys in each query all count. The sum 0.1 + 0.2 shows that an amount goes out with all the
    // digits JavaScript prints for it, unrounded.
    expect(watch.urls()).toEqual([
      '/member/order/?currentPage=1&status=',
      '/member/address/?',
      '/member/order/data/?',
      '/member/product/evaluation/?product=1&currentPage=2&has_image=',
      '/member/order/25/again_pay/?mode=1',
      '/member/shopping_cart/1/modify_quantity/?quantity=3',
      '/member/coupons/available/?product=1&order_amount=0.30000000000000004',
    ]);
  });

  // Unencoded, '1/items' would reach the product's item list and '../order' would climb out of the
  // address path. Encoding the slash as %2F keeps each id inside its own segment.
  it('ids from outside are encoded as one path segment', async () => {
    await storesService.queryProductDetail({ product_id: '1/items' });
    await storesService.queryAddressDetail({ id: '../order' });
    expect(watch.urls()).toEqual(['/member/product/1%2Fitems/', '/member/address/..%2Forder/']);
    expect(await sandbox.calls('/member/product/1%2Fitems/')).toHaveLength(1);
  });
});
