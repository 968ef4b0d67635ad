/*
 * Checks that dialogs, action sheets and date pickers live no longer than the screen that opened
 * them. Each case supplies a way to open one overlay and a check that its button had no effect.
 * The shared tests open it, keep the button's press handler, close the overlay by back or by a tab
 * change, then call the old handler and look for traces. The last block covers how overlays relate
 * to screens and to each other: late notices, a pushed screen, notices of the request layer, and a
 * dialog above a picker.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { RouteParams } from '../src/app/navigation';
import { actions } from '../src/models';
import { openActionSheets } from '../src/platform/actionSheet';
import { pickerRequests } from '../src/platform/dateTimePicker';
import { alert, openDialogs } from '../src/platform/dialog';
import { shownToasts } from '../src/platform/toast';
import { dayText } from '../src/utils/date';
import { pressBack, renderApp, where } from './support/renderApp';
import { setupSandbox } from './support/sandbox';
import { expectFunctionParams } from './support/console';

const sandbox = setupSandbox();

/**
 * Set by openOverlay or by the test itself before anything else uses it; holds the app drawn last.
 */
let opened: Awaited<ReturnType<typeof renderApp>>;

/** The tab shown and the name of its top screen. */
function shown(): { tab: string; top: string } {
  const { tab, stack } = where();
  // A tab whose stack is still empty is reported under its own name, so top is always a text.
  return { tab, top: stack.at(-1) ?? tab };
}

/**
 * Adds up the three kinds of overlay, so 1 means only the case's own is open and 0 that nothing is
 * left of any kind.
 */
const overlaysUp = () => openDialogs().length + openActionSheets().length + pickerRequests.items().length;
/**
 * After a tab change the form may still be mounted but hidden, and the queries would then miss it
 * without this option.
 */
const hidden = { includeHiddenElements: true };

/** A day of next month in the on-screen picker, chosen so that a later 确定 would set it. */
async function chooseDayNextMonth(): Promise<string> {
  const today = new Date();
  // Every month has a 15th, so the date cannot spill over into another month. The month may run
  // past December: from December, month 12 becomes January of the next year.
  const day = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  fireEvent.press(screen.getByLabelText('下个月'));
  // The day belongs to next month, so the picker has to be turned to that month first. The test id
  // has the month without a leading zero, as in 2030-1-15.
  fireEvent.press(screen.getByTestId(`picker-day-${day.getFullYear()}-${day.getMonth() + 1}-15`));
  return dayText(day);
}

/**
 * getByLabelText throws when the field is missing, so false means that the field is there and does
 * not show the text.
 */
const fieldShows = (label: string, text: string) =>
  within(screen.getByLabelText(label, hidden)).queryByText(text, hidden) !== null;

interface OverlayCase {
  member?: { id: number; login?: Record<string, unknown> };
  /** The screen that opens the overlay; `from`, when given, is navigated to and leads there. */
  route: string;
  params?: RouteParams;
  /**
   * Takes the place of route and params in the first navigation; the case's open() then has to
   * reach route by itself, because openOverlay checks that it is on top.
   */
  from?: [string, RouteParams?];
  /** The tab the screen opens in, and another one to change to. */
  tab: string;
  otherTab: string;
  /** Opens the overlay and answers the label of the button that would act, with what it would set. */
  open(): Promise<{ button: string; chosen?: string }>;
  /** Only its own buttons close it: back leaves it up. */
  buttonsOnly?: boolean;
  /** Fails when the closed overlay's button acted after all. */
  actedNot(chosen: string | undefined): Promise<void>;
}

/**
 * Every open() ends with its overlay up and names a button by the text it is drawn with. Every
 * actedNot() looks for what that button would leave behind: a request, a toast, another screen or
 * a changed field.
 */
