/**
 * Newspapers: the grades and editions of each, their issues with answer pages, the members'
 * collected issues, the search's hot keywords and the words that make it offer the newspaper zone.
 * The newspapers themselves are option list 6 (options.ts); academic years are option list 14.
 */

export interface FilterRow {
  id: number;
  name: string;
}

/**
 * An issue. `kind` is what its row's `view_type` starts from: 1 free, 2 VIP only, 3 costs
 * `pay_point` points, 4 the month's quota is used up.
 */
export interface NewspaperIssueRow {
  id: number;
  category: number;
  section: number | null;
  edition: number | null;
  academic_year: number;
  title: string;
  stage: string;
  edition_text: string;
  kind: 1 | 2 | 3 | 4;
  pay_point?: number;
  /** The answer pages, as picture paths. */
  pages: string[];
  is_again_upload: boolean;
  uploader_face: string;
  uploader_gender: 1 | 2;
}

export interface NewspaperCollection {
  id: number;
  member_id: number;
  newspaper: number;
  collection_time: string;
}

/** The thumbnail of each newspaper's issues; the third newspaper has none. */
export const newspaperThumbnails: Record<number, string> = {
  1: 'newspapers/1/thumb-200x140.png',
  2: 'newspapers/2/thumb-200x140.png',
};

/** The grades of each newspaper; the third has none. */
export const newspaperSections: Record<number, FilterRow[]> = {
  1: [
    { id: 11, name: '高一' },
    { id: 12, name: '高二' },
    { id: 13, name: '高三' },
  ],
  2: [
    { id: 21, name: '高一' },
    { id: 22, name: '高二' },
  ],
  3: [],
};

/** The editions of each grade. */
export const newspaperEditions: Record<number, FilterRow[]> = {
  11: [
    { id: 111, name: '人教版' },
    { id: 112, name: '外研版' },
  ],
  12: [
    { id: 121, name: '人教版' },
    { id: 122, name: '北师大版' },
  ],
  13: [
    { id: 131, name: '人教版' },
    { id: 132, name: '苏教版' },
    { id: 133, name: '外研版' },
  ],
  21: [{ id: 211, name: '人教版' }],
  22: [
    { id: 221, name: '人教版' },
    { id: 222, name: '北师大版' },
  ],
};

const NEWSPAPER_NAMES: Record<number, string> = { 1: '高中生报', 2: '学习周报', 3: '英语辅导报' };
const YEARS = [1, 2, 3];
const ISSUES_PER_FILTER = 25;
const KINDS = [1, 2, 3, 4] as const;

/**
 * 25 issues for every newspaper, grade and academic year, in the order 1 free, 2 VIP, 3 points,
 * 4 quota used up; every fifth has no answer pages, every sixth no issue number, the third costs
 * no stated points.
 */
function buildIssues(): NewspaperIssueRow[] {
  const rows: NewspaperIssueRow[] = [];
  for (const category of [1, 2, 3]) {
    const sections = newspaperSections[category];
    for (const section of sections.length > 0 ? sections : [null]) {
      const editions = section ? (newspaperEditions[section.id] ?? []) : [];
      for (const year of YEARS) {
        for (let n = 1; n <= ISSUES_PER_FILTER; n += 1) {
          const id = rows.length + 1;
          const edition = editions.length > 0 ? editions[(n - 1) % editions.length] : null;
          const kind = KINDS[(n - 1) % KINDS.length];
          const pageCount = n % 5 === 0 ? 0 : 2 + (n % 3);
          rows.push({
            id,
            category,
            section: section?.id ?? null,
            edition: edition?.id ?? null,
            academic_year: year,
            title: `${NEWSPAPER_NAMES[category]}·${section?.name ?? '综合'}${edition?.name ?? ''}第${n}期答案`,
            stage: n % 6 === 0 ? '' : String(n),
            edition_text: edition?.name ?? '通用版',
            kind,
            pay_point: kind === 3 && n !== 3 ? 2 : undefined,
            pages: Array.from({ length: pageCount }, (_, k) => `newspapers/pages/${id}-${k + 1}-750x1000.png`),
            is_again_upload: n % 2 === 1,
            uploader_face: n % 4 === 1 ? `avatars/uploader-${n}-80x80.png` : '',
            uploader_gender: n % 2 === 0 ? 1 : 2,
          });
        }
      }
    }
  }
  return rows;
}

export const newspaperIssues: NewspaperIssueRow[] = buildIssues();

const collected = (member_id: number, first: number, count: number, step: number): NewspaperCollection[] =>
  Array.from({ length: count }, (_, i) => ({
    id: member_id * 100 + i + 1,
    member_id,
    newspaper: first + i * step,
    collection_time: `2026-12-${String(28 - i).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}`,
  }));

/** Twelve collected issues of the first member and twenty-five of the third. */
export const newspaperCollections: NewspaperCollection[] = [...collected(1, 1, 12, 2), ...collected(3, 26, 25, 1)];

/** The search's hot keywords, one of them empty. */
export const searchKeywords: { key_word: string }[] = [
  { key_word: '2027高考数学' },
  { key_word: '学习周报' },
  { key_word: '' },
  { key_word: '志愿填报' },
  { key_word: '英语作文' },
];

/** A search text holding one of these words makes the search offer the newspaper zone. */
export const newspaperWords = ['高考', '报', '答案'];
