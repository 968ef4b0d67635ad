import { appConfig } from '../../../models/wallet';
import { VIP_PLAN, type AppConfig, type VipPlanType } from '../../../services/walletRecords';
import { formatPerDay, formatWholeYuan } from '../../../utils/money';

export type RechargeTab = 0 | 1;

export const TABS: { index: RechargeTab; label: string }[] = [
  { index: 0, label: '普通会员' },
  { index: 1, label: '超级会员' },
];

/** One plan tile as shown; `amount` is what pressing it keeps, missing while the plan has no price. */
export interface PlanTile {
  type: VipPlanType;
  title: string;
  /** The list price, struck through. */
  listPrice?: string;
  /** Super plans: "每天私信" and the red allowance. */
  allowance?: string;
  price: string;
  badge: string;
  amount?: number;
}

const NO_PRICE = '--';

function plainPlan(
  type: VipPlanType,
  title: string,
  days: number,
  listPrice: number | undefined,
  amount: number | undefined,
): PlanTile {
  return {
    type,
    title,
    listPrice: listPrice === undefined ? undefined : `${formatWholeYuan(listPrice)}元`,
    price: `${amount === undefined ? NO_PRICE : formatWholeYuan(amount)}元`,
    badge: `${amount === undefined ? NO_PRICE : formatPerDay(amount, days)}元/天`,
    amount,
  };
}

const superPlan = (type: VipPlanType, title: string, allowance: string, amount: number, per: string): PlanTile => ({
  type,
  title,
  allowance,
  price: `${formatWholeYuan(amount)}元/${per}`,
  badge: '不封号',
  amount,
});

/** The tiles of one tab, priced from the settings; a super plan shows only at a price above 0. */
export function planTiles(config: AppConfig, tab: RechargeTab): PlanTile[] {
  if (tab === 0) {
    return [
      plainPlan(VIP_PLAN.month, '1个月VIP', 30, appConfig.monthPrice(config), appConfig.monthAmount(config)),
      plainPlan(
        VIP_PLAN.quarter,
        '季度VIP',
        90,
        appConfig.quarterPrice(config),
        appConfig.quarterDiscountPrice(config),
      ),
      plainPlan(VIP_PLAN.year, '年度VIP', 365, appConfig.yearPrice(config), appConfig.yearDiscountPrice(config)),
    ];
  }
  const superPrice = appConfig.superPrice(config);
  const supersPrice = appConfig.supersPrice(config);
  return [
    ...(superPrice === undefined ? [] : [superPlan(VIP_PLAN.superHalfYear, '超级VIP', '200人', superPrice, '半年')]),
    ...(supersPrice === undefined ? [] : [superPlan(VIP_PLAN.superYear, '超级SVIP', '不受限', supersPrice, '年')]),
  ];
}
