/*
 * Checks two points of appearance that need a real browser to lay out and style the page: labels
 * that stay on one line on a narrow screen, and the look of a focused field. Both tests sign in
 * with a token from the sandbox and jump straight to the screen concerned, then measure its
 * elements in the browser.
 */
import type { Locator, Page } from '@playwright/test';
import { device } from './support/device';
import { expect, test, type SandboxControl } from './support/fixtures';

// Holds for the tests below it in general. The narrow width is what would squeeze a label in a
// row.
test.use({ viewport: { width: 375, height: 667 } });

const navigate = (page: Page, route: string, params: Record<string, unknown>) => device(page).navigate(route, params);

async function signedIn(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string };
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001' }, search: 'circle=tab' });
  await expect(page.getByTestId('main')).toBeVisible();
}

/** The distinct line boxes a text's characters fall on. */
const lines = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the text yields a rectangle for each piece the browser lays out, and pieces on
    // one line share a top. Rounding merges small differences: tops of 100.2 and 100.4 count as
    // one line, while 100 and 120 count as two, a wrapped label.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test.describe('a row label keeps its width at 375 px', () => {
  // `as const` keeps each entry a fixed tuple, so the loop's destructuring gives the route,
  // parameters and label their own types.
  const cases = [
    ['支付方式 on the ask form', 'AskQuestion', { category_id: 1, type_id: 1 }, '支付方式'],
    ['话题 on the vote composer’s tool bar', 'VotePost', {}, '话题'],
  ] as const;
  for (const [name, route, params, label] of cases) {
    test(name, async ({ page, openApp, sandbox }) => {
      await signedIn(page, openApp, sandbox);
      await navigate(page, route, params);
      // The same words may also stand on a screen beneath; the last match is taken as the one
      // opened latest.
      const text = page.getByText(label, { exact: true }).last();
      await expect(text).toBeVisible();
      expect(await lines(text)).toBe(1);
    });
  }
});

test('a focused text field shows the app’s caret, not the browser’s outline', async ({ page, openApp, sandbox }) => {
  await signedIn(page, openApp, sandbox);
  await navigate(page, 'AskQuestion', { category_id: 1, type_id: 1 });
  const field = page.getByTestId('ask-reward');
  await field.focus();
  // Read after the focus call, as the computed style must be that of the focused state. The
  // browser reports colours in this rgb form.
  const focus = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, caret: style.caretColor };
  });
  expect(focus).toEqual({ outline: 'none', caret: 'rgb(3, 199, 98)' });
});
