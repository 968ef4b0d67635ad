/** A province of the Discover home's chooser. */
export interface Province {
  id: number;
  name: string;
}

const PROVINCE_NAMES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '广西',
  '海南',
  '重庆',
  '四川',
  '贵州',
  '云南',
  '西藏',
  '陕西',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
  '台湾',
  '香港',
  '澳门',
];

export const provinces: Province[] = PROVINCE_NAMES.map((name, index) => ({ id: index + 1, name }));

const HENAN = 16;
const HUBEI = 17;
const BEIJING = 1;

/** The Discover home's sections in display order, and the default province. */
export const specialReportDict = {
  type: [
    { code: 1, codeName: '高考专题' },
    { code: 2, codeName: '地区专题' },
    { code: 3, codeName: '热门专题' },
  ],
  id: HENAN,
  name: '河南',
};

/** A special report; `thumbnail_files` are paths on the picture server, whose "-WxH.png" names are drawn at that size. */
export interface SpecialReportRow {
  id: number;
  abbreviation: string;
  type: number[];
  title: string;
  introduce: string;
  thumbnail_files: string[];
  area_ids: number[];
}

const report = (
  id: number,
  abbreviation: string,
  type: number[],
  title: string,
  area_ids: number[] = [],
  thumbnail_files: string[] = [],
): SpecialReportRow => ({
  id,
  abbreviation,
  type,
  title,
  introduce: `${title}，汇集历年真题与名校试卷`,
  thumbnail_files,
  area_ids,
});

// Section 1 holds eight rows, one of which (新高考) is also in section 3; 西藏 and most other provinces have no report.
export const specialReports: SpecialReportRow[] = [
  report(1, '新高考', [1, 3], '2027新高考改革专题', [], ['pictures/report-750x300.png', 'pictures/report-750x500.png']),
  report(2, '志愿填报', [1], '志愿填报指导专题'),
  report(3, '强基计划', [1], '强基计划备考专题'),
  report(4, '艺考', [1], '艺术类考试专题'),
  report(5, '体育单招', [1], '体育单招文化课专题'),
  report(6, '综合评价', [1], '综合评价招生专题'),
  report(7, '专项计划', [1], '国家专项计划专题'),
  report(8, '一模冲刺', [3], '一模冲刺专题'),
  report(9, '名校联考', [3], '全国名校联考专题'),
  report(10, '河南联考', [2], '河南省高三联考专题', [HENAN], ['pictures/report-750x400.png']),
  report(11, '郑州一模', [2], '郑州市一模专题', [HENAN]),
  report(12, '湖北八市', [2], '湖北八市联考专题', [HUBEI]),
  report(13, '武汉调考', [2], '武汉市元月调考专题', [HUBEI]),
  report(14, '北京海淀', [2], '北京海淀区期末专题', [BEIJING]),
  report(15, '中原名校', [2], '中原名校联盟专题', [HENAN, HUBEI]),
];

/** An exam paper of a special report. */
export interface SpecialExamRow {
  special_report: number;
  exampaper_id: number;
  title: string;
  create_time: string;
  read_count: number;
}

const papersOf = (special_report: number, count: number, first: number, subject: string): SpecialExamRow[] =>
  Array.from({ length: count }, (_, i) => ({
    special_report,
    exampaper_id: first + i,
    title: `${subject}试卷第${i + 1}套`,
    create_time: `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`,
    read_count: 100 + i * 7,
  }));

// Report 1 has 25 papers (pages of 10, 10 and 5); report 10 has three.
export const specialExams: SpecialExamRow[] = [
  ...papersOf(1, 25, 1001, '新高考'),
  ...papersOf(10, 3, 2001, '河南联考'),
  ...papersOf(12, 2, 3001, '湖北八市'),
];
