import type { FilterEntry } from '../../../services/newsPaperRecords';
import type { OptionItem } from '../../../services/optionRecords';

type Id = number | string;

/**
 * The issue list's state; the whole of it is the list request's query. The filters are absent
 * until first set; the panel flags, labels, default year and VIP-offer flag travel along.
 */
export interface IssueListState {
  category: Id;
  currentPage: number;
  academic_year?: Id;
  section?: Id;
  edition?: Id;
  /** The panels: years, grades, editions. */
  courseVisible: boolean;
  sectionVisible: boolean;
  editionVisible: boolean;
  yearName: string;
  sectionName: string;
  editionName: string;
  /** The default year's id, "" for none. */
  year: Id | '';
  VIPvisible: boolean;
}

export const ALL_YEARS = '全部年份';
const ALL_GRADES = '全部年级';
export const ALL_EDITIONS = '全部版本';

export const initialIssueList = (category: Id): IssueListState => ({
  category,
  currentPage: 1,
  courseVisible: false,
  sectionVisible: false,
  editionVisible: false,
  yearName: ALL_YEARS,
  sectionName: ALL_GRADES,
  editionName: ALL_EDITIONS,
  year: '',
  VIPvisible: false,
});

/** The query of a list request: the state with the filters right after the page. */
export const issueQuery = (state: IssueListState) => ({
  category: state.category,
  currentPage: state.currentPage,
  academic_year: state.academic_year,
  section: state.section,
  edition: state.edition,
  courseVisible: state.courseVisible,
  sectionVisible: state.sectionVisible,
  editionVisible: state.editionVisible,
  yearName: state.yearName,
  sectionName: state.sectionName,
  editionName: state.editionName,
  year: state.year,
  VIPvisible: state.VIPvisible,
});

/**
 * The list's start from the newspaper's filters: the first year and the first grade, each set as a
 * filter only when there is one; page 1.
 */
export function defaultFilters(
  state: IssueListState,
  { year, section }: { year: OptionItem[]; section: FilterEntry[] },
): IssueListState {
  const [firstYear] = year;
  const [firstGrade] = section;
  return {
    ...state,
    currentPage: 1,
    ...(firstYear ? { academic_year: firstYear.id } : {}),
    ...(firstGrade ? { section: firstGrade.id } : {}),
    year: firstYear?.id ?? '',
    yearName: firstYear?.name ?? ALL_YEARS,
    sectionName: firstGrade?.name ?? ALL_GRADES,
  };
}

export type FilterPanel = 'section' | 'edition' | 'year';

const PANEL_FLAGS: Record<FilterPanel, 'sectionVisible' | 'editionVisible' | 'courseVisible'> = {
  section: 'sectionVisible',
  edition: 'editionVisible',
  year: 'courseVisible',
};

/** A chip press opens or closes its own panel and closes the other two. */
export function togglePanel(state: IssueListState, panel: FilterPanel): Partial<IssueListState> {
  const open = !state[PANEL_FLAGS[panel]];
  return { sectionVisible: false, editionVisible: false, courseVisible: false, [PANEL_FLAGS[panel]]: open };
}

export const panelOpen = (state: IssueListState, panel: FilterPanel): boolean => state[PANEL_FLAGS[panel]];

/** A chosen entry: its filter and label set, page 1, every panel closed. */
export function chosen(panel: FilterPanel, entry: { id: Id; name: string }): Partial<IssueListState> {
  const closed = { currentPage: 1, sectionVisible: false, editionVisible: false, courseVisible: false };
  if (panel === 'section') return { ...closed, section: entry.id, sectionName: entry.name };
  if (panel === 'edition') return { ...closed, edition: entry.id, editionName: entry.name };
  return { ...closed, academic_year: entry.id, yearName: entry.name };
}
