/*
 * Runs hand-built pages through `pagedListMerge` and the kept-row holders and checks the rows and
 * list state that come back. The page asked for steers both: above 1 it appends, and equal to
 * `totalPage` it ends a list that has results. The holders feed the rows of one merge into the
 * next, so the order of calls matters in their tests.
 */
import type { IMUserInfo } from '../utils/chatUser';
import { createKeptConversations, createKeptRows } from './keptRows';
import { loadingState, pagedListMerge, type IMMessageRow, type PagedList } from './pagedListMerge';
import { REFRESH_STATE } from './refreshState';

const page = <T>(dataList: T[], totalResult: number, totalPage: number, currentPage = 1): PagedList<T> => ({
  dataList,
  totalResult,
  totalPage,
  currentPage,
});

/**
 * The unread count and the text derive from `id`, so a field taken from the wrong row shows up in
 * a comparison.
 */
const imRow = (id: number, other_id: number | string): IMMessageRow => ({
  id,
  other_id,
  unread_count: id,
  receiver_id: 1001,
  sender_id: other_id,
  content: `第${id}条`,
  create_time: '2026-12-30 09:05',
});
const user5: IMUserInfo = { user_id: 5, name: '李老师', gender: 1, user_face: 'http://cdn/5.png' };
/**
 * What `imRow(id, 5)` becomes once joined with `user5`: `content` turns into `text`, `create_time`
 * into `createdAt`, and the user's `user_face` into `avatar`.
 */
const conversation = (id: number) => ({
  _id: id,
  other_id: 5,
  unread_count: id,
  receiver_id: 1001,
  sender_id: 5,
  text: `第${id}条`,
  createdAt: '2026-12-30 09:05',
  user: { _id: 5, name: '李老师', gender: 1, avatar: 'http://cdn/5.png' },
});

const { Idle, NoMoreData: NoMore } = REFRESH_STATE;

