/*
 * Drives the mounted chat screen against a sandbox server and checks three sides of it: what the
 * list shows, what the server logged, and what the store and toasts hold. Most tests start with
 * `openChat`, then act through the input, the buttons or the sandbox's `/__sandbox/im/` controls.
 * Answers come over a real delay, so effects of the server are awaited, while effects of a press
 * alone are checked at once. The reconnect delay is shared between tests and put back after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox, type SandboxCall } from '../../../../tests/support/sandbox';
import type { ChatUser } from '../../../utils/chatUser';
import type { ChatMessage } from '../../../models/message';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { reconnectDelays } from '../../../platform/imSocket';
import { avatarSource } from '../../../components/avatarSource';
import { Image } from 'react-native';
import { shownToasts } from '../../../platform/toast';
import { actions } from '../../../models';
import { REFRESH_STATE } from '../../../lists/refreshState';

const sandbox = setupSandbox();

/**
 * The chat knows this member by the IM id 1004, while the sandbox controls call the same one
 * member 4; likewise 1002 is member 2.
 */
const ZHAO: ChatUser = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };
/**
 * Uses the field names of the login record, which the chat turns into a `ChatUser` for the
 * member's own messages.
 */
const LI = { user_id: 1002, user_name: '李老师', user_gender: 1, user_face: '' };

interface SocketEvent {
  event: 'open' | 'refused' | 'frame';
  member_id: number | null;
  token: string;
  /**
   * In milliseconds; the reconnecting test subtracts these to get the gaps between attempts.
   */
  at: number;
  frame?: Record<string, unknown>;
}

/**
 * Without an argument it gives all kinds of events together, in the order logged, which the
 * reconnecting test needs to see refusals and openings as one sequence.
 */
const socketEvents = async (event?: SocketEvent['event']) =>
  (await sandbox.calls('/ws/'))
    .map((call: SandboxCall) => call.body as SocketEvent)
    .filter((body) => event === undefined || body.event === event);

/** Opens the chat of member 2 with member 4 (both VIP) and waits for the socket and the first page. */
async function openChat(
  options: { other?: ChatUser; member?: number; login?: Record<string, unknown>; connect?: boolean } = {},
) {
  // Tests that have the server refuse the socket pass `connect: false`, as waiting for an opening
  // would then time out.
  const { other = ZHAO, member = 2, login = LI, connect = true } = options;
  // Signing in comes before rendering, because the chat opens no socket while the login has no
  // token.
  const credential = await sandbox.signIn(member, login);
  const opened = renderScreen('IMHome', {
    params: { other_user: other },
    beforeRender: (store) => store.dispatch(actions.auth.loadStorage()),
  });
  if (connect) await waitFor(async () => expect(await socketEvents('open')).toHaveLength(1));
  await act(() => opened.app.idle());
  return { ...opened, credential };
}

/** The messages the chat's list is given, newest first. */
const shown = (): ChatMessage[] => screen.getByTestId('chat-messages').props.data;
/**
 * A number, taken from the list's data and not from drawn rows: the list first draws 15 rows, so
 * counting bubbles could fall short of 20 or 25.
 */
const messageTexts = () => shown().length;

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByText('发送'));
}

/**
 * Ids are compared as strings because an `_id` may be a number or a string.
 */
const shownInOrder = () => shown().map((m) => `${String(m.user._id) === '1002' ? 'me' : 'them'}:${m.text}`);

// The delay lives in a module object, so a test's short value would otherwise carry over into the
// next.
afterEach(() => {
  reconnectDelays.firstMs = 1000;
});

