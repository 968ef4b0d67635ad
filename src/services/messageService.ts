import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedList, checkedPage, checkedRecord, checkedPaymentOrder } from './answerCheck';
import { post, request, type Envelope } from './request';
import type { PackType, RescueType } from './messageRecords';
import {
  pushNotice,
  systemNotice,
  imMessage,
  unread,
  imUser,
  forbidData,
  autoReplyRule,
  priceOptions,
  banReleaseRecords,
} from './messageShapes';

export type { IMUserInfo } from '../utils/chatUser';

/** Pay modes: 1 WeChat Pay, 2 Alipay. */
export type PayMode = 1 | 2;

export interface PageOf extends QueryObject {
  currentPage: number;
}

export interface HistoryQuery {
  other_id: number | string;
  currentPage: number;
}

export interface AutoReplyForm {
  id?: number | string | '';
  keyword: string;
  reply_content: string;
}

export interface PackPayment {
  mode: PayMode;
  type: PackType | '';
  /** A `ChatUser` when the pack is for another member. */
  other_user?: { _id: number | string } | '' | null;
}

export interface RescuePayment {
  mode: PayMode;
  type?: unknown;
  rescue_type: RescueType | number;
}

type Done = Envelope<unknown>;
// A payment is good only with an order to hand to the payment app.
const withOrder = checkedPaymentOrder('message payment order');

const IM = { server: 'IM' } as const;

/** Text fields of a form, in the order given; a field without a value is left out. */
function form(fields: [string, unknown][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (value !== undefined && value !== null && value !== '') body.append(name, String(value));
  }
  return body;
}

const isChatUser = (value: unknown): value is { _id: number | string } =>
  !!value && typeof value === 'object' && '_id' in value;

export const queryPushList = (query: PageOf) =>
  request(`/member/push/list/?${stringifyQuery(query)}`).then(checkedPage(pushNotice, 'push notices'));

export const querySysMsgList = (query: PageOf) =>
  request(`/member/system_push/list/?${stringifyQuery(query)}`).then(checkedPage(systemNotice, 'system notices'));

export const queryIMList = (query: QueryObject) =>
  request(`/message/sended/?${stringifyQuery(query)}`, IM).then(checkedPage(imMessage, 'conversations'));

export const queryIMHistory = ({ other_id, currentPage }: HistoryQuery) =>
  request(`/message/history/?${stringifyQuery({ other_id, currentPage })}`, IM).then(
    checkedPage(imMessage, 'chat history'),
  );

export const queryUnread = () => request('/message/unread/', IM).then(checkedRecord(unread, 'unread count'));

/** Without `receiver_id` every chat of the member is cleared. */
export const delMessage = (query: { receiver_id?: number | string }) =>
  request<Done>(`/message/del_msg/?${stringifyQuery(query)}`, IM);

export const queryUserInfo = (ids: (string | number | null)[]) =>
  request('/member/message/user_info/', post(form([['other_ids', JSON.stringify(ids)]]))).then(
    checkedList(imUser, 'chat users'),
  );

export const fetchForbidData = () =>
  request('/member/verify_forbid_message/').then(checkedRecord(forbidData, 'message ban'));

export const queryAutoReply = (query: PageOf) =>
  request(`/member/auto_reply/?${stringifyQuery(query)}`).then(checkedPage(autoReplyRule, 'auto replies'));

export const saveAutoReply = ({ id, keyword, reply_content }: AutoReplyForm) =>
  id === undefined || id === ''
    ? request<Done>('/member/auto_reply/', post(rulePartsOf(keyword, reply_content)))
    : request<Done>(`/member/auto_reply/${pathSegment(id)}/`, {
        method: 'PATCH',
        body: rulePartsOf(keyword, reply_content),
      });

// Both texts travel even when empty: the server, not the form, decides what an empty rule means.
function rulePartsOf(keyword: string, reply_content: string): FormData {
  const body = new FormData();
  body.append('keyword', keyword);
  body.append('reply_content', reply_content);
  return body;
}

export const delAutoReply = ({ reply_id }: { reply_id: number | string }) =>
  request<Done>(`/member/auto_reply/${pathSegment(reply_id)}/`, { method: 'DELETE' });

export const queryIMSelfPrice = () =>
  request('/member/option/message_price/').then(checkedRecord(priceOptions, 'message prices'));

export const payReply = ({ mode }: { mode: PayMode }) =>
  request('/member/pay/auto_reply_pay/', post(form([['mode', mode]]))).then(withOrder);

export const IMRecharge = ({ mode, type, other_user }: PackPayment) =>
  isChatUser(other_user)
    ? request(
        '/member/pay/message_pay_other/',
        post(
          form([
            ['mode', mode],
            ['type', type],
            ['user_id', other_user._id],
          ]),
        ),
      ).then(withOrder)
    : request(
        '/member/pay/message_pay/',
        post(
          form([
            ['mode', mode],
            ['type', type],
          ]),
        ),
      ).then(withOrder);

const RESCUE_PATHS: Record<string, string> = {
  0: '/member/pay/lifting_forbid_package/',
  1: '/member/pay/lifting_forbid_package_message/',
};

/** Only the two kinds of ban have a release; any other kind asks nothing (the caller checks first). */
export const rescuePath = (rescue_type: unknown): string | undefined => RESCUE_PATHS[String(rescue_type)];

export const IMRescue = ({ mode, type, rescue_type }: RescuePayment) =>
  request(
    rescuePath(rescue_type) ?? '',
    post(
      form([
        ['mode', mode],
        ['type', type],
      ]),
    ),
  ).then(withOrder);

export const queryRescueData = () =>
  request('/member/pay/lifting_forbid_package_record/').then(checkedRecord(banReleaseRecords, 'ban releases'));
