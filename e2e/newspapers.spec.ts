/*
 * Follows one member from search through the newspaper zone to single issues, with payment,
 * feedback and an upload, and in a second test through collections and past contributions. The
 * long test is a single chain: each step starts on the screen the one before left open, so a
 * changed or removed step shifts all that follow. What the screen shows is paired with what the
 * sandbox or the simulated device recorded, which proves the values sent. As several screens stay
 * mounted at once, elements are mostly picked by visibility.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl, sandboxCalls } from './support/fixtures';
import { device } from './support/device';

/** The visible one of what several screens of the stack may hold. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signedIn(sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  // Only builds the login; the caller passes it to the launch. Member 1 becomes user 1001.
  return { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` };
}

test('search, the newspaper zone, an issue list with its filters and rules, an issue and its pages, an urge and a contribution', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openApp({ credential: await signedIn(sandbox, 1) });
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });

  // The home pill opens the search with the hot word; searching it finds results and the zone.
  await page.getByTestId('home-search').click();
  const input = shown(page, 'search-input');
  await expect(input).toHaveAttribute('placeholder', '2027高考数学');
  // Pressed with nothing typed: the hot word is only a placeholder here and must become the
  // field's value, as checked below.
  await shown(page, 'search-button').click();
  await expect(shown(page, 'newspaper-zone-tile')).toBeVisible();
  await expect(input).toHaveValue('2027高考数学');
  await shown(page, 'search-results').locator('[data-testid^="search-result-"]').first().click();
  await expect(page.getByTestId('screen-NewsPaperHome')).toBeHidden();
  await page.keyboard.press('Escape');
  const history = shown(page, 'search-history');
  await expect(history.getByText('2027高考数学')).toBeVisible();

  // The history chip searches again; the tile opens the zone, a newspaper its issues.
  await history.getByText('2027高考数学').click();
  await shown(page, 'newspaper-zone-tile').click();
  await expect(shown(page, 'newspaper-grid')).toBeVisible();
  await expect(shown(page, 'newspaper-zone').getByText('互帮互助')).toBeVisible();
  await shown(page, 'newspaper-1').click();
  await expect(page.getByRole('heading', { name: '高中生报' })).toBeVisible();
  await expect(shown(page, 'filter-section')).toContainText('高一');
  await expect(shown(page, 'filter-edition')).toContainText('全部版本');
  await expect(shown(page, 'filter-year')).toContainText('2024-2025学年');

  // Another grade reloads its editions and the first page of its issues.
  await shown(page, 'filter-section').click();
  await shown(page, 'panel-section').getByText('高二').click();
  await expect(shown(page, 'filter-section')).toContainText('高二');
  // Section 11 is asked when the list opens and 12 once 高二 is picked. Comparing the whole sequence
  // also catches a repeated request.
  await expect
    .poll(async () => (await sandboxCalls(sandbox, '/member/newsPaper/sections/edition/')).map((c) => c.query.section))
    .toEqual(['11', '12']);
  await shown(page, 'filter-edition').click();
  await expect(shown(page, 'panel-edition').getByText('北师大版')).toBeVisible();
  await shown(page, 'filter-edition').click();

  // A VIP-only issue offers VIP; back from the purchase the list reloads its first page.
  const issues = shown(page, 'issue-list');
  await issues.getByTestId('issue-77').click();
  await expect(page.getByText('该份资源需要VIP才能查看！')).toBeVisible();
  await page.getByText('升级VIP', { exact: true }).click();
  await expect(page.getByTestId('screen-NewsPaperList')).toBeHidden();
  // Counted after the list is hidden and before going back, so loads caused by opening the list
  // and changing the grade are already included and the return should add exactly one.
  const loadsBefore = (await sandboxCalls(sandbox, '/member/newsPaper/')).length;
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await sandboxCalls(sandbox, '/member/newsPaper/')).length).toBe(loadsBefore + 1);
  // The newest call is the reload. Section 12 in it shows that the chosen grade survived the trip
  // to the purchase screen.
  const reload = (await sandboxCalls(sandbox, '/member/newsPaper/')).at(-1)!;
  expect(reload.query).toMatchObject({ currentPage: '1', section: '12' });

  // An issue costing points: "确定" pays and opens it; the grid opens the viewer.
  await shown(page, 'issue-list').getByTestId('issue-78').click();
  // The question is asked even when the cost is 0 points, so the issue never opens straight from
  // the tap.
  await expect(page.getByText('查看该报纸需要扣除0点，确定要查看吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  const issuePage = shown(page, 'issue-page');
  await expect(issuePage.getByText('共2页解析')).toBeVisible();
  await issuePage.getByTestId('issue-page-1').click();
  await expect(page.getByLabel('关闭图片')).toBeVisible();
  // Closes only the picture viewer; the issue page beneath stays open and is used by the next
  // step.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('关闭图片')).toHaveCount(0);

  // "反馈": an error type, reported and thanked.
  await issuePage.getByTestId('issue-feedback').click();
  await shown(page, 'feedback-sheet').getByText('页面缺失').click();
  await expect(page.getByText('反馈成功！')).toBeVisible();
  // Exactly one report, with the type sent as a string in the query rather than in the body.
  expect((await sandboxCalls(sandbox, '/member/newsPaper/78/feedback/')).map((c) => c.query)).toEqual([{ type: '2' }]);

  // An issue without pages: an urge of 5 by Alipay.
  await page.keyboard.press('Escape');
  await shown(page, 'issue-list').getByTestId('issue-80').click();
  await expect(shown(page, 'issue-page').getByText('答案待上传，点这里投稿')).toBeVisible();
  await shown(page, 'issue-urge').click();
  await shown(page, 'tip-sheet').getByTestId('tip-amount-5').click();
  await shown(page, 'tip-sheet').getByText('支付宝').click();
  await shown(page, 'tip-sheet').getByText('确认支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // A full comparison, so an extra field in the body fails as well. Numbers arrive as strings.
  expect((await sandboxCalls(sandbox, '/member/urge/newspaper/'))[0].body).toEqual({
    newspaper_id: '80',
    pay_mode: '2',
    amount: '5',
  });
  // The list of methods shows a single payment and no other call to the Alipay module.
  expect((await nativeCalls(page, 'Alipay')).map((c: { method: string }) => c.method)).toEqual(['pay']);

  // Its contribution link: two pictures; a refused upload keeps them, the next one is taken.
  await shown(page, 'issue-contribute').click();
  const picked = ['a', 'b'].map((name) => ({ uri: `${sandbox.origin}/cdn/picked/${name}-40x40.png` }));
  // The simulated picker needs its answer before `add-files` is pressed, since that press opens
  // it. The pictures lie on the sandbox's own origin.
  await device(page).configure('ImagePicker', { assets: picked });
  await shown(page, 'add-files').click();
  const upload = shown(page, 'screen-ShiTiUpload');
  await expect(upload.locator('[data-testid^="upload-tile-"]')).toHaveCount(2);
  // As nothing removes this refusal, the second save can succeed only because the fault is spent
  // on the first.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/upload/newspaper/upload/',
    status: 400,
    body: { status: false, message: '上传失败，请重试' },
  });
  await upload.getByText('保存').click();
  await expect(page.getByText('上传失败，请重试')).toBeVisible();
  await page.getByText('我知道了').click();
  // The tiles must outlive the refusal, or the member would have to pick the pictures again before
  // the next save.
  await expect(upload.locator('[data-testid^="upload-tile-"]')).toHaveCount(2);
  await upload.getByText('保存').click();
  await expect(page.getByText('上传成功！')).toBeVisible();
  // A successful upload returns to the issue, which still asks for contributions: sending pictures
  // does not fill its pages at once.
  await expect(shown(page, 'issue-page').getByText('答案待上传，点这里投稿')).toBeVisible();
  // The refused attempt is logged too, so the first call is skipped and the accepted one is read.
  const [, taken] = await sandboxCalls(sandbox, '/member/upload/newspaper/upload/');
  // The order counts: the plain fields come first, then one numbered file for each of the two
  // pictures.
  expect(taken.parts).toEqual(['again_upload', 'newspaper_id', 'file0', 'file1']);
});

test('the member’s collections by tab, and the contributions with one opened', async ({ page, openApp, sandbox }) => {
  await openApp({ credential: await signedIn(sandbox, 1) });
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  // Kept for the whole test, as it finds the Mine page again after the collections are closed.
  const mine = page.getByTestId('screen-MinePage');
  await mine.getByText(/收藏$/).first().click();

  const collections = shown(page, 'screen-CollectionHome');
  // Each list is counted by its rows' time line. The number in the id is not the tab's position:
  // list 2 shows on opening, 资讯 is 1 and 其他 is 3.
  await expect(collections.getByTestId('collection-list-2').getByText(/^收藏时间：/)).toHaveCount(2);
  await collections.getByRole('tab', { name: '资讯' }).click();
  await expect(collections.getByTestId('collection-list-1').getByText(/^收藏时间：/)).toHaveCount(3);
  await collections.getByRole('tab', { name: '其他' }).click();
  const issues = collections.getByTestId('collection-list-3');
  await expect(issues.getByText(/^收藏时间：/)).toHaveCount(10);
  await issues.getByTestId('collection-101').click();
  await expect(shown(page, 'issue-page').getByText('共3页解析')).toBeVisible();
  // The first Escape leaves the issue, the second the collections, which uncovers the Mine page
  // for the next tap.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await mine.getByText('我的投稿').click();
  const contributions = shown(page, 'submission-list');
  await expect(contributions.getByTestId('submission')).toHaveCount(10);
  await expect(contributions.getByTestId('review-badge').first()).toHaveText('已采纳');
  // `nth` counts from zero, so this is the second entry. The first is an accepted one, while a
  // rejected one is needed to see a reason.
  await contributions.getByTestId('submission').nth(1).click();
  const detail = shown(page, 'screen-MyExamPaperDetail');
  await expect(detail.getByText('审核状态：')).toBeVisible();
  await expect(detail.getByTestId('reject-reason')).toHaveText('图片不清晰');
});
