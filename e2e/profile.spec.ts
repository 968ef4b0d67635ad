/*
 * Drives one seeded member through profile editing, feedback, cache clearing and logout in a
 * single browser test. The steps share one session and build on each other: the school chosen in
 * the edit is looked for again after logout, and the feedback sent is read back from the history.
 * Screen assertions pace the clicks, while the sandbox's call log shows what was really sent to
 * the server. The final checks look for leftovers of the member on the page, in the push module's
 * calls and in local storage.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nativeCalls, test, sandboxCalls } from './support/fixtures';

const mine = (page: Page) => page.getByTestId('screen-MinePage');

/**
 * Opens a row and then clicks the choices in the order given, so a cascade is passed from the
 * widest area to the narrowest, with its confirm button last. A choice's text may also stand
 * elsewhere on the page; `last()` takes the match latest in the document.
 */
async function pick(page: Page, row: string, ...choices: string[]) {
  await page.getByLabel(row, { exact: true }).click();
  for (const choice of choices) await page.getByText(choice, { exact: true }).last().click();
}

/** Drags the list down from its top, as a finger pulls it to reload. */
async function pullDown(page: Page, list: Locator) {
  // The list must be on screen already: `boundingBox()` gives null for an element that is not
  // visible, and the next line would then throw.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Travels 200 px, from 20 to 220 below the list's top, in 12 moves. A gesture handler so sees a
  // gradual drag between press and release, not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

test('a member edits the profile, sends feedback, clears the cache and logs out without a trace', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await expect(mine(page).getByText('未登录')).toBeVisible();

  // Log in; the Mine page shows the member, the summed earnings and the score chart.
  await page.getByLabel('member-card').click();
  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(mine(page).getByText('张同学')).toBeVisible();
  await expect(mine(page).getByText('15.50')).toBeVisible();
  await expect(mine(page).getByText(/郑州大学/)).toBeVisible();
  await expect(mine(page).getByText('目标成绩600')).toBeVisible();
  await expect(mine(page).getByText('高三三模')).toBeVisible();
  await expect(page.getByTestId('score-chart').locator('svg').first()).toBeVisible();

  // Edit the profile: a new avatar and a new region with one of its schools.
  await mine(page).getByText('设置', { exact: true }).click();
  await page.getByLabel('编辑资料', { exact: true }).click();
  await expect(page.getByLabel('昵称', { exact: true })).toHaveValue('张同学');
  await page.getByLabel('更换头像').click();
  // The click returns before the upload has reached the server, so the log is polled until it
  // holds one call. After that the first entry can be taken apart without a further wait.
  await expect.poll(async () => (await sandboxCalls(sandbox, '/member/user/face/')).length).toBe(1);
  const [avatar] = await sandboxCalls(sandbox, '/member/user/face/');
  expect(avatar.files.map((f) => f.field)).toEqual(['file']);
  await pick(page, '学校所在地', '湖北省', '武汉市', '武昌区', '确定');
  // A new region empties the school, because the old one need not lie in it. The region therefore
  // has to be picked before the school; the other way round the choice would be lost.
  await expect(page.getByLabel('学校名称', { exact: true })).toHaveValue('');
  await pick(page, '学校', '湖北省武昌实验中学');
  await expect(page.getByLabel('学校名称', { exact: true })).toHaveValue('湖北省武昌实验中学');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  await expect(mine(page).getByText('湖北省武昌实验中学')).toBeVisible();
  // The pattern is tied to the end of the address only, so the host that serves the picture may
  // differ from run to run.
  await expect(page.getByTestId('mine-avatar').locator('img')).toHaveAttribute('src', /\/cdn\/avatars\/1-1\.png$/);

  // Send a feedback with a picture and read it in the history.
  await mine(page).getByText('设置', { exact: true }).click();
  await page.getByLabel('帮助反馈', { exact: true }).click();
  await page.getByText('我要反馈').click();
  await page.getByText('内容纠错', { exact: true }).click();
  await page.getByLabel('反馈内容').fill('试卷第三页的答案印错了');
  await page.getByLabel('添加图片').click();
  await expect(page.getByTestId('feedback-picture')).toHaveCount(1);
  await page.getByLabel('联系方式').fill('13800000001');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('已提交！')).toBeVisible();
  const [feedback] = await sandboxCalls(sandbox, '/member/feedback/');
  expect(feedback.body).toMatchObject({ content: '试卷第三页的答案印错了', contact_way: '13800000001' });
  expect(feedback.files.map((f) => f.field)).toEqual(['file0']);

  await page.getByText('历史反馈', { exact: true }).click();
  const history = page.getByTestId('feedback-list');
  await expect(history.getByText('试卷第三页的答案印错了')).toBeVisible();
  await pullDown(page, history);
  // Gives the page number asked for by each history call, as the query's text, hence the
  // comparison with '1' and '2' as strings. The count of two below is the list's first load plus
  // the pull.
  const pages = async () => (await sandboxCalls(sandbox, '/member/feedback/history/')).map((c) => c.query.currentPage);
  // The pull asks for page 1 again, whatever else the list has asked for meanwhile.
  await expect.poll(async () => (await pages()).filter((asked) => asked === '1').length).toBe(2);
  // Scrolling to the end of the first page asks for the next one.
  await history.hover();
  // The wheel acts where the mouse stands, so the hover before it is what makes the list scroll
  // and not something else.
  await page.mouse.wheel(0, 5000);
  await expect.poll(pages).toContain('2');
  // The row has to be in the page but may lie outside the view, so this asks for attached and not
  // visible.
  await expect(history.getByText(/第16条反馈/)).toBeAttached();

  // Clear the cache from the settings, then log out.
  await page.keyboard.press('Escape');
  // Two steps back lead from the history to the settings, where the cache row is.
  await page.keyboard.press('Escape');
  // Waiting for the old size first shows that the later 0 KB comes from the click and is not a
  // value the row started with.
  await expect(page.getByLabel('清除缓存', { exact: true })).toContainText('12.6 MB');
  await page.getByLabel('清除缓存', { exact: true }).click();
  await expect(page.getByLabel('清除缓存', { exact: true })).toContainText('0 KB');
  await page.getByLabel('退出登录', { exact: true }).click();

  await expect(mine(page).getByText('未登录')).toBeVisible();
  await expect(mine(page).getByText('0.00')).toBeVisible();
  await expect(mine(page).getByText(/设置目标/)).toBeVisible();
  // Runs after the logged-out texts have appeared; before that, the old member could still be on
  // screen. The school is the one saved earlier in this test, so an edited value has to vanish as
  // well as the loaded ones.
  for (const trace of ['张同学', '湖北省武昌实验中学', '15.50', '郑州大学']) {
    await expect(mine(page).getByText(trace)).toHaveCount(0);
  }
  // The log also holds calls from earlier in the session, so the removal is looked for among them.
  // Its argument is the account name used to log in.
  expect(await nativeCalls(page, 'XGPushModule')).toContainEqual({ method: 'delAccount', args: ['13800000001'] });
  expect(await page.evaluate(() => localStorage.getItem('secret:credential'))).toBeNull();
});
