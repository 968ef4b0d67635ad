/*
 * Builds what the app hands to a payment SDK: the fields are joined as key=value text, and the
 * upper-case MD5 of that text is added as the sign.
 */
import { createHash, randomBytes } from 'node:crypto';

export type PayMethod = 'wechat' | 'alipay';

const sign = (text: string): string => createHash('md5').update(text).digest('hex').toUpperCase();

/** The order data each payment SDK takes: WeChat's pay request, Alipay's signed order text. */
export function payData(
  method: PayMethod,
  outTradeNo: string,
  amount: number,
  subject: string,
): Record<string, string> {
  if (method === 'wechat') {
    const fields = {
      appid: 'wxsandbox0000001',
      partnerid: '1900000109',
      prepayid: `wx${outTradeNo}`,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    // The text follows the order in which the fields are written above, so moving one changes the
    // sign.
    const text = Object.entries(fields)
      .map(([k, v]) => `${k}=${v}`)
      .join('&');
    return { ...fields, sign: sign(text) };
  }
  // The amount always has two decimals: 12.5 becomes "12.50".
  const biz = JSON.stringify({ out_trade_no: outTradeNo, total_amount: amount.toFixed(2), subject });
  const text = `app_id=2021000000000001&biz_content=${encodeURIComponent(biz)}&method=alipay.trade.app.pay`;
  return { order_info: `${text}&sign=${sign(text)}` };
}
