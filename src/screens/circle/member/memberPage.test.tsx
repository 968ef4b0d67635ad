/*
 * Exercises the member page as a user meets it: sign in to a sandbox server, render the
 * MemberMainHome route, press things, then check texts, dialogs, toasts, the current route and the
 * requests the server received. openPage does the sign-in and the first load, and it waits for the
 * app to go idle, so assertions start from a settled page. Faults are set on one server path at a
 * time, before the action whose request should fail. The seed members differ in VIP status, and
 * the expected layouts and message outcomes depend on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { restAtTop } from '../../../../tests/support/lists';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';
import { SERVER_FAULT_TEXT } from '../../../services/request';
import { timeLabel } from './memberPage';
import { expectFunctionParams } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/** Seed members as the stored login holds them: chat id and VIP. */
const LOGIN = {
  1: { user_id: 1001, is_vip: false },
  2: { user_id: 1002, is_vip: true },
  3: { user_id: 1003, is_vip: false },
  4: { user_id: 1004, is_vip: true },
} as const;
const NAMES = { 1: '张同学', 2: '李老师', 3: '王家长', 4: '赵同学' } as const;
/**
 * Limits viewers and members to the four seeds, so LOGIN and NAMES can be indexed without a
 * missing entry. The tables below write "as const" on member numbers for the same reason: a plain
 * number would not fit this type.
 */
type SeedMember = keyof typeof LOGIN;

/**
 * A null viewer skips the sign-in and opens the page logged out. The login fields are spread last
 * and so override the seed's: viewer 1 with user_id 1002 stays member 1 but carries member 2's
 * chat id. Sign-in finishes before the render, so the page starts with the login in place.
 */
async function openPage(viewer: SeedMember | null, member: SeedMember, login: Record<string, unknown> = {}) {
  if (viewer) await sandbox.signIn(viewer, { ...LOGIN[viewer], ...login });
  const rendered = renderScreen('MemberMainHome', { params: { member } });
  await rendered.app.idle();
  return rendered;
}

/**
 * The _id is the chat id, not the member id: member 2 is expected as 1002. objectContaining leaves
 * the gender and avatar that chatUserOf also fills in unchecked.
 */
const chatUser = (member: SeedMember) =>
  expect.objectContaining({ _id: LOGIN[member].user_id, name: NAMES[member], is_vip: LOGIN[member].is_vip });

/**
 * Shared by the whole module and never reset, so each scroll reports a taller list than the one
 * before: 1000, then 2000, then 3000.
 */
