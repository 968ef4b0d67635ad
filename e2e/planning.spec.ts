import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { device } from './support/device';

/** What is on screen: screens left below in their stacks stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/** A toast: the one of an earlier step may still be showing beside it. */
const toast = (page: Page, text: string) => seen(page, text).first();

async function logIn(page: Page, account: string, password: string) {
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await page.getByLabel('member-card').click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('screen-MinePage').getByText('未登录')).toHaveCount(0);
}

/** Scrolls the college list to its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('college-list').filter({ visible: true }).hover();
  await page.mouse.wheel(0, 20000);
}

test('a member chooses a goal college by search and reads about it', async ({ page, openApp }) => {
  await openApp();
  await logIn(page, '13800000002', 'zentrava2');
  await page.getByTestId('target-card').click();
  await seen(page, '选择院校').click();

  // Search, page to the end of the 45 colleges named 大学, then narrow by region.
  const search = page.getByPlaceholder('请输入学校名称');
  await search.fill('大学');
  await search.press('Enter');
  await expect(seen(page, '北京大学')).toBeVisible();
  await scrollToEnd(page);
  await expect(seen(page, '西南财经大学')).toBeVisible();
  await scrollToEnd(page);
  await expect(seen(page, '暂无更多院校')).toBeVisible();
  await expect(seen(page, '西北农林科技大学')).toBeVisible();
  await labelled(page, '地区').click();
  await seen(page, '河南').click();
  await expect(seen(page, '河南科技大学')).toBeVisible();
  await expect(seen(page, '北京大学')).toHaveCount(0);

  // Choose it: the overview shows the goal college.
  await labelled(page, '郑州大学').click();
  await expect(seen(page, '郑州大学')).toBeVisible();
  await expect(seen(page, '选择院校')).toHaveCount(0);

  // Its detail: name, tags, facts and three pictures; then all its pictures in the viewer.
  await labelled(page, '院校详情').click();
  await expect(seen(page, '郑州大学').first()).toBeVisible();
  await expect(page.getByText(/学校代码：10459/).filter({ visible: true })).toBeVisible();
  await expect(seen(page, '双一流')).toBeVisible();
  await expect(page.getByTestId('campus-thumb').filter({ visible: true })).toHaveCount(3);
  // The button: the home page below has a "更多 >" link of its own.
  await page.getByRole('button', { name: '更多 >' }).filter({ visible: true }).click();
  await expect(page.getByTestId('campus-picture').filter({ visible: true })).toHaveCount(30);
  await labelled(page, '图片2').click();
  await expect(page.getByTestId('campus-viewer')).toBeVisible();
  await device(page).back();
  await expect(page.getByTestId('campus-viewer')).toHaveCount(0);
  await expect(page.getByTestId('campus-picture').filter({ visible: true })).toHaveCount(30);

  // Back on the detail, the admission tab shows the score lines.
  await device(page).back();
  await page.getByRole('tab', { name: '录取' }).filter({ visible: true }).click();
  await expect(page.getByText(/高考分数线$/).filter({ visible: true })).toBeVisible();
  await expect(seen(page, '本科一批').first()).toBeVisible();
});

test('a member sets a target and a result and follows them', async ({ page, openApp }) => {
  await openApp();
  await logIn(page, '13800000002', 'zentrava2');
  await page.getByTestId('target-card').click();
  await expect(seen(page, '请先设置目标和成绩')).toBeVisible();

  // A target: a score above the subject's highest is refused; the saved target shows in the list.
  await labelled(page, '当前目标').click();
  await labelled(page, '添加目标').click();
  await labelled(page, '语文分数').fill('151');
  await expect(toast(page, '请输入正确的成绩')).toBeVisible();
  await expect(labelled(page, '语文分数')).toHaveValue('');
  await labelled(page, '考试名称').fill('高考目标');
  await device(page).configure('DateTimePicker', { pick: '2027-6-7' });
  await labelled(page, '考试日期').click();
  await labelled(page, '语文分数').fill('120');
  await labelled(page, '数学分数').fill('135');
  await labelled(page, '英语分数').fill('128');
  await seen(page, '保存').click();
  await expect(toast(page, '设置成功！')).toBeVisible();
  await expect(seen(page, '383')).toBeVisible();
  await labelled(page, '高考目标').click();
  await seen(page, '设为默认目标').click();
  await expect(toast(page, '设置成功！')).toBeVisible();

  // The overview compares it with the latest result: none yet, so each gap is the target below 0.
  await device(page).back();
  await expect(page.getByTestId('gap-table').filter({ visible: true })).toBeVisible();
  await expect(seen(page, '-135')).toBeVisible();
  await expect(seen(page, '高考总分走势图')).toBeVisible();

  // A result goes to its grade's table; its chart; its deletion.
  await page.getByRole('tab', { name: '成绩' }).filter({ visible: true }).click();
  await labelled(page, '添加成绩').click();
  await page.getByTestId('picker-年级').filter({ visible: true }).selectOption({ label: '高三' });
  await labelled(page, '考试名称').fill('高三一模');
  await labelled(page, '语文分数').fill('110');
  await device(page).configure('DateTimePicker', { pick: '2027-3-10' });
  await labelled(page, '考试日期').click();
  await seen(page, '保存').click();
  await expect(toast(page, '设置成功！')).toBeVisible();
  await expect(page.getByTestId('grade-高三').filter({ visible: true })).toBeVisible();
  await labelled(page, '高三成绩走势').click();
  await expect(seen(page, '历次考试分析')).toBeVisible();
  await device(page).back();
  await labelled(page, '高三一模').click();
  await seen(page, '删除').click();
  await expect(toast(page, '删除成功！')).toBeVisible();
  await expect(seen(page, '点击右上角添加成绩')).toBeVisible();
});
