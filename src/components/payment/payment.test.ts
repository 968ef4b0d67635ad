/*
 * Checks what a member is told, and whether the success callback runs, after an order goes to
 * WeChat Pay or Alipay. Each case sets the recorder's answer for one native module, awaits the
 * hand-off, then reads back the toasts and the recorded calls.
 */
import { configureModule, recordedCalls, resetRecorder } from '../../platform/recorder';
import { clearToasts, shownToasts } from '../../platform/toast';
import { _Alipay, _Wxpay } from './payment';

const order = { appid: 'wx-app', prepayid: 'wx2024', sign: 'abc' };

beforeEach(() => {
  resetRecorder();
  clearToasts();
});

describe('payment hand-offs', () => {
  // Columns: case name, function, module, its answers, callback argument, expected toast, expected
  // callback arguments. A null toast means none is shown; null callback arguments mean no call.
  it.each([
    ['WeChat errCode 0', _Wxpay, 'WeChat', { payErrCode: 0 }, undefined, '支付成功', ['']],
    ['WeChat errCode "0" with an argument', _Wxpay, 'WeChat', { payErrCode: '0' }, 1, '支付成功', [1]],
    ['WeChat errCode -2', _Wxpay, 'WeChat', { payErrCode: -2 }, undefined, '支付失败', null],
    ['WeChat pay call failing', _Wxpay, 'WeChat', { payError: 'bridge gone' }, undefined, '支付失败', null],
    ['WeChat missing', _Wxpay, 'WeChat', { installed: false }, undefined, '未安装微信或当前微信版本较低', null],
    ['Alipay "9000"', _Alipay, 'Alipay', { resultStatus: '9000' }, undefined, '支付成功', ['']],
    ['Alipay "9000" with an argument', _Alipay, 'Alipay', { resultStatus: '9000' }, 'page', '支付成功', ['page']],
    ['Alipay "6001"', _Alipay, 'Alipay', { resultStatus: '6001', memo: '操作已经取消。' }, 1, '操作已经取消。', null],
    ['Alipay "4000"', _Alipay, 'Alipay', { resultStatus: '4000', memo: '系统繁忙' }, 1, '支付失败', null],
    ['Alipay bridge failing', _Alipay, 'Alipay', { payError: 'bridge gone' }, 1, null, null],
  ])('%s', async (_case, handOff, module, answers, arg, toast, callbackArgs) => {
    configureModule(module, answers);
    let toastsAtCallback: string[] = [];
    const onSuccess = jest.fn(() => {
      toastsAtCallback = shownToasts();
    });
    // Leaving the argument out exercises the default, hence `['']` in those cases.
    if (arg === undefined) await handOff(order, onSuccess);
    else await handOff(order, onSuccess, arg);

    expect(shownToasts()).toEqual(toast === null ? [] : [toast]);
    expect(onSuccess.mock.calls).toEqual(callbackArgs === null ? [] : [callbackArgs]);
    // The snapshot taken inside the callback proves that the toast came first.
    if (callbackArgs) expect(toastsAtCallback).toEqual(['支付成功']);
    const pay = recordedCalls(module).find((c) => c.method === 'pay');
    // Tests for the key, not its value: only the missing-app case has it, and there `pay` must
    // never be reached.
    if ('installed' in answers) expect(pay).toBeUndefined();
    else expect(pay?.args[0]).toBe(order);
  });

  it('a success without a callback only tells the member', async () => {
    await _Alipay(order);
    expect(shownToasts()).toEqual(['支付成功']);
  });
});