const CASES: [string, OverlayCase][] = [
  [
    'the answer confirmation on QuestionDetail',
    {
      member: { id: 1, login: { user_id: 1001 } },
      route: 'QuestionDetail',
      params: { question_id: 2 },
      tab: 'Home',
      otherTab: 'Discover',
      async open() {
        await screen.findByTestId('answer-21');
        fireEvent.press(screen.getByTestId('answer-bar'));
        fireEvent.changeText(screen.getByTestId('answer-input'), '先画出函数图像');
        fireEvent.press(screen.getByText('发送'));
        // Checking the message makes sure that the right dialog is open before its button is
        // named, so another dialog cannot stand in for it.
        expect(openDialogs()[0].message).toBe('回答将公开展示，请确认内容准确、文明后再发布。');
        return { button: '立即发布' };
      },
      async actedNot() {
        expect(await sandbox.calls('/member/ask/2/answer/')).toEqual([]);
        expect(shownToasts()).not.toContain('回答成功！');
      },
    },
  ],
  [
    "the wallet's exchange dialog",
    {
      member: { id: 2 },
      route: 'Wallet',
      tab: 'Mine',
      otherTab: 'Home',
      async open() {
        fireEvent.press(await screen.findByText('兑换VIP'));
        expect(openDialogs()[0].message).toBe('您可以用30银币兑换一个月VIP会员（每月可兑换一次），要兑换吗？');
        return { button: '立即兑换' };
      },
      async actedNot() {
        expect(await sandbox.calls('/member/point/exchangevip/')).toEqual([]);
      },
    },
  ],
  [
    "a paid newspaper issue's confirmation",
    {
      member: { id: 1 },
      route: 'NewsPaperList',
      params: { id: 1, title: '高中生报' },
      tab: 'Home',
      otherTab: 'Discover',
      async open() {
        fireEvent.press(await screen.findByTestId('issue-3'));
        expect(openDialogs()[0].message).toBe('查看该报纸需要扣除0点，确定要查看吗？');
        return { button: '确定' };
      },
      async actedNot() {
        expect(await sandbox.calls('/member/newsPaper/3/deduct_point')).toEqual([]);
        // Agreeing could show as a request or as the opened paper, so both are ruled out.
        expect(shown().top).not.toBe('PaperDetail');
      },
    },
  ],
  [
    "the countdown edit's date picker",
    {
      member: { id: 1 },
      route: 'CountDownEdit',
      params: { item: {} },
      tab: 'Discover',
      otherTab: 'Home',
      async open() {
        fireEvent.press(await screen.findByLabelText('日期'));
        // A day is picked without confirming. A stale 确定 would then have a value to set, which the
        // field check below can notice.
        return { button: '确定', chosen: await chooseDayNextMonth() };
      },
      async actedNot(chosen) {
        expect(fieldShows('日期', chosen!)).toBe(false);
      },
    },
  ],
  [
    "the result form's date picker",
    {
      member: { id: 1 },
      route: 'AchievementEdit',
      params: { item: '' },
      tab: 'Mine',
      otherTab: 'Home',
      async open() {
        fireEvent.press(await screen.findByLabelText('考试日期'));
        return { button: '确定', chosen: await chooseDayNextMonth() };
      },
      async actedNot(chosen) {
        expect(fieldShows('考试日期', chosen!)).toBe(false);
      },
    },
  ],
  [
    "the calendar memo's date picker",
    {
      member: { id: 1 },
      route: 'Calendars',
      tab: 'Discover',
      otherTab: 'Home',
      async open() {
        fireEvent.press(await screen.findByLabelText('添加'));
        // Looked up inside the memo dialog, which the screen draws itself. It is not among the
        // overlays counted by overlaysUp, so the one counted is the picker.
        fireEvent.press(within(await screen.findByTestId('memo-dialog')).getByLabelText('开始日期'));
        return { button: '确定', chosen: await chooseDayNextMonth() };
      },
      async actedNot(chosen) {
        expect(fieldShows('开始日期', chosen!)).toBe(false);
      },
    },
  ],
  [
    "a post's report sheet",
    {
      member: { id: 1 },
      route: 'PostDetail',
      params: { post_id: 25 },
      tab: 'Circle',
      otherTab: 'Home',
      async open() {
        await screen.findByTestId('post-detail-block');
        fireEvent.press(screen.getByTestId('post-more'));
        // The sheet behind post-more belongs to the screen; its 举报 entry opens the action sheet
        // that is under test.
        fireEvent.press(within(screen.getByTestId('post-sheet')).getByText('举报'));
        expect(openActionSheets()[0].options).toContain('虚假信息');
        return { button: '虚假信息' };
      },
      async actedNot() {
        expect(await sandbox.calls('/circle/post/25/report/')).toEqual([]);
      },
    },
  ],
  [
    "a post's delete confirmation",
    {
      member: { id: 1 },
      route: 'PostDetail',
      params: { post_id: 24 },
      tab: 'Circle',
      otherTab: 'Home',
      async open() {
        await screen.findByTestId('post-detail-block');
        fireEvent.press(screen.getByTestId('post-more'));
        fireEvent.press(within(screen.getByTestId('post-sheet')).getByText('删除'));
        expect(openDialogs()[0].message).toBe('确定要删除该帖子吗？');
        return { button: '确定' };
      },
      async actedNot() {
        expect(await sandbox.calls('/circle/post/24/delete/')).toEqual([]);
      },
    },
  ],
  [
    "an address's delete confirmation",
    {
      member: { id: 1 },
      route: 'AddressManagerEdit',
      from: ['AddressManager'],
      tab: 'Mine',
      otherTab: 'Home',
      async open() {
        // Has to come before the edit screen opens, since that route is handed a function among
        // its params.
        expectFunctionParams();
        fireEvent.press(within(await screen.findByTestId('address-1')).getByLabelText('编辑'));
        // Waits until the form holds the saved address, so the delete is asked for a loaded
        // record.
        expect(await screen.findByDisplayValue('金水路1号')).toBeTruthy();
        fireEvent.press(screen.getByText('删除'));
        expect(openDialogs()[0].message).toBe('确定要删除该地址吗？');
        return { button: '确定' };
      },
      async actedNot() {
        // Only DELETE counts, so another request to the same address does not fail the check.
        expect((await sandbox.calls('/member/address/1/')).filter((call) => call.method === 'DELETE')).toEqual([]);
      },
    },
  ],
  [
    "the member page's VIP offer",
    {
      member: { id: 1, login: { user_id: 1001, is_vip: false } },
      route: 'MemberMainHome',
      params: { member: 2 },
      tab: 'Circle',
      otherTab: 'Home',
      buttonsOnly: true,
      async open() {
        fireEvent.press(await screen.findByText('私信'));
        expect(openDialogs()[0].title).toBe('您尚未开通VIP，不能发送私信！');
        return { button: '升级VIP' };
      },
      async actedNot() {
        // Runs only for the tab change, because the back test returns early for an overlay that
        // stays up.
        expect(shown().top).not.toBe('MemberRecharge');
      },
    },
  ],
];

