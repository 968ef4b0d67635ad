/*
 * Drives the conversations screen through its rendered output against a sandbox server, then
 * checks the requests it sent, the dialogs, toasts and device events it raised, and the route it
 * opened. Each test goes through openList, which signs a member in, prepares the profile and waits
 * until the first loads have settled. Later presses therefore start from a filled list and a known
 * ban record. The cases cover the rows, deletion, the paid auto replies and the contact packs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * Opens the conversations of a member whose profile record has been loaded (by default one with the
 * auto replies in force): its member type and auto-reply state are what the screen reads.
 */
async function openList(
  member = 2,
  options: { profile?: Record<string, unknown>; config?: Record<string, unknown> } = {},
) {
  // The signed-in member decides what the sandbox serves: member 2 has ten chats, and member 3 is
  // barred from sending.
  await sandbox.signIn(member);
  const { profile = { member_type: 4, auto_reply_validity: 3 }, config } = options;
  if (config) {
    // The replaced settings answer is put in place before the render, so the screen's own request
    // for settings already meets it.
    await sandbox.fault({ path: '/member/option/config/all/', status: 200, body: { status: true, data: config } });
  }
  // The profile must be in the store before the first render, because the screen copies member
  // type and auto-reply state into local state at mount and does not follow the store afterwards.
  const opened = renderScreen('PrivateMessageList', {
    beforeRender: (store) => {
      store.dispatch(actions.auth.loadStorage());
      store.dispatch(actions.profile.updateState('memberInfo', { face: '', ...profile }));
    },
  });
  // The screen's code loads on first use: wait for it before waiting on what it asks.
  await screen.findByTestId('conversation-list');
  // Lets promise callbacks that are already queued run inside act, so their state updates are
  // applied before the wait for idle begins.
  await act(() => Promise.resolve());
  // Waits for the opening requests to finish; without it a test could press a row before the list
  // or the ban record has come.
  await act(() => opened.app.idle());
  return opened;
}

const rows = () => screen.getAllByTestId('conversation-row');

describe('the rows', () => {
  it('show each chat’s party, latest text and time, with a badge sized to the unread count', async () => {
    await openList();
    expect(rows()).toHaveLength(10);
    const flood = within(screen.getByLabelText('孙同学'));
    expect(flood.getByText('李老师，第120题能讲一下吗？')).toBeTruthy();
    // 120 has three digits, so the width is 10 + 6 * 3 = 28.
    expect(flood.getByTestId('conversation-badge')).toHaveStyle({ minWidth: 28, height: 17 });
    expect(flood.getByText('120')).toBeTruthy();
    // A chat whose last message is the member's own has nothing unread.
    expect(within(screen.getByLabelText('吴老师')).queryByTestId('conversation-badge')).toBeNull();
    // A one-digit count gives the smallest badge, 10 + 6 = 16.
    expect(within(screen.getByLabelText('赵同学')).getByTestId('conversation-badge')).toHaveStyle({ minWidth: 16 });
  });

  it('a tap opens the chat with the row’s party', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('赵同学'));
    await screen.findByText(/^screen:IMHome /);
    expect(screen.getByText(/^screen:IMHome /)).toHaveTextContent(
      'screen:IMHome {"other_user":{"_id":1004,"name":"赵同学","gender":2,"avatar":""}}',
    );
  });

  // This relies on the ban record having arrived during openList, since the screen opens the chat
  // as long as the record it holds is still empty.
  it('a barred member gets the reason instead of the chat', async () => {
    await openList(3);
    fireEvent.press(rows()[0]);
    expect(openDialogs()).toEqual([
      { title: '友情提醒', message: '您因多次发送广告信息，已被禁止发送私信。', buttons: [{ text: '我知道了' }] },
    ]);
    expect(screen.queryByText(/^screen:IMHome/)).toBeNull();
  });

  it('asks for its whole state as the query, the ban record nested once it has come', async () => {
    const { app } = await openList();
    // The delete serves only to make the screen ask for page 1 a second time, now with the ban
    // record in its state.
    fireEvent(screen.getByLabelText('孙同学'), 'longPress');
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('删除聊天'));
    act(() => pressDialogButton('确定'));
    await act(() => app.idle());
    const [first, again] = await sandbox.calls('/message/sended/');
    // The ban record is still an empty object at the first request, so it adds no key to the
    // query.
    expect(first.query).toEqual({ currentPage: '1', pageSize: '10', visible: 'false', auto_reply_validity: '3' });
    expect(again.query).toEqual({
      currentPage: '1',
      pageSize: '10',
      visible: 'false',
      auto_reply_validity: '3',
      'forbidData[is_forbid_message]': 'false',
      'forbidData[forbid_message_reson]': '',
    });
  });
});

