/*
 * Drives the `stores` model through a whole app store against the sandbox's store server, then
 * checks three things: the state left behind, what the callbacks heard and which requests went
 * out. Each case builds its own store, so no state carries over between cases, while the sandbox
 * holds the sign-in, the faults and the record of calls. Faults are set just before the action
 * they are meant for, after any loads that must succeed. Several cases read state between dispatch
 * and await, to see what the model puts before its answer arrives.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { sessionActions } from '../store/session';
import type { ModelAction } from '../store/model';
import { actions } from '.';
import { refundCaseOf, refundStepsOf, type StoresState } from './stores';
import type { AddressForm, EvaluationFormState, RefundFormState, SettlementForm } from '../services/storesService';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();

/**
 * `stores()` reads the state anew at each call, so a result taken earlier is a snapshot that later
 * actions don't change. `run` hands back what dispatch returns, which the cases await to know that
 * an effect has ended.
 */
function newStore() {
  const store = createAppStore().getStore();
  const stores = (): StoresState & Record<string, unknown> => ({ ...store.getState().stores });
  const run = (action: ModelAction) => store.dispatch(action);
  return { store, stores, run };
}

type PagedEffect = 'fetchProductList' | 'fetchOrderList' | 'fetchCouponList' | 'fetchEvaluationList';

/**
 * Each row holds a label, the effect, its filter, the prefix of its state keys and the request
 * path. The prefix is joined with `Page`, `RState`, `Total` and `Data`, so `orderList` reads
 * `orderListPage` and so on; a list whose keys break that pattern can't join this table.
 */
const LISTS: [string, PagedEffect, Record<string, unknown>, string, string][] = [
  ['products of a category', 'fetchProductList', { product_category: 1 }, 'productList', '/member/product/'],
  ['all orders', 'fetchOrderList', { status: '' }, 'orderList', '/member/order/'],
  ['expired coupons', 'fetchCouponList', { status: 3 }, 'couponList', '/member/coupons/'],
  [
    'evaluations of a product',
    'fetchEvaluationList',
    { product: 1, has_image: '' },
    'evaluationList',
    '/member/product/evaluation/',
  ],
];

describe.each(LISTS)('the paged list of %s', (_name, effect, filter, list, path) => {
  // The cast is needed because `effect` is a union of four names, whose payload types no single
  // filter object satisfies.
  const load = (run: (a: ModelAction) => unknown, currentPage: number) =>
    run(actions.stores[effect]({ currentPage, ...filter } as never));

  it('pages 25 rows as pages 1, 2 and 3 and asks for no page 4', async () => {
    await sandbox.signIn(1);
    const { stores, run } = newStore();
    const states: number[] = [];
    let page = 0;
    // The page comes back from state, not from a counter, so the loop also shows that the model
    // records it. With 25 rows it goes on after page 1 (10 < 25) and page 2 (20 < 25) and stops
    // after page 3 (30 is not below 25). The test sits at the end because the total is known only
    // once page 1 has answered.
    do {
      await load(run, page + 1);
      page = stores()[`${list}Page`] as number;
      states.push(stores()[`${list}RState`] as number);
    } while (10 * page < (stores()[`${list}Total`] as number));

    expect(states).toEqual([REFRESH_STATE.Idle, REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData]);
    const rows = stores()[`${list}Data`] as { id: unknown }[];
    // Counting distinct ids means that a row fetched twice can't stand in for one that was
    // skipped.
    expect(new Set(rows.map((r) => r.id)).size).toBe(25);
    const calls = await sandbox.calls(path);
    expect(calls.map((c) => c.query.currentPage)).toEqual(['1', '2', '3']);
  });

  it('page 1 asked again replaces the rows; a failed page 2 keeps page 1 with Failure', async () => {
    await sandbox.signIn(1);
    const { stores, run } = newStore();
    await load(run, 1);
    await load(run, 2);
    // Two pages are held by now, so 10 rows afterwards can only mean that page 1 replaced them
    // rather than being added.
    await load(run, 1);
    const firstPage = stores()[`${list}Data`];
    expect(firstPage).toHaveLength(10);

    await sandbox.fault({ server: 'store', path, status: 500, body: { status: false } });
    const failing = load(run, 2);
    // Read before the await: the footer state has to be up as soon as page 2 is asked for, not
    // when its answer comes.
    expect(stores()[`${list}RState`]).toBe(REFRESH_STATE.FooterRefreshing);
    await failing;
    // The page stays at 1 after the failure, so the next page to ask for is still 2 and no rows
    // are skipped.
    expect(stores()).toMatchObject({
      [`${list}RState`]: REFRESH_STATE.Failure,
      [`${list}Data`]: firstPage,
      [`${list}Page`]: 1,
      [`${list}Total`]: 25,
    });
  });
});

