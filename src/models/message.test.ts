/*
 * Runs the message model in a full app store against the sandbox's servers, and checks three
 * things: the state left behind, the requests that went out and what the callbacks heard. A test
 * signs a member in, builds its own store through `memberStore`, sets faults where it needs a
 * certain answer, and then dispatches typed actions and awaits them. Faults must be set before the
 * dispatch they are meant for. State is read through `message()` after the awaited dispatch, since
 * an earlier reading stays as it was.
 */
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { openDialogs } from '../platform/dialog';
import { sessionActions } from '../store/session';
import { setupSandbox } from '../../tests/support/sandbox';
import type { ChatUser } from '../utils/chatUser';
import { actions } from '.';
import messageModel, { type ChatMessage } from './message';
import type { ConversationRow } from '../lists/pagedListMerge';

const sandbox = setupSandbox();
const { Idle, NoMoreData, Failure } = REFRESH_STATE;

/**
 * Has to match the sandbox's user 1004 field for field: the chat notice test compares it with what
 * the user request answers, while the history tests pass it in themselves.
 */
const ZHAO: ChatUser = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };

/**
 * Signs in before the store is created, so the store starts with a member present. `message` is a
 * function because each call must read the current state. `dispatch` is cast to accept and return
 * `unknown`, which lets the tests await effects and send actions with a callback spread in.
 */
async function memberStore(member = 2) {
  await sandbox.signIn(member);
  const app = createAppStore();
  const store = app.getStore();
  return { app, store, message: () => store.getState().message, dispatch: store.dispatch as (a: unknown) => unknown };
}

/**
 * The sender defaults to the other party, so `imRow(1, 1005)` is a message received from 1005. A
 * third argument makes it someone else's, as in `imRow(2, 1004, 1002)`, which member 1002 wrote to
 * 1004.
 */
const imRow = (id: number, other_id: number | string, sender_id: number | string = other_id) => ({
  id,
  other_id,
  unread_count: 1,
  receiver_id: 1002,
  sender_id,
  content: `第${id}条`,
  create_time: '2027-01-02 08:00',
});
/**
 * By default the rows given are the whole list: three rows make a total of 3 on one page, so a
 * test names totals only when it wants more pages.
 */
const page = (dataList: unknown[], totalResult = dataList.length, totalPage = 1, currentPage = 1) => ({
  status: true,
  data: { dataList, totalResult, totalPage, currentPage },
});