describe('sending', () => {
  it('before the socket has opened shows the poor-network toast, sends nothing and keeps the text', async () => {
    await sandbox.control('POST', '/__sandbox/im/refuse', { times: 5 });
    await openChat({ connect: false });
    // Waits for a refusal the server has logged, so the press below surely meets a socket that is
    // not open.
    await waitFor(async () => expect(await socketEvents('refused')).not.toHaveLength(0));
    type('在吗？');
    expect(shownToasts()).toContain('当前网络不佳，请稍后重试！');
    // The draft is cleared only after the socket has accepted the frame, so a failed send leaves
    // it for another try.
    expect(screen.getByTestId('chat-input').props.value).toBe('在吗？');
    expect(await socketEvents('frame')).toEqual([]);
  });

  it('shows the member’s message only with its echo, on his side, in the order sent', async () => {
    await openChat();
    // Nothing is awaited between the press and the next count, so no echo can slip in: the input
    // is already empty while the list is still unchanged.
    const before = messageTexts();
    type('第一条');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(messageTexts()).toBe(before);
    type('第二条');
    type('第三条');
    // Newest first, so the order sent reads backwards here.
    await waitFor(() => expect(shownInOrder().slice(0, 3)).toEqual(['me:第三条', 'me:第二条', 'me:第一条']));
    const frames = (await socketEvents('frame')).map((e) => e.frame);
    // The receiver goes out as the IM id 1004, and the sandbox logs the token masked.
    expect(frames).toEqual(
      ['第一条', '第二条', '第三条'].map((message) => ({ message, receiver_id: 1004, token: '***' })),
    );
    // The first row is the newest message. An echo carries no name, so this one comes from the
    // login record.
    const [own] = screen.getAllByTestId('own-message');
    expect(own.props.accessibilityLabel).toBe('李老师');
  });

  it('an empty text asks for content', async () => {
    await openChat();
    type('');
    // An exact match: the empty text is turned away before the socket is tried, so no network
    // toast joins it.
    expect(shownToasts()).toEqual(['请输入内容！']);
  });
});

describe('receiving', () => {
  it('shows a message the other member sends, on his side', async () => {
    await openChat();
    await sandbox.control('POST', '/__sandbox/im/send', { from: 4, to: 2, message: '晚上一起复习？' });
    await waitFor(() => expect(shownInOrder()[0]).toBe('them:晚上一起复习？'));
  });
});

describe('reconnecting', () => {
  it('after a drop and two refused attempts, at growing delays; the gap’s message shows once', async () => {
    reconnectDelays.firstMs = 60;
    await openChat();
    // Two pages are loaded first, to prove that the reconnection's page 1 leaves the older one
    // shown.
    fireEvent.press(screen.getByText('更多信息'));
    await waitFor(() => expect(messageTexts()).toBe(20));
    // Set before the drop, so that the very next two attempts meet the refusals.
    await sandbox.control('POST', '/__sandbox/im/refuse', { times: 2 });
    await sandbox.control('POST', '/__sandbox/im/drop', { member_id: 2 });
    // Sent while the socket is down, for at least 360 ms given the gaps checked below, so it can
    // only arrive with the page 1 asked again on reconnecting.
    await sandbox.control('POST', '/__sandbox/im/send', { from: 4, to: 2, message: '断线时发的' });
    await waitFor(async () => expect(await socketEvents('open')).toHaveLength(2));
    await waitFor(() => expect(shownInOrder()[0]).toBe('them:断线时发的'));
    // Gives a late second copy a chance to land before the count.
    await act(() => Promise.resolve());
    expect(shownInOrder().filter((text) => text === 'them:断线时发的')).toHaveLength(1);
    // 20 held plus the new one; the nine others on the repeated page 1 are already shown and add
    // nothing.
    expect(messageTexts()).toBe(21);

    // Leaves out the chat's first opening, so three attempts remain, with two gaps between them.
    const attempts = (await socketEvents()).filter((e) => e.event !== 'frame').slice(1);
    expect(attempts.map((e) => e.event)).toEqual(['refused', 'refused', 'open']);
    // A timer never fires early, so each gap is at least its delay (60 ms doubled, then doubled again),
    // whatever a loaded machine adds to it; a few ms are the clock's rounding.
    const gaps = attempts.slice(1).map((e, i) => e.at - attempts[i].at);
    expect(gaps[0]).toBeGreaterThanOrEqual(120 - 5);
    expect(gaps[1]).toBeGreaterThanOrEqual(240 - 5);
  });
});

