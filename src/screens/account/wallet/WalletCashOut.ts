import { readTypedAmount } from '../../../utils/money';

export type CashOutCheck = { amount: number } | { refusal: string };

/**
 * The cash-out field's text against the gold balance, tested in this order: a text that is not a
 * plain amount (digits, at most two decimals), more than the balance, less than 1 yuan (an empty
 * field reads as 0).
 */
export function checkCashOut(text: string, balance: number): CashOutCheck {
  const amount = text.trim() === '' ? 0 : readTypedAmount(text);
  if (amount === undefined) return { refusal: '请输入正确的提现金额！' };
  if (amount > balance) return { refusal: '提现金额不能大于当前收益！' };
  if (amount < 1) return { refusal: '提现金额不能小于1元！' };
  return { amount };
}