describe('pagedListMerge', () => {
  const kept = [{ id: 1 }, { id: 2 }];
  // `NoMoreData` needs a positive `totalResult` and an asked page equal to `totalPage`. Page 1 of
  // 1 with 0 results therefore stays Idle, and so does page 3 of 2, since 3 is past the end but
  // not equal to it.
  it.each([
    ['page 1 replaces the kept rows', page([{ id: 9 }], 12, 2), { currentPage: 1 }, [{ id: 9 }], Idle],
    ['no page asked for starts anew', page([{ id: 9 }], 12, 2), {}, [{ id: 9 }], Idle],
    ['page 2 of 3 appends', page([{ id: 3 }], 30, 3, 2), { currentPage: 2 }, [...kept, { id: 3 }], Idle],
    ['the last page appends and ends', page([{ id: 3 }], 12, 2, 2), { currentPage: 2 }, [...kept, { id: 3 }], NoMore],
    [
      'page "2" as text counts as page 2',
      page([{ id: 3 }], 12, 2, 2),
      { currentPage: '2' },
      [...kept, { id: 3 }],
      NoMore,
    ],
    ['a single full page ends the list', page([{ id: 9 }], 7, 1), { currentPage: 1 }, [{ id: 9 }], NoMore],
    ['an empty answer stays Idle', page([], 0, 0), { currentPage: 1 }, [], Idle],
    ['an empty last page stays Idle', page([], 0, 1), { currentPage: 1 }, [], Idle],
    ['a page past the end appends nothing, Idle', page([], 12, 2, 3), { currentPage: 3 }, kept, Idle],
    // The test is on the page asked for, not on the page the answer names.
    [
      'the asked page decides, not the answered one',
      page([{ id: 3 }], 12, 2, 2),
      { currentPage: 1 },
      [{ id: 3 }],
      Idle,
    ],
  ])('%s', (_case, answer, query, data, state) => {
    expect(pagedListMerge<unknown>(answer, query, kept)).toEqual({ data, state });
  });

  // The kept-row holders hand out the very array they keep, so appending in place would also
  // change rows a caller already holds.
  it('leaves the kept rows untouched', () => {
    const before = [{ id: 1 }];
    pagedListMerge(page([{ id: 2 }], 2, 1, 2), { currentPage: 2 }, before);
    expect(before).toEqual([{ id: 1 }]);
  });

  describe('conversation rows', () => {
    const rows = [imRow(1, 5), imRow(2, 6), imRow(3, 5)];
    const merge = (users: IMUserInfo[]) => pagedListMerge(page(rows, 3, 1), { currentPage: 1 }, [], users).data;

    it('rows 5, 6, 5 against one user 5 give two rows for user 5; the row for 6 drops out', () => {
      expect(merge([user5])).toEqual([conversation(1), conversation(3)]);
    });

    // The join walks the rows first and the users within each row. A user listed twice thus gives
    // 1, 1, 3, 3 rather than 1, 3, 1, 3, and the order of the users cannot reorder the page.
    it.each([
      ['a user id as text matches the numeric other_id', [{ ...user5, user_id: '5' }], [1, 3]],
      ['a user listed twice adds its rows twice', [user5, user5], [1, 1, 3, 3]],
      ['users in any order keep the page order', [{ ...user5, user_id: 6 }, user5], [1, 2, 3]],
    ])('%s', (_case, users, ids) => {
      expect(merge(users).map((row) => row._id)).toEqual(ids);
    });

    // An empty user list counts as none given, so raw IM rows come back; `conversationMerge` has
    // to handle that case before it calls the merge.
    it('with no users the rows pass unchanged', () => {
      expect(merge([])).toEqual(rows);
    });
  });

  // The page number goes through `Number`: "3" counts as above 1, while a missing page gives NaN,
  // which is not, and so loads as a first page.
  it.each([
    [{ currentPage: 2 }, REFRESH_STATE.FooterRefreshing],
    [{ currentPage: '3' }, REFRESH_STATE.FooterRefreshing],
    [{ currentPage: 1 }, REFRESH_STATE.HeaderRefreshing],
    [{}, REFRESH_STATE.HeaderRefreshing],
  ])('a load with %j starts in state %d', (query, state) => {
    expect(loadingState(query)).toBe(state);
  });
});

describe('kept rows', () => {
  it('accumulate pages of one list, start anew on page 1 and are cleared on demand', () => {
    const kept = createKeptRows<{ id: number }>();
    kept.merge(page([{ id: 1 }], 3, 3), { currentPage: 1 });
    kept.merge(page([{ id: 2 }], 3, 3, 2), { currentPage: 2 });
    expect(kept.rows()).toEqual([{ id: 1 }, { id: 2 }]);
    expect(kept.merge(page([{ id: 7 }], 3, 3), { currentPage: 1 }).data).toEqual([{ id: 7 }]);
    kept.clear();
    expect(kept.rows()).toEqual([]);
  });

  it('two lists never mix their rows', () => {
    const gold = createKeptRows<{ id: number }>();
    const silver = createKeptRows<{ id: number }>();
    gold.merge(page([{ id: 1 }], 2, 2), { currentPage: 1 });
    silver.merge(page([{ id: 50 }], 2, 2), { currentPage: 1 });
    expect(gold.merge(page([{ id: 2 }], 2, 2, 2), { currentPage: 2 }).data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(silver.rows()).toEqual([{ id: 50 }]);
  });

  // The page's rows are emptied before the merge, so asking for page 2 appends nothing and the row
  // from page 1 remains.
  it('conversations: an empty user answer adds no row', () => {
    const kept = createKeptConversations();
    kept.merge(page([imRow(1, 5)], 2, 2), { currentPage: 1 }, [user5]);
    expect(kept.merge(page([imRow(2, 6)], 2, 2, 2), { currentPage: 2 }, []).data).toEqual([conversation(1)]);
  });
});
