/*
 * Checks which tab and screen the app lands on after tab presses, push events and back steps.
 * Every test starts from a freshly opened app with the main screen showing; pushes are then
 * emitted through the simulated device, and the way back reveals which tab's stack took the new
 * screen.
 */
import { expect, test } from './support/fixtures';
import { device } from './support/device';
import type { DeviceEventName } from '../src/platform/deviceEvents';

/**
 * The name's type comes from the app's own source, so a name that no longer exists there fails
 * type checking here.
 */
const emit = (page: import('@playwright/test').Page, name: DeviceEventName, payload: unknown) =>
  device(page).emit(name, payload);

test.beforeEach(async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
});

test('the four tabs switch between their stacks', async ({ page }) => {
  // Home stands last because the app starts on it: only a return from another tab shows that its
  // button works.
  const tabs: [string, string][] = [
    ['Discover', 'DiscoverHome'],
    ['ExamPaper', 'ShiTiKuHome'],
    ['Mine', 'MinePage'],
    ['Home', 'DesktopHome'],
  ];
  for (const [tab, screen] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  }
});

test('a push notice opens its screen in the right tab, without the tab bar, and Escape goes back', async ({ page }) => {
  await page.getByText('发现', { exact: true }).click();
  await expect(page.getByTestId('screen-DiscoverHome')).toBeVisible();

  // The Discover stack has no link pages: the notice opens in the Home tab.
  await emit(page, 'PushFromAndroid', '?type=AD&target_id=4');
  await expect(page.getByTestId('screen-LinkDetail')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Going back does not return to Discover, where the notice arrived; Home stays selected.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press('Escape');
  // Comparing the whole list shows that the first Escape, which closed the notice, raised no
  // toast. Only the one at the bottom of the stack asks for a second press.
  await expect.poll(() => device(page).toasts()).toEqual(['再按一次退出应用']);
});

test('a news notice opens in the current tab with the route table title', async ({ page }) => {
  // The tab by its id: the home page's hot news carry the word "考试" too.
  await page.getByTestId('tab-ExamPaper').click();
  await emit(page, 'PushFromAndroid', '?type=NEWS&target_id=8');
  await expect(page.getByTestId('screen-NewsDetail')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ZentravaApp' })).toBeVisible();
  await expect(page.getByTestId('tab-ExamPaper')).toBeHidden();
  await device(page).back();
  // Landing on this tab's own first screen shows that the news was pushed onto its stack, not onto
  // Home's.
  await expect(page.getByTestId('screen-ShiTiKuHome')).toBeVisible();
});
