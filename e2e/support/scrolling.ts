import { expect, type Locator, type Page } from '@playwright/test';

import type { DevelopmentDevice } from '../../src/platform/devDevice';

type Device = { zentravaDevice: DevelopmentDevice };

/**
 * The page has answered what came last: it has been idle (a list asks for its next page and draws
 * its rows in idle time), the store has no request under way, and what came of it has been drawn.
 */
export const settled = (page: Page) =>
  page.evaluate(async () => {
    const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: 3000 }));
    await idle();
    await (globalThis as unknown as Device).zentravaDevice.idle();
    await idle();
  });

/**
 * Turns the mouse wheel over `over`, a notch at a time as a member would, until `done` holds. The
 * next notch comes only once the page has answered the last one: the page has been idle, since a
 * list draws the rows it has received, and asks for its next page, in idle time, which a wheel
 * turning on and on would never leave it (on a slow machine a second notch would reach the end
 * again before the last page's rows were drawn, and ask one page too many).
 */
export async function scrollUntil(page: Page, over: Locator, done: () => Promise<boolean>, notch = 400) {
  await over.hover();
  await expect(async () => {
    if (await done()) return;
    await page.mouse.wheel(0, notch);
    await settled(page);
    expect(await done()).toBe(true);
  }).toPass({ intervals: [300], timeout: 45_000 });
}
