import { expect, test, type SandboxControl, pagesAsked } from './support/fixtures';
import { countRowRenders, resetRowRenders, rowRenders } from './support/rowRenders';
import { scrollUntil, settled } from './support/scrolling';

const PAGES = 11;

/** The home feed answers 110 rows, ten a page, under no pinned items. */
async function longFeed(sandbox: SandboxControl) {
  // Which rows an append draws again moves with the head blocks above the rows (a fifth pinned item
  // drew rows 39–50 again): the pinned items are kept out, so that the count is of the feed alone.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/news/news_exampaper/',
    status: 200,
    body: { status: true, data: [] },
  });
  for (let page = 1; page <= PAGES; page += 1) {
    const dataList = Array.from({ length: 10 }, (_, at) => {
      const id = (page - 1) * 10 + at + 1;
      return { id, title: `第${id}条资讯`, thumbnail: '', news_category_text: '高考资讯', delay_time: '1小时前' };
    });
    await sandbox.post('/__sandbox/fault', {
      server: 'main',
      path: '/member/news/',
      query: { is_recommend: '1', currentPage: String(page) },
      status: 200,
      body: { status: true, data: { dataList, totalResult: PAGES * 10, totalPage: PAGES, currentPage: page } },
    });
  }
}

const feedPagesAsked = async (sandbox: SandboxControl) =>
  (await pagesAsked(sandbox, '/member/news/', (call) => call.query.is_recommend === '1')).length;

test('appending a page to 100 feed rows draws the 10 new rows and no other', async ({ page, openApp, sandbox }) => {
  await longFeed(sandbox);
  await countRowRenders(page);
  await openApp();
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('news-row-10')).toBeAttached({ timeout: 10_000 });
  await scrollUntil(page, feed, async () => (await feedPagesAsked(sandbox)) >= 10);
  await expect(feed.getByTestId('news-row-100')).toBeAttached();
  await settled(page);

  await resetRowRenders(page);
  await scrollUntil(page, feed, async () => (await feedPagesAsked(sandbox)) >= PAGES);
  await expect(feed.getByTestId('news-row-110')).toBeAttached();
  await settled(page);
  const drawn = await rowRenders(page);
  const ids = Object.keys(drawn)
    .map(Number)
    .sort((a, b) => a - b);
  console.log(
    `rows rendered per append: ${ids.length} (rows ${ids[0]}–${ids[ids.length - 1]}), renders ${Object.values(drawn).reduce((a, b) => a + b, 0)}`,
  );
  expect(ids).toEqual(Array.from({ length: 10 }, (_, at) => 101 + at));
  expect(Object.values(drawn).every((times) => times === 1)).toBe(true);
});
