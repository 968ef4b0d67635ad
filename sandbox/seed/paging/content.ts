import type { Db } from '../index';

/** Lengthens the content area's paged lists that the standard seed keeps shorter than three pages. */
export function lengthenContentLists(db: Db): void {
  lengthenPaperComments(db);
}

/** Paper 1's four comments, followed by 21 more of its readers'. */
function lengthenPaperComments(db: Db): void {
  const [model] = db.comments.filter((c) => c.kind === 'exampaper' && c.item === 1);
  const id = Math.max(...db.comments.map((c) => c.id));
  const main = Math.max(...db.comments.map((c) => c.main));
  for (let n = 1; n <= 21; n += 1) {
    db.comments.push({
      ...model,
      id: id + n,
      main: main + n,
      is_top: false,
      content: `第${n}位读者：这套卷做完了，收获很大。`,
    });
  }
}
