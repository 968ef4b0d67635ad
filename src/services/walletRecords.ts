/** VIP plans: one month, quarter, year, super VIP for half a year, super SVIP for a year. */
export const VIP_PLAN = { month: 1, quarter: 2, year: 3, superHalfYear: 4, superYear: 5 } as const;

/** Gold coins are cashed out to the WeChat wallet, the only way offered. */
export const CASH_OUT_MODE = { wechat: 1 } as const;

/** The server's business settings, read by key; prices come as numbers or decimal text. */
export type AppConfig = Record<string, unknown>;

/** One entry of the gold-coin ledger; `amount` is signed yuan, `balance` the gold after it. */
export interface GoldLedgerRow {
  id: number;
  notes: string;
  happen_time: string;
  amount: number;
  balance: number;
}

/** One entry of the silver-coin ledger; `count` is signed silver coins. It has no id. */
export interface SilverLedgerRow {
  type: string;
  happen_time: string;
  count: number;
}
export type VipPlanType = (typeof VIP_PLAN)[keyof typeof VIP_PLAN];

export type ExchangeName = '金币' | '银币';
