export type Id = number | string;

/** One comment under a news article or an exam paper. */
export interface Comment {
  /** The row's list key. */
  id: Id;
  /** The comment's own id, which likes and reports address. */
  main: Id;
  /** The author's chat user id. */
  user_id: Id;
  user_name: string;
  /** Avatar address; empty for the built-in picture. */
  user_face?: string;
  /** 1 female, 2 male. */
  user_gender?: number;
  is_vip?: unknown;
  is_official?: unknown;
  is_expert?: unknown;
  /** Pinned ("置顶"). */
  is_top?: unknown;
  like_count: number;
  content: string;
  /** The comment's age as the server words it. */
  delay_time?: string;
}
