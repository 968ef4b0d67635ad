import { answerLater, moduleAnswer } from './recorder';
import { nativeModule } from './nativeModule';

/** What a pay endpoint answers; handed to the SDK unread. */
export type PaymentOrder = Record<string, unknown>;

export interface WeChatPayResult {
  errCode: number | string;
  errStr?: string;
}

export interface WeChatAuthResult {
  errCode: number;
  code?: string;
  state?: string;
}

export interface WeChatSDK {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  pay(order: PaymentOrder): Promise<WeChatPayResult>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
}

const NAME = 'WeChat';

/**
 * The WeChat SDK bridge. The development stand-in answers from settings:
 * `installed` (default true), `payErrCode` (default 0), `payError` (a text: the pay call fails with it),
 * `payLater` (milliseconds, or a promise, before the pay call answers),
 * `authCode` (default "wx-dev-code"), `authErrCode` (default 0) and `authState` (default: the state
 * word it was asked with).
 */
export const WeChat = nativeModule<WeChatSDK>(NAME, {
  registerApp: async () => true,
  isWXAppInstalled: async () => moduleAnswer(NAME, 'installed', true),
  pay: async () => {
    await answerLater(NAME, 'payLater');
    const error = moduleAnswer<string | null>(NAME, 'payError', null);
    if (error !== null) throw new Error(error);
    return { errCode: moduleAnswer<number | string>(NAME, 'payErrCode', 0) };
  },
  sendAuthRequest: async (_scope, state) => ({
    errCode: moduleAnswer(NAME, 'authErrCode', 0),
    code: moduleAnswer(NAME, 'authCode', 'wx-dev-code'),
    state: moduleAnswer(NAME, 'authState', state),
  }),
});
