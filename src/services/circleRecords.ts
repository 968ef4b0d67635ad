/** The records of the circle server as the circle screens read them. */

/** An id as the circle server gives it: compared as text, never computed with. */
export type CircleId = number | string;

/** 1 female, 2 male. */
export type GenderCode = number;

export interface CircleMemberBrief {
  member_id: CircleId;
  face: string;
  gender?: GenderCode;
  /** The post detail answer names the author's gender so. */
  user_gender?: GenderCode;
  name: string;
  school_city: string;
  grade_text: string;
}

export interface CircleImage {
  id: CircleId | null;
  picture: string;
  width?: number;
  height?: number;
}

export interface VoteOption {
  id: CircleId;
  title: string;
  /** Votes for the option, as a number or as text. */
  count: number | string;
}

export interface CirclePost {
  id: CircleId;
  member_info: CircleMemberBrief;
  content: string;
  content2: string;
  delay_time: string;
  create_time: string;
  images: CircleImage[];
  votes: VoteOption[];
  is_vote: unknown;
  vote_count: number | string;
  vote_select_count: number;
  topic: CircleId | null;
  topic_text: string;
  is_like: unknown;
  like_count: number;
  is_collect?: unknown;
  comment_count: number;
}

export interface CommentReply {
  name: string;
  content: string;
}

export interface CircleComment {
  comment_id: CircleId;
  user_name: string;
  user_face: string;
  user_gender: GenderCode;
  content: string;
  image: CircleImage;
  childs: CommentReply[];
  delay_time: string;
  is_like: unknown;
  like_count: number;
}

export interface CircleTopic {
  id: CircleId;
  name: string;
  thumbnail: string;
  notes?: string;
  follow_count?: number;
  post_count?: number;
  is_follow?: unknown;
}

export interface MemberTopicRow {
  topic: CircleTopic;
}

export interface CirclePoster {
  id: CircleId;
  thumbnail: string;
  content_id: CircleId | null;
  type: number;
}

export interface CircleOption {
  id: CircleId;
  name: string;
}

export interface FollowedMemberRow {
  member: CircleMemberBrief;
}

export interface VisitorRow {
  fans: CircleMemberBrief;
}

export interface AtMePostRow {
  post_id: CircleId;
  member_info: CircleMemberBrief;
  create_time: string;
  content2: string;
}

export interface CircleMemberInfo {
  member_id: CircleId;
  user: CircleId;
  name: string;
  gender: GenderCode;
  face: string;
  is_vip: unknown;
  school_city: string;
  grade_text: string;
  branch: string;
  fans_count: number;
  focus_count: number;
  is_focus: unknown;
}

/** A flag of the circle server: set when it tests true. */
export const isSet = (flag: unknown): boolean => Boolean(flag);

/** A vote count, sent as a number or as text. */
export const voteNumber = (value: number | string | null | undefined): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Two circle ids name the same thing when their texts are equal. */
export const sameId = (a: CircleId | null | undefined, b: CircleId | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The author's gender: `gender`, else the detail answer's `user_gender`. */
export const authorGender = (member: Partial<CircleMemberBrief> | undefined): GenderCode | undefined =>
  member?.gender ?? member?.user_gender;