describe('the conversation list', () => {
  it('keeps the page’s order and leaves out rows whose other party has no user', async () => {
    const { dispatch, message } = await memberStore();
    // Only the page of conversations is replaced. The users are still answered by the sandbox,
    // which knows 1005 and 1003 but not 99, so row 2 drops out at the merge.
    await sandbox.fault({
      server: 'IM',
      path: '/message/sended/',
      status: 200,
      body: page([imRow(1, 1005), imRow(2, 99), imRow(3, 1003)]),
    });
    await dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 }));
    expect(message().IMData.map((row: ConversationRow) => [row._id, row.user.name])).toEqual([
      [1, '孙同学'],
      [3, '王家长'],
    ]);
    expect(message().IMData[0]).toEqual({
      _id: 1,
      other_id: 1005,
      unread_count: 1,
      receiver_id: 1002,
      sender_id: 1005,
      text: '第1条',
      createdAt: '2027-01-02 08:00',
      user: { _id: 1005, name: '孙同学', gender: 1, avatar: '' },
    });
    // The ids are gathered from the page before anyone knows which have a user, so 99 is asked for
    // as well. They travel in page order as one JSON text.
    const [users] = await sandbox.calls('/member/message/user_info/');
    expect(users.body).toEqual({ other_ids: '[1005,99,1003]' });
  });

  // A page of conversations takes two requests, and either failing makes the whole page fail. Rows
  // are never shown without the users they belong to.
  it.each([
    ['the conversations', 'IM', '/message/sended/'],
    ['the users', 'main', '/member/message/user_info/'],
  ])('a failed answer of %s puts Failure and keeps the rows', async (_case, server, path) => {
    const { dispatch, message } = await memberStore();
    await dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 }));
    const rows = message().IMData;
    expect(rows).toHaveLength(10);
    // Set after page 1 has loaded, so that there are ten rows to lose when page 2 fails.
    await sandbox.fault({ server, path, status: 500, body: { detail: 'down' } });
    await dispatch(actions.message.fetchIMList({ currentPage: 2, pageSize: 10 }));
    expect(message().IMRState).toBe(Failure);
    // `toBe` asks for the very same array, so a failed page may not even replace the rows with an
    // equal copy.
    expect(message().IMData).toBe(rows);
  });

  // Twelve conversations at 4 a page fill exactly three pages, so the third ends the list. After
  // the delete 11 are left: page 1 must replace the twelve rows with its own four, and the state
  // goes back to Idle because more pages follow.
  it('after page 3 and a delete, page 1 stands alone', async () => {
    const { dispatch, message } = await memberStore();
    for (const currentPage of [1, 2, 3]) await dispatch(actions.message.fetchIMList({ currentPage, pageSize: 4 }));
    expect(message().IMData).toHaveLength(12);
    expect(message().IMRState).toBe(NoMoreData);
    // Row 5 came with the second page. A chat is deleted by its other party's id, not by the row's
    // own `_id`.
    const gone = message().IMData[5].user._id;
    const deleted = jest.fn();
    await dispatch(actions.message.delMessage({ receiver_id: gone }, { callback: deleted }));
    expect(deleted).toHaveBeenCalledTimes(1);
    await dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 4 }));
    expect(message().IMData).toHaveLength(4);
    expect(message().IMTotal).toBe(11);
    expect(message().IMRState).toBe(Idle);
  });

  it('auto replies and notices page on their own, leaving the conversations’ page and total alone', async () => {
    const { dispatch, message } = await memberStore();
    await dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 }));
    // Page 2 is asked for on purpose: were the page number shared, `IMPage` would turn from 1 to
    // 2. The totals of these two lists are both 12 and could not show it.
    await dispatch(actions.message.fetchAutoReplyList({ currentPage: 2, pageSize: 10 }));
    await dispatch(actions.message.fetchSysMsgList({ currentPage: 1 }));
    expect(message()).toMatchObject({ IMPage: 1, IMTotal: 12, autoReplyPage: 2, autoReplyTotal: 12 });
    expect(message()).toMatchObject({ sysMsgPage: 1, sysMsgTotal: 25 });
    // Page 1 of the auto replies was never loaded, so only the last two of the 12 rules are here.
    expect(message().autoReplyData).toHaveLength(2);
  });
});

describe('deleting chats', () => {
  // What counts is whether the payload has a `receiver_id` key at all. Without a payload every
  // chat is cleared; with the key but no value the effect stops, since the request would otherwise
  // clear them all.
  it.each([
    ['one chat without an id asks nothing', { receiver_id: undefined }, undefined],
    ['one chat with an empty id asks nothing', { receiver_id: '' }, undefined],
    ['every chat asks with an empty query', undefined, {}],
    ['one chat asks for its party', { receiver_id: 1003 }, { receiver_id: '1003' }],
  ])('%s', async (_case, payload, query) => {
    const { dispatch } = await memberStore();
    await dispatch(actions.message.delMessage(payload));
    const calls = await sandbox.calls('/message/del_msg/');
    // An expected `undefined` means no request was made, while `{}` means one request with an
    // empty query. The two must not be confused, as the second deletes everything.
    expect(calls.map((c) => c.query)).toEqual(query === undefined ? [] : [query]);
  });
});

