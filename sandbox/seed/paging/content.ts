import type { Db } from '../index';

/**
 * Lengthens the content area's paged lists that the standard seed keeps shorter than three pages.
 * Ids follow the highest of their table, so the other areas' lengtheners may add rows as well.
 */
export function lengthenContentLists(db: Db): void {
  lengthenPaperComments(db);
  lengthenNewspaperHelp(db);
  lengthenSeniorPapers(db);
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

/** The first newspaper's help questions (the board under each of its issues): 10, and 15 more. */
function lengthenNewspaperHelp(db: Db): void {
  const model = db.questions.find((q) => q.category === 3 && q.newspaper_category === 1);
  if (!model) throw new Error('the seed has no help question about the first newspaper');
  const id = Math.max(...db.questions.map((q) => q.id));
  for (let n = 1; n <= 15; n += 1) {
    db.questions.push({ ...model, id: id + n, pictures: [], content: `高中生报的答案页求助（续${n}）` });
  }
}

/** The bank's first list, the senior year's papers: 15, and 10 more. */
function lengthenSeniorPapers(db: Db): void {
  const model = db.papers.find((p) => p.grade === 19 && p.id > 4);
  if (!model) throw new Error('the seed has no senior-year paper to copy');
  const id = Math.max(...db.papers.map((p) => p.id));
  for (let n = 1; n <= 10; n += 1) {
    const paperId = id + n;
    db.papers.push({
      ...model,
      id: paperId,
      uk: `p${String(paperId).padStart(4, '0')}k`,
      title: `2027届高三联考加印第${n}套`,
      details: model.details.map((course, k) => ({ ...course, id: paperId * 10 + k + 1 })),
    });
  }
}
