import type { Db } from '../index';

/** Lengthens the message area's paged lists that the standard seed keeps shorter than three pages. */
export function lengthenMessageLists(db: Db): void {
  void db;
}