let contentHeight = 0;
function scrollToEnd() {
  contentHeight += 1000;
  // The offset plus the 600-high viewport equals the content height, which puts the scroll exactly
  // at the end: 400 + 600 = 1000 on the first call.
  fireEvent(screen.getByTestId('member-page'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('the timeline label', () => {
  // A date without a time works because the split on the space then returns the whole text. The
  // empty string has no month or day part, so both fall back to empty and just the slash remains.
  it.each([
    ['2020-05-17 08:30:00', '17', '/05'],
    ['2026-12-01', '01', '/12'],
    ['', '', '/'],
  ])('%j gives %j then %j', (time, day, month) => {
    expect(timeLabel(time)).toEqual({ day, month });
  });
});

describe('the layout', () => {
  it("one's own page: editing, who viewed it and one's posts down the timeline", async () => {
    await openPage(4, 4);
    expect(screen.getByText('编辑资料')).toBeTruthy();
    expect(screen.getByText(' 谁看过我')).toBeTruthy();
    expect(screen.getByTestId('member-name').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'red' })]),
    );
    expect(screen.getByTestId('vip-mark')).toBeTruthy();
    expect(screen.getByTestId('badge-male')).toBeTruthy();
    expect(screen.queryByText('私信')).toBeNull();
    expect(screen.queryByText('该同学开启了隐私保护，无法查看')).toBeNull();
    // The vote post 赵同学 has not voted on: its lettered options, no ballot button.
    const vote = screen.getByTestId('timeline-23');
    expect(within(vote).getByText('A、不到6小时')).toBeTruthy();
    expect(within(vote).getByText('C、7小时以上')).toBeTruthy();
    // Both button texts, for single and for multiple choice, start with these characters, so the
    // pattern rules out either kind of ballot.
    expect(within(vote).queryByText(/投票（/)).toBeNull();
    expect(within(vote).getByText('24')).toBeTruthy();
    expect(within(vote).getByText('/12')).toBeTruthy();
  });

  it("another member's page: message, follow and gift, and no posts", async () => {
    await openPage(1, 2);
    await screen.findByText('李老师');
    expect(screen.getByText('私信')).toBeTruthy();
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(screen.getByLabelText('赠送VIP')).toBeTruthy();
    expect(screen.getByTestId('badge-female')).toBeTruthy();
    expect(screen.getByText('该同学开启了隐私保护，无法查看')).toBeTruthy();
    expect(screen.queryByText('编辑资料')).toBeNull();
    expect(screen.queryByText(' 谁看过我')).toBeNull();
    // The open-ended pattern also matches the content, thumbnail and options ids, so no fragment
    // of a timeline entry may be present.
    expect(screen.queryAllByTestId(/^timeline-/)).toHaveLength(0);
  });

  // The same row leads to different places: without VIP to the purchase route with an empty
  // other_user, with VIP to the visitor list, which is handed a function as a route param.
  it.each([
    ['without VIP', 1 as const, '开通会员可看', 'MemberRecharge', { other_user: '' }],
    ['with VIP', 2 as const, '点击查看', 'Visitor', { callback: expect.any(Function) }],
  ])('%s (member %s) the visitors row reads %s and opens %s', async (_case, member, link, route, params) => {
    expectFunctionParams();
    const rendered = await openPage(member, member);
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(route));
    expect(rendered.currentRoute()?.params).toEqual(params);
  });

  it('"编辑资料" opens the profile form with no identity', async () => {
    const rendered = await openPage(1, 1);
    fireEvent.press(screen.getByText('编辑资料'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('EditProfile'));
    expect(rendered.currentRoute()?.params).toEqual({ identity: '' });
  });

  // With the card request failing, isOwnPage has no member_id from the card and falls back to the
  // member asked. Asked 4 with 4 signed in is one's own page; asked 2 is not, so the privacy note
  // shows in place of posts.
  it.each([
    ["one's own card failed: still one's own page with its posts", 4 as const, true],
    ["another member's card failed: no posts of theirs under one's own layout", 2 as const, false],
  ])('%s', async (_case, member, own) => {
    // Set before the page opens, because the card is requested during that first load.
    await sandbox.fault({ server: 'circle', path: `/circle/member/${member}/info/`, status: 500 });
    await openPage(4, member);
    expect(screen.queryByText('编辑资料') !== null).toBe(own);
    // Ending the pattern at the digits counts whole entries and skips ids such as
    // "timeline-23-content".
    expect(screen.queryAllByTestId(/^timeline-\d+$/).length > 0).toBe(own);
    expect(screen.queryByText('该同学开启了隐私保护，无法查看') !== null).toBe(!own);
  });
});

