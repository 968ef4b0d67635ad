/*
 * Browser tests of the Discover tab: its province and special-report sections, and the tools for
 * countdowns, timetable and exam calendar. The first test starts as a visitor and logs in on the
 * way, while the second starts signed in as a member whose tools are empty, so that it can check
 * the empty state before adding anything. Dates are computed from the current day, so the expected
 * texts hold whenever the tests run. Each tool is left with a step back before the next one is
 * opened from the tab's home screen.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';
import { scrollUntil } from './support/scrolling';
import { device } from './support/device';

const discoverTab = (page: Page) => page.getByTestId('tab-Discover');
const home = (page: Page) => page.getByTestId('screen-DiscoverHome');
/**
 * The tests use two codes: section 2 lists a province's exams, section 1 the special reports.
 */
const section = (page: Page, code: number) => page.getByTestId(`section-${code}`);

test('a visitor logs in from the Discover tab, chooses a province and reads a special report', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await discoverTab(page).click();
  // Henan is in place before any choice was made or any login given.
  await expect(section(page, 2).getByText('(河南')).toBeVisible();
  await expect(section(page, 2).getByLabel('河南联考')).toBeVisible();

  await home(page).getByLabel('倒计时').click();
  await expect(page.getByText('请先登录！')).toBeVisible();
  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByPlaceholder('请输入账号')).toBeHidden();

  // The login does not return to this tab by itself as far as the test relies on it, so the tab is
  // tapped again.
  await discoverTab(page).click();
  await section(page, 2).getByTestId('province-choice').click();
  const chooser = page.getByTestId('province-chooser');
  await expect(chooser.getByText('选择省份')).toBeVisible();
  await chooser.getByText('湖北', { exact: true }).click();
  await expect(chooser).toBeHidden();
  await expect(section(page, 2).getByLabel('湖北八市')).toBeVisible();
  // The choice has to replace the old province's entries, not add to them.
  await expect(section(page, 2).getByLabel('河南联考')).toHaveCount(0);

  // The reload clears the page's memory, so the province shown afterwards must have been kept
  // elsewhere.
  await page.reload();
  await discoverTab(page).click();
  await expect(section(page, 2).getByText('(湖北')).toBeVisible();
  await expect(section(page, 2).getByLabel('武汉调考')).toBeVisible();

  await section(page, 1).getByLabel('新高考').click();
  await expect(page.getByText('2027新高考改革专题', { exact: true })).toBeVisible();
  // Anchored at both ends, so only whole paper titles count and not longer texts that contain one.
  const papers = page.getByTestId('special-exam-list').getByText(/^新高考试卷第\d+套$/);
  await expect(papers).toHaveCount(10);
  // Papers come ten at a time, and the count itself tells when the second page has arrived.
  await scrollUntil(page, papers.first(), async () => (await papers.count()) >= 20, 120);
  await expect(papers).toHaveCount(20);
});

/** Opens the app signed in as a seed member without countdowns, periods or memos, on the Discover tab. */
async function openSignedIn(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 2 })) as { token: string };
  await openApp({ credential: { token, member_id: 2, user_id: 1002, username: '13800000002' } });
  await expect(page.getByTestId('main')).toBeVisible();
  await discoverTab(page).click();
  await expect(section(page, 2)).toBeVisible();
}

/** Picks a day in the app's own date picker, moving month by month from where it opened. */
async function pickDay(page: Page, year: number, month: number, day: number) {
  const picker = page.getByTestId('date-time-picker');
  await expect(picker).toBeVisible();
  for (let step = 0; step < 24; step += 1) {
    // `count()` does not wait, so the picker must already be visible. Days are found by their full
    // date with months from 1 to 12. The search goes forward only: a day before the month first
    // shown is not reached, and after 24 months the click below fails.
    if ((await picker.getByTestId(`picker-day-${year}-${month}-${day}`).count()) > 0) break;
    await picker.getByLabel('下个月').click();
  }
  await picker.getByTestId(`picker-day-${year}-${month}-${day}`).click();
  await picker.getByText('确定', { exact: true }).click();
  await expect(picker).toBeHidden();
}

