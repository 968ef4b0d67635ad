import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

const page = () => screen.getByTestId('link-page');
// The page posts as a page in the platform web view does.
const post = (text: string) => fireEvent(page(), 'message', { nativeEvent: { data: text } });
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
    await act(() => app.idle());
    expect(await sandbox.calls('/member/poster/v2/')).toHaveLength(0);
  });

  it('with a poster id waits on "服务器加载中..." and then shows the poster’s page', async () => {
    const { app } = renderScreen('LinkDetail', { params: { id: 4 } });
    expect(await screen.findByText('服务器加载中...')).toBeTruthy();
    await waitFor(() => expect(page().props.source).toEqual({ uri: expect.stringMatching(/\/share\/link\/buy$/) }));
    await act(() => app.idle());
    const [call] = await sandbox.calls('/member/poster/v2/');
    expect(call.query).toEqual({ id: '4' });
  });

  it.each([
    ['an empty detail', undefined],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('%s stays on "服务器加载中..."', async (_case, content_id) => {
    await detail(content_id);
    const { app } = renderScreen('LinkDetail', { params: { id: 4 } });
    await act(() => app.idle());
    expect(screen.getByText('服务器加载中...')).toBeTruthy();
    expect(screen.queryByTestId('link-page')).toBeNull();
  });
});

describe('messages of the page', () => {
  const buy = JSON.stringify({ command: 'buy', product_id: 1001, usedfor: 1 });
  async function openPage({ member }: { member?: number } = {}) {
    const opened = renderScreen('LinkDetail', { params: { url: 'https://m.example.cn/a' } });
    await screen.findByTestId('link-page');
    if (member) {
      const credential = await sandbox.signIn(member);
      act(() => void opened.store.dispatch(actions.auth.updateState({ credential } as never)));
    }
    return opened;
  }

  it('logged out, a buy order gets "请先登录！" and then the login', async () => {
    await openPage();
    act(() => post(buy));
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login null', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('logged in, a buy order opens the order form with the product', async () => {
    await openPage({ member: 1 });
    act(() => post(buy));
    expect(await screen.findByText('screen:AddOrder {"product_id":1001,"usedfor":1}')).toBeTruthy();
  });

  it.each([
    ['text that is not JSON', 'buy 1001'],
    ['a buy order without a product', JSON.stringify({ command: 'buy', usedfor: 1 })],
  ])('logged in, %s is ignored', async (_case, text) => {
    await openPage({ member: 1 });
    act(() => post(text));
    expect(shownToasts()).toEqual([]);
    expect(screen.getByTestId('screen-LinkDetail')).toBeTruthy();
    expect(screen.queryByText(/^screen:AddOrder/)).toBeNull();
  });
});