describe('"私信"', () => {
  // The variants are told apart by the keys they have. The dialog variant also has a route, so it
  // passes through two of the checks below: first the dialog, then where its button leads.
  type Outcome =
    | { toast: string }
    | { alert: string; text: string }
    | { dialog: string; button: string; route: 'MemberRecharge'; params: unknown }
    | { route: 'IMHome'; params: unknown };
  // The cases also fix the order of the checks. The banned viewer 3 and the self case's viewer 1
  // both lack VIP, yet they get the ban alert and the self toast and not the VIP dialog, so those
  // two checks come before the VIP one.
  const cases: [string, SeedMember | null, SeedMember, Record<string, unknown>, Outcome][] = [
    ['no login', null, 2, {}, { toast: '请先登录！' }],
    ['banned', 3, 4, {}, { alert: '友情提醒', text: '您因多次发送广告信息，已被禁止发送私信。' }],
    // A login whose chat id is the shown member's: the gate refuses a chat with oneself.
    ['self', 1, 2, { user_id: 1002 }, { toast: '不能给自己发信息！' }],
    ['VIP to VIP', 2, 4, {}, { route: 'IMHome', params: { other_user: chatUser(4) } }],
    [
      'VIP to non-VIP',
      2,
      1,
      {},
      {
        dialog: '对方尚未开通VIP，不能接收信息！',
        button: '帮Ta开通VIP',
        route: 'MemberRecharge',
        params: { other_user: chatUser(1) },
      },
    ],
    [
      'non-VIP',
      1,
      2,
      {},
      {
        dialog: '您尚未开通VIP，不能发送私信！',
        button: '升级VIP',
        route: 'MemberRecharge',
        params: { other_user: '' },
      },
    ],
  ];

  it.each(cases)('%s', async (_case, viewer, member, login, outcome) => {
    const rendered = await openPage(viewer, member, login);
    // Counted before the press so that the alert check looks only at dialogs the press itself
    // opened.
    const before = openDialogs().length;
    fireEvent.press(screen.getByText('私信'));
    if ('toast' in outcome) expect(shownToasts()).toEqual([outcome.toast]);
    if ('alert' in outcome) {
      expect(openDialogs().slice(before)).toEqual([
        { title: outcome.alert, message: outcome.text, buttons: [{ text: '我知道了' }] },
      ]);
    }
    if ('dialog' in outcome) {
      expect(openDialogs().map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([
        [outcome.dialog, ['取消', outcome.button]],
      ]);
      // The route is reached through this button, so it has to be pressed before the route check
      // below.
      act(() => pressDialogButton(outcome.button));
    }
    if ('route' in outcome) {
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe(outcome.route));
      expect(rendered.currentRoute()?.params).toEqual(outcome.params);
    } else {
      // A toast or an alert must leave the viewer on the member page.
      expect(rendered.currentRoute()?.name).toBe('MemberMainHome');
    }
  });
});

