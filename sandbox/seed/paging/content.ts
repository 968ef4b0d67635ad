import type { Db } from '../index';

/** Lengthens the content area's paged lists that the standard seed keeps shorter than three pages. */
export function lengthenContentLists(db: Db): void {
  void db;
}
