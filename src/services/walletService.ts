/*
 * Sends the wallet's requests: settings, ledgers, plan and coin payments, cash-out and exchange.
 * Payments go out as multipart text forms and come back through `withOrder`, so a caller gets an
 * answer already checked for an order. Reads go through a shape check instead, while cash-out and
 * exchange return their envelope as it came.
 */
import type { ChatUser } from '../utils/chatUser';
import type { PaymentOrder } from '../platform/wechat';
import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedPage, checkedRecord, checkedPaymentOrder } from './answerCheck';
import { post, request, type Envelope } from './request';
import type { VipPlanType, ExchangeName } from './walletRecords';
import { appConfig, goldLedgerRow, silverLedgerRow } from './walletShapes';

export interface LedgerQuery extends QueryObject {
  currentPage: number;
}

export interface PlanPayment {
  type: VipPlanType;
}

/**
 * Paying for someone else takes the whole user, but the requests send just the `_id`.
 */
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
// A pay answer is good only with an order to hand to the payment app.
const withOrder = checkedPaymentOrder('payment order');

/** A multipart form of text parts, in the order given. */
function textForm(parts: [string, unknown][]): FormData {
  const form = new FormData();
  // Values are turned into text, so plan 3 goes as "3"; an undefined value would go as the word
  // "undefined". `append` keeps repeated names side by side rather than replacing the earlier one.
  for (const [name, value] of parts) form.append(name, String(value));
  return form;
}

/**
 * Asked with `auth: false`, unlike the other requests here.
 */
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

/**
 * Plan 2 for a user whose `_id` is 7 goes as the parts type=2 and user_id=7, in that order.
 */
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

/**
 * The amount and mode go as a plain object, not a form, and no payment order is expected back.
 */
export const cashOut = (params: CashOut) =>
  request<Envelope<unknown>>('/member/balance/withdraw/', post({ ...params }));

/**
 * The coin's name picks the ledger to draw on and is sent in the body as well. The test is for
 * gold alone, so the other name takes the point path.
 */
export const exchangeVIP = (params: Exchange) =>
  request<Envelope<unknown>>(
    params.name === '金币' ? '/member/balance/exchangevip/' : '/member/point/exchangevip/',
    post({ ...params }),
  );
