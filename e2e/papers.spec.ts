/*
 * Runs the exam paper screens as a visitor, as a member without VIP, as a VIP member and from a
 * home item. Each test starts at openSignedIn, which opens the app with or without a stored
 * credential, and the two member tests then go through openPaperOne to the same paper. Sharing and
 * saving leave the page, so they are checked through the native calls recorded for it.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';
import { device } from './support/device';

const examTab = (page: Page) => page.getByTestId('tab-ExamPaper');
/**
 * Takes the last match in document order, so several copies of the screen still resolve to one
 * element. The locator is built anew on each call.
 */
const detail = (page: Page) => page.getByTestId('screen-TaoJuanDetail').last();
const browse = (page: Page) => page.getByTestId('screen-TaoJuanBrowse').last();

/**
 * The extra fields are spread last, so they can add to or replace the defaults. Id 2 gives user_id
 * 1002 and username 13800000002; a two-digit id would make the username one digit too long.
 */
async function credentialOf(sandbox: SandboxControl, id: number, extra: object = {}) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  return { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}`, ...extra };
}

async function openSignedIn(page: Page, openApp: (o?: object) => Promise<void>, credential?: object) {
  // Without a credential the app gets an empty options object and opens for a visitor.
  await openApp(credential ? { credential } : {});
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 10_000 });
}

/** Opens paper 1 from the bank list of the ExamPaper tab. */
async function openPaperOne(page: Page) {
  await examTab(page).click();
  await page.getByTestId('paper-row-1').click();
  await expect(detail(page).getByText('2027届河南省郑州市高三第一次质量预测').first()).toBeVisible();
  // Returns only once the title and this button are both visible, so callers can press the paper's
  // items straight away.
  await expect(detail(page).getByTestId('zan-button')).toBeVisible();
}

test('a visitor filters the bank, searches a title, opens a paper and is asked to log in', async ({
  page,
  openApp,
}) => {
  await openSignedIn(page, openApp);
  await examTab(page).click();
  const bank = page.getByTestId('screen-ShiTiKuHome');
  await expect(bank.getByTestId('paper-row-1')).toBeVisible();
  await bank.getByTestId('filter-area').click();
  await bank.getByTestId('chip-area-17').click();
  await expect(bank.getByTestId('paper-row-2')).toBeVisible();
  // Row 1 was seen before the filter was set, so its absence shows that the list really changed.
  await expect(bank.getByTestId('paper-row-1')).toHaveCount(0);
  await expect(bank.getByTestId('filter-area')).toContainText('湖北');

  await bank.getByTestId('bank-search').click();
  const search = page.getByTestId('screen-TaoJuanList');
  await search.getByPlaceholder('请输入试卷名称关键字').fill('郑州');
  await search.getByText('搜索', { exact: true }).click();
  // Counts rows inside the search screen only; rows of the bank list do not enter the count.
  await expect(search.getByTestId(/^paper-row-/)).toHaveCount(1);
  await search.getByTestId('paper-row-1').click();

  await detail(page).getByTestId('course-11-0').click();
  await expect(page.getByText('请先登录！')).toBeVisible();
});

test('a member without VIP views, spends points, meets the VIP notice, tips and shares', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openSignedIn(page, openApp, await credentialOf(sandbox, 1));
  await openPaperOne(page);

  await detail(page).getByTestId('course-13-0').click();
  await expect(browse(page).getByTestId('vip-banner').first()).toBeVisible();
  const time = browse(page).getByTestId('audio-time');
  await expect(time).toHaveText('00:00/01:00');
  await browse(page).getByLabel('播放').click();
  // Accepts 00:01 to 00:09 of the one-minute recording. The assertion retries while the clock
  // still reads 00:00, so it passes only after playback has moved on.
  await expect(time).toHaveText(/^00:0[1-9]\/01:00$/);
  await browse(page).getByLabel('暂停').click();
  await device(page).back();

  // The first press only leads to the points prompt. After the deduction is confirmed and its
  // message dismissed, the same item has to be pressed again to open the pages.
  await detail(page).getByTestId('course-12-0').click();
  await expect(page.getByText('查看该试题需要扣除2点，确定要查看吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('扣除成功，请点击查看！')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await detail(page).getByTestId('course-12-0').click();
  await expect(browse(page)).toBeVisible();
  await expect(browse(page).getByTestId('subject-pages').getByTestId('page-row-0')).toBeVisible();
  await device(page).back();

  await detail(page).getByTestId('zan-button').click();
  const sheet = page.getByTestId('tip-sheet');
  await sheet.getByTestId('tip-amount-5').click();
  await sheet.getByText('确认支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(sheet).toBeHidden();

  await page.getByTestId('paper-share').last().click();
  // The recorder returns the calls made to the module, so they are narrowed to shares before
  // counting.
  const shared = (await nativeCalls(page, 'QQ')).filter((c: { method: string }) => c.method === 'share');
  expect(shared).toHaveLength(1);
  // The end anchor means nothing may follow the uk parameter in the third argument.
  expect(shared[0].args[2]).toMatch(/\?uk=a1b2c3d4$/);

  await detail(page).getByTestId('course-14-0').click();
  const notice = page.getByTestId('screen-UpdateToVIP');
  await expect(notice.getByText('VIP用户免费看')).toBeVisible();
  await notice.getByText('立刻升级VIP').click();
  await expect(page.getByText('我的收益').first()).toBeVisible();
});

test('a VIP member zooms a page and saves it to the album', async ({ page, openApp, sandbox }) => {
  // The VIP flag is part of the stored credential, while the token is still requested by member id
  // alone.
  await openSignedIn(page, openApp, await credentialOf(sandbox, 2, { is_vip: true }));
  await openPaperOne(page);
  await detail(page).getByTestId('course-13-0').click();
  const pages = browse(page).getByTestId('subject-pages');
  // A visible picture shows that the pages have rendered, which gives the two absence checks below
  // their meaning. The member without VIP did see the banner on this same item.
  await expect(pages.getByTestId('page-picture-0')).toBeVisible();
  await expect(
    browse(page)
      .getByTestId('answer-pages')
      .getByTestId(/^page-picture-/),
  ).toHaveCount(0);
  await expect(browse(page).getByTestId('vip-banner')).toHaveCount(0);
  await pages.getByTestId('page-row-0').click();
  await expect(page.getByText('长按保存图片')).toBeVisible();
  const picture = page.getByTestId('page-viewer-0').locator('img').first();
  // boundingBox gives null for an element that is not visible, so the viewer must be showing by
  // now. The centre is worked out from it: a box at 0,0 sized 300 by 450 is pressed at 150,225.
  const box = (await picture.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the menu appears, since a plain click would release at once and
  // not count as a long press.
  await expect(page.getByTestId('save-menu')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('save-menu').getByText('保存').click();
  await expect(page.getByText('已保存到相册')).toBeVisible();
  const saved = await nativeCalls(page, 'PhotoAlbum');
  // Comparing the whole array also proves that the picture was saved exactly once. Only the start
  // of the address is left open.
  expect(saved).toEqual([{ method: 'save', args: [expect.stringContaining('/q1-600x900.png'), 'q1-600x900.png'] }]);
});

test('a pinned home item opens the papers awaiting material in the ExamPaper tab; the drawer filters them', async ({
  page,
  openApp,
}) => {
  await openSignedIn(page, openApp);
  await page.getByText('这些试卷正在等待上传，快来贡献吧').click();
  const list = page.getByTestId('screen-NeedUploadList');
  await expect(list.getByTestId('paper-row-201')).toBeVisible();
  await expect(examTab(page)).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('筛选').click();
  // The value 17 is the area that the bank filter above shows as 湖北, hence the text expected in
  // the rows.
  await page.getByTestId('filter-drawer').getByLabel('地区').selectOption('17');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('filter-drawer')).toBeHidden();
  const rows = list.getByTestId(/^paper-row-/);
  // This retries until the filtered list has arrived. allTextContents below takes one snapshot
  // without waiting, and on an empty list the loop would check nothing.
  await expect(rows.first()).toContainText('湖北');
  for (const title of await rows.allTextContents()) expect(title).toContain('湖北');
});
