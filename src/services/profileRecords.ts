/** Who the member is: 1 student, 2 parent, 3 teacher. */
export type IdentityCode = 1 | 2 | 3;

/** The fields of the member's own record that the app reads. */
export interface MemberProfileFields {
  name: string;
  face: string;
  /** 1 female, 2 male. */
  gender: number | string;
  /** 1 student, 2 parent, 3 teacher; empty or 0 while none is chosen. */
  identity?: number | string | null;
  grade?: string;
  branch?: string;
  school?: string;
  school_name?: string;
  school_province?: string;
  school_city?: string;
  school_county?: string;
  is_vip?: unknown;
  validity_time?: string;
  is_expert?: unknown;
  balance?: number | string;
  points?: number | string;
  collection_count?: number;
  ask_count?: number;
  is_forbid_comment_or_message?: unknown;
  is_bind_wechat?: unknown;
  is_bind_qq?: unknown;
  member_type?: number;
  auto_reply_validity?: number;
}

/** The member's own record as `/member/user/obtain/` sends it; the server may add more fields. */
export type MemberProfile = MemberProfileFields & { [more: string]: unknown };

/** One entry of a picker: what is sent and what is shown. */
export interface PickerOption {
  value: string;
  label: string;
}

/** Provinces → cities → counties, for a three-column cascade picker. */
export interface AreaNode extends PickerOption {
  children?: AreaNode[];
}
