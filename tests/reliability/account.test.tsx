/*
 * Registers fault cases for the account screens: wallet, ledgers, profile, feedback and VIP. The
 * cases are plain tables given to three helpers from faultTable, one each for lists, single
 * records and submitted forms, and all of them use the same sandbox. A list row pairs a reload
 * action with a selector for the matching refresh state, and a record row sets a failure text
 * beside texts that must not appear. A submit row splits the work into fill, press and kept, so
 * that input prepared before the request can be checked after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { actions } from '../../src/models';
import { pressDialogButton } from '../../src/platform/dialog';
import { setupSandbox } from '../support/sandbox';
import { listFaults, recordFaults, submitFaults, busyButton, NO_ORDER } from './faultTable';

const sandbox = setupSandbox();

/**
 * The get query throws when the overlay is missing, so the lookup is the real check and the
 * matcher only makes it read as an assertion.
 */
const busyOverlay = () => expect(screen.getByTestId('busy-overlay')).toBeTruthy();
/**
 * The well-formed row of the gold ledger's malformed answer. Its amount and balance are strings,
 * while the broken row before it carries numbers.
 */
const ledgerRow = { id: 3, notes: '可以显示的一行', happen_time: '2026-01-01', amount: '1.5', balance: '3' };

listFaults(
  'account',
  [
    {
      name: 'gold ledger',
      route: 'WalletDetail',
      member: 1,
      path: '/member/balance/',
      shown: '余额 12.50',
      // Fetches page 1 through the store, without a gesture on the screen. The selector below must
      // read the state of this same list, or the case would watch another one.
      reload: (store) => store.dispatch(actions.wallet.fetchWalletDetail({ currentPage: 1 })),
      // In the malformed rows, a null and a row whose notes are an object come before ledgerRow.
      // The expected text is in that last row only, so finding it proves that the bad rows did not
      // stop the good one from showing.
      refreshState: (state) => state.wallet.walletDetailRState,
      malformed: {
        rows: [null, { id: 2, notes: { text: '对象' }, happen_time: '2026-01-01', amount: 1, balance: 2 }, ledgerRow],
        shown: '可以显示的一行',
      },
    },
    {
      name: 'silver ledger',
      route: 'WalletDetailYin',
      member: 1,
      path: '/member/point/',
      shown: '上传答案被采纳',
      reload: (store) => store.dispatch(actions.wallet.fetchWalletDetailYin({ currentPage: 1 })),
      // The broken row has a list where its type text belongs. The good row gives its count as the
      // string '5', so a numeric string has to be accepted as well.
      refreshState: (state) => state.wallet.walletDetailYinRState,
      malformed: {
        rows: [
          null,
          { type: ['列表'], happen_time: '', count: 1 },
          { type: '可以显示的一行', happen_time: '', count: '5' },
        ],
        shown: '可以显示的一行',
      },
    },
    {
      name: 'feedback history',
      route: 'FeedbackList',
      member: 1,
      path: '/member/feedback/history/',
      shown: /第25条反馈/,
      reload: (store) => store.dispatch(actions.auth.fetchfeedbackList({ currentPage: 1 })),
      // Each broken row carries a different defect: null, an object as content, images as a
      // string, and images holding a null. The last row has no images field at all and must still
      // show.
      refreshState: (state) => state.auth.feedbackRState,
      malformed: {
        rows: [
          null,
          { id: 1, content: { text: '对象' }, type: '功能建议', feedback_time: '' },
          { id: 2, content: '图片是文字', images: 'x', type: '功能建议', feedback_time: '' },
          { id: 3, content: '图片是空', images: [null], type: '功能建议', feedback_time: '' },
          { id: 4, content: '可以显示的反馈', type: '功能建议', feedback_time: '2026-01-01' },
        ],
        shown: '可以显示的反馈',
      },
    },
    {
      name: 'help list',
      route: 'FeedbackHot',
      path: '/member/feedback/hot/',
      shown: /如何修改绑定的手机号/,
      reload: (store) => store.dispatch(actions.auth.fetchFeedbackHot({ currentPage: 1 })),
      // Here the good row has only an id and content, so a missing type_text and feedback_time
      // must not keep it from showing.
      refreshState: (state) => state.auth.feedbackHotRState,
      malformed: {
        rows: [null, { id: 1, content: 7, type_text: {}, feedback_time: '' }, { id: 2, content: '可以显示的问题' }],
        shown: '可以显示的问题',
      },
    },
  ],
  sandbox,
);

