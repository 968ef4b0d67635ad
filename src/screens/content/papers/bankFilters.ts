import type { OptionItem } from '../../../services/optionRecords';

export type Panel = 'area' | 'grade' | 'category';

/**
 * The bank home's filter state, which is also the whole query of its list (the server reads the
 * keys it knows). Key order is the order the query sends them in.
 */
export interface BankFilters {
  currentPage: number;
  areasVisible: boolean;
  gradesVisible: boolean;
  categoryVisible: boolean;
  tabIndex: number;
  grade: number | string;
  gradeName: string;
  exampaper_category: number | string;
  categoryName: string;
  area: number | string;
  areaName: string;
  /** 2 once a chip has been chosen. */
  type?: 2;
}

/** The first request asks for 高三 (19) in every province and category. */
export const INITIAL_FILTERS: BankFilters = {
  currentPage: 1,
  areasVisible: false,
  gradesVisible: false,
  categoryVisible: false,
  tabIndex: 0,
  grade: 19,
  gradeName: '高三',
  exampaper_category: '',
  categoryName: '考试类型',
  area: '',
  areaName: '地区',
};

const VISIBLE_KEY = { area: 'areasVisible', grade: 'gradesVisible', category: 'categoryVisible' } as const;

const allClosed = { areasVisible: false, gradesVisible: false, categoryVisible: false };

export const isOpen = (filters: BankFilters, panel: Panel): boolean => filters[VISIBLE_KEY[panel]];

/** A press on a filter button: a closed panel opens and closes the others; an open one closes. */
export function togglePanel(filters: BankFilters, panel: Panel): BankFilters {
  return { ...filters, ...allClosed, [VISIBLE_KEY[panel]]: !isOpen(filters, panel) };
}

/** A chip chosen: its filter and label change, `type` becomes 2, page 1 is due and the panels close. */
export function chooseChip(filters: BankFilters, panel: Panel, id: number | string, name: string): BankFilters {
  const chosen =
    panel === 'area'
      ? { area: id, areaName: id === '' ? '地区' : name }
      : panel === 'grade'
        ? { grade: id, gradeName: name }
        : { exampaper_category: id, categoryName: id === '' ? '不限' : name };
  return { ...filters, ...chosen, ...allClosed, type: 2, currentPage: 1 };
}

const ANY: OptionItem = { id: '', name: '不限' };

/** Anything but a list counts as an empty list: a choice list that failed shows no chips of its own. */
const listOf = (value: unknown): OptionItem[] => (Array.isArray(value) ? value : []);

/** The chips of a panel: area and category lead with "不限"; grades have none. */
export function chipsOf(panel: Panel, lists: { provinces: unknown; grades: unknown; categories: unknown }) {
  if (panel === 'area') return [ANY, ...listOf(lists.provinces)];
  if (panel === 'grade') return listOf(lists.grades);
  return [ANY, ...listOf(lists.categories)];
}
