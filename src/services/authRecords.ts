/** The login record as the server hands it over; the app reads these fields. */
export interface Credential {
  token: string;
  member_id: number | string;
  user_id: number | string;
  username: string;
  user_name: string;
  user_face: string;
  user_gender: number;
  is_vip: unknown;
  is_expert: unknown;
  province_text?: string;
  [more: string]: unknown;
}

export type SocialMode = 'wechat' | 'qq';

export interface RefreshUser {
  id: number | string;
  name: string;
  face: string;
  gender: number;
  is_vip: unknown;
  is_expert: unknown;
  username?: string;
}

/** One feedback of the member's history. */
export interface FeedbackEntry {
  id: number | string;
  content: string;
  images?: { img: string }[];
  type: string;
  feedback_time: string;
  is_reply?: unknown;
  reply_content?: string;
  reply_time?: string;
}

/** One common question of the help centre. */
export interface HotFeedback {
  id: number | string;
  content: string;
  type_text: string;
  feedback_time: string;
  reply_content: string;
}

/** One exam paper the member contributed. */
export interface Contribution {
  exampaper_title: string;
  course_name: string;
  type_text: string;
  create_time: string;
  score: number;
  check_state_text: string;
  reject_reason: string;
}
