import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the mouse wheel over `over`, a notch at a time as a member would, until `done` holds. The
 * next notch comes only once the page has answered the last one: the list has come to rest, and
 * where the wheel no longer moves it, the page has been idle, since a list draws the rows it has
 * received in idle time, which a wheel turning on and on would never leave it.
 */
export async function scrollUntil(page: Page, over: Locator, done: () => Promise<boolean>, notch = 400) {
  await over.hover();
  const offset = () => over.evaluate((element) => element.scrollTop);
  await expect(async () => {
    if (await done()) return;
    const before = await offset();
    await page.mouse.wheel(0, notch);
    if ((await offset()) === before) {
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 3000 })));
    }
    expect(await done()).toBe(true);
  }).toPass({ intervals: [300], timeout: 45_000 });
}
