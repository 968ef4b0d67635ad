/*
 * Runs the mall screens through the shared fault tables: five lists, two records, two parts of
 * screens and four submits. The rows here hold only data and small callbacks; the tables sign the
 * member in, set the fault, open the screen and make the checks. Texts such as 张爸爸 or
 * ZS20260500024 must match what the sandbox serves, since a good load is recognised by them. Lists
 * get their fault after a good first load, records and parts before the screen opens, and submits
 * between filling the form and pressing the button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { actions } from '../../src/models';
import type { StoreOrder } from '../../src/services/storeRecords';
import { setupSandbox } from '../support/sandbox';
import { listFaults, partFaults, recordFaults, submitFaults, busyButton, NO_ORDER } from './faultTable';

const sandbox = setupSandbox();

/**
 * Shared by the malformed order rows below. Each bad row is this base with a single field spoiled,
 * so a drop can be put down to that field alone.
 */
const image = { picture: '/cdn/store/x.png', width: 100, height: 100 };
const orderRow = {
  id: 99,
  no: 'XS2099',
  status: 1,
  status_text: '可以显示的订单',
  price: 1,
  quantity: 1,
  freight: 0,
  coupon_discount: 0,
  total_amount: 1,
  product_info: { id: 1, name: '本子' },
  product_item_info: { image, style: '红色' },
};

/** Order 24 of member 1 as the order list hands it on: waits to be shipped. */
const ORDER_24 = {
  ...orderRow,
  id: 24,
  no: 'ZS20260500024',
  status: 3,
  status_text: '待发货',
  product_info: { id: 1, name: '高考冲刺笔记本' },
} as StoreOrder;
/** Order 22 of member 1: waits for its evaluation. */
const ORDER_22 = { ...ORDER_24, id: 22, status: 7, status_text: '待评价' } as StoreOrder;

// Five lists meet seven failing answers each, which gives 35 cases, plus five delayed ones. Four
// rows also carry `malformed`; the address book has none, so the table filters it out of that
// test.
listFaults(
  'mall',
  [
    {
      name: 'address book',
      route: 'AddressManager',
      member: 1,
      server: 'store',
      path: '/member/address/',
      shown: '张爸爸',
      // The table awaits what this returns inside `act`, so it has to hand back the result of the
      // dispatch.
      reload: (store) => store.dispatch(actions.stores.fetchAddress()),
      // Must be the state that this same effect sets: the table expects it to be Failure after the
      // bad reload, and neither refreshing state after a delayed load.
      refreshState: (state) => state.stores.addressRState,
    },
    {
      name: 'store orders',
      route: 'OrderList',
      params: { status: '', activeTab: 0 },
      member: 1,
      server: 'store',
      path: '/member/order/',
      shown: '待发货',
      // The empty status repeats the route's own parameter, so the reload asks for the same orders
      // as the first load.
      reload: (store) => store.dispatch(actions.stores.fetchOrderList({ currentPage: 1, status: '' })),
      refreshState: (state) => state.stores.orderListRState,
      malformed: {
        rows: [null, { ...orderRow, id: 98, status_text: { text: '对象' } }, { ...orderRow, price: [1] }, orderRow],
        shown: '可以显示的订单',
      },
    },
    {
      name: 'coupons',
      route: 'MyCouponList',
      member: 1,
      server: 'store',
      path: '/member/coupons/',
      shown: '满300减30元',
      // In the malformed page, the second coupon has a list for a name and is to be dropped, while
      // the last one is to be shown although its discount is the text '5'.
      reload: (store) => store.dispatch(actions.stores.fetchCouponList({ currentPage: 1, status: 1 })),
      refreshState: (state) => state.stores.couponListRState,
      malformed: {
        rows: [
          null,
          { id: 8, expiry_end_time: '', coupon_info: { name: ['列表'], rule: 1, discount: 5, notes: '' } },
          { id: 9, expiry_end_time: '', coupon_info: { name: '可以显示的券', rule: 1, discount: '5', notes: '' } },
        ],
        shown: '可以显示的券',
      },
    },
    {
      name: 'evaluations',
      route: 'EvaluationList',
      params: { product_id: 1, total: 25, evaluation_has_images_count: 7, applause_rate: 76 },
      member: 1,
      server: 'store',
      path: '/member/product/evaluation/',
      shown: '物流很快，包装完好。',
      // Product 1 is also the route's `product_id`, so the reload stays on the product whose
      // evaluation text is looked for.
      reload: (store) => store.dispatch(actions.stores.fetchEvaluationList({ currentPage: 1, product: 1 })),
      refreshState: (state) => state.stores.evaluationListRState,
      malformed: {
        rows: [
          null,
          { id: 7, content: { text: '对象' }, images: [] },
          { id: 8, content: '图片不对', images: 'x' },
          { id: 9, content: '可以显示的评价', member_info: { name: '张同学', face: '' }, images: [] },
        ],
        shown: '可以显示的评价',
      },
    },
    {
      name: 'sales orders',
      route: 'OrderHome',
      member: 1,
      server: 'sales',
      path: '/order/member/',
      shown: '订单号：XS202605000024',
      // These orders come from the `sales` server and live in the `order` slice, unlike the store
      // orders above, which are in `stores`.
      reload: (store) => store.dispatch(actions.order.fetchOrder({ currentPage: 1 })),
      refreshState: (state) => state.order.orderRState,
      malformed: {
        rows: [
          null,
          { id: 7, status: 1, no: { no: 1 }, product_name: '对象' },
          { id: 8, status: 1, no: 'XS1', product_name: '可以显示的订单', amount: 1, pay_amount: 1, quantity: 1 },
        ],
        shown: '可以显示的订单',
      },
    },
  ],
  sandbox,
);

