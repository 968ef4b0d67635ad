/*
 * Checks the harness that screen tests render with: the opened route gets its real screen, while
 * another route is drawn as a line of text.
 */
import { act, screen } from '@testing-library/react-native';
import { navigateTo } from '../src/app/navigation';
import { renderScreen } from './support/renderScreen';
import { setupSandbox } from './support/sandbox';

setupSandbox();

describe('the screen harness', () => {
  it('shows the real screen of the route and stands in for the others', async () => {
    const { app, store } = renderScreen('SettingList');
    expect(await screen.findByText('清除缓存')).toBeTruthy();
    // The placeholder prints the route's name and params as JSON.
    act(() => void store.dispatch(navigateTo('BindAccount', { openid: 'o1', mode: 'qq' })));
    expect(await screen.findByText('screen:BindAccount {"openid":"o1","mode":"qq"}')).toBeTruthy();
    await app.idle();
  });
});
