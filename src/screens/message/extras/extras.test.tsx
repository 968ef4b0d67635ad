/*
 * Drives the pack, ban release and auto reply screens through the rendered app against a sandbox
 * server. Each test signs a member in, opens a route with `open`, presses what a member would
 * press, and then checks both the screen and the requests the sandbox received. Faults must be set
 * before the action whose request they are to hit, which for loading requests means before `open`.
 * Toasts and native payment calls are read from the recorders of the platform layer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type RenderScreenOptions } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import type { RouteName } from '../../../app/routes/tables';
import type { ChatUser } from '../../../utils/chatUser';
import { addDeviceListener, emitDeviceEvent } from '../../../platform/deviceEvents';
import { recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * The numeric `_id` is what the order for others must carry; it arrives in the request body as the
 * text '1004'.
 */
const ZHAO: ChatUser = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };

/**
 * Signs in, renders the route and waits until it is quiet. `ready` is a text that must appear
 * before the test goes on, so each caller picks one that shows the data it needs has arrived.
 */
async function open(
  route: RouteName,
  member: number,
  options: RenderScreenOptions<RouteName> & { ready: string | RegExp },
) {
  // Only members 2 and 4 are signed in as VIP, so member 3 gets the ban release screen without
  // tabs.
  await sandbox.signIn(member, { is_vip: member === 2 || member === 4 });
  // The options are spread first, so `beforeRender` here wins over one passed in. It loads the
  // stored sign-in into the store before the first render.
  const opened = renderScreen(route, {
    ...options,
    beforeRender: (store) => store.dispatch(actions.auth.loadStorage()),
  });
  // findAll accepts a text that occurs more than once, where findByText would throw.
  await screen.findAllByText(options.ready);
  // Lets pending promise callbacks run inside act, then waits for the app to go idle, so that late
  // state updates don't fall into the test's own steps.
  await act(() => Promise.resolve());
  await act(() => opened.app.idle());
  return opened;
}

/**
 * A function, so each use looks the popup up afresh. It throws while the popup is closed, so
 * absence is checked with queryByTestId.
 */
const popup = () => within(screen.getByTestId('pay-popup'));
/**
 * The recorder holds other WeChat calls too, so only `pay` is counted.
 */
const wechatPays = () => recordedCalls('WeChat').filter((c) => c.method === 'pay');