describe('the product page preview', () => {
  it('keeps its own count and leaves the category list figures alone', async () => {
    const { stores, run } = newStore();
    await run(actions.stores.fetchProductList({ currentPage: 1, product_category: 1 }));
    // Product 2 answers with no evaluations and product 1 with 25, of which the preview takes two.
    // The category list loaded first must keep its own page and total, and the full evaluation
    // list must stay at `Ready`, since the preview writes only its own two keys.
    await run(actions.stores.fetchEvaluationList1({ currentPage: 1, product: 2, pageSize: 2 }));
    expect(stores()).toMatchObject({ evaluationListData1: [], evaluationListTotal1: 0 });
    await run(actions.stores.fetchEvaluationList1({ currentPage: 1, product: 1, pageSize: 2 }));
    expect(stores().evaluationListData1).toHaveLength(2);
    expect(stores()).toMatchObject({ evaluationListTotal1: 25, productListPage: 1, productListTotal: 25 });
    expect(stores().evaluationListRState).toBe(REFRESH_STATE.Ready);
  });

  it('keeps the SKUs with the product they were asked for', async () => {
    const { stores, run } = newStore();
    await run(actions.stores.fetchProductDetailItems({ product_id: 1 }));
    expect(stores()).toMatchObject({ productItemsFor: '1' });
    expect(stores().productItemsData.map((s) => s.style)).toEqual(['A5 蓝色', 'A5 红色', 'B5 三本装']);
    // Product 28 has no SKUs. The empty list still replaces the earlier one together with its
    // owner, which is held as text: 28 becomes '28'.
    await run(actions.stores.fetchProductDetailItems({ product_id: 28 }));
    expect(stores()).toMatchObject({ productItemsFor: '28', productItemsData: [] });
  });
});

const ORDER_FORM: SettlementForm = {
  count: 1,
  product_item: 101,
  coupon: '',
  addressData: { id: 2 },
  notes: '',
  paymentMethod: 1,
};
/**
 * The product id 0 is only a filler; `withOrderProduct` swaps in the one from the order's detail
 * before an evaluation is sent.
 */
const order7 = { id: 22, product_info: { id: 0 } };
const EVALUATION: EvaluationFormState = {
  order_item: order7,
  file: [],
  content: '',
  is_anonymous: false,
  product_stars: 5,
  package_stars: 5,
  logistics_stars: 4,
  courier_stars: 5,
};
const REFUND: RefundFormState = {
  order_item: { id: 24, product_info: { id: 0 } },
  describe: '有破损',
  reason: [1],
  file: [],
};
const ADDRESS: AddressForm = {
  id: '',
  name: '张同学',
  mobile: '13800000001',
  address: '文化路5号',
  province: '410000',
  city: '410100',
  county: '410102',
  default: false,
};
/**
 * Nothing is expected to answer at this local address, so reading the picture throws instead of
 * giving a refused answer.
 */
const UNREADABLE = {
  img_id: '',
  type: 'img' as const,
  mime: '.jpg',
  uri: 'http://127.0.0.1:1/gone.jpg',
  fileName: 'gone.jpg',
};

type BusyEffect = 'submitOrder' | 'saveAddress' | 'submitEvaluate' | 'submitRefund';

