/**
 * The wallet's tables. The balances themselves (`balance` gold, `points` silver) and the VIP validity
 * live in the members' profile rows (profiles.ts), which the profile and the wallet both read; the
 * ledgers below end at those balances.
 */

/** A gold-coin ledger entry; `amount` signed yuan, `balance` the gold after it. */
export interface GoldEntry {
  id: number;
  member_id: number;
  notes: string;
  happen_time: string;
  amount: number;
  balance: number;
}

/** A silver-coin ledger entry; `count` signed coins. */
export interface SilverEntry {
  id: number;
  member_id: number;
  type: string;
  happen_time: string;
  count: number;
}

/** A payment order made by a pay endpoint. */
export interface PayOrder {
  out_trade_no: string;
  member_id: number;
  /** The member who receives a VIP plan; the payer unless bought for another member. */
  beneficiary_id: number;
  method: 'wechat' | 'alipay';
  kind:
    | 'vip'
    | 'point'
    | 'question'
    | 'peek'
    | 'auto_reply'
    | 'im_pack'
    | 'ban_release'
    | 'tip'
    | 'urge'
    | 'newspaper_urge';
  /** The VIP plan, for kind "vip". */
  plan?: number;
  /** The exam paper a tip or an urge is for. */
  target_id?: number;
  /** Yuan paid. */
  amount: number;
  create_time: string;
}

/** The settings answer of the main server. */
export const configAll: Record<string, unknown> = {
  member_search_keyword: '2027高考数学',
  poster_picture: '',
  poster_eject_picture: '',
  ask_lowest_price: 2,
  answer_tips_words: '回答将公开展示，请确认内容准确、文明后再发布。',
  member_answer_peek_keyword: '1',
  member_ask_poster_picture: '',
  member_month_price: 30,
  member_month_amount: 25,
  member_quarter_price: '90',
  member_quarter_discount_price: '68',
  member_year_price: 365,
  member_year_discount_price: 198,
  member_super_price: 99,
  member_supers_price: '168',
  member_recharge_ratio: 10,
  gold_exchange_vip_price: 20,
  silver_exchange_vip_price: 30,
  auto_reply_amount: 5,
  forbid_vip_prompt_content: '您的账号因违反社区规范被限制，VIP会员可免费解禁一次。',
  forbid_prompt_content: '您的账号因违反社区规范被限制，支付后即可解除限制。',
  lifting_prompt_content: '您的账号因违反社区规范，已被限制评论和私信。',
};

const SUBJECTS = ['数学', '物理', '化学', '英语', '语文', '生物'];

/** Entries oldest first as [notes, time, amount in cents]; ids and running balances are added below. */
function goldEntries(member_id: number, entries: [string, string, number][], firstId: number): GoldEntry[] {
  let cents = 0;
  return entries
    .map(([notes, happen_time, amountCents], i) => {
      cents += amountCents;
      return { id: firstId + i, member_id, notes, happen_time, amount: amountCents / 100, balance: cents / 100 };
    })
    .reverse();
}

// Member 1: 24 rewarded answers and one VIP month bought with 20 gold coins, ending at 12.50.
const memberOneGold: [string, string, number][] = Array.from({ length: 24 }, (_, i) => {
  const day = String(1 + i).padStart(2, '0');
  const cents = i === 23 ? 150 : [100, 150, 100, 200][i % 4];
  return [
    `回答${SUBJECTS[i % SUBJECTS.length]}问题获得赏金`,
    `2026-12-${day} 19:${String(10 + i).padStart(2, '0')}`,
    cents,
  ];
});
memberOneGold.splice(16, 0, ['金币兑换VIP会员一个月', '2026-12-16 21:00', -2000]);

// Member 2, an expert: earnings from answers, one cash-out, ending at 268.35.
const memberTwoGold: [string, string, number][] = [
  ['回答数学问题获得赏金', '2026-11-20 10:00', 5000],
  ['回答物理问题获得赏金', '2026-11-25 10:00', 8835],
  ['提现到微信钱包', '2026-11-30 12:00', -5000],
  ['回答数学问题获得赏金', '2026-12-10 09:30', 12000],
  ['回答化学问题获得赏金', '2026-12-20 16:45', 6000],
];

export const goldLedger: GoldEntry[] = [...goldEntries(1, memberOneGold, 1), ...goldEntries(2, memberTwoGold, 101)];

function silverEntries(member_id: number, entries: [string, string, number][], firstId: number): SilverEntry[] {
  return entries
    .map(([type, happen_time, count], i) => ({ id: firstId + i, member_id, type, happen_time, count }))
    .reverse();
}

// Member 1: 15 accepted contributions in October spent on a VIP month, then 14 more in November and
// another VIP month, ending at 3; 31 rows, so that the ledger runs to a fourth page.
const october: [string, string, number][] = Array.from({ length: 15 }, (_, i) => [
  i % 2 === 0 ? '上传试题被采纳' : '上传答案被采纳',
  `2026-10-${String(1 + 2 * i).padStart(2, '0')} 08:30`,
  2,
]);
const memberOneSilver: [string, string, number][] = [
  ...october,
  ['银币兑换VIP会员一个月', '2026-10-30 20:00', -30],
  ...Array.from({ length: 14 }, (_, i): [string, string, number] => [
    i % 2 === 0 ? '上传试题被采纳' : '上传答案被采纳',
    `2026-11-${String(1 + 2 * i).padStart(2, '0')} 08:30`,
    i < 5 ? 3 : 2,
  ]),
];
memberOneSilver.splice(29, 0, ['银币兑换VIP会员一个月', '2026-11-26 20:00', -30]);

const memberTwoSilver: [string, string, number][] = [
  ['上传试题被采纳', '2026-10-08 09:00', 50],
  ['充值银币', '2026-10-12 09:00', 100],
  ['银币兑换VIP会员一个月', '2026-10-15 09:00', -30],
];

export const silverLedger: SilverEntry[] = [
  ...silverEntries(1, memberOneSilver, 1),
  ...silverEntries(2, memberTwoSilver, 101),
];

export const payOrders: PayOrder[] = [];