// Each record meets the seven failing answers and its own malformed one. Neither row sets `bare`
// or `answer`, so the malformed record is sent as `data` in a good envelope. The order's `never`
// patterns are anchored on the label only, so an order number or amount line fails the test
// whatever value follows it. The product page names no member and opens without a sign-in.
recordFaults(
  'mall',
  [
    {
      name: 'product page',
      route: 'ProductDetail',
      params: { product_id: 1 },
      server: 'store',
      path: '/member/product/1/',
      failure: '商品加载失败',
      never: ['加载中...'],
      loaded: '高考冲刺笔记本',
      malformed: { id: 1, name: { text: '对象' }, price: 1 },
    },
    {
      name: 'store order detail',
      route: 'OrderDetail',
      params: { order_id: 24 },
      member: 1,
      server: 'store',
      path: '/member/order/24/',
      failure: '订单加载失败',
      never: [/^订单编号/, /^实付款/],
      loaded: '订单编号：ZS20260500024',
      malformed: { ...ORDER_24, total_amount: { yuan: 1 } },
    },
  ],
  sandbox,
);

// Parts meet only the three failures that the screen must report itself. Pressing the failure line
// has to bring the part although the table never clears the fault, so the fault must no longer
// apply by the second request. The string '3' matches a text that is exactly 3, not 13.
partFaults(
  'mall',
  [
    {
      name: 'first evaluations of the product page',
      route: 'ProductDetail',
      params: { product_id: 1 },
      server: 'store',
      path: '/member/product/evaluation/',
      failure: { line: '评价加载失败，点击重试' },
      loaded: /^用户评价（\d+）$/,
    },
    {
      name: 'order counts of my store',
      route: 'MyStore',
      member: 1,
      server: 'store',
      path: '/member/order/data/',
      failure: { line: '订单数量加载失败，点击重试' },
      loaded: '3',
    },
  ],
  sandbox,
);

/**
 * `getByPlaceholderText` throws when the field isn't mounted, so each filler first waits for
 * something on its form.
 */
const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// The four submits give 28 shared failure cases, one more for the store order's answer without an
// order, and four delayed ones. The fault is set only after `fill`, so requests made while the
// form opens still get good answers, even on the same path.
submitFaults(
  'mall',
  [
    {
      name: 'address save',
      route: 'AddressManagerEdit',
      params: { item: '' },
      functionParams: true,
      member: 1,
      server: 'store',
      path: '/member/address/',
      // The region is picked level by level: each name must be on screen by the time it is
      // pressed, so province, city and district keep this order, and 确定 follows them.
      fill: async () => {
        await screen.findByPlaceholderText('请输入收货人');
        fill('请输入收货人', '张同学');
        fill('请输入手机号码', '13800000001');
        fireEvent.press(screen.getByLabelText('所在地区'));
        for (const label of ['河南省', '郑州市', '金水区']) fireEvent.press(screen.getByText(label));
        fireEvent.press(screen.getByText('确定'));
        fill('请输入详细地址', '文化路5号');
      },
      press: () => fireEvent.press(screen.getByText('保存')),
      // Looks the address up by its current value, so a form that was cleared or closed by the
      // failed save throws here.
      kept: () => expect(screen.getByDisplayValue('文化路5号')).toBeTruthy(),
      success: ['修改成功！'],
      busy: busyButton('保存'),
    },
    {
      name: 'store order',
      route: 'Settlement',
      params: { quantity: 2, product_item: 101, product_id: 1 },
      member: 1,
      server: 'store',
      path: '/member/order/',
      // Nothing to type on this screen; waiting for the button is enough, and `void` drops the
      // found element to fit the `Promise<void>` type.
      fill: async () => void (await screen.findByText('提交订单')),
      press: () => fireEvent.press(screen.getByText('提交订单')),
      // There is no typed text to keep, so the submit button stands for the form.
      kept: () => expect(screen.getByText('提交订单')).toBeTruthy(),
      success: ['支付成功'],
      busy: busyButton('提交订单'),
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'after-sales request',
      route: 'Refund',
      params: { order_item: ORDER_24 },
      member: 1,
      server: 'store',
      path: '/member/order/24/apply_refund/',
      // The reason is looked up with `findByText` because it may appear only some time after the
      // press that opens the choice. Order 24 in the params is also the order in the faulted path;
      // change both together.
      fill: async () => {
        fireEvent.press(await screen.findByLabelText('退货原因'));
        fireEvent.press(await screen.findByText('发错货'));
        fill('请输入退货说明', '少了一本');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: '提交' })),
      kept: () => expect(screen.getByDisplayValue('少了一本')).toBeTruthy(),
      success: ['提交成功'],
      busy: busyButton('提交'),
    },
    {
      name: 'evaluation',
      route: 'Evaluate',
      params: { order_item: ORDER_22 },
      member: 1,
      server: 'store',
      path: '/member/order/service_evaluation/',
      // Every group is searched through its own test id. Index 3 is the fourth star still empty,
      // so on an untouched group the press lands on the fourth star; a group with fewer than four
      // empty stars would make the press throw.
      fill: async () => {
        await screen.findByText('商家服务评价');
        for (const row of ['product', '商品包装', '物流快递', '快递小哥'])
          fireEvent.press(within(screen.getByTestId(`stars-${row}`)).getAllByLabelText('empty-star')[3]);
        fill('请输入评价内容', '很好用');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: '提交' })),
      kept: () => expect(screen.getByDisplayValue('很好用')).toBeTruthy(),
      success: ['评价成功'],
      busy: busyButton('提交'),
    },
  ],
  sandbox,
);