/**
 * The path is where the fault is set and the calls are looked up. The one for `submitRefund`
 * contains the order id of `REFUND`, so 24 must change in both places.
 */
const BUSY: [BusyEffect, string, unknown][] = [
  ['submitOrder', '/member/order/', ORDER_FORM],
  ['saveAddress', '/member/address/', ADDRESS],
  ['submitEvaluate', '/member/order/service_evaluation/', EVALUATION],
  ['submitRefund', '/member/order/24/apply_refund/', REFUND],
];

describe.each(BUSY)('%s keeps loading up around its request', (effect, path, payload) => {
  /** The product of order 22 (status 7) is the one the server knows it by. */
  async function withOrderProduct(form: unknown) {
    if (effect !== 'submitEvaluate') return form;
    // The detail is loaded through a separate store, so the store under test starts its submit
    // with untouched state.
    const { run, stores } = newStore();
    await run(actions.stores.fetchOrderDetail({ id: 22 }));
    const detail = stores().orderDetailData as { product_info: { id: number } };
    return { ...(form as EvaluationFormState), order_item: { id: 22, product_info: detail.product_info } };
  }

  // `seen` notes the flag at the very moment of the callback, which the final state can't show.
  // The flag is also checked right after dispatch, before the await, because it must be up before
  // the request is answered.
  async function submit(form: unknown) {
    const { stores, run } = newStore();
    const seen: boolean[] = [];
    const callback = jest.fn(() => seen.push(stores().loading));
    const done = run({ ...actions.stores[effect](form as never), callback });
    expect(stores().loading).toBe(true);
    await done;
    return { loading: stores().loading, callback, seen };
  }

  it('calls back once, while still loading, after a good answer', async () => {
    await sandbox.signIn(1);
    const { loading, callback, seen } = await submit(await withOrderProduct(payload));
    expect(loading).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    // Only the order submit passes its answer's data on, here with an `appid`; the other three
    // call back with no arguments.
    if (effect === 'submitOrder')
      expect(callback.mock.calls[0]).toEqual([expect.objectContaining({ appid: expect.any(String) })]);
  });

  it('calls nothing back after a refusal', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ server: 'store', path, status: 400, body: { status: false, message: '不行' } });
    const { loading, callback } = await submit(await withOrderProduct(payload));
    expect(loading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  // Only these two forms carry pictures in `file`.
  if (effect === 'submitEvaluate' || effect === 'submitRefund') {
    it('lets the flag fall when a picture can no longer be read', async () => {
      // The failed read is thrown inside the effect and logged, so the console error is announced
      // beforehand as an expected one.
      expectConsole('error', /^error in effect: TypeError: fetch failed/);
      await sandbox.signIn(1);
      const form = await withOrderProduct(payload);
      const { loading, callback } = await submit({ ...(form as object), file: [UNREADABLE] });
      expect(loading).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      // The pictures are read before the form is sent, so no request reaches the submit path.
      expect(await sandbox.calls(path)).toEqual([]);
    });
  }
});