describe('contact packs', () => {
  it('shows both packs at the server’s prices', async () => {
    await open('IMRecharge', 2, { ready: '当天增加5个私聊名额' });
    // The figure is a nested Text of its own, so '6' matches without "元包".
    expect(within(screen.getByTestId('pack-7')).getByText('6')).toBeTruthy();
    expect(within(screen.getByTestId('pack-8')).getByText('当天增加12个私聊名额')).toBeTruthy();
    expect(screen.queryByTestId('pack-for-other')).toBeNull();
  });

  it('for another member: the tick first, then the pack is paid at the endpoint for others with his id', async () => {
    await open('IMRecharge', 2, { params: { other_user: ZHAO }, ready: '对方用户名：赵同学' });
    // Pressed before the tick, so the toast must appear and the popup must not.
    fireEvent.press(within(screen.getByTestId('pack-8')).getByText('立即加油'));
    expect(shownToasts()).toEqual(['请勾选是否确认为Ta人代充私信加油包']);
    expect(screen.queryByTestId('pay-popup')).toBeNull();
    // Two presses on purpose: a toggle would end unticked, and the box must stay ticked.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(within(screen.getByTestId('pack-8')).getByText('立即加油'));
    expect(popup().getByText('私信加油包：10元')).toBeTruthy();
    fireEvent.press(popup().getByText('支付宝支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    // The id goes out as `user_id`, and the numbers arrive as text: mode 2 as '2', pack type 8 as
    // '8'.
    const [call] = await sandbox.calls('/member/pay/message_pay_other/');
    expect(call.body).toEqual({ mode: '2', type: '8', user_id: '1004' });
    expect(screen.queryByTestId('pay-popup')).toBeNull();
  });

  it('for the member himself pays at his own endpoint', async () => {
    // An empty `other_user` must count as no other member, so no tick is asked and the order
    // carries no `user_id`.
    await open('IMRecharge', 2, { params: { other_user: '' }, ready: '当天增加5个私聊名额' });
    fireEvent.press(within(screen.getByTestId('pack-7')).getByText('立即加油'));
    fireEvent.press(popup().getByText('微信支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    expect((await sandbox.calls('/member/pay/message_pay/')).map((c) => c.body)).toEqual([{ mode: '1', type: '7' }]);
  });

  it('a price of 0 gives "支付金额有误" on both buttons', async () => {
    // The request succeeds but brings no prices. The state is therefore not a failure, and the
    // cards are drawn with 0 for both price and count.
    await sandbox.fault({ path: '/member/option/message_price/', status: 200, body: { status: true, data: {} } });
    await open('IMRecharge', 2, { ready: '当天增加0个私聊名额' });
    fireEvent.press(within(screen.getByTestId('pack-7')).getByText('立即加油'));
    fireEvent.press(popup().getByText('微信支付'));
    // The refusal left the popup open; this press chooses the pack again before the second button
    // is tried.
    fireEvent.press(within(screen.getByTestId('pack-7')).getByText('立即加油'));
    fireEvent.press(popup().getByText('支付宝支付'));
    expect(shownToasts()).toEqual(['支付金额有误', '支付金额有误']);
    // Both refusals came before any order reached the server.
    expect(await sandbox.calls('/member/pay/message_pay/')).toEqual([]);
  });
});

describe('ban release', () => {
  // Looked up anew on each call, because switching tabs and reloading change the cards.
  const cards = () => screen.getAllByTestId('release-card');

  it('a VIP member: the message tab shows his two releases used and one to buy', async () => {
    await open('IMRescue', 2, { ready: '评论复活卡' });
    expect(cards()).toHaveLength(3);
    // The comment tab opens first, with one release used and the second still to buy.
    expect(within(cards()[0]).getByText('使用时间:2026-10-03 12:00')).toBeTruthy();
    expect(within(cards()[1]).getByText('立即解禁')).toBeTruthy();
    expect(within(cards()[0]).getByText('9.9元')).toBeTruthy();
    fireEvent.press(screen.getByText('私信复活卡'));
    // Two message records fill the first two cards, so only the third keeps its button.
    expect(cards().map((card) => within(card).queryByText('立即解禁') !== null)).toEqual([false, false, true]);
    expect(within(cards()[2]).getByText('19.9元')).toBeTruthy();
    expect(screen.getByText('您的账号因违反社区规范被限制，VIP会员可免费解禁一次。')).toBeTruthy();

    fireEvent.press(within(cards()[2]).getByText('立即解禁'));
    expect(popup().getByText('解禁包：19.9元')).toBeTruthy();
    fireEvent.press(popup().getByText('微信支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    // The button disappears only after the records have been asked for again, which happens after
    // the payment; hence the second wait.
    await waitFor(() => expect(within(cards()[2]).queryByText('立即解禁')).toBeNull());
    // The body holds just the mode: the kind of release shows in the endpoint, and an undefined
    // `type` isn't sent.
    expect((await sandbox.calls('/member/pay/lifting_forbid_package_message/')).map((c) => c.body)).toEqual([
      { mode: '1' },
    ]);
    // The reload after the payment must not throw the member back to the first tab.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('私信复活卡');
  });

  it('a member without VIP: one card at the month price, paid as a comment release, then all asked again', async () => {
    await open('IMRescue', 3, { ready: '解禁后即可恢复评论、私信' });
    expect(screen.queryByText('评论复活卡')).toBeNull();
    expect(cards()).toHaveLength(1);
    // The month price from the settings, not one of the release prices.
    expect(within(cards()[0]).getByText('25元')).toBeTruthy();
    fireEvent.press(screen.getByText('立即解禁'));
    fireEvent.press(popup().getByText('支付宝支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    // One request on opening and one after the payment make two.
    await waitFor(async () =>
      expect(await sandbox.calls('/member/pay/lifting_forbid_package_record/')).toHaveLength(2),
    );
    expect((await sandbox.calls('/member/pay/lifting_forbid_package/')).map((c) => c.body)).toEqual([{ mode: '2' }]);
    expect(await sandbox.calls('/member/option/message_price/')).toHaveLength(2);
    // The profile is asked for only after the payment, so a single request proves that step ran.
    expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1);
  });

  it('without a price the payment is refused, the failure is said, and a retry brings the prices', async () => {
    // Set before opening, so it meets the first price request. The retry further down counts on
    // the next one being answered normally.
    await sandbox.fault({ path: '/member/option/message_price/', status: 500, body: {} });
    const { app } = await open('IMRescue', 2, { ready: '评论复活卡' });
    // The popup opens even without a price; the refusal comes only when a payment mode is picked.
    fireEvent.press(within(cards()[1]).getByText('立即解禁'));
    fireEvent.press(popup().getByText('微信支付'));
    expect(shownToasts()).toEqual(['支付金额有误']);
    // The refused payment must not reach WeChat either.
    expect(wechatPays()).toEqual([]);
    fireEvent.press(screen.getByText('价格加载失败，点击重新加载'));
    await act(() => app.idle());
    expect(within(cards()[0]).getByText('9.9元')).toBeTruthy();
    expect(screen.queryByText('价格加载失败，点击重新加载')).toBeNull();
  });
});

describe('auto replies', () => {
  const rows = () => screen.getAllByTestId('auto-reply-row');

  // A long press opens the action sheet, and its one action deletes the rule. Ten rows are drawn
  // at first, and 11 rules remain in total afterwards.
  it('list the rules numbered from 1; a deletion brings back page 1 of the rest', async () => {
    const { store, app } = await open('AutoReplyList', 2, { ready: '关键字1：数学|数学题' });
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('回复内容：关于数学的问题，请先看我置顶的资料，晚上八点后统一回复。')).toBeTruthy();
    fireEvent(screen.getByText('关键字2：物理|物理题'), 'longPress');
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('删除回复内容'));
    await act(() => app.idle());
    expect(screen.queryByText(/物理\|物理题/)).toBeNull();
    expect(store.getState().message.autoReplyTotal).toBe(11);
    // Both requests ask for page 1, so the deletion reloads the list from the start.
    expect((await sandbox.calls('/member/auto_reply/')).map((c) => c.query.currentPage)).toEqual(['1', '1']);
  });

  it('reload on "backRefesh" while open, and open the form for a new or a chosen rule', async () => {
    const { app } = await open('AutoReplyList', 2, { ready: '关键字1：数学|数学题' });
    // The spelling is the event's real name; the sender and the listener must use the same string.
    act(() => emitDeviceEvent('backRefesh'));
    await act(() => app.idle());
    expect(await sandbox.calls('/member/auto_reply/')).toHaveLength(2);
    fireEvent.press(screen.getByText('添加'));
    // A new rule is opened with an empty string as `item`, the same value the form test below
    // passes.
    await screen.findByText('screen:AutoReplyAdd {"item":""}');
  });

  it('the form checks both texts, saves an edit by PATCH, tells the lists and goes back', async () => {
    const heard: unknown[] = [];
    // Listens as the lists would, to show that the save announces itself.
    const subscription = addDeviceListener('backRefesh', (payload) => heard.push(payload));
    const rule = { id: 3, keyword: '化学|化学题', reply_content: '稍后回复' };
    const { app } = await open('AutoReplyAdd', 2, { params: { item: rule }, ready: '回复内容' });
    const [keyword, reply] = [
      screen.getByPlaceholderText('请填写关键字'),
      screen.getByPlaceholderText('请填写回复内容'),
    ];
    expect(keyword.props.value).toBe('化学|化学题');
    expect(keyword.props.maxLength).toBe(500);
    // The keyword is checked first, so an empty one gives its own toast. It is then filled to the
    // limit of 500 characters and the reply emptied to reach the second check.
    fireEvent.changeText(keyword, '');
    fireEvent.press(screen.getByText('保存'));
    fireEvent.changeText(keyword, '键'.repeat(500));
    fireEvent.changeText(reply, '');
    fireEvent.press(screen.getByText('保存'));
    expect(shownToasts()).toEqual(['请填写关键字！', '请填写回复内容！']);
    fireEvent.changeText(reply, '晚上回复');
    // Two quick presses, yet a single PATCH is expected below, so the second must be ignored while
    // the first save runs.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await act(() => app.idle());
    subscription.remove();
    // The rule's id 3 is part of the path, and the body carries only the two texts.
    const saves = await sandbox.calls('/member/auto_reply/3/');
    expect(saves.map((c) => [c.method, c.body])).toEqual([
      ['PATCH', { keyword: '键'.repeat(500), reply_content: '晚上回复' }],
    ]);
    // The event is sent exactly once and without a payload.
    expect(heard).toEqual([undefined]);
    await screen.findByTestId('screen-Home');
  });

  it('a new rule is posted; a failed save keeps the form', async () => {
    // Makes the save fail, so the form must keep the typed keyword and drop its saving mark.
    await sandbox.fault({ path: '/member/auto_reply/', status: 400, body: { status: false, message: '关键字重复' } });
    const { app } = await open('AutoReplyAdd', 2, { params: { item: '' }, ready: '回复内容' });
    fireEvent.changeText(screen.getByPlaceholderText('请填写关键字'), '英语');
    fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '晚上回复');
    fireEvent.press(screen.getByText('保存'));
    await act(() => app.idle());
    expect((await sandbox.calls('/member/auto_reply/')).map((c) => c.method)).toEqual(['POST']);
    expect(screen.getByPlaceholderText('请填写关键字').props.value).toBe('英语');
    expect(screen.queryByTestId('saving')).toBeNull();
  });
});