/** Opens the case's screen and overlay; answers the overlay's acting button as it is drawn now. */
async function openOverlay(overlay: OverlayCase) {
  opened = await renderApp(sandbox, overlay.member);
  await opened.go(...(overlay.from ?? [overlay.route, overlay.params]));
  // Lets the screen's own loading finish, so that the overlay counted below is the one open()
  // brings up.
  await opened.idle();
  const { button, chosen } = await overlay.open();
  expect(shown()).toEqual({ tab: overlay.tab, top: overlay.route });
  expect(overlaysUp()).toBe(1);
  // The same label can also stand on the screen below, so the last match is taken. The handler has
  // to be fetched now, because the button leaves the tree when the overlay closes.
  return { drawn: pressHandler(screen.getAllByText(button).at(-1)!), chosen };
}

/** The press handler of a button as it is drawn now, to press it again once its overlay closed. */
function pressHandler(text: ReactTestInstance): () => void {
  let at: ReactTestInstance | null = text;
  // onPress sits on an ancestor of the text, so the walk goes up to the nearest element that has
  // one. Finding none throws, which keeps a case from passing without a real press.
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('no press handler');
  return at.props.onPress as () => void;
}

/**
 * Calls the kept handler directly, as a late tap would, since there is no longer an element for
 * fireEvent to press.
 */
const pressStale = (press: () => void) => act(async () => press());

