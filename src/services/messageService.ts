import * as v from 'valibot';
import type { IMMessageRow } from '../lists/pagedListMerge';
import type { IMUserInfo } from '../utils/chatUser';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import {
  checkedList,
  checkedPage,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  shapeOf,
  text,
  checkedPaymentOrder,
} from './answerCheck';
import { post, request, type Envelope } from './request';

export type { IMUserInfo } from '../utils/chatUser';

/** Whether the member may write private messages, and why not. */
export interface ForbidData {
  is_forbid_message?: unknown;
  forbid_message_reson?: string;
}

export type PushType = 'EXAMPAPER' | 'NEWS' | 'AD' | 'ASKEXPERT';

export interface PushNotice {
  id: number | string;
  type: PushType | string;
  target_id: number | string;
  target_title: string;
  notes: string;
  type_text: string;
  create_time: string;
}

export interface SystemNotice {
  id: number | string;
  target_title: string;
  notes: string;
  create_time: string;
}

export interface AutoReplyRule {
  id: number | string;
  /** One or more keywords joined by "|". */
  keyword: string;
  reply_content: string;
}

/** Prices in yuan and extra contacts of the two contact packs, and the ban releases of VIP members. */
export interface IMPriceOptions {
  message_package_one_price?: number | string;
  message_package_one_count?: number | string;
  message_package_two_price?: number | string;
  message_package_two_count?: number | string;
  lifting_forbid_package_price?: number | string;
  message_lifting_forbid_package_price?: number | string;
}

export interface BanReleaseRecords {
  comment_pay_records: { create_time: string }[];
  message_pay_records: { create_time: string }[];
  [more: string]: unknown;
}

/** Pay modes: 1 WeChat Pay, 2 Alipay. */
export type PayMode = 1 | 2;
/** The two contact packs. */
export type PackType = 7 | 8;
/** 0 a comment ban, 1 a private-message ban. */
export type RescueType = 0 | 1;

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

const pushNotice = shapeOf<PushNotice>({
  id,
  type: text,
  target_id: orElse(id, ''),
  target_title: orElse(text, ''),
  notes: orElse(text, ''),
  type_text: orElse(text, ''),
  create_time: orElse(text, ''),
});
const systemNotice = shapeOf<SystemNotice>({
  id,
  target_title: orElse(text, ''),
  notes: orElse(text, ''),
  create_time: orElse(text, ''),
});
const imMessage = shapeOf<IMMessageRow>({
  id,
  other_id: id,
  unread_count: maybe(num),
  receiver_id: id,
  sender_id: id,
  content: text,
  create_time: orElse(text, ''),
});
const unread = shapeOf<{ unread_count: number }>({ unread_count: num });
const imUser = shapeOf<IMUserInfo>({
  user_id: id,
  name: orElse(text, ''),
  gender: orElse(num, 0),
  user_face: orElse(text, ''),
});
const forbidData = shapeOf<ForbidData>({ forbid_message_reson: maybe(text) });
const autoReplyRule = shapeOf<AutoReplyRule>({ id, keyword: text, reply_content: orElse(text, '') });
const price = maybe(id);
const priceOptions = shapeOf<IMPriceOptions>({
  message_package_one_price: price,
  message_package_one_count: price,
  message_package_two_price: price,
  message_package_two_count: price,
  lifting_forbid_package_price: price,
  message_lifting_forbid_package_price: price,
});
const releaseRecords = v.array(shapeOf<{ create_time: string }>({ create_time: orElse(text, '') }));
const banReleaseRecords = shapeOf<BanReleaseRecords>({
  comment_pay_records: orElse(releaseRecords, []),
  message_pay_records: orElse(releaseRecords, []),
});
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
