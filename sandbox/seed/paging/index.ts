import type { Db } from '../index';
import { lengthenCircleLists } from './circle';
import { lengthenContentLists } from './content';
import { lengthenMessageLists } from './message';
import { lengthenQaLists } from './qa';

/**
 * The seed with every paged list at least three pages long (`SANDBOX_SEED=paging`), for the
 * paging table; the standard seed keeps the short lists other tests count on.
 */
export function pagingSeed(seed: Db): Db {
  const db = structuredClone(seed);
  for (const lengthen of [lengthenContentLists, lengthenQaLists, lengthenMessageLists, lengthenCircleLists]) {
    lengthen(db);
  }
  return db;
}
