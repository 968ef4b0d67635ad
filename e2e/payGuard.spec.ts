import type { Page } from '@playwright/test';
import { device } from './support/device';
import { expect, nativeCalls, sandboxCalls, test } from './support/fixtures';

// The flows whose guard once let go at the order's answer, so that a press meanwhile placed a second
// order. `pay(page, force)` pays from the screen as it is; forced, it presses whatever lies on top.
const FLOWS = [
  {
    name: 'the exam paper urge sheet',
    member: 1,
    route: 'TaoJuanDetail',
    params: { id: 2 },
    order: '/member/urge/exampaper/',
    pay: async (page: Page, force: boolean) => {
      await page.getByTestId('zan-button').click({ force });
      if (!force || (await page.getByTestId('tip-sheet').isVisible())) {
        await page.getByTestId('tip-amount-2').click({ force });
        await page.getByText('确认支付').click({ force });
      }
    },
  },
  {
    name: 'the ban-release package',
    member: 3,
    route: 'IMRescue',
    params: {},
    order: '/member/pay/lifting_forbid_package/',
    pay: async (page: Page, force: boolean) => {
      await page.getByText('立即解禁').click({ force });
      const popup = page.getByTestId('pay-popup');
      if (!force || (await popup.isVisible())) await popup.getByText('微信支付').click({ force });
    },
  },
  {
    name: 'the message pack',
    member: 2,
    route: 'IMRecharge',
    params: { other_user: '' },
    order: '/member/pay/message_pay/',
    pay: async (page: Page, force: boolean) => {
      await page.getByTestId('pack-7').getByText('立即加油').click({ force });
      const popup = page.getByTestId('pay-popup');
      if (!force || (await popup.isVisible())) await popup.getByText('微信支付').click({ force });
    },
  },
];

for (const flow of FLOWS) {
  test(`${flow.name} stays covered until the payment answers: one order`, async ({ page, openApp, sandbox }) => {
    const { token } = (await sandbox.post('/__sandbox/token', { member_id: flow.member })) as { token: string };
    const username = `1380000000${flow.member}`;
    await openApp({ credential: { token, member_id: flow.member, user_id: 1000 + flow.member, username } });
    await expect(page.getByTestId('main')).toBeVisible();
    // A payment app answers once the member is back from it.
    await device(page).configure('WeChat', { payLater: 2000 });
    await device(page).navigate(flow.route, flow.params);
    await flow.pay(page, false);
    await expect.poll(async () => (await sandboxCalls(sandbox, flow.order)).length).toBe(1);
    const cover = page.getByTestId('busy-overlay');
    await expect(cover).toBeVisible();
    // A press in the gap, on the screen as the member sees it: the cover takes it.
    await flow.pay(page, true);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(cover).toHaveCount(0);
    expect(await sandboxCalls(sandbox, flow.order)).toHaveLength(1);
    expect((await nativeCalls(page, 'WeChat')).filter((c: { method: string }) => c.method === 'pay')).toHaveLength(1);
  });
}
