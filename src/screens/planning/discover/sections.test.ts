/*
 * Checks how reports are spread over the Discover home's sections and how high a report's picture
 * is drawn. Most section cases go through a helper that fills in empty sources and cuts the result
 * down to pairs of section code and row ids, so a case states only the sources it is about.
 */
import type { SpecialReport } from '../../../services/discoverRecords';
import { pictureHeight } from './pictureHeight';
import { buildSections, type SectionSources } from './sections';

/**
 * The type list decides which sections a report lands in, whichever source it is passed in;
 * `area_ids` matters only for the province section.
 */
const report = (id: number, type: number[], area_ids: number[] = []): SpecialReport => ({
  id,
  abbreviation: `专题${id}`,
  type,
  title: '',
  introduce: '',
  thumbnail_files: [],
  area_ids,
});

/**
 * Sections are expected in this order, and code 2 is the one that follows the province.
 */
const dictionary = {
  type: [
    { code: 1, codeName: '高考专题' },
    { code: 2, codeName: '地区专题' },
    { code: 3, codeName: '热门专题' },
  ],
  id: 16,
  name: '河南',
};

/**
 * `sources` is spread last so that a case can replace a default, even with `undefined` for the
 * province.
 */
const sections = (sources: Partial<SectionSources>) =>
  buildSections({ dictionary, data1: [], data2: [], data3: [], provinceId: 16, showAll: [], ...sources }).map((s) => [
    s.code,
    s.rows.map((r) => r.id),
  ]);

describe('the Discover home sections', () => {
  it.each<[string, Partial<SectionSources>, unknown[]]>([
    [
      'a report of types 1 and 3, answered for both, shows once in each',
      { data1: [report(1, [1, 3])], data3: [report(1, [1, 3]), report(8, [3])] },
      [
        [1, [1]],
        [2, []],
        [3, [1, 8]],
      ],
    ],
    [
      'the province section keeps only the chosen province and comes first in the joined rows',
      { data2: [report(10, [2, 1], [16]), report(12, [2], [17])], data1: [report(2, [1])] },
      [
        [1, [10, 2]],
        [2, [10]],
      ],
    ],
    ['an empty province section still shows; other empty ones do not', {}, [[2, []]]],
    [
      'ids as text and number are one report',
      { data1: [report(1, [1])], data3: [{ ...report(1, [1]), id: '1' }] },
      [
        [1, [1]],
        [2, []],
      ],
    ],
    ['the province id matches as text', { data2: [report(10, [2], [16])], provinceId: '16' }, [[2, [10]]]],
    [
      'without a chosen province the province section is empty',
      { data2: [report(10, [2], [16])], provinceId: undefined },
      [[2, []]],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(sections(sources)).toEqual(expected);
  });

  // One report more than a collapsed section shows, so the cut to six can be seen.
  const seven = Array.from({ length: 7 }, (_, i) => report(i + 1, [1]));
  it.each([
    ['collapsed shows six', [], 6],
    ['expanded shows seven', [1], 7],
  ])('a section of seven %s', (_case, showAll, count) => {
    const [first] = buildSections({ dictionary, data1: seven, data2: [], data3: [], provinceId: 16, showAll });
    expect(first.rows).toHaveLength(count);
    expect(first.expanded).toBe(showAll.length > 0);
  });

  it('shows no section before the dictionary', () => {
    // A dictionary without a `type` list ends the build at once, although seven reports are
    // waiting.
    expect(buildSections({ dictionary: {}, data1: seven, data2: [], data3: [], showAll: [] })).toEqual([]);
  });
});

describe('a special report picture', () => {
  // The numbers are width, height, screen width and expected height. For the wide one, 390 - 20 =
  // 370 is shown, and 370 × 300 / 750 = 148.
  it.each([
    ['narrower than the screen keeps its width', 300, 150, 390, 150],
    ['as wide as the screen less 20 is scaled to it', 370, 740, 390, 740],
    ['wider is scaled down', 750, 300, 390, 148],
    ['no size yet has no height', 0, 0, 390, 0],
  ])('%s', (_case, width, height, screen, expected) => {
    expect(pictureHeight(width, height, screen)).toBe(expected);
  });
});
