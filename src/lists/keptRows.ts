import type { IMUserInfo } from '../utils/chatUser';
import {
  pagedListMerge,
  type ConversationRow,
  type IMMessageRow,
  type Merged,
  type PagedList,
  type PageQuery,
} from './pagedListMerge';

/**
 * The rows a model has accumulated for one of its paged lists, kept beside the model state
 * between calls. One per list: two lists sharing one would mix their rows.
 */
export interface KeptRows<T, Args extends unknown[]> {
  rows(): T[];
  /** Merges an answered page into the kept rows and returns what the model puts into its state. */
  merge(...args: Args): Merged<T>;
  /** Forgets the rows, e.g. when the member logs out. */
  clear(): void;
}

function keep<T, Args extends unknown[]>(mergeInto: (kept: T[], ...args: Args) => Merged<T>): KeptRows<T, Args> {
  let kept: T[] = [];
  return {
    rows: () => kept,
    merge(...args) {
      const merged = mergeInto(kept, ...args);
      kept = merged.data;
      return merged;
    },
    clear() {
      kept = [];
    },
  };
}

export const createKeptRows = <T>() =>
  keep<T, [page: PagedList<T>, query: PageQuery | undefined]>((kept, page, query) => pagedListMerge(page, query, kept));

/**
 * Merges a page of IM rows into the conversation rows so far, each joined with the user it belongs
 * to. Without any user no row can be shown, so an empty user answer adds no row.
 */
export const conversationMerge = (
  page: PagedList<IMMessageRow>,
  query: PageQuery | undefined,
  kept: ConversationRow[],
  users: IMUserInfo[],
): Merged<ConversationRow> =>
  users.length > 0
    ? pagedListMerge(page, query, kept, users)
    : pagedListMerge<ConversationRow>({ ...page, dataList: [] }, query, kept);

/** The conversation list's rows, kept beside the model state. */
export const createKeptConversations = () =>
  keep<ConversationRow, [page: PagedList<IMMessageRow>, query: PageQuery | undefined, users: IMUserInfo[]]>(
    (kept, page, query, users) => conversationMerge(page, query, kept, users),
  );
