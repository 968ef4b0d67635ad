import type { SpecialReport, SpecialReportDictionary } from '../../../services/discoverRecords';

/** The section whose rows follow the chosen province; it shows even when it has none. */
export const PROVINCE_SECTION = 2;

/** Rows a collapsed section shows. */
export const COLLAPSED_ROWS = 6;

export interface ReportSection {
  code: number;
  codeName: string;
  /** The rows shown: the first six while collapsed. */
  rows: SpecialReport[];
  expanded: boolean;
}

export interface SectionSources {
  dictionary: Partial<SpecialReportDictionary>;
  data1: SpecialReport[];
  data2: SpecialReport[];
  data3: SpecialReport[];
  /** The chosen province's id, from `find`. */
  provinceId?: number | string;
  /** The codes the member has expanded. */
  showAll: number[];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The Discover home's sections in the dictionary's order. Each takes, from the province's rows,
 * then type 1's, then type 3's, the reports listed under its code, each report once; the
 * province section only those of the chosen province. An empty section is left out, except the
 * province section, so that the province can still be changed.
 */
export function buildSections({
  dictionary,
  data1,
  data2,
  data3,
  provinceId,
  showAll,
}: SectionSources): ReportSection[] {
  if (!Array.isArray(dictionary.type)) return [];
  const joined = [...data2, ...data1, ...data3];
  return dictionary.type.flatMap(({ code, codeName }) => {
    const rows: SpecialReport[] = [];
    for (const row of joined) {
      if (!Array.isArray(row.type) || !row.type.includes(code)) continue;
      if (code === PROVINCE_SECTION && !(row.area_ids ?? []).some((id) => sameId(id, provinceId))) continue;
      if (!rows.some((kept) => sameId(kept.id, row.id))) rows.push(row);
    }
    if (rows.length === 0 && code !== PROVINCE_SECTION) return [];
    const expanded = showAll.includes(code);
    return [{ code, codeName, rows: expanded ? rows : rows.slice(0, COLLAPSED_ROWS), expanded }];
  });
}
