import type { Db } from '../index';

/**
 * Lengthens the circle area's paged lists that the standard seed keeps shorter than three pages:
 * twenty older hot posts of member 2 in topic 1 make the hot posts, topic 1's newest and hot posts
 * and member 2's own posts each run to three pages.
 */
export function lengthenCircleLists(db: Db): void {
  const model = db.circlePosts.find((post) => post.kind === 'hot');
  if (!model) throw new Error('the circle seed has no hot post to copy');
  const next = Math.max(...db.circlePosts.map((post) => post.id)) + 1;
  db.circlePosts.push(
    ...Array.from({ length: 20 }, (_, i) => ({
      ...structuredClone(model),
      id: next + i,
      author: 2,
      images: [],
      content: `<T>往期热帖第${i + 1}篇：错题整理心得</T>`,
      content2: `往期热帖第${i + 1}篇：错题整理心得`,
      delay_time: `${i + 3}天前`,
      create_time: `2026-10-${String(i + 1).padStart(2, '0')} 08:00:00`,
      topic: 1,
    })),
  );
}
