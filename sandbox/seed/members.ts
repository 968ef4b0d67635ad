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
  {
    id: 4,
    user_id: 1004,
    username: '13800000004',
    password: 'zentrava4',
    name: '赵同学',
    face: '',
    gender: 2,
    identity: 1,
    is_vip: true,
    is_expert: false,
    province_text: '湖北',
  },
  ...imContacts(),
  ...circleCrowd(),
];

/** Members who only show up as other parties of member 2's chats; member 6 has used up today's contacts. */
function imContacts(): Member[] {
  const names = ['孙同学', '周同学', '吴老师', '郑家长', '冯同学', '陈同学', '褚老师', '卫同学', '蒋同学'];
  return names.map((name, i) => {
    const id = 5 + i;
    return {
      id,
      user_id: 1000 + id,
      username: `138000000${String(id).padStart(2, '0')}`,
      password: `zentrava${id}`,
      name,
      face: '',
      gender: i % 2 === 0 ? 1 : 2,
      identity: name.endsWith('老师') ? 3 : name.endsWith('家长') ? 2 : 1,
      is_vip: id === 6,
      is_expert: false,
      province_text: '湖北',
    };
  });
}

/** Members met only in the circle (ids 101–125): followed by member 1 and visitors of member 2; odd ids are VIP. */
function circleCrowd(): Member[] {
  const names = [
    '钱小雨',
    '孙思远',
    '周梦琪',
    '吴浩然',
    '郑雨桐',
    '冯子墨',
    '陈可欣',
    '褚一航',
    '卫诗涵',
    '蒋天佑',
    '沈若曦',
    '韩明轩',
    '杨沐阳',
    '朱语嫣',
    '秦嘉树',
    '尤佳怡',
    '许博文',
    '何安然',
    '吕星辰',
    '施晓冉',
    '孔令仪',
    '曹景行',
    '严书瑶',
    '华子涵',
    '金以诺',
  ];
  return names.map((name, i) => {
    const id = 101 + i;
    return {
      id,
      user_id: 1000 + id,
      username: `1390000${String(id).padStart(4, '0')}`,
      password: `zentrava${id}`,
      name,
      face: '',
      gender: i % 2 === 0 ? 1 : 2,
      identity: 1,
      is_vip: id % 2 === 1,
      is_expert: false,
      province_text: '河南',
    };
  });
}
