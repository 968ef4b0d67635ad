import { alert } from '../platform/dialog';
import { checkedRecord } from '../services/answerCheck';
import { isOk } from '../services/request';
import { wishPayloadDecoder, type WishReply } from '../services/wishPayloadDecoder';
import type { ReplyShape } from '../services/wishRecords';

export const SERVER_LOST = '服务器走丢了，请重新登录！';
export const CALL_FAILED = '接口调用错误，请重新登录！';

const tell = (message: string | undefined) => alert('友情提醒', message ?? '', [{ text: '我知道了' }]);

/** How a proxy reply came out: its data, an error the server explained (alerted), or no usable reply. */
export type Opened<T> = { outcome: 'success'; data: T } | { outcome: 'error' } | { outcome: 'failure' };

type Check = 'success' | 'error' | 'failure';

const errcodeOf = (reply: WishReply): number | undefined =>
  typeof reply.errcode === 'number' || typeof reply.errcode === 'string' ? Number(reply.errcode) : undefined;

/**
 * The strict check: 0 is success; above 0 an error shown with its `errmsg`; negative or absent a
 * failure, shown with `failureText`.
 */
export function strictCheck(reply: WishReply, failureText: string = SERVER_LOST): Check {
  const code = errcodeOf(reply);
  if (code === undefined || Number.isNaN(code) || code < 0) {
    tell(failureText);
    return 'failure';
  }
  if (code > 0) {
    tell(reply.errmsg);
    return 'error';
  }
  return 'success';
}

/** The lenient check: only an `errcode` above 0 is an error (shown with its `errmsg`). */
export function lenientCheck(reply: WishReply): Check {
  if (Number(errcodeOf(reply)) > 0) {
    tell(reply.errmsg);
    return 'error';
  }
  return 'success';
}

const isEmpty = (answer: unknown): boolean => answer === undefined || answer === null || answer === '';

/** The reply inside an answer, or nothing for a failed request or a reply that does not decode. */
function decoded(answer: unknown): WishReply | undefined {
  try {
    return wishPayloadDecoder(answer);
  } catch {
    return undefined;
  }
}

function open<T>(answer: unknown, check: (reply: WishReply) => Check, fits?: ReplyShape<T>): Opened<T> {
  const reply = decoded(answer);
  if (!reply) return { outcome: 'failure' };
  const outcome = check(reply);
  if (outcome !== 'success') return { outcome };
  if (!fits) return { outcome, data: reply.data as T };
  const checked = checkedRecord(fits.shape, fits.kind)({ status: true, data: reply.data });
  return isOk(checked) ? { outcome, data: checked.data as T } : { outcome: 'failure' };
}

/**
 * A proxy answer under the strict check; an empty answer is a failure without an alert. Data that
 * does not fit `fits` is a failure too, so no screen draws what it cannot read.
 */
export function openStrict<T>(answer: unknown, failureText?: string, fits?: ReplyShape<T>): Opened<T> {
  if (isEmpty(answer)) return { outcome: 'failure' };
  return open<T>(answer, (reply) => strictCheck(reply, failureText), fits);
}

/** A proxy answer under the lenient check; an empty answer is a failure, alerted when asked. */
export function openLenient<T>(
  answer: unknown,
  options: { emptyAlert?: boolean } = {},
  fits?: ReplyShape<T>,
): Opened<T> {
  if (isEmpty(answer)) {
    if (options.emptyAlert) tell(CALL_FAILED);
    return { outcome: 'failure' };
  }
  return open<T>(answer, lenientCheck, fits);
}