describe('the history', () => {
  // Passes `ZHAO` as the other party whatever the id. That does no harm for chat 1001, where the
  // tests only count rows and pages.
  const history = (other_id: number | string, currentPage = 1, userData = {}) =>
    actions.message.fetchIMHistory({ currentPage, other_id, user_id: 1002, other_user: ZHAO, userData });

  // The first row carries its sender as the text '1004' while the chat is asked for with the
  // number 1004. A strict comparison would take it for the member's own message and give it the
  // wrong name and face.
  it('tells the other party’s rows by the sender id compared as text', async () => {
    const { dispatch } = await memberStore();
    await sandbox.fault({
      server: 'IM',
      path: '/message/history/',
      status: 200,
      body: page([imRow(1, 1004, '1004'), imRow(2, 1004, 1002)]),
    });
    const merged = jest.fn();
    // The helper takes no callback, so it is added to the finished action, where the effect looks
    // for it. The login record's `user_name`, `user_gender` and `user_face` become the author of
    // the second row.
    await dispatch({ ...history(1004, 1, { user_name: '李老师', user_gender: 1, user_face: '' }), callback: merged });
    const rows: ChatMessage[] = merged.mock.calls[0][0].dataList;
    expect(rows.map((m) => m.user)).toEqual([ZHAO, { _id: 1002, name: '李老师', gender: 1, avatar: '' }]);
  });

  // The loads alternate between the chats, so a single shared page or total would be overwritten
  // by 1001 before 1004 asks for its second page. Two pages of ten give 20 of the 25 messages.
  it('keeps each chat’s pages apart, so two chats can be open at once', async () => {
    const { dispatch, message } = await memberStore();
    await dispatch(history(1004, 1));
    await dispatch(history(1001, 1));
    await dispatch(history(1004, 2));
    expect(message().pageHistory).toEqual({ 1004: 2, 1001: 1 });
    expect(message().totalHistory).toEqual({ 1004: 25, 1001: 4 });
    expect(message().IMHistoryData['1004']).toHaveLength(20);
    expect(message().IMHistoryData['1001']).toHaveLength(4);
  });

  it('a late page of one chat lands beside another chat’s, and is dropped by its own chat’s newer ask', async () => {
    const { dispatch, message } = await memberStore();
    // The delay is tied to `other_id` 1004, so the other chat answers at once and overtakes it.
    await sandbox.fault({ server: 'IM', path: '/message/history/', query: { other_id: 1004 }, delayMs: 300 });
    // Not awaited here, so that both chats are loading at the same time. The promise is awaited
    // only after the second chat is done.
    const beside = dispatch(history(1004, 1));
    await dispatch(history(1001, 1));
    await beside;
    expect(message().IMHistoryData['1004']).toHaveLength(10);
    expect(message().IMHistoryData['1001']).toHaveLength(4);
    await sandbox.fault({
      server: 'IM',
      path: '/message/history/',
      query: { other_id: 1004 },
      status: 200,
      body: page([imRow(1, 1004)]),
      delayMs: 300,
    });
    // This ask has to go out first to receive the delayed one-row answer. Page 2 is asked while it
    // is still under way and makes it stale: the 20 rows and page 2 must survive its arrival.
    const late = dispatch(history(1004, 1));
    await dispatch(history(1004, 2));
    await late;
    expect(message().IMHistoryData['1004']).toHaveLength(20);
    expect(message()).toMatchObject({ pageHistory: { 1004: 2 }, IMHistoryRState: { 1004: Idle } });
  });

  it('a failed page puts Failure for that chat and keeps its messages', async () => {
    const { dispatch, message } = await memberStore();
    await dispatch(history(1004, 1));
    await sandbox.fault({ server: 'IM', path: '/message/history/', status: 404 });
    await dispatch(history(1004, 2));
    expect(message().IMHistoryRState['1004']).toBe(Failure);
    expect(message().IMHistoryData['1004']).toHaveLength(10);
  });
});

