import { Alipay, type AlipayResult } from '../../platform/alipay';
import { developmentLog } from '../../platform/buildKind';
import { NativeModuleMissing } from '../../platform/nativeModule';
import { showToast } from '../../platform/toast';
import { WeChat, type PaymentOrder } from '../../platform/wechat';

const OUTCOME_MS = 2000;

export type PaymentSuccess = (arg: unknown) => void;

function succeeded(onSuccess: PaymentSuccess | undefined, arg: unknown): void {
  showToast('支付成功', OUTCOME_MS);
  onSuccess?.(arg);
}

const failed = (text = '支付失败'): void => showToast(text, OUTCOME_MS);

type WeChatOutcome = 'paid' | 'failed' | 'missing';

async function payByWeChat(order: PaymentOrder): Promise<WeChatOutcome> {
  try {
    if (!(await WeChat.isWXAppInstalled())) return 'missing';
    const result = await WeChat.pay(order);
    developmentLog('data=' + JSON.stringify(result));
    // The SDK answers 0 as a number or as a text, depending on the version.
    return String(result.errCode) === '0' ? 'paid' : 'failed';
  } catch (error) {
    developmentLog('err=' + String(error));
    return 'failed';
  }
}

/**
 * Hands a pay endpoint's order to WeChat Pay and tells the outcome; calls `onSuccess(arg)` once paid.
 * Settles once the outcome has been told.
 */
export async function _Wxpay(order: PaymentOrder, onSuccess?: PaymentSuccess, arg: unknown = ''): Promise<void> {
  const outcome = await payByWeChat(order);
  if (outcome === 'missing') failed('未安装微信或当前微信版本较低');
  else if (outcome === 'failed') failed();
  else succeeded(onSuccess, arg);
}

/**
 * Hands a pay endpoint's order to Alipay and tells the outcome; calls `onSuccess(arg)` once paid.
 * Settles once the outcome has been told.
 */
export async function _Alipay(order: PaymentOrder, onSuccess?: PaymentSuccess, arg: unknown = ''): Promise<void> {
  let result: AlipayResult | undefined;
  try {
    result = await Alipay.pay(order);
  } catch (error) {
    developmentLog('err=' + String(error));
    // A build without Alipay has not paid; any other error brings no result to tell.
    if (error instanceof NativeModuleMissing) failed();
    return;
  }
  if (result?.resultStatus === '9000') {
    succeeded(onSuccess, arg);
  } else if (result?.resultStatus === '6001') {
    failed(result.memo);
  } else {
    failed();
    developmentLog('支付宝支付失败了.', result);
  }
}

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