describe.each(CASES)('%s', (_name, overlay) => {
  it(
    overlay.buttonsOnly ? 'stays on back, which does nothing else' : 'closes on back, which does nothing else',
    async () => {
      const { drawn, chosen } = await openOverlay(overlay);
      await pressBack();
      // Back was used up by the overlay, so the screen under it must still be on top in both
      // variants.
      expect(shown()).toEqual({ tab: overlay.tab, top: overlay.route });
      if (overlay.buttonsOnly) {
        expect(overlaysUp()).toBe(1);
        return;
      }
      expect(overlaysUp()).toBe(0);
      await pressStale(drawn);
      // A request started by the stale press would come out during this wait, so the check after
      // it does not run too early.
      await opened.idle();
      await overlay.actedNot(chosen);
    },
  );

  it('closes on a tab change, and its buttons do nothing there', async () => {
    const { drawn, chosen } = await openOverlay(overlay);
    await opened.changeTab(overlay.otherTab);
    expect(shown().tab).toBe(overlay.otherTab);
    expect(overlaysUp()).toBe(0);
    // Taken after the tab change and before the stale press, so the last comparison catches any
    // navigation the old button still makes.
    const before = shown();
    await pressStale(drawn);
    await opened.idle();
    await overlay.actedNot(chosen);
    expect(shown()).toEqual(before);
  });
});

describe('the screen an overlay belongs to', () => {
  it("the home page's notices that come after the member left it are not shown elsewhere", async () => {
    // Holds the notices back for 300 ms, and settled: false hands over the app without waiting for
    // them, so the member reaches Wallet while the request is still under way.
    await sandbox.fault({ path: '/member/poster/popup_wins/', delayMs: 300 });
    opened = await renderApp(sandbox, { id: 1 }, { settled: false });
    await opened.go('Wallet');
    await opened.idle();
    // Proves that the notices were asked for; without it, an empty dialog list could simply mean
    // that no request was made.
    expect((await sandbox.calls('/member/poster/popup_wins/')).length).toBe(1);
    expect(openDialogs()).toEqual([]);
  });

  it('a screen pushed over it closes its dialog, which coming back does not bring again', async () => {
    opened = await renderApp(sandbox, { id: 2 });
    await opened.go('Wallet');
    fireEvent.press(await screen.findByText('兑换VIP'));
    expect(openDialogs()).toHaveLength(1);
    // Closing happens as the new screen covers Wallet, with no button pressed. The later return
    // shows that the dialog was dropped, not merely hidden while its screen was covered.
    await opened.go('MemberRecharge', { other_user: '' });
    expect(openDialogs()).toEqual([]);
    await pressBack();
    expect(shown().top).toBe('Wallet');
    expect(openDialogs()).toEqual([]);
  });

  it("the request layer's notices stay over the next screen; back closes them before it navigates", async () => {
    opened = await renderApp(sandbox, { id: 1 });
    await opened.go('CountDown');
    await sandbox.fault({ path: '/member/countdown/', status: 460 });
    // Dispatched directly, so the failing request belongs to no press on a screen. Its notice
    // therefore survives the navigation that closes a screen's own dialog in the test above.
    await act(async () => void opened.store.dispatch(actions.discover.fetchCountDown()));
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toContain('登录已过期，请重新登录！'));
    await opened.go('DesktopHome');
    expect(openDialogs().map((d) => d.message)).toContain('登录已过期，请重新登录！');
    await opened.go('CountDown');
    // One press closes the notice and nothing more: CountDown stays on top, although there is a
    // screen below it.
    await pressBack();
    expect(openDialogs()).toEqual([]);
    expect(shown().top).toBe('CountDown');
  });

  it('back closes the top overlay only: a dialog over a picker goes first', async () => {
    opened = await renderApp(sandbox, { id: 1 });
    await opened.go('CountDownEdit', { item: {} });
    fireEvent.press(await screen.findByLabelText('日期'));
    // Opened after the picker and so above it. The first back takes only this dialog and leaves
    // one picker request; the second takes the picker, and the screen has still not moved.
    act(() => alert('提醒', '确定吗？', [{ text: '确定' }]));
    await pressBack();
    expect(openDialogs()).toEqual([]);
    expect(pickerRequests.items()).toHaveLength(1);
    await pressBack();
    expect(pickerRequests.items()).toEqual([]);
    expect(shown().top).toBe('CountDownEdit');
  });
});
