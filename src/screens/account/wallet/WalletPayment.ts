import { _Alipay, _Wxpay, type PaymentSuccess } from '../../../components/payment/payment';
import type { PaymentOrder } from '../../../platform/wechat';

export type { PaymentOrder };

/** 1 WeChat Pay, 2 Alipay, as the pay-method choices hold them. */
export type PayMethod = 1 | 2;

export const PAY_METHODS: { method: PayMethod; label: string }[] = [
  { method: 1, label: '微信支付' },
  { method: 2, label: '支付宝支付' },
];

/** Hands a pay endpoint's order to the payment app of the chosen method. */
export function handOff(method: PayMethod, order: PaymentOrder, onSuccess?: PaymentSuccess): Promise<void> {
  return method === 1 ? _Wxpay(order, onSuccess) : _Alipay(order, onSuccess);
}
