/*
 * Checks the private-message gate in two parts: first the pure decision for combinations of login,
 * ban, self and VIP, then what `openChat` does with it. The second part passes a mock dispatch and
 * reads the effects back from the dialog and toast modules. Their state outlives a single test, so
 * it is cleared before each one. Table rows where several conditions hold at once pin the order of
 * the checks.
 */
import { clearDialogs, openDialogs, pressDialogButton } from '../platform/dialog';
import { clearToasts, shownToasts } from '../platform/toast';
import { chatGateOutcome, openChat, type ChatBan, type ChatMember } from './chatGate';

const AUTHOR = { _id: 1004, name: '赵同学', gender: 2, avatar: '', is_vip: true };
const BAN: ChatBan = { is_forbid_message: true, forbid_message_reson: '您因多次发送广告信息，已被禁止发送私信。' };

/** (logged in, banned, self, member VIP, author VIP) → where "私信" leads. */
it.each([
  [false, false, false, false, false, 'login'],
  [false, true, true, true, true, 'login'],
  [true, true, false, true, true, 'banned'],
  [true, true, true, true, true, 'banned'],
  [true, false, true, true, true, 'self'],
  [true, false, true, false, false, 'self'],
  [true, false, false, false, true, 'memberWithoutVip'],
  [true, false, false, false, false, 'memberWithoutVip'],
  [true, false, false, true, false, 'otherWithoutVip'],
  [true, false, false, true, true, 'chat'],
])(
  'logged in %s, banned %s, self %s, member VIP %s, author VIP %s: %s',
  (login, banned, self, vip, authorVip, outcome) => {
    // On the self rows the member's ID is the string '1004' and the author's the number 1004, so
    // `self` comes out only because the gate compares them as text.
    const member: ChatMember | null = login ? { user_id: self ? '1004' : 1001, is_vip: vip } : null;
    const ban = banned ? BAN : { is_forbid_message: false, forbid_message_reson: '' };
    expect(chatGateOutcome(member, ban, { ...AUTHOR, is_vip: authorVip })).toBe(outcome);
  },
);

it('an unknown ban (its request failed) lets the member through', () => {
  // The numeric `is_vip: 1` also shows that a truthy value is enough to count as VIP.
  expect(chatGateOutcome({ user_id: 1001, is_vip: 1 }, undefined, AUTHOR)).toBe('chat');
});

describe('what the gate does', () => {
  beforeEach(() => {
    clearDialogs();
    clearToasts();
  });

  // Hands back the mock so that each test can check what was dispatched, or that nothing was.
  const run = (member: ChatMember | null, ban: ChatBan | null, other = AUTHOR) => {
    const dispatch = jest.fn();
    openChat(dispatch, member, ban, other);
    return dispatch;
  };
  const navigation = (routeName: string, params: unknown) => ({ type: 'Navigation/NAVIGATE', routeName, params });

  it('the ban shows its reason under "友情提醒"', () => {
    // This member has no VIP either, yet gets the ban notice and no offer, because the ban is
    // checked first.
    run({ user_id: 1003 }, BAN);
    expect(openDialogs()).toEqual([
      { title: '友情提醒', message: BAN.forbid_message_reson, buttons: [{ text: '我知道了' }] },
    ]);
  });

  it.each([
    ['without a login', null, '请先登录！'],
    ['on oneself', { user_id: 1004, is_vip: true }, '不能给自己发信息！'],
  ])('%s a toast says why', (_case, member, text) => {
    const dispatch = run(member, null);
    expect(shownToasts()).toEqual([text]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  const withoutVip = { ...AUTHOR, is_vip: false };
  // An empty `other_user` means members pay for themselves, while the gift carries the whole user
  // object. The second member has VIP, without which the gate would stop at the first offer.
  it.each([
    [
      'the member without VIP buys for himself',
      { user_id: 1001 },
      AUTHOR,
      '您尚未开通VIP，不能发送私信！',
      '升级VIP',
      '',
    ],
    [
      'the author without VIP is bought for',
      { user_id: 1001, is_vip: true },
      withoutVip,
      '对方尚未开通VIP，不能接收信息！',
      '帮Ta开通VIP',
      withoutVip,
    ],
  ])('%s', (_case, member, other, title, button, other_user) => {
    const dispatch = run(member, null, other);
    expect(openDialogs().map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([[title, ['取消', button]]]);
    pressDialogButton(button);
    expect(dispatch).toHaveBeenCalledWith(navigation('MemberRecharge', { other_user }));
  });

  it('"取消" closes the offer and opens nothing', () => {
    const dispatch = run({ user_id: 1001 }, null);
    // The cancel button has no handler of its own, so pressing it only closes the dialog.
    pressDialogButton('取消');
    expect(openDialogs()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('both with VIP: the chat opens with the author', () => {
    const dispatch = run({ user_id: 1001, is_vip: 1 }, { is_forbid_message: false });
    expect(dispatch).toHaveBeenCalledWith(navigation('IMHome', { other_user: AUTHOR }));
  });
});
