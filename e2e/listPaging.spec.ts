/*
 * Takes paged lists to their bottom in a small phone viewport and compares the rows drawn with the
 * page numbers the sandbox logged. The question tests first wait for ten rows, then post a fault
 * for page 2, so page 1 is already in and only the next load fails. The log tells a load the
 * member caused from one the list started by itself, which the row count alone could not show.
 */
import type { Locator, Page } from '@playwright/test';
import { device } from './support/device';
import { expect, test, pagesAsked, type SandboxControl } from './support/fixtures';
import { scrollUntil, settled } from './support/scrolling';

test.use({ viewport: { width: 375, height: 667 } });

/**
 * The anchors and the digits keep ids such as `question-scroll` out, so a count is a count of
 * rows.
 */
const questions = (list: Locator) => list.getByTestId(/^question-\d+$/);
const newsRows = (list: Locator) => list.locator('[data-testid^="news-row-"]');

/** The pages of the open questions asked for, in order. */
const questionPages = (sandbox: SandboxControl) =>
  pagesAsked(sandbox, '/member/ask/', (call) => call.query.category === '1,2');

/** Brings the end of the list into view at once, as a fling to the bottom leaves it. */
const toTheEnd = (list: Locator) => list.evaluate((element) => (element.scrollTop = element.scrollHeight));

async function openQAHome(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await device(page).navigate('QAHome', {});
  const list = page.getByTestId('qa-list');
  await expect(questions(list)).toHaveCount(10);
  return list;
}

test('the Q&A home: page 2 fails once, "加载失败" under the kept rows, and scrolling on brings questions 11-20', async ({
  page,
  openApp,
  sandbox,
}) => {
  const list = await openQAHome(page, openApp);
  // Nothing below lifts this fault, yet the second request for page 2 has to succeed: the test
  // counts on the fault being used up by the first matching call.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/ask/',
    query: { currentPage: '2' },
    status: 500,
    body: { message: '服务器内部错误' },
  });
  await toTheEnd(list);
  await expect(list.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(questions(list)).toHaveCount(10);

  // Gives an automatic retry time to reach the log; without the wait the next check could pass too
  // early.
  await settled(page);
  // Nothing is asked by itself: the member scrolls back a little and on to the end again.
  expect(await questionPages(sandbox)).toEqual(['1', '2']);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, -200);
  await settled(page);
  await scrollUntil(page, list, async () => (await questions(list).count()) >= 20);
  await settled(page);
  expect(await questionPages(sandbox)).toEqual(['1', '2', '2']);
  await expect(questions(list)).toHaveCount(20);
});

test('the Q&A home: a tap on "加载失败" asks the failed page once and draws its rows', async ({
  page,
  openApp,
  sandbox,
}) => {
  const list = await openQAHome(page, openApp);
  // The body is HTML, so this failure also covers an answer that cannot be read as JSON.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/ask/',
    query: { currentPage: '2' },
    status: 502,
    body: '<html>bad gateway</html>',
  });
  await toTheEnd(list);
  await settled(page);
  // One failed request before the tap means that the second '2' in the final log belongs to the
  // tap.
  expect(await questionPages(sandbox)).toEqual(['1', '2']);
  const failed = list.getByText('加载失败', { exact: true });
  await failed.click();
  await expect(questions(list)).toHaveCount(20);
  await settled(page);
  expect(await questionPages(sandbox)).toEqual(['1', '2', '2']);
});

test('the hot list reached at its end as soon as page 1 shows draws rows 11-20 without scrolling up', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openApp();
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('hot-news-block').getByText('更多 >').click();
  const hot = page.getByTestId('hot-news-list');
  await expect(newsRows(hot)).toHaveCount(10);
  await toTheEnd(hot);
  await expect(newsRows(hot)).toHaveCount(20);
  // Hot-news requests that carry no page number are left out, since they are not part of this
  // list's paging.
  const pages = await pagesAsked(
    sandbox,
    '/member/news/',
    (call) => call.query.is_hot === '1' && !!call.query.currentPage,
  );
  expect(pages).toEqual(['1', '2']);
});