describe('deleting', () => {
  it('one chat after "确定": page 1 again and the new unread count announced', async () => {
    const heard: unknown[] = [];
    // The listener is attached before the screen opens, so the single entry expected below also
    // shows that merely opening the list announces no count.
    const subscription = addDeviceListener('unreadMessage', (payload) => heard.push(payload));
    const { app } = await openList();
    fireEvent(screen.getByLabelText('孙同学'), 'longPress');
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('删除聊天'));
    expect(openDialogs()[0]).toMatchObject({ title: '提醒', message: '确定要删除该聊天记录吗？' });
    act(() => pressDialogButton('确定'));
    await act(() => app.idle());
    // Removed before the assertions, so a failing one cannot leave the listener behind for the
    // next test.
    subscription.remove();
    expect((await sandbox.calls('/message/del_msg/')).map((c) => c.query)).toEqual([{ receiver_id: '1005' }]);
    expect(screen.queryByLabelText('孙同学')).toBeNull();
    expect(heard).toEqual([{ count: 7 }]);
  });

  it('"取消" deletes nothing; the bin asks before clearing every chat', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByLabelText('清空聊天'));
    expect(openDialogs()[0].message).toBe('确定要一键清空所有聊天记录吗？');
    act(() => pressDialogButton('取消'));
    // The cancel button has no handler of its own, so closing the dialog must leave the delete
    // endpoint uncalled.
    expect(await sandbox.calls('/message/del_msg/')).toEqual([]);
    fireEvent.press(screen.getByLabelText('清空聊天'));
    act(() => pressDialogButton('确定'));
    await act(() => app.idle());
    // Clearing every chat uses the same endpoint as deleting one; the absent receiver_id is the
    // only difference.
    expect((await sandbox.calls('/message/del_msg/')).map((c) => c.query)).toEqual([{}]);
    expect(screen.queryAllByTestId('conversation-row')).toEqual([]);
  });
});

describe('auto replies', () => {
  it('"设置" opens them when they are in force', async () => {
    await openList();
    fireEvent.press(screen.getByText('设置'));
    await screen.findByText('screen:AutoReplyList null');
  });

  // A missing type becomes NaN and 3 is below 4, so both fail the screen's ">= 4" test. The second
  // profile has auto replies in force, which shows that validity alone does not bring the button.
  it.each([
    ['absent', {}],
    ['below 4', { member_type: 3, auto_reply_validity: 3 }],
  ])('no "设置" for a member type %s', async (_case, profile) => {
    await openList(2, { profile });
    expect(screen.queryByText('设置')).toBeNull();
  });

  it('without a price both pay buttons say "金额有误" and nothing is paid', async () => {
    // Validity 1 selects the wording for a first purchase, and settings without an auto-reply
    // price make the amount 0.
    await openList(2, { profile: { member_type: 4, auto_reply_validity: 1 }, config: { member_month_amount: 25 } });
    fireEvent.press(screen.getByText('设置'));
    const popup = within(screen.getByTestId('pay-popup'));
    expect(popup.getByText(/您正在开通/)).toHaveTextContent('您正在开通：私信自动回复功能，请充值：0元/月');
    fireEvent.press(popup.getByText('微信支付'));
    // The second button can still be pressed because a refused amount returns before the popup is
    // closed; hence two toasts.
    fireEvent.press(popup.getByText('支付宝支付'));
    expect(shownToasts()).toEqual(['金额有误', '金额有误']);
    expect(await sandbox.calls('/member/pay/auto_reply_pay/')).toEqual([]);
  });

  it('an expired member pays the month; once paid "设置" opens the list', async () => {
    // Validity 2 leads to the same popup with the renewal wording, here with the price of 5 from
    // the sandbox's ordinary settings.
    const { app } = await openList(2, { profile: { member_type: 4, auto_reply_validity: 2 } });
    fireEvent.press(screen.getByText('设置'));
    const popup = within(screen.getByTestId('pay-popup'));
    expect(popup.getByText(/已到期/)).toHaveTextContent('私信自动回复功能已到期，请续费：5元/月');
    fireEvent.press(popup.getByText('微信支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    // The profile is fetched again after the payment; the next press reaches the list only once
    // that answer has set the validity to 3.
    await act(() => app.idle());
    expect((await sandbox.calls('/member/pay/auto_reply_pay/')).map((c) => c.body)).toEqual([{ mode: '1' }]);
    expect(screen.queryByTestId('pay-popup')).toBeNull();
    fireEvent.press(screen.getByText('设置'));
    await screen.findByText('screen:AutoReplyList null');
  });
});

// The route's other_user is an empty string rather than a user object when the packs are bought
// for oneself.
it('the floating button opens the contact packs for the member himself', async () => {
  await openList();
  fireEvent.press(screen.getByLabelText('私信加油包'));
  await screen.findByText('screen:IMRecharge {"other_user":""}');
});
