import { chatUserFromInfo, type ChatUser, type IMUserInfo } from '../utils/chatUser';
import { REFRESH_STATE, type RefreshState } from './refreshState';

/** The `data` of a paged answer. */
export interface PagedList<T = unknown> {
  dataList: T[];
  totalResult: number;
  totalPage: number;
  /** The page answered, from 1. */
  currentPage: number;
}

/** One row of the IM server's paged answers (conversations and chat history). */
export interface IMMessageRow {
  id: number | string;
  /** IM user id of the other party of the chat. */
  other_id: number | string;
  /** Conversation rows only: unread messages of that chat. */
  unread_count?: number;
  receiver_id: number | string;
  sender_id: number | string;
  content: string;
  create_time: string;
}

/** The latest message of one chat, as the conversation list holds it. */
export interface ConversationRow {
  _id: IMMessageRow['id'];
  other_id: IMMessageRow['other_id'];
  unread_count: IMMessageRow['unread_count'];
  receiver_id: IMMessageRow['receiver_id'];
  sender_id: IMMessageRow['sender_id'];
  text: string;
  createdAt: string;
  user: ChatUser;
}

/** The query a page was asked with; only its page number matters here. */
export interface PageQuery {
  currentPage?: number | string | null;
  [key: string]: unknown;
}

export interface Merged<T> {
  data: T[];
  state: RefreshState;
}

/** Ids and page numbers arrive as numbers or as their decimal text; both mean the same. */
const sameValue = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

const asksForMore = (query: PageQuery | undefined): boolean => Number(query?.currentPage) > 1;

function conversationRows(rows: IMMessageRow[], users: IMUserInfo[]): ConversationRow[] {
  return rows.flatMap((row) =>
    users
      .filter((user) => sameValue(row.other_id, user.user_id))
      .map((user) => ({
        _id: row.id,
        other_id: row.other_id,
        unread_count: row.unread_count,
        receiver_id: row.receiver_id,
        sender_id: row.sender_id,
        text: row.content,
        createdAt: row.create_time,
        user: chatUserFromInfo(user),
      })),
  );
}

/**
 * Adds one answered page to the rows kept so far: a page above 1 is appended, anything else
 * starts the list anew. The state is `NoMoreData` once the page asked for is the last one, and
 * `Idle` otherwise (an empty answer included, so the list shows its empty placeholder).
 * With `users`, rows become conversation rows and rows without their user drop out.
 */
export function pagedListMerge<T>(page: PagedList<T>, query: PageQuery | undefined, accumulated: T[]): Merged<T>;
export function pagedListMerge(
  page: PagedList<IMMessageRow>,
  query: PageQuery | undefined,
  accumulated: ConversationRow[],
  users: IMUserInfo[],
): Merged<ConversationRow>;
export function pagedListMerge(
  page: PagedList<unknown>,
  query: PageQuery | undefined,
  accumulated: unknown[],
  users: IMUserInfo[] = [],
): Merged<unknown> {
  const answered = page.dataList ?? [];
  const rows = users.length > 0 ? conversationRows(answered as IMMessageRow[], users) : answered;
  const data = asksForMore(query) ? [...accumulated, ...rows] : rows;
  const last = Number(page.totalResult) > 0 && sameValue(query?.currentPage, page.totalPage);
  return { data, state: last ? REFRESH_STATE.NoMoreData : REFRESH_STATE.Idle };
}

/** The state a list takes while a page is being asked for. */
export const loadingState = (query: PageQuery | undefined): RefreshState =>
  asksForMore(query) ? REFRESH_STATE.FooterRefreshing : REFRESH_STATE.HeaderRefreshing;
