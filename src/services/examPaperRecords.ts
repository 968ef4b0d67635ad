export type Id = number | string;

/** A row of the exam-paper lists. */
export interface ExamPaperItem {
  id: Id;
  title: string;
  /** Tags joined by ","; may be empty or missing. */
  tags?: string;
  status_text?: string;
  status_color?: string;
  read_count?: number | string;
  /** When the paper appeared, as the server words it. */
  delay_time?: string;
}

/**
 * One subject of a paper. `view_type`: 1 may view, 2 VIP members only, 3 costs `pay_point` points
 * after a confirmation, 4 the monthly quota is used up.
 */
export interface ExamPaperCourse {
  id: Id;
  course_text: string;
  subject_count: number;
  answer_count: number;
  view_type: number | string;
  pay_point?: number | string;
}

/** A link row: `location` 1 above the subject cells, 2 below; `type` 1 to 5 names its target. */
export interface ExamPaperLink {
  location: number | string;
  type: number | string;
  link: string | number;
  title: string;
}

export interface RelatedPaper {
  relate: Id;
  relate_title: string;
}

/** The paper record, as computed for the member who asks. */
export interface ExamPaperContent {
  id?: Id;
  title: string;
  create_time: string;
  status_text?: string;
  status_color?: string;
  head_two?: string;
  /** An HTML fragment. */
  head?: string;
  abstract_images?: { thumbnail: string }[];
  links?: ExamPaperLink[];
  details?: ExamPaperCourse[];
  foot?: string;
  read_count?: number | string;
  help_count?: number | string;
  relate?: RelatedPaper[];
  /** False: the paper is withdrawn. */
  online?: unknown;
  /** The paper's share key. */
  uk?: string;
  is_collection?: unknown;
  /** The publisher's name. */
  user?: string;
}

/** One page picture with its size in pixels. */
export interface PageImage {
  url: string;
  width: number;
  height: number;
}

/** The pages of one course. */
export interface ExamPaperPages {
  subject: PageImage[];
  answers: PageImage[];
  listening: { url: string }[];
  is_again_upload?: unknown;
}

/** A collected paper; `exampaper` is the paper's id. */
export interface ExamPaperCollectionItem {
  id: Id;
  exampaper: Id;
  exampaper_title: string;
  collection_time: string;
}