// The texts under never are what a failed load could be mistaken for: a balance of 0.00, or an
// invitation to set a goal that may already be set. Three rows share MinePage and differ by path,
// so each part of that page is tied to its own failure line.
recordFaults(
  'account',
  [
    {
      name: 'Mine card',
      route: 'MinePage',
      member: 1,
      path: '/member/user/obtain/',
      failure: '资料加载失败，点击重试',
      never: ['0.00', '张同学'],
      loaded: '张同学',
      malformed: { name: { first: '张' }, school_name: '郑州市第一中学' },
    },
    {
      name: 'goal college of the Mine page',
      route: 'MinePage',
      member: 1,
      path: '/member/target/college/',
      failure: '目标院校加载失败，点击重试',
      never: ['设置目标'],
      loaded: /^郑州大学/,
      malformed: { dataList: [{ id: 1, name: { text: '郑州大学' }, code: '10459' }] },
    },
    {
      name: 'score chart',
      route: 'MinePage',
      member: 1,
      path: '/member/target/echarts/',
      failure: '成绩加载失败，点击重试',
      never: ['你尚未添加高考目标和平时成绩'],
      loaded: '目标与成绩',
      malformed: { target_total_score: { total: 600 } },
    },
    {
      name: 'wallet balances',
      route: 'Wallet',
      member: 2,
      path: '/member/user/obtain/',
      failure: '余额加载失败，点击重新加载',
      never: ['0.00'],
      loaded: '268.35',
      malformed: { name: '李老师', balance: { yuan: 1 } },
    },
    {
      name: 'VIP prices',
      route: 'MemberRecharge',
      member: 1,
      path: '/member/option/config/all/',
      failure: '价格加载失败，点击重新加载',
      never: [/--元/],
      loaded: /元/,
      malformed: '价格',
    },
    {
      name: 'feedback categories',
      route: 'Feedback',
      path: '/member/option/',
      failure: '类型加载失败，点击重新加载',
      never: [],
      loaded: '内容纠错',
      // As the option list sent it: nothing in it can be shown.
      malformed: [null, { id: 1, name: null }],
      bare: true,
    },
    {
      name: 'profile form',
      route: 'EditProfile',
      member: 1,
      path: '/member/user/obtain/',
      failure: '资料加载失败',
      never: ['昵称'],
      loaded: '昵称',
      malformed: { name: ['张同学'] },
    },
  ],
  sandbox,
);

/**
 * Runs without waiting, so the caller must first see the wallet loaded. The amount field is looked
 * up after the press on the cash-out button, and the lookup throws if it has not appeared by then.
 */
const openCashOut = () => {
  fireEvent.press(screen.getByText('提现'));
  fireEvent.changeText(screen.getByLabelText('提现金额'), '10');
};

submitFaults(
  'account',
  [
    {
      name: 'cash-out',
      route: 'Wallet',
      member: 2,
      path: '/member/balance/withdraw/',
      // The balance is awaited first because it marks the wallet as loaded; only then is the form
      // opened and 10 typed.
      fill: async () => {
        await screen.findByText('268.35');
        openCashOut();
      },
      press: () => fireEvent.press(screen.getByText('微信')),
      // Compared with the string '10', since a text input holds text. The amount has to remain in
      // the field.
      kept: () => expect(screen.getByLabelText('提现金额').props.value).toBe('10'),
      success: ['提现申请已提交！'],
      busy: busyOverlay,
    },
    {
      name: 'exchange',
      route: 'Wallet',
      member: 2,
      path: '/member/point/exchangevip/',
      fill: async () => void (await screen.findByText('268.35')),
      // The dialog's button is pressed through the platform helper and not through fireEvent, so
      // it needs its own act for the resulting updates to be rendered.
      press: () => {
        fireEvent.press(screen.getByText('兑换VIP'));
        act(() => pressDialogButton('立即兑换'));
      },
      // Nothing is typed in this flow, so what must be kept is the balance shown before the
      // exchange.
      kept: () => expect(screen.getByText('268.35')).toBeTruthy(),
      success: ['兑换成功！'],
      busy: busyOverlay,
    },
    {
      name: 'silver top-up',
      route: 'Wallet',
      member: 1,
      path: '/member/pay/wechat_point/',
      fill: async () => {
        await screen.findByText('12.50');
        fireEvent.press(screen.getByText('充值银币'));
        fireEvent.press(await screen.findByText('50元=500点'));
      },
      press: () => fireEvent.press(screen.getByText('微信支付')),
      // A get query throws on none or several matches, so this also proves that exactly one amount
      // is selected, and that it is the one fill picked.
      kept: () => expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('50元=500点'),
      success: ['支付成功'],
      busy: busyOverlay,
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'VIP pay',
      route: 'MemberRecharge',
      member: 1,
      path: '/member/pay/wechat/',
      fill: async () => {
        fireEvent.press(await screen.findByTestId('plan-2'));
      },
      // Opening the method sheet belongs to the press and not to fill, so the sheet is opened anew
      // each time the press is repeated.
      press: () => {
        fireEvent.press(screen.getByTestId('pay-button'));
        fireEvent.press(within(screen.getByTestId('pay-method-sheet')).getByText('微信支付'));
      },
      kept: () => expect(screen.getByTestId('pay-button')).toBeTruthy(),
      success: ['支付成功'],
      busy: busyOverlay,
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'feedback',
      route: 'Feedback',
      member: 1,
      path: '/member/feedback/',
      fill: async () => {
        fireEvent.press(await screen.findByText('内容纠错'));
        fireEvent.changeText(screen.getByLabelText('反馈内容'), '页面打不开');
      },
      press: () => fireEvent.press(screen.getByText('提交')),
      kept: () => expect(screen.getByLabelText('反馈内容').props.value).toBe('页面打不开'),
      success: ['已提交！'],
      busy: busyButton('提交'),
    },
    {
      name: 'profile save',
      route: 'EditProfile',
      member: 1,
      path: '/member/user/edit/',
      // Waiting for the name field also waits for the form to appear, since the field is typed
      // into as soon as it is found.
      fill: async () => {
        fireEvent.changeText(await screen.findByLabelText('昵称'), '新昵称');
      },
      press: () => fireEvent.press(screen.getByText('保存')),
      kept: () => expect(screen.getByLabelText('昵称').props.value).toBe('新昵称'),
      success: ['修改成功！'],
      busy: busyButton('保存'),
    },
  ],
  sandbox,
);
