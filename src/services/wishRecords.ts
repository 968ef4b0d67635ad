import type { Shape } from './answerCheck';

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

/** What a decoded reply's `data` must fit, and the kind it is logged as when it does not. */
export interface ReplyShape<T> {
  shape: Shape<T | undefined>;
  kind: string;
}
