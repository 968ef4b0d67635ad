/** A member account; `user_id` is the member's identity on the IM server, distinct from `id`. */
export interface Member {
  id: number;
  user_id: number;
  /** The phone number the account was registered with. */
  username: string;
  password: string;
  name: string;
  face: string;
  /** 1 female, 2 male. */
  gender: 1 | 2;
  /** 1 student, 2 parent, 3 teacher, 0 not chosen yet. */
  identity: 0 | 1 | 2 | 3;
  is_vip: boolean;
  is_expert: boolean;
  province_text: string;
}

export const members: Member[] = [
  {
    id: 1,
    user_id: 1001,
    username: '13800000001',
    password: 'zentrava1',
    name: '张同学',
    face: '',
    gender: 2,
    identity: 1,
    is_vip: false,
    is_expert: false,
    province_text: '河南',
  },
  {
    id: 2,
    user_id: 1002,
    username: '13800000002',
    password: 'zentrava2',
    name: '李老师',
    face: '',
    gender: 1,
    identity: 3,
    is_vip: true,
    is_expert: true,
    province_text: '湖北',
  },
  {
    id: 3,
    user_id: 1003,
    username: '13800000003',
    password: 'zentrava3',
    name: '王家长',
    face: '',
    gender: 1,
    identity: 2,
    is_vip: false,
    is_expert: false,
    province_text: '河南',
  },
];