describe('answers without data and failures', () => {
  // These answers count as good but carry no `data`, so each effect falls back to its own empty
  // value. After-sales data is the telling one: it starts as an empty record and becomes an empty
  // list.
  it.each<[string, ModelAction, string, Partial<StoresState>]>([
    [
      'after-sales data',
      actions.stores.fetchRefundData({ order: 21 }),
      '/member/order/after_sales/',
      { refundData: [] },
    ],
    [
      'the cart count',
      actions.stores.fetchShoppingCartCount(),
      '/member/shopping_cart/total_count/',
      { shoppingCount: 0 },
    ],
    ['the order counts', actions.stores.fetchOrderStatusCount(), '/member/order/data/', { statusData: {} }],
    [
      'after-sales steps',
      actions.stores.queryRefundRecord({ order: 21, currentPage: 1, pageSize: 40 }),
      '/member/order/after_sales_record/',
      { refundRecord: [] },
    ],
  ])('%s: an answer without data leaves its empty value', async (_case, action, path, expected) => {
    expectConsole('warn', /^answer check: /);
    await sandbox.signIn(1);
    await sandbox.fault({ server: 'store', path, status: 200, body: { status: true } });
    const { stores, run } = newStore();
    await run(action);
    expect(stores()).toMatchObject(expected);
  });

  it('a failed address load keeps the addresses and shows Failure; a failed category load empties it', async () => {
    await sandbox.signIn(1);
    const { stores, run } = newStore();
    // Both lists are filled first, as keeping and emptying would look alike on a fresh store.
    await run(actions.stores.fetchAddress());
    await run(actions.stores.fetchProductCategory());
    expect(stores().addressData).toHaveLength(2);
    expect(stores().productCategoryData).toHaveLength(3);
    await sandbox.fault({ server: 'store', path: '/member/address/', status: 0 });
    await sandbox.fault({ server: 'store', path: '/member/product/category/', status: 500, body: {} });
    await run(actions.stores.fetchAddress());
    await run(actions.stores.fetchProductCategory());
    expect(stores()).toMatchObject({ addressRState: REFRESH_STATE.Failure, productCategoryData: [] });
    expect(stores().addressData).toHaveLength(2);
  });

  it('settlement data without data hands an empty list and keeps an empty record', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ server: 'store', path: '/member/product/item/', status: 200, body: { status: true } });
    const { stores, run } = newStore();
    const callback = jest.fn();
    await run({ ...actions.stores.fetchSettlementData({ product_item_id: 101 }), callback });
    // The two fallbacks differ: the caller gets an empty list while the state gets an empty
    // record.
    expect(callback).toHaveBeenCalledWith([]);
    expect(stores().productItemData).toEqual({});
  });
});

describe('the after-sales case of an order', () => {
  const ask = (order: number) => [
    actions.stores.fetchRefundData({ order }),
    actions.stores.queryRefundRecord({ order, currentPage: 1, pageSize: 40 }),
  ];

  it('is kept with its order: an earlier order answering late never lands over the one asked last', async () => {
    await sandbox.signIn(1);
    const { store, run } = newStore();
    // The delay applies only to requests for order 21, so order 18 is answered at once.
    for (const path of ['/member/order/after_sales/', '/member/order/after_sales_record/'])
      await sandbox.fault({ server: 'store', path, query: { order: 21 }, delayMs: 300 });
    // Not awaited here, so that order 18 is asked while order 21 is still waiting. Its answers
    // then arrive last and must be dropped; if they were kept, the held order would be '21' and
    // both lookups for 18 would come back empty.
    const late = Promise.all(ask(21).map(run));
    await Promise.all(ask(18).map(run));
    await late;
    const state = store.getState().stores;
    expect(refundCaseOf(state, 18)).toMatchObject({ status_text: '退货退款' });
    expect(refundStepsOf(state, 18)).toHaveLength(40);
    expect(refundCaseOf(state, 21)).toEqual({});
    expect(refundStepsOf(state, 21)).toEqual([]);
  });
});

describe('logout', () => {
  it("empties the member's cart, orders and addresses and keeps the products", async () => {
    await sandbox.signIn(1);
    const { store, stores, run } = newStore();
    await run(actions.stores.fetchShoppingCart());
    await run(actions.stores.fetchShoppingCartCount());
    await run(actions.stores.fetchAddress());
    await run(actions.stores.fetchOrderList({ currentPage: 1, status: '' }));
    await run(actions.stores.fetchProductDetail({ product_id: 1 }));
    expect(stores().shoppingCartData).toHaveLength(3);

    store.dispatch(sessionActions.logout());
    expect(stores()).toMatchObject({
      shoppingCartData: [],
      shoppingCount: 0,
      addressData: [],
      orderListData: [],
      orderListTotal: 0,
      loading: false,
    });
    // The product detail isn't among the model's `memberOwned` keys, so logout leaves it in place.
    expect(stores().productDetailData).toMatchObject({ id: 1 });
  });
});
