/*
 * Renders the link screen against the sandbox server and checks two things: which address ends up
 * in the web view, and what a message posted by the page sets off. The first group opens the
 * screen by address or by poster id, and stubs the detail answer where it needs an unusable one.
 * The second opens it by address, signs in if the case names a member, posts a text, and then
 * compares the toasts and the placeholder text of the opened screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

const page = () => screen.getByTestId('link-page');
// The page posts as a page in the platform web view does.
const post = (text: string) => fireEvent(page(), 'message', { nativeEvent: { data: text } });
/**
 * Replaces the poster detail's answer: undefined gives an empty dataList, while any other value,
 * the empty text included, gives one row carrying it.
 */
const detail = (content_id: unknown) =>
  sandbox.fault({
    path: '/member/poster/v2/',
    status: 200,
    body: { status: true, data: { dataList: content_id === undefined ? [] : [{ id: 4, content_id }] } },
  });

describe('opening a link page', () => {
  it('with an address shows it and asks for no poster detail', async () => {
    const { app } = renderScreen('LinkDetail', { params: { url: 'https://m.example.cn/a' } });
    expect((await screen.findByTestId('link-page')).props.source).toEqual({ uri: 'https://m.example.cn/a' });
    // Let pending work finish before counting, or a late request would go unseen.
    await act(() => app.idle());
    expect(await sandbox.calls('/member/poster/v2/')).toHaveLength(0);
  });

  it('with a poster id waits on "服务器加载中..." and then shows the poster’s page', async () => {
    const { app } = renderScreen('LinkDetail', { params: { id: 4 } });
    expect(await screen.findByText('服务器加载中...')).toBeTruthy();
    // page() throws while the waiting text is still shown; waitFor retries until the detail's
    // answer has put the web view there.
    await waitFor(() =>
      expect(page().props.source).toEqual({ uri: expect.stringMatching(/\/share\/links\/buy\/1\/$/) }),
    );
    await act(() => app.idle());
    const [call] = await sandbox.calls('/member/poster/v2/');
    expect(call.query).toEqual({ id: '4' });
  });

  it.each([
    ['an empty detail', undefined],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('%s stays on "服务器加载中..."', async (_case, content_id) => {
    // The stub must stand before the screen is rendered, because the detail is requested on mount.
    await detail(content_id);
    const { app } = renderScreen('LinkDetail', { params: { id: 4 } });
    // The waiting text is also there before the answer, so the check means something only once the
    // app is idle.
    await act(() => app.idle());
    expect(screen.getByText('服务器加载中...')).toBeTruthy();
    expect(screen.queryByTestId('link-page')).toBeNull();
  });
});

describe('messages of the page', () => {
  const buy = JSON.stringify({ command: 'buy', product_id: 1001, usedfor: 1 });

  async function openPage(member: number | null) {
    const opened = renderScreen('LinkDetail', { params: { url: 'https://m.example.cn/a' } });
    await screen.findByTestId('link-page');
    if (member) {
      const credential = await sandbox.signIn(member);
      // Inside act the screen renders again with the new login state, so the message posted next
      // meets a handler that knows of it.
      act(() => void opened.store.dispatch(actions.auth.updateState({ credential: credential as Credential })));
    }
    return opened;
  }

  it.each([
    [
      'logged out, any JSON object asks for a login',
      null,
      JSON.stringify({ command: 'share' }),
      ['请先登录！'],
      'Login {}',
    ],
    ['logged out, a buy order asks for a login', null, buy, ['请先登录！'], 'Login {}'],
    ['logged in, a buy order opens the order form', 1, buy, [], 'AddOrder {"product_id":1001,"usedfor":1}'],
    [
      'logged in, a buy order without a product does nothing',
      1,
      JSON.stringify({ command: 'buy', usedfor: 1 }),
      [],
      null,
    ],
    ['text that is not JSON does nothing', null, 'buy 1001', [], null],
  ])('%s', async (_case, member, text, toasts, opens) => {
    await openPage(member);
    act(() => post(text));
    expect(shownToasts()).toEqual(toasts);
    if (opens) expect(await screen.findByText(`screen:${opens}`)).toBeTruthy();
    else expect(screen.queryByText(/^screen:(Login|AddOrder)/)).toBeNull();
  });
});