const goBack = (page: Page) => device(page).back();

test('a member keeps a countdown, a timetable period with its course and a calendar memo', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openSignedIn(page, openApp, sandbox);

  await home(page).getByLabel('倒计时').click();
  await expect(page.getByText('添加你的考试倒计时吧!')).toBeVisible();
  await page.getByLabel('添加', { exact: true }).click();
  await page.getByLabel('名称', { exact: true }).fill('期中考试');
  const inAWhile = new Date();
  // A day number past the end of the month carries over: on 20 May this sets day 60, which becomes
  // 29 June. From 31 January it reaches March, two months on in the picker.
  inAWhile.setDate(inAWhile.getDate() + 40);
  await page.getByLabel('日期', { exact: true }).click();
  await pickDay(page, inAWhile.getFullYear(), inAWhile.getMonth() + 1, inAWhile.getDate());
  await page.getByLabel('默认', { exact: true }).click();
  await page.getByLabel('保存', { exact: true }).click();
  await expect(page.getByText('保存成功！')).toBeVisible();
  // Exactly: the pull headers of the home page's lists carry the whole line "距离…还有40天".
  await expect(page.getByText('距离期中考试还有', { exact: true })).toBeVisible();
  await expect(page.getByText('40天 >')).toBeVisible();
  await expect(page.getByTestId('countdown-ring').getByText('40', { exact: true })).toBeVisible();
  // The saved countdown is also handed to the native push module, with its name as the second
  // argument. That happens apart from the success message, so the calls are polled.
  await expect
    .poll(async () => (await nativeCalls(page, 'DJSPushModule')).map((c: { args: unknown[] }) => c.args[1]))
    .toContain('期中考试');

  await goBack(page);
  await home(page).getByLabel('课程表').click();
  await page.getByLabel('设置', { exact: true }).click();
  // The empty state confirms that the member has no periods yet, so the row found later is the one
  // added here.
  await expect(page.getByText('没有数据')).toBeVisible();
  await page.getByLabel('添加', { exact: true }).click();
  await page.getByTestId('picker-课节名称').selectOption({ label: '第一节' });
  await page.getByText('上午', { exact: true }).click();
  await page.getByLabel('保存', { exact: true }).click();
  await expect(page.getByText('上课时间:', { exact: false })).toBeVisible();
  await goBack(page);
  // The timetable offers a cell for a period only once that period exists, so the period is saved
  // first. The same locator later shows the course entered through it.
  const cell = page.getByLabel('第一节课程');
  await expect(cell).toBeVisible();
  await cell.click();
  const dialog = page.getByTestId('course-dialog');
  await dialog.getByLabel('课程', { exact: true }).fill('数学');
  await dialog.getByText('保存', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(cell.getByText('数学')).toBeVisible();

  await goBack(page);
  await home(page).getByLabel('考试日历').click();
  const today = new Date();
  // Avoids today, so the tap has to change the selected day. Days 15 and 16 occur in every month
  // and have two digits, so only the month needs padding: 2027-03-15.
  const day = today.getDate() === 15 ? 16 : 15;
  const dateString = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${day}`;
  await page.getByTestId(`day-${dateString}`).click();
  await expect(page.getByText('当日无考试记录')).toBeVisible();
  await page.getByLabel('添加', { exact: true }).click();
  const memo = page.getByTestId('memo-dialog');
  // The chosen day appears twice in the dialog, so both places must have taken it over.
  await expect(memo.getByText(dateString)).toHaveCount(2);
  await memo.getByLabel('考试名称').fill('物理竞赛');
  await memo.getByText('保存', { exact: true }).click();
  await expect(page.getByText('添加成功！')).toBeVisible();
  await expect(page.getByTestId(`mark-${dateString}-0`)).toBeVisible();
  await page.getByLabel('删除物理竞赛').click();
  await expect(page.getByText('确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(page.getByText('当日无考试记录')).toBeVisible();
  // The trailing 0 is the mark's index within the day. It appeared with the memo and has to go
  // with it, along with the record in the list.
  await expect(page.getByTestId(`mark-${dateString}-0`)).toHaveCount(0);
});
