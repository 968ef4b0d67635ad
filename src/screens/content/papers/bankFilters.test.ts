/*
 * Checks the filter state as pure data: each test derives a new state from INITIAL_FILTERS through
 * togglePanel or chooseChip and compares it, and chipsOf gets plain lists. No screen or store is
 * involved.
 */
import { chipsOf, chooseChip, INITIAL_FILTERS, togglePanel, type BankFilters, type Panel } from './bankFilters';

/**
 * Lists the open panels in the fixed order area, grade, category, so two panels left open together
 * would show as two entries.
 */
const open = (filters: BankFilters) =>
  (['area', 'grade', 'category'] as Panel[]).filter((panel) =>
    panel === 'area' ? filters.areasVisible : panel === 'grade' ? filters.gradesVisible : filters.categoryVisible,
  );

describe('the bank filters', () => {
  it('ask first for 高三 in every province and category, page 1, without `type`', () => {
    expect(INITIAL_FILTERS).toMatchObject({
      currentPage: 1,
      grade: 19,
      gradeName: '高三',
      area: '',
      exampaper_category: '',
    });
    // toMatchObject ignores extra keys, so the absence of `type` needs a check of its own.
    expect('type' in INITIAL_FILTERS).toBe(false);
  });

  it.each([
    ['a closed panel opens and closes the others', ['grade'], 'area', ['area']],
    ['an open panel closes', ['area'], 'area', []],
    ['from none open', [], 'category', ['category']],
  ] as const)('%s', (_case, before, pressed, after) => {
    // Replays the earlier presses from the closed state: ['grade'] gives a state with only the
    // grade panel open.
    const start = before.reduce((f, panel) => togglePanel(f, panel), INITIAL_FILTERS);
    expect(open(togglePanel(start, pressed))).toEqual(after);
  });

  it.each([
    ['a province', 'area', 16, '河南', { area: 16, areaName: '河南' }],
    ['不限 of the areas: back to "地区"', 'area', '', '不限', { area: '', areaName: '地区' }],
    ['a grade', 'grade', 18, '高二', { grade: 18, gradeName: '高二' }],
    ['a category', 'category', 3, '月考试卷', { exampaper_category: 3, categoryName: '月考试卷' }],
    ['不限 of the categories: "不限"', 'category', '', '不限', { exampaper_category: '', categoryName: '不限' }],
  ] as const)('choosing %s', (_case, panel, id, name, expected) => {
    // Starts from page 3 with the panel open, so that both the return to page 1 and the closing
    // are real changes.
    const paged = { ...togglePanel(INITIAL_FILTERS, panel), currentPage: 3 };
    const chosen = chooseChip(paged, panel, id, name);
    expect(chosen).toMatchObject({ ...expected, type: 2, currentPage: 1 });
    expect(open(chosen)).toEqual([]);
  });

  it('chips: 不限 before the areas and categories, none before the grades, nothing of a failed list', () => {
    // The grades stand for a failed answer, an object instead of a list, and the categories for
    // one that has not arrived.
    const lists = { provinces: [{ id: 1, name: '北京' }], grades: { status: false }, categories: undefined };
    expect(chipsOf('area', lists).map((c) => c.name)).toEqual(['不限', '北京']);
    expect(chipsOf('grade', lists)).toEqual([]);
    expect(chipsOf('category', lists).map((c) => c.name)).toEqual(['不限']);
  });
});
