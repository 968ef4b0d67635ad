import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { PART_TYPE, uploadForm } from '../platform/multipart';
import { checkedRecord, maybe, num, shapeOf, text } from './answerCheck';
import { post, request, type Envelope } from './request';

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

export type AreaTree = AreaNode[];

export interface MemberDict {
  grade: PickerOption[];
  branch: PickerOption[];
}

export interface ProfileForm {
  name: string;
  gender: unknown;
  grade: unknown;
  county: unknown;
  school: unknown;
  school_name: string;
  identity: unknown;
  branch: unknown;
}

/** An answer that may carry the server's refusal in words. */
export type Refusable = Envelope<{ errorMessage?: string } | undefined>;

// The record the forms and the Mine card show: its texts must be texts.
const memberProfile = shapeOf<MemberProfile>({
  name: maybe(text),
  face: maybe(text),
  school_name: maybe(text),
  validity_time: maybe(text),
  balance: maybe(num),
  points: maybe(num),
});

export const queryData = () => request('/member/user/obtain/').then(checkedRecord(memberProfile, 'member record'));

export const queryArea = () => request<Envelope<AreaTree>>('/member/user/area/', { auth: false });

export const querySchool = (query: QueryObject) =>
  request<Envelope<PickerOption[]>>(`/member/user/school/?${stringifyQuery(query)}`, { auth: false });

export const queryMemberDict = () => request<Envelope<MemberDict>>('/member/user/dict/');

export const submitData = (form: ProfileForm) => request<Refusable>('/member/user/edit/', post({ ...form }));

/** A picked picture for the avatar: its local address and the name it is sent under. */
export interface AvatarUpload {
  file: string;
  fileName: string;
}

/** The avatar goes as one part named "file". */
const avatarForm = ({ file, fileName }: AvatarUpload) =>
  uploadForm([{ img_id: '', type: 'img', mime: '', uri: file, fileName }], {
    contentType: PART_TYPE.formData,
    naming: 'single',
  });

// The HTTP client writes the multipart type itself, with the boundary the server needs to read the part.
export const uploadAvatar = async (picture: AvatarUpload) =>
  request<Refusable>('/member/user/face/', post(await avatarForm(picture)));
