/*
 * Runs the message centre's screens against a sandbox server and checks where presses lead and how
 * the lists page. A route opened by navigation appears as a line of text with its name and params,
 * "screen:Login null" for example, so tests can check the target without rendering it. The paging
 * test scrolls by hand-made events and reads both the store and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import type { RouteName } from '../../../app/routes/tables';
import { shownToasts } from '../../../platform/toast';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * Signs in unless told otherwise, loads the stored login before the first render, and waits until
 * the list, if one is named, is there and the app is idle. Tests can then press rows at once.
 */
async function open(route: RouteName, options: { signedIn?: boolean; listId?: string } = {}) {
  const { signedIn = true, listId } = options;
  if (signedIn) await sandbox.signIn(2);
  const opened = renderScreen(route, { beforeRender: (store) => store.dispatch(actions.auth.loadStorage()) });
  if (listId) await screen.findByTestId(listId);
  await act(() => Promise.resolve());
  await act(() => opened.app.idle());
  return opened;
}

/**
 * Shared by the whole file and never reset, so each call reports taller content than the one
 * before.
 */
let contentHeight = 0;
/** Scrolls the 600-high list to the end of its rows, over more content each time, as pages add rows. */
function reachEnd(listId: string) {
  contentHeight += 1000;
  // The offset plus the visible height equals the content height: on the first call 400 + 600 =
  // 1000, exactly the end.
  fireEvent.scroll(screen.getByTestId(listId), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('the message centre', () => {
  it('without a login "私信" says "请先登录！" and then opens Login; the notices open as they are', async () => {
    await open('MessageHome', { signedIn: false });
    await screen.findByText('私信');
    fireEvent.press(screen.getByText('私信'));
    // The toast is checked before Login is awaited, as the navigation follows from the toast's
    // callback.
    expect(shownToasts()).toEqual(['请先登录！']);
    await screen.findByText('screen:Login null');
  });

  it.each([
    ['私信', 'PrivateMessageList'],
    ['Quillet推送', 'PushMessage'],
    ['系统消息', 'SystemMessageList'],
  ])('with a login "%s" opens %s', async (entry, route) => {
    await open('MessageHome');
    fireEvent.press(await screen.findByText(entry));
    await screen.findByText(`screen:${route} null`);
  });
});

describe('pushed notices', () => {
  it.each([
    ['你的提问有了新回答', 'screen:QuestionDetail {"question_id":3}'],
    ['寒假冲刺营开始报名', 'screen:LinkDetail {"id":2}'],
    ['2027年高考报名时间公布', 'screen:NewsDetail {"id":12}'],
    ['新到一套数学模拟卷', 'screen:TaoJuanDetail {"id":7}'],
  ])('"%s" opens %s', async (title, shown) => {
    await open('PushMessage', { listId: 'push-list' });
    fireEvent.press(screen.getByText(title));
    await screen.findByText(shown);
  });

  it('a notice of a type the app does not know opens nothing', async () => {
    await open('PushMessage', { listId: 'push-list' });
    // The row is on screen with its tag, so an unknown type is still listed; only its press has no
    // target.
    expect(screen.getByText('投票')).toBeTruthy();
    fireEvent.press(screen.getByText('班级活动投票开始了'));
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });
});

describe('system notices', () => {
  it('25 notices come in pages of 10, 10 and 5, each once, then no page more', async () => {
    const { store } = await open('SystemMessageList', { listId: 'system-list' });
    const list = () => store.getState().message.sysMsgData;
    expect(list()).toHaveLength(10);
    // Opening has loaded 10 rows. Each reach of the end must add one page, and the wait keeps the
    // next scroll from coming before that page is in.
    for (const count of [20, 25]) {
      reachEnd('system-list');
      await waitFor(() => expect(list()).toHaveLength(count));
    }
    // All 25 rows are loaded, so this further reach must not ask for a page 4.
    reachEnd('system-list');
    await act(() => Promise.resolve());
    expect((await sandbox.calls('/member/system_push/list/')).map((c) => c.query.currentPage)).toEqual(['1', '2', '3']);
    // Counts distinct ids, which would come to fewer than 25 if pages overlapped.
    expect(new Set(list().map((n) => n.id)).size).toBe(25);
  });

  it('a notice opens in full with its time and source', async () => {
    await open('SystemMessageList', { listId: 'system-list' });
    fireEvent.press(screen.getByText('系统通知第25期'));
    await screen.findByText(/^screen:SystemMessage /);
    // The press above shows only the route's name and params, so the screen itself is rendered
    // separately with an item of its own.
    const { unmount } = renderScreen('SystemMessage', {
      params: {
        item: { id: 25, target_title: '系统通知第25期', notes: '请勿透露验证码。', create_time: '2026-12-26 08:00' },
      },
    });
    expect(await screen.findByText(' 2026-12-26 08:00')).toBeTruthy();
    expect(screen.getByText(' Zentrava')).toBeTruthy();
    expect(screen.getByText('请勿透露验证码。')).toBeTruthy();
    unmount();
  });
});
