/*
 * Runs the Mine page against a sandbox server and checks what a member sees when logged out,
 * logged in, banned, after failed requests and after a logout. A test signs in first, then sets
 * any faults, and opens the page last, because the page starts loading as soon as it mounts. Later
 * loads are set off by a `LoginSuccess` event or by pressing the failed card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { navigationRef } from '../../../app/navigation';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * The two screens named here are the ones the tests open or act on after leaving the page.
 */
const openMinePage = () => renderScreen('MinePage', { real: ['SelectIdentity', 'SettingList'] });

/**
 * The given data is spread last and replaces the defaults. The default identity of 1 keeps the
 * page from moving on to `SelectIdentity` in tests about something else.
 */
const profileAnswer = (data: Record<string, unknown>) => ({
  path: '/member/user/obtain/',
  status: 200,
  body: { status: true, data: { name: '张同学', face: '', gender: 2, identity: 1, ...data } },
});

describe('the Mine page logged out', () => {
  it('shows the logged-out card, zero counters and the empty target card, and fetches nothing', async () => {
    const { currentRoute } = openMinePage();
    expect(screen.getByText('未登录')).toBeTruthy();
    // Number and label are one text with a line break between them, so they are matched together.
    for (const counter of ['0\n收藏', '0\n私信', '0\n问答', '0.00\n收益'])
      expect(screen.getByText(counter)).toBeTruthy();
    // A pattern, because the goal line also contains a space and an arrow glyph.
    expect(screen.getByText(/设置目标/)).toBeTruthy();
    expect(screen.getByText('你尚未添加高考目标和平时成绩')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();

    fireEvent.press(screen.getByText('设置'));
    expect(currentRoute()?.name).toBe('SettingList');
    // The page requests the profile from the `loadStorage` callback, so an empty list shows that
    // this step was not reached without a login.
    expect(await sandbox.calls('/member/user/obtain/')).toEqual([]);
  });

  it('the card opens Login; a gated entry first says "请先登录！"', async () => {
    const { currentRoute } = openMinePage();
    fireEvent.press(screen.getByLabelText('member-card'));
    expect(currentRoute()?.name).toBe('Login');
    act(() => navigationBack());

    fireEvent.press(screen.getByText('VIP会员'));
    expect(shownToasts()).toEqual(['请先登录！']);
    // Straight after the press the page is still in place; `Login` follows later, hence the wait
    // on the next line.
    expect(currentRoute()?.name).toBe('MinePage');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('the Mine page logged in', () => {
  it('shows the member, the counters with the earnings summed exactly, the goal and the chart', async () => {
    await sandbox.signIn(1);
    const { currentRoute } = openMinePage();
    await screen.findByText('张同学');
    expect(screen.getByText('郑州市第一中学')).toBeTruthy();
    expect(screen.getByText('4\n收藏')).toBeTruthy();
    expect(screen.getByText('2\n问答')).toBeTruthy();
    // The page formats `balance` and `points` as one sum with two decimals.
    expect(screen.getByText('15.50\n收益')).toBeTruthy();
    // The unread count has its own request and can arrive after the profile, so it is awaited
    // separately.
    await screen.findByText('3\n私信');
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await screen.findByText(/郑州大学/);
    expect(await screen.findByTestId('score-chart')).toBeTruthy();
    expect(screen.queryByText('你尚未添加高考目标和平时成绩')).toBeNull();

    fireEvent.press(screen.getByText('15.50\n收益'));
    expect(currentRoute()).toMatchObject({ name: 'Wallet', params: {} });
  });

  it.each([
    ['empty', ''],
    ['0', 0],
    ['missing', null],
  ])('a profile whose identity is %s opens SelectIdentity on every load', async (_case, identity) => {
    await sandbox.signIn(1);
    // Two faulty answers are needed: one for the load on opening and one for the load that
    // `LoginSuccess` starts. All three identities become 0 under `Number`, which the page takes as
    // not chosen.
    await sandbox.fault({ ...profileAnswer({ identity }), times: 2 });
    const { currentRoute } = openMinePage();
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectIdentity'));
    act(() => navigationBack());
    act(() => emitDeviceEvent('LoginSuccess', {}));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectIdentity'));
  });

  // A logged-in member's card never opens Login, whatever the record holds.
  it.each([
    ['without a nickname', ''],
    ['with a nickname', '张同学'],
  ])('the member card of a profile %s stays on the page', async (_case, name) => {
    await sandbox.signIn(1);
    await sandbox.fault(profileAnswer({ name, school_name: '郑州市第一中学' }));
    const { currentRoute } = openMinePage();
    // Waits for the school rather than the name, as the name is empty in one of the cases.
    await screen.findByText('郑州市第一中学');
    fireEvent.press(screen.getByLabelText('member-card'));
    expect(currentRoute()?.name).toBe('MinePage');
  });

  it('a record, chart or unread count that failed to load shows as failed, never as zeros, and the card retries', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/user/obtain/', status: 500, body: { message: 'x' } });
    await sandbox.fault({ server: 'IM', path: '/message/unread/', status: 500, body: { message: 'x' } });
    // The chart fails twice, on opening and again when the card reloads everything, so its own
    // retry button is still there to be pressed at the end.
    await sandbox.fault({ path: '/member/target/echarts/', status: 200, body: '', times: 2 });
    const { currentRoute, app } = openMinePage();
    expect(await screen.findByText('资料加载失败，点击重试')).toBeTruthy();
    expect(screen.getByText('成绩加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('你尚未添加高考目标和平时成绩')).toBeNull();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    // Three of the dashes come from the failed profile and the fourth from the failed unread
    // count.
    expect(screen.getAllByText(/^--/)).toHaveLength(4);
    expect(screen.getByText('--\n私信')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('member-card'));
    expect(currentRoute()?.name).toBe('MinePage');
    await app.idle();
    expect(screen.queryByText('资料加载失败，点击重试')).toBeNull();
    expect(screen.getByText('3\n私信')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-failure'));
    await waitFor(() => expect(screen.queryByTestId('chart-failure')).toBeNull());
  });

  it('a banned member gets the ban notice after every profile fetch', async () => {
    await sandbox.signIn(3);
    const { store } = openMinePage();
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `dispatch`
    // returns. The notice takes its text from this setting.
    act(
      () =>
        void store.dispatch(actions.wallet.updateState({ configAllData: { lifting_prompt_content: '您已被禁言' } })),
    );
    await screen.findByText('您已被禁言');
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('您已被禁言')).toBeNull());

    // Closing the notice is not remembered: the next load finds the member still banned and shows
    // it again.
    act(() => emitDeviceEvent('LoginSuccess', {}));
    await screen.findByText('您已被禁言');
    fireEvent.press(screen.getByText(/去解禁/));
    await screen.findByTestId('screen-IMRescue');
  });

  it('after a logout the page shows the logged-out form with none of the member’s data', async () => {
    await sandbox.signIn(1);
    const { currentRoute, store } = openMinePage();
    await screen.findByText('15.50\n收益');
    await screen.findByText(/郑州大学/);

    fireEvent.press(screen.getByText('设置'));
    fireEvent.press(screen.getByLabelText('退出登录'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MinePage'));
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('0.00\n收益')).toBeTruthy();
    // The page takes the goal college from the store without a login check, so this text shows
    // that the target data was emptied too.
    expect(screen.getByText(/设置目标/)).toBeTruthy();
    expect(screen.queryByText('张同学')).toBeNull();
    expect(screen.queryByText('郑州市第一中学')).toBeNull();
    // The page hides member figures when logged out, so the screen alone could not prove that the
    // record is gone from the store.
    expect(store.getState().profile.memberInfo).toEqual({ face: '', gender: '' });
  });
});

/**
 * Defined after the tests that use it, which works because their bodies run once the whole module
 * has been evaluated.
 */
const navigationBack = () => navigationRef.goBack();