describe('history', () => {
  it('of 25 messages: page 1 on opening, then pages 2 and 3, then "暂无更多信息"', async () => {
    await openChat();
    expect(messageTexts()).toBe(10);
    // The number closing each text counts from the oldest, so (25) is the newest and (1) the last
    // to load.
    expect(shownInOrder()[0]).toBe('them:楞次定律那几道题你怎么做的？（25）');
    // Page 2 brings 10 and page 3 the remaining 5.
    for (const count of [20, 25]) {
      fireEvent.press(screen.getByText('更多信息'));
      await waitFor(() => expect(messageTexts()).toBe(count));
    }
    expect(shownInOrder().at(-1)).toBe('them:明天的物理小测你复习了吗？（1）');
    // With 25 of 25 held, the press ends in the toast and asks nothing, hence no page 4 below.
    fireEvent.press(screen.getByText('更多信息'));
    expect(shownToasts()).toEqual(['暂无更多信息']);
    const pages = (await sandbox.calls('/message/history/')).map((c) => c.query.currentPage);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('asks a page once while it is on its way, and a failed page again on the next press', async () => {
    const { store } = await openChat();
    const history = { server: 'IM', path: '/message/history/', query: { currentPage: 2 } };
    // The delay keeps page 2 on its way while the second press comes; the status then makes it
    // fail.
    await sandbox.fault({ ...history, delayMs: 300, status: 500, body: { message: '出错' } });
    fireEvent.press(screen.getByText('更多信息'));
    fireEvent.press(screen.getByText('更多信息'));
    await waitFor(() =>
      expect(Object.values(store.getState().message.IMHistoryRState)).toContain(REFRESH_STATE.Failure),
    );
    expect(messageTexts()).toBe(10);
    fireEvent.press(screen.getByText('更多信息'));
    await waitFor(() => expect(messageTexts()).toBe(20));
    const pages = (await sandbox.calls('/message/history/')).map((c) => c.query.currentPage);
    // Two quick presses gave one request and the retry gave the other. A failed page does not move
    // the page count on, so 2 is asked again, not 3.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('keeps a live message newest, and shows once what the shifted next page repeats', async () => {
    await openChat();
    await sandbox.control('POST', '/__sandbox/im/send', { from: 4, to: 2, message: '刚发的' });
    await waitFor(() => expect(messageTexts()).toBe(11));
    // Page 2 now holds messages 16 to 7, and 16 is already shown: 11 + 10 - 1 = 20, with (7) the
    // oldest.
    fireEvent.press(screen.getByText('更多信息'));
    // The new message moved every page on by one: page 2 starts with the oldest of page 1.
    await waitFor(() => expect(messageTexts()).toBe(20));
    expect(shownInOrder().slice(0, 2)).toEqual(['them:刚发的', 'them:楞次定律那几道题你怎么做的？（25）']);
    expect(shownInOrder().at(-1)).toBe('them:复习了，电磁感应那章还有点乱。（7）');
    expect(new Set(shown().map((m) => m._id)).size).toBe(20);
  });

  it('shows the member’s own messages with the picture of his gender when he has none', async () => {
    const { store, credential } = await openChat();
    const own = shown().find((m) => String(m.user._id) === '1002')!;
    expect(own.user).toEqual({ _id: 1002, name: '李老师', gender: 1, avatar: '' });
    // `findByType` throws unless the row has exactly one image, so this is surely the avatar.
    expect(screen.getAllByTestId('own-message')[0].findByType(Image).props.source).toBe(avatarSource('', 1));
    // Loading history is handed the login's data, and the login in the store must come out
    // unchanged.
    expect(store.getState().auth.credential).toEqual(credential);
  });
});

describe('refused messages', () => {
  // Pushes an error frame straight to member 2's socket, so a code can be tested without sending a
  // message that earns it.
  const frame = (code: number, message = '') =>
    sandbox.control('POST', '/__sandbox/im/frame', {
      member_id: 2,
      text: JSON.stringify({ error: true, error_code: code, message }),
    });
  const dialog = () => screen.queryByTestId('refusal-dialog');

  // Codes 1 and 3 concern the member himself, so the purchase is for nobody else (`''`); 2 and 4
  // concern the other party, who is passed on.
  it.each([
    [1, '您的VIP已过期，不能发送私信！', '升级VIP', 'MemberRecharge', ''],
    [2, '接收方的VIP已过期，不能接收私信！', '赠送VIP', 'MemberRecharge', ZHAO],
    [
      3,
      '您今天通信人数已达上限，不能继续发送私信。请进入私信中心，可临时增加私信聊天名额。',
      '私信中心',
      'IMRecharge',
      '',
    ],
    [
      4,
      '接收方今天通信人数已达上限，不能继续接收私信。请进入私信中心，可临时为Ta增加私信聊天名额。',
      '私信中心',
      'IMRecharge',
      ZHAO,
    ],
  ])('code %d: "%s", its button opens %s for the right member', async (code, text, button, route, forWhom) => {
    await openChat();
    await frame(code);
    await screen.findByText(text);
    fireEvent.press(screen.getByText(button));
    // The opened route shows its name and params as text, so one lookup checks both.
    await screen.findByText(`screen:${route} ${JSON.stringify({ other_user: forWhom })}`);
  });

  it('another code shows the server’s text as a toast, no dialog', async () => {
    await openChat();
    await frame(5, '消息发送过于频繁');
    await waitFor(() => expect(shownToasts()).toContain('消息发送过于频繁'));
    expect(dialog()).toBeNull();
  });

  it('ignores a frame that is not JSON', async () => {
    await openChat();
    await sandbox.control('POST', '/__sandbox/im/frame', { member_id: 2, text: 'ping' });
    // Frames arrive in order, so once this message shows, the bad one has been dealt with and the
    // checks for no dialog and no toast mean something.
    await sandbox.control('POST', '/__sandbox/im/send', { from: 4, to: 2, message: '之后的' });
    await waitFor(() => expect(shownInOrder()[0]).toBe('them:之后的'));
    expect(dialog()).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  // Each refusal sets anew whom the purchase is for; the other member from code 2 must not linger
  // into code 1.
  it('code 2 cancelled, then code 1: "升级VIP" buys for the member himself', async () => {
    await openChat();
    await frame(2);
    await screen.findByText('赠送VIP');
    fireEvent.press(screen.getByText('取消'));
    expect(dialog()).toBeNull();
    await frame(1);
    fireEvent.press(await screen.findByText('升级VIP'));
    await screen.findByText('screen:MemberRecharge {"other_user":""}');
  });

  it('a member without VIP gets code 1 from the server itself', async () => {
    await openChat({ member: 1, login: { user_id: 1001, user_name: '张同学', user_gender: 2, user_face: '' } });
    type('你好');
    await screen.findByText('您的VIP已过期，不能发送私信！');
  });
});

describe('leaving', () => {
  it('while connected refreshes the conversations and the unread count and announces it', async () => {
    const heard: unknown[] = [];
    const subscription = addDeviceListener('unreadMessage', (payload) => heard.push(payload));
    const { store, app, unmount } = await openChat();
    // Unmounting runs the socket effect's cleanup, which notes whether the socket is open before
    // closing it and refreshes only if it was.
    unmount();
    // The listener stays until the requests are done, since the announcement waits for the unread
    // count.
    await act(() => app.idle());
    subscription.remove();
    const [list] = await sandbox.calls('/message/sended/');
    expect(list.query).toEqual({ currentPage: '1', pageSize: '10' });
    // Reading the chat's first page marked its two unread messages read.
    expect(heard).toEqual([{ count: 125 }]);
    expect(store.getState().message.unreadData).toBe(125);
    expect(store.getState().message.IMData).toHaveLength(10);
  });

  it('after the socket has gone asks nothing and announces nothing', async () => {
    reconnectDelays.firstMs = 30;
    const heard: unknown[] = [];
    const subscription = addDeviceListener('unreadMessage', (payload) => heard.push(payload));
    // Far more refusals than the test can use up, so no attempt connects before the chat is left.
    await sandbox.control('POST', '/__sandbox/im/refuse', { times: 100 });
    const { app, unmount } = await openChat({ connect: false });
    await waitFor(async () => expect(await socketEvents('refused')).toHaveLength(2));
    unmount();
    await act(() => app.idle());
    subscription.remove();
    expect(await sandbox.calls('/message/sended/')).toEqual([]);
    expect(await sandbox.calls('/message/unread/')).toEqual([]);
    expect(heard).toEqual([]);
  });
});

describe('the console', () => {
  it('never holds the token or the socket address, over connecting, failing, dropping, reconnecting and leaving', async () => {
    reconnectDelays.firstMs = 30;
    const log = console.log as jest.Mock;
    // Drops what earlier tests printed, so only this run is judged.
    log.mockClear();
    const { credential, unmount, app } = await openChat();
    await sandbox.control('POST', '/__sandbox/im/refuse', { times: 1 });
    await sandbox.control('POST', '/__sandbox/im/drop', {});
    await waitFor(async () => expect(await socketEvents('open')).toHaveLength(2));
    // Sending puts the token into a frame, so this step is covered as well.
    type('再见');
    await waitFor(() => expect(shownInOrder()[0]).toBe('me:再见'));
    unmount();
    await act(() => app.idle());
    // Objects are turned into JSON, so a token nested inside a logged one would be found too.
    const printed = log.mock.calls.map((args) =>
      args.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    // Proves that the socket does log; with an empty log the loop below would pass without
    // checking anything. 1006 is the WebSocket code for a connection lost without a closing
    // handshake.
    expect(printed).toContain('IM socket closed 1006');
    for (const line of printed) {
      expect(line).not.toContain(credential.token as string);
      expect(line).not.toContain('/ws/');
    }
  });
});
