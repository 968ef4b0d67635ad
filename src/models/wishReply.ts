import { loadingState, pagedListMerge, type PagedList, type PageQuery } from '../lists/pagedListMerge';
import { alert } from '../platform/dialog';
import { checkedRecord } from '../services/answerCheck';
import { isOk } from '../services/request';
import { wishPayloadDecoder, type WishPage, type WishReply } from '../services/wishPayloadDecoder';
import type { ReplyShape } from '../services/wishRecords';
import { LIST_ENDED, type PageOutcome } from '../store/pagedList';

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

/** A query of one of the proxy's paged commands: it names its page `page`, from 1. */
export interface ProxyPageQuery {
  page?: number | string;
  [key: string]: unknown;
}

const pageAsked = (query: ProxyPageQuery | undefined): number => Number(query?.page) || 1;

// The shared merge and loading state read the page asked from `currentPage`.
const asked = (query: ProxyPageQuery | undefined): PageQuery => ({ currentPage: pageAsked(query) });

/**
 * How a list paged through the college proxy is read: `open` checks the reply; an error it
 * explained ends the list with the rows so far, a failed request or an unusable reply is a failed
 * load. A total of 0 holds no rows, whatever the reply lists.
 */
export function proxyPages<T>(open: (answer: unknown) => Opened<WishPage>) {
  return {
    pageOf: (answer: unknown, query: ProxyPageQuery): PageOutcome<T> => {
      const opened = open(answer);
      if (opened.outcome === 'failure') return undefined;
      if (opened.outcome === 'error') return LIST_ENDED;
      const { totalcount, pagecount, list } = opened.data ?? {};
      const total = Number(totalcount) || 0;
      return {
        dataList: total > 0 ? ((list ?? []) as T[]) : [],
        totalResult: total,
        totalPage: Number(pagecount) || 0,
        currentPage: pageAsked(query),
      };
    },
    merge: (page: PagedList<T>, query: ProxyPageQuery | undefined, rows: T[]) =>
      pagedListMerge(page, asked(query), rows),
    startState: (query: ProxyPageQuery) => loadingState(asked(query)),
  };
}
