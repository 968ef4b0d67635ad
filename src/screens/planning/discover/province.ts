import { storage } from '../../../platform/storage';
import type { SpecialReportDictionary } from '../../../services/discoverRecords';
import type { OptionItem } from '../../../services/optionRecords';

/** The key/value entry that keeps the province of the Discover home's special reports. */
export const FIND_KEY = 'find';

export interface ChosenProvince {
  find_province_text?: string;
  find_province_id?: number | string;
}

export const storedProvince = (): ChosenProvince | undefined => storage.get<ChosenProvince>(FIND_KEY);

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The province the home starts with: the stored one, or, when none is stored or it has no id,
 * the dictionary's default province, which is then stored.
 */
export function provinceForDictionary(dictionary: SpecialReportDictionary): ChosenProvince {
  const stored = storedProvince();
  const chosen: ChosenProvince =
    stored && hasId(stored.find_province_id)
      ? stored
      : { ...stored, find_province_text: dictionary.name, find_province_id: dictionary.id };
  storage.set(FIND_KEY, chosen);
  return chosen;
}

/** Keeps the province the member picked. */
export function chooseProvince({ id, name }: OptionItem): ChosenProvince {
  const chosen = { find_province_text: name, find_province_id: id };
  storage.set(FIND_KEY, chosen);
  return chosen;
}
