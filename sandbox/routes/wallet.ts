/*
 * Serves the wallet side of the sandbox: paying for VIP plans and silver coins, listing the two
 * coin ledgers, cashing out gold and trading either coin for a month of VIP. Handlers identify the
 * member, validate the input, then change the store through a few shared helpers. Gold lives in
 * `balance` and silver in `points` on the member's profile row, and each change made here also
 * writes a ledger line. Checks on price and funds come before the helpers run, because the helpers
 * apply whatever signed amount they are given.
 */
import type { FastifyRequest } from 'fastify';

import { today } from '../dates';
import { payData } from '../payData';
import { bodyOf, fail, ok, paged, type RouteContext } from '../lib';
import type { Member } from '../seed/members';
import type { Profile } from '../seed/profiles';
import type { PayOrder } from '../seed/wallet';
import type { Store } from '../store';

type Method = PayOrder['method'];

/** Months of VIP and the setting that prices each plan. */
const PLANS: Record<number, { months: number; priceKey: string; name: string }> = {
  1: { months: 1, priceKey: 'member_month_amount', name: '1个月VIP' },
  2: { months: 3, priceKey: 'member_quarter_discount_price', name: '季度VIP' },
  3: { months: 12, priceKey: 'member_year_discount_price', name: '年度VIP' },
  4: { months: 6, priceKey: 'member_super_price', name: '超级VIP' },
  5: { months: 12, priceKey: 'member_supers_price', name: '超级SVIP' },
};

/**
 * The only top-up amounts accepted, in yuan; `pointPayment` refuses everything else.
 */
const TOP_UPS = [10, 50, 100, 200];

/**
 * `fallback` applies when the setting is missing or not positive. `notes` becomes the ledger text
 * and `shortage` the refusal message. The gold price is in yuan, the silver price in coins.
 */
const EXCHANGE = {
  gold: {
    priceKey: 'gold_exchange_vip_price',
    fallback: 20,
    notes: '金币兑换VIP会员一个月',
    shortage: '当前金币不足，无法兑换！',
  },
  silver: {
    priceKey: 'silver_exchange_vip_price',
    fallback: 30,
    notes: '银币兑换VIP会员一个月',
    shortage: '当前银币不足，无法兑换！',
  },
};

/**
 * Rounding matters because 19.99 * 100 gives 1998.9999999999998 in floating point; this returns
 * 1999. Balance sums and comparisons go through it.
 */
const cents = (yuan: number): number => Math.round(yuan * 100);

/**
 * Accurate to the minute only, so entries made within one minute share a time and their order
 * rests on their place in the ledger.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** YYYY-MM-DD plus whole months, the day kept where the month has it. */