describe('purchases', () => {
  // The other party decides the path: a user gives the path for others plus his id, an empty text
  // the member's own path without `user_id`. Numbers arrive as text, so 1004 is expected as
  // '1004'.
  it.each([
    [
      'for another member, with his id',
      { other_user: ZHAO },
      '/member/pay/message_pay_other/',
      { mode: '1', type: '7', user_id: '1004' },
    ],
    [
      'for the member himself, without an id',
      { other_user: '' as const },
      '/member/pay/message_pay/',
      { mode: '1', type: '7' },
    ],
  ])('a contact pack %s', async (_case, forWhom, path, body) => {
    const { dispatch } = await memberStore();
    const paid = jest.fn();
    await dispatch(actions.message.IMRecharge({ mode: 1, type: 7, ...forWhom }, { callback: paid }));
    expect((await sandbox.calls(path)).map((c) => c.body)).toEqual([body]);
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ package: 'Sign=WXPay' }));
  });

  // The amount of 30 is handed in to show that it is left out of the request: the price is not the
  // client's to say.
  it('auto replies send only the pay mode', async () => {
    const { dispatch } = await memberStore();
    await dispatch(actions.message.payReply({ amount: 30, mode: 2 }));
    expect((await sandbox.calls('/member/pay/auto_reply_pay/')).map((c) => c.body)).toEqual([{ mode: '2' }]);
  });

  // The kind only picks the path and is not sent. A `type` of `undefined` has to vanish from the
  // body instead of travelling as a text.
  it.each([
    [0, '/member/pay/lifting_forbid_package/'],
    [1, '/member/pay/lifting_forbid_package_message/'],
  ])('a ban release of kind %d leaves out a type without value', async (rescue_type, path) => {
    const { dispatch } = await memberStore(3);
    await dispatch(actions.message.IMRescue({ mode: 1, type: undefined, rescue_type }));
    expect((await sandbox.calls(path)).map((c) => c.body)).toEqual([{ mode: '1' }]);
  });

  // Kind 2 has no path, so the effect returns before any request. Both known paths are looked at,
  // to show that it does not fall back to either.
  it('a ban release of another kind asks nothing and calls nothing back', async () => {
    const { dispatch } = await memberStore(3);
    const paid = jest.fn();
    await dispatch(actions.message.IMRescue({ mode: 1, rescue_type: 2 }, { callback: paid }));
    for (const path of ['/member/pay/lifting_forbid_package/', '/member/pay/lifting_forbid_package_message/']) {
      expect(await sandbox.calls(path)).toEqual([]);
    }
    expect(paid).not.toHaveBeenCalled();
  });
});

describe('single answers', () => {
  // Two ids are asked for and the callback hears only the last row's user, 1004. For 99 no row
  // comes back, so the alert is shown and the callback's count stays at one.
  it('the user of a chat notice is the last row’s; none gives the alert', async () => {
    const { dispatch } = await memberStore();
    const found = jest.fn();
    await dispatch(actions.message.fetchUserInfo([1003, 1004], { callback: found }));
    expect(found).toHaveBeenCalledWith(ZHAO);
    await dispatch(actions.message.fetchUserInfo([99], { callback: found }));
    expect(found).toHaveBeenCalledTimes(1);
    expect(openDialogs().map((d) => d.title)).toEqual(['发送人身份信息有误！']);
  });

  it('the unread count is kept without a callback too', async () => {
    const { dispatch, message } = await memberStore();
    await dispatch(actions.message.fetchUnread());
    expect(message().unreadData).toBe(127);
  });

  // The flag is up only while the request runs, so the state afterwards cannot show that it was
  // raised. The subscription notes it at every store change, and must be in place before the
  // dispatch.
  it('saving a rule raises and lowers the busy flag, also when it fails', async () => {
    const { dispatch, message, store } = await memberStore();
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().message.loading));
    await sandbox.fault({ path: '/member/auto_reply/', status: 400, body: { message: '保存失败' } });
    const saved = jest.fn();
    await dispatch(
      actions.message.saveAutoReply({ id: '', keyword: '数学', reply_content: '稍后回复' }, { callback: saved }),
    );
    unsubscribe();
    expect(saved).not.toHaveBeenCalled();
    expect(seen).toContain(true);
    expect(message().loading).toBe(false);
  });
});

// Fills several kinds of state first, single lists, per-chat records, a count and the prices, so
// that logout has something of each to put back.
it('logout puts back every list, chat, count and price of the member', async () => {
  const { dispatch, message, store } = await memberStore();
  await dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 }));
  await dispatch(actions.message.fetchPushList({ currentPage: 1 }));
  await dispatch(actions.message.fetchAutoReplyList({ currentPage: 1, pageSize: 10 }));
  await dispatch(actions.message.fetchUnread());
  await dispatch(actions.message.fetchIMSelfPrice());
  await dispatch(
    actions.message.fetchIMHistory({ currentPage: 1, other_id: 1004, user_id: 1002, other_user: ZHAO, userData: {} }),
  );
  // Guards the test itself: if nothing had loaded, the comparison with the initial state would
  // hold without logout doing anything.
  expect(message().IMData).not.toEqual([]);
  store.dispatch(sessionActions.logout());
  // Compares the whole state, so a field that logout leaves filled by the loads above fails here
  // without being named.
  expect(message()).toEqual(messageModel.state);
});
