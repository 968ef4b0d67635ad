import * as v from 'valibot';
import { id, maybe, num, orElse, rowsFitting, shapeOf, text, type Shape } from './answerCheck';
import type { WishPage } from './wishPayloadDecoder';

/** The records inside the college proxy's decoded replies. */

/** The college list's filter choices (unity screen). */
export interface CollegeFilterOptions {
  province?: { code: string; regionname: string }[];
  level?: string[];
  classify?: string[];
}

/** A row of the college list. */
export interface College {
  university_name: string;
  university_code: string;
  /** Path under the `wishCDN` prefix. */
  logo?: string;
  /** "1" when the college carries the title. */
  is_985?: string;
  is_211?: string;
  is_11?: string;
  other?: string;
  classify?: string;
}

export interface CollegeProfile {
  name?: string;
  logo?: string;
  label: string[];
  years?: number | string;
  address?: string;
  enrollment_url?: string;
  url?: string;
  tel?: string;
  master_point?: number | string;
  doctor_point?: number | string;
  key_subject?: string;
  introduce?: string;
  /** Shares of male and female students, in percent. */
  male?: number | string;
  female?: number | string;
}

export interface CollegePicture {
  pic_thumb: string;
  pic_address: string;
  pic_name?: string;
}

export interface ScoreLine {
  year: string | number;
  batch_name: string;
  enter_num?: number | string;
  batch_line?: number | string;
  avg_score?: number | string;
  max_score?: number | string;
  min_score?: number | string;
}

export interface Major {
  major_name: string;
  major_code: string;
}

export interface CollegeMajors {
  majorlist?: { college_name: string; majorlist?: Major[] }[];
  national_major?: Major[];
  province_major?: Major[];
}

export interface CollegeJobs {
  avg_salary?: number | string;
  pass_school_ratio?: string;
  major_salary_sort?: { name: string; salary: number | string }[];
  job_distribution?: { name: string; ratio: number | string }[];
}

/** A row of the major catalogue, with the next level's rows in `child`. */
export interface MajorRow {
  id: number | string;
  pid: number | string;
  major_code: string;
  major_name: string;
  child?: MajorRow[];
}

/** A node of the major trees the model builds; a level-3 node has no children. */
export interface MajorNode {
  id: number | string;
  pid: number | string;
  major_code: string;
  name: string;
  children?: MajorNode[];
}

/** A figure the proxy sends as a number or as text. */
const figure = maybe(id);

const texts = rowsFitting(text, 'college text');

const filterOptions = shapeOf<CollegeFilterOptions>({
  province: maybe(rowsFitting(shapeOf({ code: text, regionname: text }), 'college province')),
  level: maybe(texts),
  classify: maybe(texts),
});

const college = shapeOf<College>({
  university_code: text,
  university_name: text,
  logo: maybe(text),
  is_985: maybe(text),
  is_211: maybe(text),
  is_11: maybe(text),
  other: maybe(text),
  classify: maybe(text),
});

const collegePage = shapeOf<WishPage<College>>({
  totalcount: maybe(num),
  pagecount: maybe(num),
  list: maybe(rowsFitting(college, 'college')),
});

const profile = shapeOf<CollegeProfile>({
  name: maybe(text),
  logo: maybe(text),
  label: orElse(texts, []),
  years: figure,
  address: maybe(text),
  enrollment_url: maybe(text),
  url: maybe(text),
  tel: maybe(text),
  master_point: figure,
  doctor_point: figure,
  key_subject: maybe(text),
  introduce: maybe(text),
  male: figure,
  female: figure,
});

const scoreLine = shapeOf<ScoreLine>({
  year: id,
  batch_name: text,
  enter_num: figure,
  batch_line: figure,
  avg_score: figure,
  max_score: figure,
  min_score: figure,
});

const major = shapeOf<Major>({ major_name: text, major_code: text });
const majors = maybe(rowsFitting(major, 'college major'));

const collegeMajors = shapeOf<CollegeMajors>({
  majorlist: maybe(rowsFitting(shapeOf({ college_name: text, majorlist: majors }), 'college department')),
  national_major: majors,
  province_major: majors,
});

const collegeJobs = shapeOf<CollegeJobs>({
  avg_salary: figure,
  pass_school_ratio: maybe(text),
  major_salary_sort: maybe(rowsFitting(shapeOf({ name: text, salary: id }), 'major salary')),
  job_distribution: maybe(rowsFitting(shapeOf({ name: text, ratio: id }), 'job distribution')),
});

const picture = shapeOf<CollegePicture>({ pic_thumb: text, pic_address: text, pic_name: maybe(text) });

const majorRow: Shape<MajorRow> = v.lazy(() =>
  shapeOf<MajorRow>({
    id,
    pid: id,
    major_code: text,
    major_name: text,
    child: maybe(rowsFitting(majorRow, 'major catalogue')),
  }),
);

/** What a decoded reply's `data` must fit, and the kind it is logged as when it does not. */
export interface ReplyShape<T> {
  shape: Shape<T | undefined>;
  kind: string;
}

// A reply may come without data (nothing to show); data that is there and does not fit is a failed load.
const fits = <T>(shape: Shape<T>, kind: string): ReplyShape<T> => ({ shape: maybe(shape), kind });

/** What the screens read of each decoded reply. */
export const wishShapes = {
  filterOptions: fits(filterOptions, 'college filters'),
  collegePage: fits(collegePage, 'college list'),
  profile: fits(profile, 'college profile'),
  scoreLines: fits(
    shapeOf<{ college_score?: ScoreLine[] }>({ college_score: maybe(rowsFitting(scoreLine, 'score line')) }),
    'college score lines',
  ),
  majors: fits(collegeMajors, 'college majors'),
  jobs: fits(collegeJobs, 'college jobs'),
  pictures: fits(
    shapeOf<{ list?: CollegePicture[] }>({ list: maybe(rowsFitting(picture, 'college picture')) }),
    'college pictures',
  ),
  majorCatalogue: fits(rowsFitting(majorRow, 'major catalogue'), 'major catalogue'),
};
