/*
 * Runs the message screens through the shared fault tables: four lists, the contact pack prices,
 * and two submits, all as member 2. Each row supplies the path to break, the texts to look for and
 * the callbacks that reload, fill or press, while the tables decide when the fault is set and what
 * is checked. Rows without a `server` use the main one; only the conversations name another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { actions } from '../../src/models';
import { setupSandbox } from '../support/sandbox';
import { listFaults, recordFaults, submitFaults, NO_ORDER } from './faultTable';

const sandbox = setupSandbox();

// Four lists make 28 failure cases and four delayed ones. The conversations row has no `malformed`
// page, so that check runs for the other three.
listFaults(
  'messaging',
  [
    {
      name: 'pushed notices',
      route: 'PushMessage',
      member: 2,
      path: '/member/push/list/',
      shown: '你的提问有了新回答',
      reload: (store) => store.dispatch(actions.message.fetchPushList({ currentPage: 1 })),
      refreshState: (state) => state.message.pushRState,
      malformed: {
        rows: [
          null,
          { id: 1, type: 'NEWS', target_title: { text: '对象' } },
          { id: 2, type: 'NEWS', target_id: 3, target_title: '可以显示的推送', notes: '', create_time: '' },
        ],
        shown: '可以显示的推送',
      },
    },
    {
      name: 'system notices',
      route: 'SystemMessageList',
      member: 2,
      path: '/member/system_push/list/',
      shown: '系统通知第25期',
      reload: (store) => store.dispatch(actions.message.fetchSysMsgList({ currentPage: 1 })),
      refreshState: (state) => state.message.sysMsgRState,
      malformed: {
        rows: [null, { id: 1, notes: ['列表'] }, { id: 2, target_title: '可以显示的通知', notes: '正文' }],
        shown: '可以显示的通知',
      },
    },
    {
      name: 'conversations',
      route: 'PrivateMessageList',
      member: 2,
      server: 'IM',
      path: '/message/sended/',
      shown: '老师，志愿填报能帮忙看看吗？',
      // Always page 1: a reload must put the same rows at risk that the first load showed, or the
      // check that they stay would prove nothing.
      reload: (store) => store.dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 })),
      refreshState: (state) => state.message.IMRState,
    },
    {
      name: 'auto replies',
      route: 'AutoReplyList',
      member: 2,
      path: '/member/auto_reply/',
      shown: /请先看我置顶的资料/,
      // The texts of this list are matched by pattern, so they are found even when they are only a
      // piece of a longer line.
      reload: (store) => store.dispatch(actions.message.fetchAutoReplyList({ currentPage: 1, pageSize: 10 })),
      refreshState: (state) => state.message.autoReplyState,
      malformed: {
        rows: [null, { id: 1, keyword: { text: '对象' } }, { id: 2, keyword: '可以显示的规则', reply_content: '好' }],
        shown: /可以显示的规则/,
      },
    },
  ],
  sandbox,
);

// The malformed record has a fitting count of 5 but an object for its price, and the whole record
// must then count as failed. The `never` pattern catches a count that falls back to 0 and would
// read as a real offer.
recordFaults(
  'messaging',
  [
    {
      name: 'contact pack prices',
      route: 'IMRecharge',
      member: 2,
      path: '/member/option/message_price/',
      failure: '价格加载失败，点击重新加载',
      never: [/当天增加0个私聊名额/],
      loaded: '当天增加5个私聊名额',
      malformed: { message_package_one_price: { yuan: 6 }, message_package_one_count: 5 },
    },
  ],
  sandbox,
);

/**
 * A function rather than a stored element, so each call finds the field as it is now; `kept` needs
 * the value after the failed save.
 */
const keyword = () => screen.getByPlaceholderText('请填写关键字');

submitFaults(
  'messaging',
  [
    {
      name: 'auto reply rule',
      route: 'AutoReplyAdd',
      params: { item: '' },
      member: 2,
      path: '/member/auto_reply/',
      // `success` is empty for this rule, so a failed save is judged by the visible failure and
      // the kept keyword alone.
      fill: async () => {
        await screen.findByText('回复内容');
        fireEvent.changeText(keyword(), '英语');
        fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '晚上回复');
      },
      press: () => fireEvent.press(screen.getByText('保存')),
      kept: () => expect(keyword().props.value).toBe('英语'),
      success: [],
      busy: () => expect(screen.getByTestId('saving')).toBeTruthy(),
    },
    {
      name: 'contact pack',
      route: 'IMRecharge',
      member: 2,
      path: '/member/pay/message_pay/',
      // The packs appear only once the prices have loaded, hence the wait. Pressing inside pack-7
      // opens the popup that `press` relies on; the fault on the pay path is set between the two.
      fill: async () => {
        await screen.findByText('当天增加5个私聊名额');
        fireEvent.press(within(screen.getByTestId('pack-7')).getByText('立即加油'));
      },
      press: () => fireEvent.press(within(screen.getByTestId('pay-popup')).getByText('微信支付')),
      kept: () => expect(screen.getByTestId('pack-7')).toBeTruthy(),
      success: ['支付成功'],
      // The wait shows as an overlay here, not on a button, so `busyButton` doesn't apply.
      busy: () => expect(screen.getByTestId('busy-overlay')).toBeTruthy(),
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
  ],
  sandbox,
);
