/** What the main server keeps of a member beyond the account itself, keyed by the member's id. */
export interface Profile {
  member_id: number;
  grade: string;
  branch: string;
  school: string;
  school_name: string;
  school_province: string;
  school_city: string;
  school_county: string;
  validity_time: string;
  balance: number;
  points: number;
  collection_count: number;
  ask_count: number;
  is_forbid_comment_or_message: boolean;
  is_bind_wechat: boolean;
  is_bind_qq: boolean;
  member_type: number;
  auto_reply_validity: 1 | 2 | 3;
  /** Avatar changes made so far (ordinary members get one, VIP members three a month). */
  face_changes: number;
}

/** The row of a member who has filled in nothing yet. */
export function blankProfile(member_id: number): Profile {
  return {
    member_id,
    grade: '',
    branch: '',
    school: '',
    school_name: '',
    school_province: '',
    school_city: '',
    school_county: '',
    validity_time: '',
    balance: 0,
    points: 0,
    collection_count: 0,
    ask_count: 0,
    is_forbid_comment_or_message: false,
    is_bind_wechat: false,
    is_bind_qq: false,
    member_type: 1,
    auto_reply_validity: 1,
    face_changes: 0,
  };
}

export const profiles: Profile[] = [
  {
    ...blankProfile(1),
    grade: '3',
    branch: '2',
    school: '41010501',
    school_name: '郑州市第一中学',
    school_province: '410000',
    school_city: '410100',
    school_county: '410105',
    balance: 12.5,
    points: 3,
    collection_count: 4,
    ask_count: 2,
  },
  {
    ...blankProfile(2),
    school: '42010601',
    school_name: '武汉市第二中学',
    school_province: '420000',
    school_city: '420100',
    school_county: '420106',
    validity_time: '2027-12-31',
    balance: 268.35,
    points: 120,
    collection_count: 11,
    ask_count: 37,
    is_bind_wechat: true,
    member_type: 4,
    auto_reply_validity: 3,
  },
  {
    ...blankProfile(3),
    grade: '2',
    branch: '1',
    school_name: '洛阳市实验中学',
    school_province: '410000',
    school_city: '410300',
    school_county: '410303',
    is_forbid_comment_or_message: true,
    is_bind_qq: true,
    face_changes: 1,
  },
];
