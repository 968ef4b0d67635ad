import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { navigateTo, navigationRef } from '../../../app/navigation';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { storage } from '../../../platform/storage';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

function openFromMinePage(route: 'SettingList' | 'Setting') {
  const rendered = renderScreen('MinePage', { real: ['SettingList', 'Setting'] });
  act(() => void rendered.store.dispatch(navigateTo(route)));
  return rendered;
}

describe.each(['SettingList', 'Setting'] as const)('the cache and version rows of %s', (route) => {
  it('show a lone space and a bare version until the facilities answer, then their answers', async () => {
    configureModule('CacheModule', { size: 8.5, unit: 'MB', clearedSize: 12, clearedUnit: 'KB' });
    configureModule('Bugly', { version: '2.3.1' });
    openFromMinePage(route);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('当前版本:')).toBeTruthy();
    await screen.findByText('8.5 MB');
    await screen.findByText('当前版本:2.3.1');

    fireEvent.press(screen.getByLabelText('清除缓存'));
    await screen.findByText('12 KB');
    fireEvent.press(screen.getByLabelText('检查更新'));
    expect(recordedCalls('Bugly').map((c) => c.method)).toEqual(['getVersion', 'checkUpgrade']);
    expect(recordedCalls('CacheModule').map((c) => c.method)).toEqual(['getCacheSize', 'clearCache', 'getCacheSize']);
  });
});

describe('the settings list', () => {
  it('logged out, the member’s rows ask for a login first; the privacy notice opens without one', async () => {
    const { currentRoute } = openFromMinePage('SettingList');
    fireEvent.press(screen.getByLabelText('隐私保护说明'));
    expect(currentRoute()).toMatchObject({ name: 'AboutUs', params: {} });
    act(() => navigationRef.goBack());
    for (const row of ['编辑资料', '账号绑定', '帮助反馈']) fireEvent.press(await screen.findByLabelText(row));
    expect(shownToasts()).toEqual(['请先登录！', '请先登录！', '请先登录！']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('logged in, 编辑资料 opens the profile form with an empty identity', async () => {
    await sandbox.signIn(1);
    const { currentRoute } = openFromMinePage('SettingList');
    fireEvent.press(screen.getByLabelText('编辑资料'));
    expect(currentRoute()).toMatchObject({ name: 'EditProfile', params: { identity: '' } });
  });

  it('logging out removes the alias, hides the badge, hands over the visitors’ countdown and goes back', async () => {
    await sandbox.signIn(1);
    const heard: unknown[] = [];
    const subscription = addDeviceListener('unreadMessage', (payload) => heard.push(payload));
    const { currentRoute, store } = openFromMinePage('SettingList');
    await screen.findByText('当前版本:1.0.0');

    fireEvent.press(screen.getByLabelText('退出登录'));
    expect(shownToasts()).toContain('已退出登录！');
    expect(recordedCalls('XGPushModule')).toEqual([{ method: 'delAccount', args: ['13800000001'] }]);
    expect(heard).toEqual([{ count: 0 }]);
    expect(currentRoute()?.name).toBe('MinePage');
    expect(storage.get('credential')).toBeUndefined();
    expect(store.getState().auth.credential).toBeNull();
    await waitFor(() => expect(recordedCalls('DJSPushModule')).toHaveLength(1));
    const countdown = store.getState().discover.defaultCountdownData;
    expect(recordedCalls('DJSPushModule')[0].args).toEqual([countdown.remain_days, countdown.name, countdown.end_date]);
    subscription.remove();
  });

  it('logging out with no one logged in removes no alias and still goes back', async () => {
    const { currentRoute } = openFromMinePage('SettingList');
    fireEvent.press(screen.getByLabelText('退出登录'));
    expect(currentRoute()?.name).toBe('MinePage');
    expect(recordedCalls('XGPushModule')).toEqual([]);
    expect(screen.getByText('未登录')).toBeTruthy();
  });
});
