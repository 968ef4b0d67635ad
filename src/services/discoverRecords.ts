/** The current exam countdown: the exam, the days left (negative after it), its date in 年月日, the whole span. */
export interface ExamCountdown {
  name: string;
  remain_days: number;
  end_date: string;
  days?: number;
}

/** One section of the Discover home: its number code and its title (code 2 is the per-province one). */
export interface SpecialReportSection {
  code: number;
  codeName: string;
}

/** The sections in display order and the default province. */
export interface SpecialReportDictionary {
  type: SpecialReportSection[];
  id: number | string;
  name: string;
}

/** A special report: a collection of exam papers shown as a tile. */
export interface SpecialReport {
  id: number | string;
  abbreviation: string;
  /** The section codes it belongs to. */
  type: number[];
  title: string;
  introduce: string;
  thumbnail_files: { thumbnail: string }[];
  /** The provinces for which it shows in the per-province section. */
  area_ids: (number | string)[];
}

export interface SpecialExamPaper {
  exampaper_id: number | string;
  title: string;
  create_time: string;
  read_count: number;
}

/** One of the member's countdowns. */
export interface CountdownEntry {
  id: number | string;
  name: string;
  /** Whole days left: below 0 once the date is past, 0 on the day itself. */
  remain_days: number;
  default: boolean;
  /** The date as the server writes it; sent back unchanged when it is not changed. */
  end_time: string;
  is_default: boolean;
}

export interface CalendarMemo {
  id: number | string;
  event: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  remind_before?: number | string | null;
  /** The colour of its day mark. */
  color: string;
  /** 0 to 3, merged per day by the calendar. */
  pos: number;
}
