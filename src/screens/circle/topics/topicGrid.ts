import type { RefreshState } from '../../../lists/refreshState';
import type { CircleTopic, MemberTopicRow } from '../../../services/circleRecords';

/** The "我的" tab's id; every other tab carries its category's id. */
export const OWN_TOPICS = 0;

export interface TopicSource {
  memberTopicData: readonly MemberTopicRow[];
  memberTopicRState: RefreshState | number;
  topTopicData: readonly CircleTopic[];
  categoryTopicData: readonly CircleTopic[];
  categoryTopicRState: RefreshState | number;
}

/**
 * What one grid shows: "我的" the member's followed topics, or the top topics while there are none;
 * every category tab the one category list, that of the category asked for last.
 */
export function gridTopics(category: number, source: TopicSource) {
  if (category !== OWN_TOPICS) return { topics: source.categoryTopicData, refreshState: source.categoryTopicRState };
  const followed = source.memberTopicData.map((row) => row.topic).filter((topic): topic is CircleTopic => !!topic);
  return { topics: followed.length > 0 ? followed : source.topTopicData, refreshState: source.memberTopicRState };
}

/** The topics in rows of three; the last row holds what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}