function addMonths(iso: string, months: number): string {
  const [y, m, d] = iso.split('-').map(Number);
  // Counted from zero so that division gives the year carry: November plus 3 months is 10 + 3 =
  // 13, thus one year on and month index 1, February.
  const month = m - 1 + months;
  const year = y + Math.floor(month / 12);
  const monthInYear = month % 12;
  // Day 0 of the following month is the last day of this one, so 2027-01-31 plus one month becomes
  // 2027-02-28. UTC on both sides keeps the local time zone out of it.
  const day = Math.min(d, new Date(Date.UTC(year, monthInYear + 1, 0)).getUTCDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(monthInYear + 1)}-${pad(day)}`;
}

/**
 * Settings may be numbers or numeric strings. Blank text is excluded first because `Number('')`
 * would be 0, a real value; anything unusable comes back as undefined, leaving the caller to
 * refuse or fall back.
 */
function configNumber(store: Store, key: string): number | undefined {
  const value = store.db.configAll[key];
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function profileRow(store: Store, member: Member): Profile {
  const row = store.db.profiles.find((p) => p.member_id === member.id);
  if (!row) throw fail(400, '账户信息不存在');
  return row;
}

/** VIP from today, or from the end of a membership still running. */
function grantVip(store: Store, member: Member, months: number): void {
  const row = profileRow(store, member);
  // Dates written YYYY-MM-DD sort as text in time order, so a plain comparison is enough. A member
  // valid until 2027-03-31 who buys one month while it still runs gets 2027-04-30; a lapsed or
  // empty date counts from today.
  const from = row.validity_time && row.validity_time > today() ? row.validity_time : today();
  row.validity_time = addMonths(from, months);
  member.is_vip = true;
}

/**
 * Takes signed cents: negative for cash-out and exchange. It does not check the funds, so callers
 * compare with the balance first.
 */
function addGold(store: Store, member: Member, notes: string, amountCents: number): void {
  const row = profileRow(store, member);
  // Adding in whole cents avoids drift: 0.1 plus 0.2 is 10 + 20 = 30 cents, stored as exactly 0.3.
  row.balance = (cents(row.balance) + amountCents) / 100;
  // The leading 0 gives an empty ledger the id 1; without it `Math.max` would return -Infinity.
  const id = Math.max(0, ...store.db.goldLedger.map((e) => e.id)) + 1;
  const entry = {
    id,
    member_id: member.id,
    notes,
    happen_time: now(),
    amount: amountCents / 100,
    balance: row.balance,
  };
  // Put at the front, so that new entries are listed first; the balance endpoint filters and pages
  // without sorting.
  store.db.goldLedger.unshift(entry);
}

/** Adds (or with a negative count takes) silver coins, with a line in the member's ledger. */
export function addSilver(store: Store, member: Member, type: string, count: number): void {
  const row = profileRow(store, member);
  // A caller that takes coins must have compared `points` with the price already, as `exchange`
  // does.
  row.points += count;
  const id = Math.max(0, ...store.db.silverLedger.map((e) => e.id)) + 1;
  store.db.silverLedger.unshift({ id, member_id: member.id, type, happen_time: now(), count });
}

/** The order data each payment SDK takes for one of these orders. */
export const orderData = (order: PayOrder, subject: string) =>
  payData(order.method, order.out_trade_no, order.amount, subject);

export function makeOrder(store: Store, fields: Omit<PayOrder, 'out_trade_no' | 'create_time'>): PayOrder {
  // The order id joins the time in milliseconds with the store's order number padded to at least
  // four digits, so 7 ends it as 0007.
  const order = {
    ...fields,
    out_trade_no: `ZT${Date.now()}${String(store.nextOrderNumber()).padStart(4, '0')}`,
    create_time: now(),
  };
  store.db.payOrders.push(order);
  return order;
}

/** A paid order of another area's pay endpoint, in the form the payment SDK of its method takes. */
export function paidOrder(
  store: Store,
  fields: Omit<PayOrder, 'out_trade_no' | 'create_time'>,
  subject: string,
): Record<string, string> {
  return orderData(makeOrder(store, fields), subject);
}

function planOf(store: Store, type: unknown) {
  const plan = PLANS[Number(type)];
  // The pattern is needed beside the lookup because `Number` is lenient: '01' and '1.0' would both
  // find plan 1. The number 1 and the string '1' both pass.
  if (!plan || !/^[1-5]$/.test(String(type))) throw fail(400, '会员类型有误');
  const price = configNumber(store, plan.priceKey);
  if (price === undefined || price <= 0) throw fail(400, '该会员套餐暂未开放');
  return { ...plan, price };
}

/** The member a VIP plan is bought for, by the IM user id of their `ChatUser`. */
function otherMember(store: Store, userId: unknown): Member {
  // Both sides are compared as text, so the id may arrive as a number or a string.
  const member = store.db.members.find((m) => String(m.user_id) === String(userId ?? ''));
  if (!member) throw fail(400, '代充的用户不存在');
  return member;
}

/**
 * Pay endpoints, gold and silver ledgers, cash-out and exchange on the main server. There is no
 * payment provider here to notify the server, so an order counts as paid the moment it is made.
 */
export function registerWalletRoutes({ on, store, auth }: RouteContext): void {
  const main = on('main');

  // Builds a handler for one payment method. The payer is the signed-in member and owns the order,
  // while the VIP time goes to the beneficiary, who differs from the payer only when `forOther` is
  // set.
  const vipPayment = (method: Method, forOther: boolean) => (req: FastifyRequest) => {
    const payer = auth.requireMember(req);
    const body = bodyOf(req);
    const plan = planOf(store, body.type);
    const beneficiary = forOther ? otherMember(store, body.user_id) : payer;
    // Stored only after the plan and the beneficiary are resolved, so an unknown type or user
    // leaves no order behind.
    const order = makeOrder(store, {
      member_id: payer.id,
      beneficiary_id: beneficiary.id,
      method,
      kind: 'vip',
      plan: Number(body.type),
      amount: plan.price,
    });
    grantVip(store, beneficiary, plan.months);
    return ok(orderData(order, `ZentravaVIP ${plan.name}`));
  };

  const pointPayment = (method: Method) => (req: FastifyRequest) => {
    const member = auth.requireMember(req);
    // '50' is accepted as 50; a missing amount becomes NaN, which is not in the list and is
    // refused.
    const amount = Number(bodyOf(req).amount);
    if (!TOP_UPS.includes(amount)) throw fail(400, '充值金额有误');
    const order = makeOrder(store, { member_id: member.id, beneficiary_id: member.id, method, kind: 'point', amount });
    // The order records yuan, the ledger coins: with a ratio of 10, a 50 yuan top-up adds 500
    // coins. Without a usable ratio the count is 0.
    addSilver(store, member, '充值银币', amount * (configNumber(store, 'member_recharge_ratio') ?? 0));
    return ok(orderData(order, `银币充值 ${amount}元`));
  };

  const exchange = (coin: keyof typeof EXCHANGE) => (req: FastifyRequest) => {
    const member = auth.requireMember(req);
    const rule = EXCHANGE[coin];
    const configured = configNumber(store, rule.priceKey);
    const price = configured !== undefined && configured > 0 ? configured : rule.fallback;
    const row = profileRow(store, member);
    // Holding exactly the price is enough. This must precede the debit, which has no limit of its
    // own.
    if ((coin === 'gold' ? row.balance : row.points) < price) throw fail(400, rule.shortage);
    // The units differ: a price of 20 is passed as -2000 cents for gold but as -20 coins for
    // silver.
    if (coin === 'gold') addGold(store, member, rule.notes, -cents(price));
    else addSilver(store, member, rule.notes, -price);
    grantVip(store, member, 1);
    return ok({});
  };

  main
    .get('/member/option/config/all/', () => ok(store.db.configAll))
    .get('/member/balance/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.goldLedger
        .filter((e) => e.member_id === member.id)
        .map(({ id, notes, happen_time, amount, balance }) => ({ id, notes, happen_time, amount, balance }));
      return ok(paged(rows, req.query));
    })
    .get('/member/point/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.silverLedger
        .filter((e) => e.member_id === member.id)
        .map(({ type, happen_time, count }) => ({ type, happen_time, count }));
      return ok(paged(rows, req.query));
    })
    .post('/member/pay/wechat/', vipPayment('wechat', false))
    .post('/member/pay/alipay/', vipPayment('alipay', false))
    .post('/member/pay/wechat_other/', vipPayment('wechat', true))
    .post('/member/pay/alipay_other/', vipPayment('alipay', true))
    .post('/member/pay/wechat_point/', pointPayment('wechat'))
    .post('/member/pay/alipay_point/', pointPayment('alipay'))
    .post('/member/balance/withdraw/', (req) => {
      const member = auth.requireMember(req);
      const { amount, mode } = bodyOf(req);
      // Compared strictly, so the string '1' is refused.
      if (mode !== 1) throw fail(400, '提现方式有误');
      const row = profileRow(store, member);
      if (typeof amount !== 'number' || !Number.isFinite(amount)) throw fail(400, '提现金额有误');
      // The tolerance absorbs floating-point noise: 1.1 * 100 is 110.00000000000001 and passes,
      // while 1.234 gives 123.4 against 123 and is refused.
      if (Math.abs(amount * 100 - cents(amount)) > 1e-6) throw fail(400, '提现金额最多两位小数');
      if (amount < 1) throw fail(400, '提现金额不能小于1元！');
      // Compared in cents, so the whole balance can be withdrawn.
      if (cents(amount) > cents(row.balance)) throw fail(400, '提现金额不能大于当前收益！');
      addGold(store, member, '提现到微信钱包', -cents(amount));
      return ok({});
    })
    .post('/member/balance/exchangevip/', exchange('gold'))
    .post('/member/point/exchangevip/', exchange('silver'));
}
