import type { College, CollegePicture, CollegeProfile } from '../../../services/wishRecords';
import { shownText as text } from '../../../utils/shownText';

/** The basic facts as ten lines; the labels are spaced so that their colons line up. */
export function basicFacts(item: Partial<College> & { university_code: string }, profile: CollegeProfile): string {
  return [
    `学校代码：${text(item.university_code)}`,
    `类        别：${text(item.classify)}`,
    `建校年份：${text(profile.years)}年`,
    `地        址：${text(profile.address)}`,
    `招生网址：${text(profile.enrollment_url)}`,
    `官        网：${text(profile.url)}`,
    `电        话：${text(profile.tel)}`,
    `硕  士  点：${text(profile.master_point)}`,
    `博  士  点：${text(profile.doctor_point)}`,
    `重点学科：${text(profile.key_subject)}`,
  ].join('\n');
}

const FOLDED_LENGTH = 100;

/** What the introduction shows: folded and longer than 100 characters, its first 100 and "展开全部". */
export function introduction(introduce: string | undefined, folded: boolean) {
  const whole = introduce ?? '';
  return folded && whole.length > FOLDED_LENGTH
    ? { shown: whole.slice(0, FOLDED_LENGTH), button: '展开全部', glyph: 'caretDown' as const }
    : { shown: whole, button: '收起全部', glyph: 'caretUp' as const };
}

/** Whether the sex ratio shows: only with a share of male students that is set and not 0. */
export const hasSexRatio = (profile: CollegeProfile): boolean =>
  profile.male !== undefined && profile.male !== null && profile.male !== '' && Number(profile.male) !== 0;

export interface PlacedPicture {
  picture: CollegePicture;
  /** Position in the whole list, where the viewer starts. */
  index: number;
  height: number;
}

/** Campus pictures in two columns: even positions left, odd right; every third from the first is taller. */
export function campusColumns(pictures: CollegePicture[]): { left: PlacedPicture[]; right: PlacedPicture[] } {
  const placed = pictures.map((picture, index) => ({ picture, index, height: index % 3 === 0 ? 200 : 150 }));
  return { left: placed.filter((p) => p.index % 2 === 0), right: placed.filter((p) => p.index % 2 === 1) };
}
