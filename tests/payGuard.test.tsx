/**
 * Every pay flow holds its guard from the press through the order's request and the payment's
 * result: however the member presses meanwhile, one order is placed and one payment made, and the
 * screen shows its wait until the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { ParamsOf } from '../src/app/routes/params';
import type { RouteName } from '../src/app/routes/tables';
import { actions } from '../src/models';
import { configureModule, recordedCalls } from '../src/platform/recorder';
import { shownToasts } from '../src/platform/toast';
import { renderScreen } from './support/renderScreen';
import { setupSandbox } from './support/sandbox';

/**
 * One sandbox serves the whole table: sign-ins, injected delays and the list of received requests
 * go through it. The checks below expect exactly one order, so a case depends on starting with no
 * order requests left from the case before.
 */
const sandbox = setupSandbox();

/**
 * One pay screen described as data, so the same tests can run against it. The tests call pay twice
 * in a row, so it has to work both on the untouched screen and on one whose sheet is already open
 * and waiting. Since waiting is read right after a press, it must answer at once from what is
 * rendered.
 */
interface PayFlow<Name extends RouteName = RouteName> {
  name: string;
  route: Name;
  params?: ParamsOf<Name>;
  member: number;
  signInExtra?: Record<string, unknown>;
  beforeRender?: (store: Store) => void;
  /** Resolves once the screen can be paid from. */
  ready: () => Promise<unknown>;
  /** What a member does to pay from the screen as it is: opens the sheet where it is closed, then pays. */
  pay: () => void;
  /** The request that places the order (a POST unless named). */
  order: { server?: string; path: string; method?: 'GET' };
  /** Whether the screen shows its wait. */
  waiting: () => boolean;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for a missing element where the get form throws. That lets
 * pay branch on whether a sheet is open.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const cover = () => shown('busy-overlay');
/**
 * Returns a function so that the search runs when waiting is called, not while the table is built.
 * A visible button that is not marked busy does not match, so the result is false before the press
 * and again after the wait.
 */
const busyButton = (name: string) => () => screen.queryByRole('button', { name, busy: true }) !== null;
/**
 * Searches inside the popup alone, so the same words elsewhere on the screen can neither be
 * pressed nor make the match ambiguous.
 */
const fromPopup = (text: string) => fireEvent.press(within(screen.getByTestId('pay-popup')).getByText(text));
/**
 * The default step before rendering. A flow that supplies its own beforeRender replaces this one
 * and has to call it itself if it needs the stored login.
 */
const storedLogin = (store: Store) => void store.dispatch(actions.auth.loadStorage());

const FLOWS: PayFlow[] = [
  {
    name: 'exam paper urge',
    route: 'TaoJuanDetail',
    params: { id: 2 },
    member: 1,
    ready: () => screen.findByTestId('zan-button'),
    // The first call opens the sheet, picks amount 2 and confirms. A second call finds the sheet
    // open and only confirms again, so the repeated press falls on the same control with the
    // choice unchanged.
    pay: () => {
      if (!shown('tip-sheet')) {
        press('zan-button');
        press('tip-amount-2');
      }
      fireEvent.press(screen.getByText('确认支付'));
    },
    order: { path: '/member/urge/exampaper/' },
    waiting: cover,
  },
  {
    name: 'newspaper urge',
    route: 'PaperDetail',
    params: { id: 5 },
    member: 1,
    ready: () => screen.findByTestId('issue-urge'),
    pay: () => {
      if (!shown('tip-sheet')) {
        press('issue-urge');
        press('tip-amount-50');
      }
      fireEvent.press(screen.getByText('确认支付'));
    },
    order: { path: '/member/urge/newspaper/' },
    waiting: cover,
  },
  {
    name: 'ban release',
    route: 'IMRescue',
    member: 3,
    ready: () => screen.findByText('解禁后即可恢复评论、私信'),
    pay: () => {
      if (!shown('pay-popup')) fireEvent.press(screen.getByText('立即解禁'));
      fromPopup('微信支付');
    },
    order: { path: '/member/pay/lifting_forbid_package/' },
    waiting: cover,
  },
  {
    name: 'message pack',
    route: 'IMRecharge',
    member: 2,
    ready: () => screen.findByText('当天增加5个私聊名额'),
    pay: () => {
      // Narrowed to one pack, because the button's words may stand on other packs too and a get
      // query throws on several matches.
      if (!shown('pay-popup')) fireEvent.press(within(screen.getByTestId('pack-7')).getByText('立即加油'));
      fromPopup('微信支付');
    },
    order: { path: '/member/pay/message_pay/' },
    waiting: cover,
  },
  {
    name: 'auto-reply payment',
    route: 'PrivateMessageList',
    member: 2,
    // Login first, then the member fields this screen needs, both before the first render. This
    // replaces the default step, so dropping the storedLogin call would leave this flow without
    // it.
    beforeRender: (store) => {
      storedLogin(store);
      store.dispatch(actions.profile.updateState('memberInfo', { face: '', member_type: 4, auto_reply_validity: 2 }));
    },
    ready: () => screen.findByText('设置'),
    pay: () => {
      if (!shown('pay-popup')) fireEvent.press(screen.getByText('设置'));
      fromPopup('微信支付');
    },
    order: { path: '/member/pay/auto_reply_pay/' },
    waiting: cover,
  },
  {
    name: 'Q&A peek',
    route: 'QuestionDetail',
    params: { question_id: 1 },
    member: 1,
    signInExtra: { user_id: 1001 },
    ready: () => screen.findByTestId('answer-1'),
    pay: () => {
      if (!shown('peek-sheet')) fireEvent.press(screen.getAllByTestId('peek-pill')[0]);
      fireEvent.press(within(screen.getByTestId('peek-sheet')).getByText('微信支付'));
    },
    order: { path: '/member/ask/answer/peek/', method: 'GET' },
    waiting: cover,
  },
  {
    name: 'Q&A ask',
    route: 'AskQuestion',
    params: { category_id: 1, type_id: 1 },
    member: 1,
    ready: () => screen.findByText('如何提问？'),
    pay: () => {
      fireEvent.changeText(screen.getByTestId('ask-text'), '请讲讲楞次定律');
      fireEvent.press(screen.getByText('发布'));
    },
    order: { path: '/member/ask/question/' },
    waiting: busyButton('发布'),
  },
  {
    name: 'VIP',
    route: 'MemberRecharge',
    member: 1,
    ready: () => screen.findByTestId('plan-2'),
    // No check for an open sheet here: the plan, the button and the method are pressed on each
    // call. The get queries throw on a missing element, so all three must also be found while the
    // first payment is still waiting.
    pay: () => {
      press('plan-2');
      press('pay-button');
      fireEvent.press(within(screen.getByTestId('pay-method-sheet')).getByText('微信支付'));
    },
    order: { path: '/member/pay/wechat/' },
    waiting: cover,
  },
  {
    name: 'silver',
    route: 'Wallet',
    member: 1,
    ready: () => screen.findByText('12.50'),
    pay: () => {
      // The amount option itself tells whether the top-up choices are open. If it is absent they
      // are opened first, then the amount and the method are pressed on each call.
      if (screen.queryByText('50元=500点') === null) fireEvent.press(screen.getByText('充值银币'));
      fireEvent.press(screen.getByText('50元=500点'));
      fireEvent.press(screen.getByText('微信支付'));
    },
    order: { path: '/member/pay/wechat_point/' },
    waiting: cover,
  },
  {
    name: 'pay later',
    route: 'OrderDetail',
    params: { order_id: 25 },
    member: 1,
    ready: () => screen.findByTestId('order-header'),
    pay: () => {
      fireEvent.press(screen.getByLabelText('去付款'));
      fireEvent.press(screen.getByLabelText('微信支付'));
    },
    order: { server: 'store', path: '/member/order/25/again_pay/', method: 'GET' },
    waiting: cover,
  },
  {
    name: 'settlement',
    route: 'Settlement',
    params: { quantity: 2, product_item: 101, product_id: 1 },
    member: 1,
    ready: () => screen.findByText('提交订单'),
    pay: () => fireEvent.press(screen.getByText('提交订单')),
    order: { server: 'store', path: '/member/order/' },
    waiting: busyButton('提交订单'),
  },
  {
    name: 'sales order',
    route: 'AddOrder',
    params: { product_id: 1, usedfor: 2 },
    member: 1,
    ready: () => screen.findByText('提交订单'),
    pay: () => fireEvent.press(screen.getByText('提交订单')),
    order: { server: 'sales', path: '/order/member/' },
    waiting: busyButton('提交订单'),
  },
];

/**
 * Adds up the pay calls of both payment modules, so a second payment is counted even if it went
 * through the other one. Calls to their other methods are left out.
 */
const payments = () =>
  [...recordedCalls('WeChat'), ...recordedCalls('Alipay')].filter((call) => call.method === 'pay').length;
/**
 * Requests are looked up by path, so the method has to be filtered here: a GET to the same path
 * does not count as an order unless the flow names GET, as the peek and pay later flows do.
 */
const orders = async ({ order }: PayFlow) =>
  (await sandbox.calls(order.path)).filter((c) => c.method === (order.method ?? 'POST'));

/**
 * Signs in before rendering, because the default beforeRender loads the login from storage. The
 * screen then has to be ready and the app idle before the first press, so the tests begin from a
 * settled screen.
 */
async function open(flow: PayFlow) {
  await sandbox.signIn(flow.member, flow.signInExtra);
  const opened = renderScreen(flow.route, { params: flow.params, beforeRender: flow.beforeRender ?? storedLogin });
  await flow.ready();
  await act(() => opened.app.idle());
  return opened;
}

/** The result told, the guard let go: one order and one payment came of all the presses. */
async function oneOrderOnePayment(flow: PayFlow) {
  // The order of the waits matters: the success message, then the end of the wait, and only then
  // the counts. Counting earlier could pass while a second order was still on its way.
  await waitFor(() => expect(shownToasts()).toContain('支付成功'));
  await waitFor(() => expect(flow.waiting()).toBe(false));
  expect(await orders(flow)).toHaveLength(1);
  expect(payments()).toBe(1);
}

// Each flow gets its own group of three tests, titled by its name. The const assertion keeps each
// entry a name and flow pair instead of an array of either.
describe.each(FLOWS.map((flow) => [flow.name, flow] as const))('%s', (_name, flow) => {
  it('a fast double press places one order', async () => {
    await open(flow);
    flow.pay();
    // Nothing is awaited between the two calls, so no answer from the server can be handled in
    // between. Only a guard taken during the first press can stop the second.
    flow.pay();
    expect(flow.waiting()).toBe(true);
    await oneOrderOnePayment(flow);
  });

  it('a press while the order is slow is ignored', async () => {
    const { app } = await open(flow);
    // The delay is set after the screen has opened and for the order's path only. It holds the
    // answer back by 300 ms, which leaves the second press inside the request. Flows that name no
    // server use main.
    await sandbox.fault({ server: flow.order.server ?? 'main', path: flow.order.path, delayMs: 300 });
    flow.pay();
    expect(flow.waiting()).toBe(true);
    flow.pay();
    await act(() => app.idle());
    await oneOrderOnePayment(flow);
  });

  it('a press after the order, before the payment’s result, is ignored', async () => {
    const { app } = await open(flow);
    // The placeholder gives the variable a type. The promise's executor runs at once and replaces
    // it with the real resolver, so answer is ready before the module is configured with the
    // pending promise.
    let answer = () => undefined as void;
    const late = new Promise<void>((settle) => (answer = settle));
    configureModule('WeChat', { payLater: late });
    flow.pay();
    // Waits until the payment has been started, which puts the next press after the order's answer
    // and before the payment's result. The wait must still show there, and no success may be told
    // yet.
    await waitFor(() => expect(payments()).toBe(1));
    await act(() => app.idle());
    expect(flow.waiting()).toBe(true);
    flow.pay();
    await act(() => app.idle());
    expect(flow.waiting()).toBe(true);
    expect(shownToasts()).not.toContain('支付成功');
    // The async form of act lets the code waiting on the promise run, and its state updates
    // render, before the final checks.
    await act(async () => answer());
    await oneOrderOnePayment(flow);
  });
});
