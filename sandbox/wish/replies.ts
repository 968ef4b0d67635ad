import { collegeClassifies, collegeLevels, collegeProvinces, type CollegeSeed } from '../seed/colleges';

export interface WishReplyBody {
  errcode: number;
  errmsg: string;
  data?: unknown;
}

export const success = (data: unknown): WishReplyBody => ({ errcode: 0, errmsg: '', data });
export const refusal = (errmsg: string): WishReplyBody => ({ errcode: 1, errmsg });

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of a list as the proxy pages it (`page` from 1, `count` or `pagesize` rows). */
export function wishPage<T>(list: T[], query: Record<string, string | undefined>, size = 20) {
  const page = positive(query.page, 1);
  const count = positive(query.count ?? query.pagesize, size);
  return {
    totalcount: list.length,
    pagecount: Math.ceil(list.length / count),
    list: list.slice((page - 1) * count, page * count),
  };
}

export const filterOptions = () => ({ province: collegeProvinces, level: collegeLevels, classify: collegeClassifies });

/** A row of the college list. */
export const collegeRow = (c: CollegeSeed) => ({
  university_code: c.university_code,
  university_name: c.university_name,
  logo: `/logos/${c.university_code}.png`,
  is_985: c.is_985,
  is_211: c.is_211,
  is_11: c.is_11,
  other: c.other,
  classify: c.classify,
  province_code: c.province_code,
  education_level: c.education_level,
});

/** The colleges the list's query asks for: name part, region, level and category, each when given. */
export function matchingColleges(all: CollegeSeed[], query: Record<string, string | undefined>): CollegeSeed[] {
  const { name = '', province_code = '', education_level = '', classify = '' } = query;
  return all.filter(
    (c) =>
      c.university_name.includes(name.trim()) &&
      (!province_code || c.province_code === province_code) &&
      (!education_level || c.education_level === education_level) &&
      (!classify || c.classify === classify),
  );
}

export function collegeProfile(c: CollegeSeed) {
  const labels = [c.is_985 === '1' && '985', c.is_211 === '1' && '211', c.is_11 === '1' && '双一流', c.other]
    .filter((label): label is string => !!label)
    .concat(c.education_level, c.classify);
  return {
    name: c.university_name,
    logo: `/logos/${c.university_code}.png`,
    label: labels,
    years: c.years,
    address: `${c.city}${c.university_name}路${c.years % 100}号`,
    enrollment_url: `https://zs.example.edu.cn/${c.university_code}`,
    url: `https://www.example.edu.cn/${c.university_code}`,
    tel: `0371-6${c.university_code.slice(1)}`,
    master_point: 20 + (c.years % 60),
    doctor_point: c.is_211 === '1' ? 10 + (c.years % 30) : 0,
    key_subject: c.is_985 === '1' ? '数学、物理学、化学' : '材料科学与工程',
    introduce:
      `${c.university_name}创建于${c.years}年，坐落于${c.city}。学校学科门类齐全，以${c.classify}见长，`.concat(
        '现有全日制本科生两万余人、研究生一万余人。学校坚持立德树人，培养了大批德才兼备的优秀人才，',
        '在教学、科研和社会服务等方面取得了显著成绩，是国家和地方重点建设的高等学校之一。',
      ),
    male: c.male,
    female: c.male ? 100 - c.male : 0,
  };
}

export function collegePictures(c: CollegeSeed) {
  return Array.from({ length: c.pictures }, (_, i) => ({
    pic_thumb: `/pics/${c.university_code}/${i + 1}_thumb.jpg`,
    pic_address: `/pics/${c.university_code}/${i + 1}.jpg`,
    pic_name:
      i % 4 === 0 ? `${c.university_name}校园一角：图书馆前的广场与林荫道，四季景色各不相同` : `校园风光${i + 1}`,
  }));
}

export function scoreLines(c: CollegeSeed) {
  const base = c.is_985 === '1' ? 640 : c.is_211 === '1' ? 600 : c.education_level === '专科' ? 300 : 540;
  return ['2020', '2019', '2018'].flatMap((year, i) =>
    [
      ['本科一批', 0],
      ['本科二批', 60],
    ].map(([batch, drop]) => ({
      year,
      batch_name: c.education_level === '专科' ? '专科批' : batch,
      enter_num: 120 + i * 15,
      batch_line: 500 - (drop as number) - i * 5,
      avg_score: base - (drop as number) - i * 4,
      max_score: base - (drop as number) + 25 - i * 4,
      min_score: base - (drop as number) - 15 - i * 4,
    })),
  );
}

export function collegeMajors(c: CollegeSeed) {
  const major = (name: string, code: string) => ({ major_name: name, major_code: code });
  return {
    majorlist: [
      {
        college_name: '信息工程学院',
        majorlist: [major('计算机科学与技术', '080901'), major('软件工程', '080902'), major('通信工程', '080703')],
      },
      { college_name: '文学院', majorlist: [major('汉语言文学', '050101'), major('新闻学', '050301')] },
    ],
    national_major: c.is_211 === '1' ? [major('化学', '070301'), major('物理学', '070201')] : [],
    province_major: [major('土木工程', '081001')],
  };
}

export function collegeJobs(c: CollegeSeed) {
  return {
    avg_salary: 5200 + (c.years % 40) * 50,
    pass_school_ratio: '毕业生薪酬高于全国平均水平',
    major_salary_sort: [
      { name: '软件工程', salary: 8600 },
      { name: '计算机科学与技术', salary: 8200 },
      { name: '通信工程', salary: 7300 },
    ],
    job_distribution: [
      { name: '互联网/IT', ratio: 32 },
      { name: '教育', ratio: 21 },
      { name: '金融', ratio: 14 },
    ],
  };
}

export const majorTree = (level: number) =>
  [
    ['01', level === 1 ? '工学' : '医学'],
    ['02', level === 1 ? '理学' : '文学'],
  ].map(([code, name], i) => ({
    id: level * 100 + i,
    pid: 0,
    major_code: `${level}${code}`,
    major_name: name,
    child: [
      {
        id: level * 100 + i * 10 + 1,
        pid: level * 100 + i,
        major_code: `${level}${code}01`,
        major_name: `${name}类`,
        child: [
          {
            id: level * 1000 + i,
            pid: level * 100 + i * 10 + 1,
            major_code: `${level}${code}0101`,
            major_name: `${name}专业`,
          },
        ],
      },
    ],
  }));