describe('the VIP gift', () => {
  it('offers VIP for the member shown: "取消" closes, "帮Ta开通VIP" buys it for them', async () => {
    const rendered = await openPage(1, 2);
    const gift = screen.getByLabelText('赠送VIP');
    fireEvent.press(gift);
    expect(openDialogs().map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([
      ['赠送对方VIP！', ['取消', '帮Ta开通VIP']],
    ]);
    // Cancelling has to empty the dialog list and keep the route; the second press then shows that
    // the gift can be offered again.
    act(() => pressDialogButton('取消'));
    expect(openDialogs()).toEqual([]);
    expect(rendered.currentRoute()?.name).toBe('MemberMainHome');
    fireEvent.press(gift);
    act(() => pressDialogButton('帮Ta开通VIP'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('MemberRecharge'));
    // The purchase carries the member shown, 1002, and not the signed-in viewer.
    expect(rendered.currentRoute()?.params).toEqual({ other_user: chatUser(2) });
  });
});

describe('following', () => {
  it("flips the button with the server's message and leaves the fans count", async () => {
    const rendered = await openPage(1, 3);
    expect(screen.getByText('0粉丝 1关注的人')).toBeTruthy();
    fireEvent.press(screen.getByText('关注'));
    expect(await screen.findByText('已关注')).toBeTruthy();
    expect(shownToasts()).toEqual(['关注成功']);
    // The server now counts one fan more; the card shows what it had.
    expect(screen.getByText('0粉丝 1关注的人')).toBeTruthy();
    await rendered.app.idle();
    // One press must send exactly one follow request.
    expect(await sandbox.calls('/circle/member/3/focus_fans/')).toHaveLength(1);
  });

  it('a refused follow keeps the button and says so', async () => {
    const rendered = await openPage(1, 3);
    // Set after the page has loaded and only on the follow path, so the card is drawn normally and
    // just the press fails.
    await sandbox.fault({ server: 'circle', path: '/circle/member/3/focus_fans/', status: 500 });
    fireEvent.press(screen.getByText('关注'));
    await rendered.app.idle();
    // A string is matched against the whole text, so a button reading "已关注" would not satisfy
    // this.
    expect(screen.getByText('关注')).toBeTruthy();
    expect(shownToasts()).toEqual([SERVER_FAULT_TEXT]);
  });
});

describe('turning the page in place', () => {
  it("a mention in one's timeline turns the card to that member, without their posts", async () => {
    const rendered = await openPage(2, 2);
    fireEvent.press(screen.getByTestId('mention-1'));
    expect(await screen.findByText('张同学')).toBeTruthy();
    await rendered.app.idle();
    expect(screen.getByText('该同学开启了隐私保护，无法查看')).toBeTruthy();
    expect(screen.queryByText('编辑资料')).toBeNull();
    expect(rendered.currentRoute()?.name).toBe('MemberMainHome');
    // The only posts request is the one for member 2 from the first load; turning to member 1 must
    // not ask for that member's posts.
    expect((await sandbox.calls('/circle/post/new/')).map((c) => c.query.member)).toEqual(['2']);
  });

  it("a visitor tapped in the visitor list shows that visitor's card", async () => {
    // Signs in and renders directly because openPage has no way to pass the "real" option, which
    // this test needs to press a name in the visitor list.
    await sandbox.signIn(2, LOGIN[2]);
    const rendered = renderScreen('MemberMainHome', { params: { member: 2 }, real: ['Visitor'] });
    await rendered.app.idle();
    fireEvent.press(screen.getByText('点击查看'));
    // Member 101 visited 李老师's page.
    fireEvent.press(await screen.findByText('钱小雨'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('MemberMainHome'));
    await rendered.app.idle();
    expect(screen.getByTestId('member-name').props.children).toBe('钱小雨');
    expect(screen.getByText('该同学开启了隐私保护，无法查看')).toBeTruthy();
    expect(await sandbox.calls('/circle/member/101/info/')).toHaveLength(1);
    // The single request belongs to the signed-in member's own page; the visitor's card adds none.
    expect(await sandbox.calls('/circle/post/new/')).toHaveLength(1);
  });
});

describe('paging', () => {
  it('a resting scroll at the end asks the next page; a failed one once the scroll is back at the end', async () => {
    const rendered = await openPage(4, 4);
    expect(screen.queryAllByTestId(/^timeline-\d+$/)).toHaveLength(10);
    // Set once page 1 is in, and matched on currentPage 2. It fails one request only: the retry
    // below gets its page.
    await sandbox.fault({ server: 'circle', path: '/circle/post/new/', status: 500, query: { currentPage: 2 } });
    scrollToEnd();
    await rendered.app.idle();
    // Moves the list away from the end, so the next scroll arrives there anew and asks for the
    // failed page again.
    restAtTop('member-page');
    scrollToEnd();
    await rendered.app.idle();
    // The seed's twelve posts of 赵同学 make two pages: nothing after the second.
    scrollToEnd();
    await rendered.app.idle();
    // Page 2 appears twice, once for the failure and once for the retry. The third scroll adds no
    // request, since 10 + 2 entries are the whole list.
    expect((await sandbox.calls('/circle/post/new/')).map((c) => c.search)).toEqual([
      'member=4&currentPage=1',
      'member=4&currentPage=2',
      'member=4&currentPage=2',
    ]);
    expect(screen.queryAllByTestId(/^timeline-\d+$/)).toHaveLength(12);
  });
});
