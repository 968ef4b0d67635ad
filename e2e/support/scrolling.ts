import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls a list with the mouse wheel until `done` holds, a notch at a time as a member would. At
 * the end of what is drawn it pauses until the page is idle: the list draws the rows it has received
 * in idle time, which a wheel turning on and on would never leave it.
 */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await list.hover();
  const offset = () => list.evaluate((element) => element.scrollTop);
  for (let notch = 0; notch < 40 && !(await done()); notch += 1) {
    const before = await offset();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    if ((await offset()) === before) {
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 3000 })));
    }
  }
}
