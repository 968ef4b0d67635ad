/*
 * Runs the article's HTML and its script in a bare browser page, without the app around them, and
 * checks the messages the script posts. `openArticle` installs a bridge that stores each message
 * in `window.posted`, and the other helpers read that array back. Messages come after loading and
 * layout, so the tests poll for them.
 */
import type { Page } from '@playwright/test';
import { ARTICLE_SCRIPT, articlePage } from '../src/screens/content/article/articlePage';
import { expect, test } from './support/fixtures';

/** The article page as the web view runs it: the app's bridge first, the page script last. */
async function openArticle(page: Page, content: string) {
  // The bridge has to exist before the page script runs. It parses each message on arrival, so a
  // post that is not JSON would throw inside the page.
  const bridge =
    '<script>window.posted=[];window.ReactNativeWebView={postMessage:function(m){posted.push(JSON.parse(m));}};</script>';
  const html = articlePage(content)
    .replace('<head>', `<head>${bridge}`)
    .replace('</body>', `<script>${ARTICLE_SCRIPT}</script></body>`);
  // Waiting for the full load would also wait for pictures, and the height posted before a late
  // picture could no longer be told apart from the one after it.
  await page.setContent(html, { waitUntil: 'domcontentloaded' });
}

type Posted = { type: string; [key: string]: unknown }[];
const posted = (page: Page) => page.evaluate(() => (window as unknown as { posted: Posted }).posted);
const heights = async (page: Page) =>
  (await posted(page)).filter((m) => m.type === 'setHeight').map((m) => m.height as number);

test('a tapped link posts its address and is not followed; links are drawn without underline', async ({ page }) => {
  await openArticle(page, '<p>详见<a href="https://www.example.cn/notice"><b>公告</b></a>。</p>');
  const before = page.url();
  await page.getByText('公告').click();
  // Height messages share the array, so the link message is looked for among them.
  await expect.poll(() => posted(page)).toContainEqual({ type: 'href', href: 'https://www.example.cn/notice' });
  expect(page.url()).toBe(before);
  const look = await page
    .locator('a')
    .evaluate((a) => [getComputedStyle(a).textDecorationLine, getComputedStyle(a).color]);
  expect(look).toEqual(['none', 'rgb(54, 125, 204)']);
});

test('the height is posted once it runs, and again when a late picture grows the page', async ({ page, sandbox }) => {
  const late = `${sandbox.origin}/cdn/late/article/750x1200.png`;
  await openArticle(page, `<p>正文第一段。</p><img src="${late}" style="width:100%;display:block"><p>图后文字。</p>`);
  await expect.poll(() => heights(page)).toHaveLength(1);
  const [first] = await heights(page);
  expect(first).toBeGreaterThan(0);
  await expect.poll(() => heights(page)).toHaveLength(2);
  const [, grown] = await heights(page);
  const full = await page.evaluate(() => Math.ceil(document.documentElement.getBoundingClientRect().height));
  expect(grown).toBe(full);
  // The picture's name gives 750x1200, so at full width it is 1.6 times as high as it is wide: 390
  // px of width adds 624 px.
  expect(grown - first).toBeGreaterThan(500);
});

test('a page that does not change posts its height only once', async ({ page }) => {
  await openArticle(page, '<p>没有图片的短文。</p>');
  await expect.poll(() => heights(page)).toHaveLength(1);
  await page.setViewportSize({ width: 390, height: 700 });
  // Gives the script two frames to react to the resize. A poll would be no use here: the count is
  // already 1 and would pass before a second post could arrive.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await heights(page)).toHaveLength(1);
});
