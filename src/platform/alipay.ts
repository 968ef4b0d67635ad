import { answerLater, moduleAnswer } from './recorder';
import { nativeModule } from './nativeModule';
import type { PaymentOrder } from './wechat';

export interface AlipayResult {
  /** "9000" paid, "6001" broken off by the payer, anything else failed. */
  resultStatus: string;
  /** The SDK's own words on the outcome. */
  memo: string;
  result?: string;
}

export interface AlipaySDK {
  pay(order: PaymentOrder): Promise<AlipayResult>;
}

const NAME = 'Alipay';

/**
 * The bridge to the Alipay SDK. The development stand-in answers from settings: `resultStatus`
 * (default "9000"), `memo` (default "用户中途取消"), `payError` (a text: the call fails with it) and
 * `payLater` (milliseconds, or a promise, before it answers).
 */
export const Alipay = nativeModule<AlipaySDK>(NAME, {
  pay: async () => {
    await answerLater(NAME, 'payLater');
    const error = moduleAnswer<string | null>(NAME, 'payError', null);
    if (error !== null) throw new Error(error);
    return {
      resultStatus: moduleAnswer(NAME, 'resultStatus', '9000'),
      memo: moduleAnswer(NAME, 'memo', '用户中途取消'),
      result: '',
    };
  },
});
