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
/** The two contact packs. */
export type PackType = 7 | 8;
/** 0 a comment ban, 1 a private-message ban. */
export type RescueType = 0 | 1;
