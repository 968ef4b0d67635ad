/** @jest-environment node */
import { today } from '../dates';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server is shared by all the tests; the reset before each test keeps them independent.
 */
let sb: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from sb.origin.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The expected figures below assume the starting data, so money spent in one test must not carry
// over to the next.
beforeEach(() => post('/__sandbox/reset', {}));

/**
 * Takes the full path, because the /__sandbox/ routes lie outside /main. The status is returned as
 * well, so refusals can be checked.
 */
async function post(path: string, body: unknown, token?: string) {
  // For form data the Content-Type header is left to fetch, which has to add the multipart
  // boundary itself.
  const multipart = body instanceof FormData;
  const res = await fetch(sb.origin + path, {
    method: 'POST',
    headers: {
      ...(multipart ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body: multipart ? body : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Adds the /main prefix itself and returns only the parsed body, without the status.
 */
async function get(path: string, token: string) {
  return (await fetch(`${sb.origin}/main${path}`, { headers: { Authorization: `JWT ${token}` } })).json();
}

/**
 * Gets a token straight from a member id, so no test has to go through a login.
 */
const tokenOf = async (member_id: number): Promise<string> =>
  (await post('/__sandbox/token', { member_id })).body.token;

const form = (parts: Record<string, string>) => {
  const data = new FormData();
  for (const [k, v] of Object.entries(parts)) data.append(k, v);
  return data;
};

const mainPost = (path: string, body: unknown, token: string) => post(`/main${path}`, body, token);

const profileOf = async (token: string) => (await get('/member/user/obtain/', token)).data;

describe('cash-out', () => {
  // Each case breaks one rule. Member 2 holds 268.35, so 268.36 is one cent too much, and '12'
  // would be a valid amount if it were a number.
  it.each([
    ['a member who is not an expert', 1, { amount: 5, mode: 1 }, '只有答疑专家可以提现'],
    ['more than the balance', 2, { amount: 268.36, mode: 1 }, '提现金额不能大于当前收益！'],
    ['less than 1 yuan', 2, { amount: 0.5, mode: 1 }, '提现金额不能小于1元！'],
    ['an amount as text', 2, { amount: '12', mode: 1 }, '提现金额有误'],
    ['three decimals', 2, { amount: 12.345, mode: 1 }, '提现金额最多两位小数'],
    ['another way than WeChat', 2, { amount: 12, mode: 2 }, '提现方式有误'],
  ])('refuses %s', async (_case, member, body, message) => {
    const answer = await mainPost('/member/balance/withdraw/', body, await tokenOf(member));
    // Compares the whole answer, so an extra field in a refusal would fail the test too.
    expect(answer).toEqual({ status: 400, body: { status: false, message } });
  });

  it('takes the whole balance and writes it to the ledger', async () => {
    const token = await tokenOf(2);
    expect((await mainPost('/member/balance/withdraw/', { amount: 268.35, mode: 1 }, token)).status).toBe(200);
    expect((await profileOf(token)).balance).toBe(0);
    // The first entry on page 1 is the newest one. A withdrawal is recorded as a negative amount
    // together with the balance left after it.
    const [latest] = (await get('/member/balance/?currentPage=1', token)).data.dataList;
    expect(latest).toMatchObject({ notes: '提现到微信钱包', amount: -268.35, balance: 0 });
  });
});

describe('exchange for a VIP month', () => {
  it('takes the price once a month and lengthens the membership', async () => {
    const token = await tokenOf(2);
    expect((await mainPost('/member/point/exchangevip/', { name: '银币' }, token)).status).toBe(200);
    expect(await profileOf(token)).toMatchObject({ points: 90, validity_time: '2028-01-31' });
    // Repeats the same exchange within one test, because the reset would otherwise clear the
    // record of the first.
    const again = await mainPost('/member/point/exchangevip/', { name: '银币' }, token);
    expect(again.body.message).toBe('每月只能兑换一次，本月已兑换');
    // Gold has its own monthly exchange.
    expect((await mainPost('/member/balance/exchangevip/', { name: '金币' }, token)).status).toBe(200);
  });

  it('refuses a balance below the price', async () => {
    const answer = await mainPost('/member/balance/exchangevip/', { name: '金币' }, await tokenOf(1));
    expect(answer.body.message).toBe('当前金币不足，无法兑换！');
  });
});

describe('pay endpoints', () => {
  it('a plan for another member makes them VIP from today', async () => {
    // Member 1 pays while user_id 1003 names member 3, so the membership is then checked with
    // member 3's own token.
    const answer = await mainPost('/member/pay/wechat_other/', form({ type: '2', user_id: '1003' }), await tokenOf(1));
    expect(answer.body.data).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^wx/) });
    const other = await profileOf(await tokenOf(3));
    expect(other.is_vip).toBe(true);
    // Compares the dates as text, which follows calendar order for zero-padded year-month-day
    // values.
    expect(other.validity_time > today()).toBe(true);
  });

  it.each([
    ['an unknown plan', '/member/pay/alipay/', { type: '6' }, '会员类型有误'],
    ['an unknown member', '/member/pay/alipay_other/', { type: '1', user_id: '9999' }, '代充的用户不存在'],
    ['a top-up not offered', '/member/pay/wechat_point/', { amount: '30' }, '充值金额有误'],
  ])('refuses %s', async (_case, path, parts, message) => {
    const answer = await mainPost(path, form(parts), await tokenOf(1));
    expect(answer).toEqual({ status: 400, body: { status: false, message } });
  });

  it('numbers its orders from 1 again after a reset', async () => {
    const token = await tokenOf(1);
    const order = async () =>
      (await mainPost('/member/pay/wechat_point/', form({ amount: '10' }), token)).body.data.prepayid as string;
    // The awaits inside the array run one after the other, so the two orders are numbered in a
    // fixed sequence. Only the last four characters of the id are compared.
    expect([await order(), await order()].map((id) => id.slice(-4))).toEqual(['0001', '0002']);
    await post('/__sandbox/reset', {});
    // Without the reset this order would end in 0003.
    expect((await order()).slice(-4)).toBe('0001');
  });

  it('a silver top-up credits amount × ratio points', async () => {
    const token = await tokenOf(1);
    const answer = await mainPost('/member/pay/alipay_point/', form({ amount: '50' }), token);
    // Checks the form of the order text only: it starts with app_id and ends in a sign of 32
    // uppercase hex digits.
    expect(answer.body.data.order_info).toMatch(/^app_id=.*&sign=[0-9A-F]{32}$/);
    // 503 is the member's total after the top-up, not the number of points credited.
    expect((await profileOf(token)).points).toBe(503);
  });
});
