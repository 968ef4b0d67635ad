/**
 * Holds the region tree, the schools and the member dictionary as constant data for pickers.
 * Regions nest as province, city and county, and a school points to its county by code rather than
 * sitting in the tree. Codes follow the nesting: a city shares its province's first two digits and
 * a county its city's first four, as in 410000, 410100 and 410105.
 */
export interface AreaNode {
  value: string;
  label: string;
  children?: AreaNode[];
}

/**
 * Leaves out `children` altogether, which marks a county as the last level.
 */
const county = (value: string, label: string): AreaNode => ({ value, label });

/** Provinces, their cities and the cities' counties, for the region pickers. */
export const areas: AreaNode[] = [
  {
    value: '410000',
    label: '河南省',
    children: [
      {
        value: '410100',
        label: '郑州市',
        children: [county('410102', '中原区'), county('410103', '二七区'), county('410105', '金水区')],
      },
      {
        value: '410300',
        label: '洛阳市',
        children: [county('410303', '西工区'), county('410305', '涧西区')],
      },
    ],
  },
  {
    value: '420000',
    label: '湖北省',
    children: [
      {
        value: '420100',
        label: '武汉市',
        children: [county('420106', '武昌区'), county('420111', '洪山区')],
      },
      {
        value: '420500',
        label: '宜昌市',
        children: [county('420502', '西陵区'), county('420503', '伍家岗区')],
      },
    ],
  },
  {
    value: '110000',
    label: '北京市',
    children: [
      {
        value: '110100',
        label: '北京市',
        children: [county('110105', '朝阳区'), county('110108', '海淀区')],
      },
    ],
  },
];

export interface School {
  value: string;
  label: string;
  /**
   * The `value` of a county in `areas`. A code missing from that tree would leave the school out
   * of reach through the region levels.
   */
  county: string;
}

/**
 * The county comes first so that rows read by place. In the list below each school's own code
 * extends its county's by two digits: 410105 gives 41010501 and 41010502.
 */
const school = (county: string, value: string, label: string): School => ({ county, value, label });

/** Schools by the county they lie in; some counties have none listed. */
export const schools: School[] = [
  school('410105', '41010501', '郑州市第一中学'),
  school('410105', '41010502', '郑州外国语学校'),
  school('410103', '41010301', '郑州市第十一中学'),
  school('410102', '41010201', '郑州市第九中学'),
  school('410305', '41030501', '洛阳市第一高级中学'),
  school('420106', '42010601', '武汉市第二中学'),
  school('420106', '42010602', '湖北省武昌实验中学'),
  school('420111', '42011101', '华中师范大学第一附属中学'),
  school('110108', '11010801', '北京市十一学校'),
  school('110108', '11010802', '中国人民大学附属中学'),
];

/** The member dictionary: school grades and subject tracks. */
export const memberDict = {
  grade: [
    { value: '1', label: '高一' },
    { value: '2', label: '高二' },
    { value: '3', label: '高三' },
  ],
  branch: [
    { value: '1', label: '文科' },
    { value: '2', label: '理科' },
    { value: '3', label: '不分科' },
  ],
};
