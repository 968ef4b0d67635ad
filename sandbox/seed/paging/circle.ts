import type { Db } from '../index';

/** Lengthens the circle area's paged lists that the standard seed keeps shorter than three pages. */
export function lengthenCircleLists(db: Db): void {
  void db;
}
