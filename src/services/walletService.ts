import type { ChatUser } from '../utils/chatUser';
import type { PaymentOrder } from '../platform/wechat';
import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedPage, checkedRecord, id, num, shapeOf, text, checkedPaymentOrder } from './answerCheck';
import { post, request, type Envelope } from './request';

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

/** VIP plans: one month, quarter, year, super VIP for half a year, super SVIP for a year. */
export const VIP_PLAN = { month: 1, quarter: 2, year: 3, superHalfYear: 4, superYear: 5 } as const;
export type VipPlanType = (typeof VIP_PLAN)[keyof typeof VIP_PLAN];

/** Gold coins are cashed out to the WeChat wallet, the only way offered. */
export const CASH_OUT_MODE = { wechat: 1 } as const;

export type ExchangeName = '金币' | '银币';

export interface LedgerQuery extends QueryObject {
  currentPage: number;
}

export interface PlanPayment {
  type: VipPlanType;
}

export interface OtherPlanPayment extends PlanPayment {
  other_user: ChatUser;
}

export interface PointPayment {
  amount: number;
}

export interface CashOut {
  amount: number;
  mode: number;
}

export interface Exchange {
  name: ExchangeName;
}

type PaymentAnswer = Envelope<PaymentOrder>;

const appConfig = shapeOf<AppConfig>({});
const goldLedgerRow = shapeOf<GoldLedgerRow>({ id, notes: text, happen_time: text, amount: num, balance: num });
const silverLedgerRow = shapeOf<SilverLedgerRow>({ type: text, happen_time: text, count: num });
// A pay answer is good only with an order to hand to the payment app.
const withOrder = checkedPaymentOrder('payment order');

/** A multipart form of text parts, in the order given. */
function textForm(parts: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, String(value));
  return form;
}

export const fetchConfigAll = () =>
  request('/member/option/config/all/', { auth: false }).then(checkedRecord(appConfig, 'settings'));

export const queryWalletDetail = (params: LedgerQuery) =>
  request(`/member/balance/?${stringifyQuery(params)}`).then(checkedPage(goldLedgerRow, 'gold ledger'));

export const queryWalletDetailYin = (params: LedgerQuery) =>
  request(`/member/point/?${stringifyQuery(params)}`).then(checkedPage(silverLedgerRow, 'silver ledger'));

export const wechatMember = ({ type }: PlanPayment) =>
  request<PaymentAnswer>('/member/pay/wechat/', post(textForm([['type', type]]))).then(withOrder);

export const alipayMember = ({ type }: PlanPayment) =>
  request<PaymentAnswer>('/member/pay/alipay/', post(textForm([['type', type]]))).then(withOrder);

export const wechatOtherMember = ({ type, other_user }: OtherPlanPayment) =>
  request<PaymentAnswer>(
    '/member/pay/wechat_other/',
    post(
      textForm([
        ['type', type],
        ['user_id', other_user._id],
      ]),
    ),
  ).then(withOrder);

export const alipayOtherMember = ({ type, other_user }: OtherPlanPayment) =>
  request<PaymentAnswer>(
    '/member/pay/alipay_other/',
    post(
      textForm([
        ['type', type],
        ['user_id', other_user._id],
      ]),
    ),
  ).then(withOrder);

export const wechatPoint = ({ amount }: PointPayment) =>
  request<PaymentAnswer>('/member/pay/wechat_point/', post(textForm([['amount', amount]]))).then(withOrder);

export const alipayPoint = ({ amount }: PointPayment) =>
  request<PaymentAnswer>('/member/pay/alipay_point/', post(textForm([['amount', amount]]))).then(withOrder);

export const cashOut = (params: CashOut) =>
  request<Envelope<unknown>>('/member/balance/withdraw/', post({ ...params }));

export const exchangeVIP = (params: Exchange) =>
  request<Envelope<unknown>>(
    params.name === '金币' ? '/member/balance/exchangevip/' : '/member/point/exchangevip/',
    post({ ...params }),
  );
