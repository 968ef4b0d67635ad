import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { PART_TYPE, uploadForm } from '../platform/multipart';
import { checkedRecord } from './answerCheck';
import { post, request, type Envelope } from './request';
import type { PickerOption, AreaNode } from './profileRecords';
import { memberProfile } from './profileShapes';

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
