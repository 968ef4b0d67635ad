/*
 * Checks which pages `usePagedList` asks for when the list's end is reached or a surrounding
 * scroll view comes to rest. `setup` renders the hook over a fixed list view and a `fetchPage`
 * that notes the page and leaves its promise open until `answerAll`. The view does not change when
 * a page is answered, so a second ask depends on the hook's own marks and not on new rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { REFRESH_STATE } from '../../lists/refreshState';
import { usePagedList, type PagedListView } from './usePagedList';

const { Ready, Idle, Failure, FooterRefreshing, HeaderRefreshing, NoMoreData } = REFRESH_STATE;

/** A screen's list: page 1 of 25 rows loaded, its pages answered only when the test says so. */
function setup(
  list: Partial<PagedListView<number>>,
  options: { pageSize?: number; busy?: boolean; atScrollRest?: boolean } = {},
) {
  // The pages asked for, in order, repeats included.
  const asked: number[] = [];
  const answers: (() => void)[] = [];
  // The open promise keeps the hook's on-its-way mark set; settling it is what lets the next ask
  // through.
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<void>((resolve) => answers.push(resolve));
  };
  // By default 10 × 1 < 25, so page 2 comes next. `rows` is one array for the whole test, which
  // matters because the rest handler compares rows by identity.
  const view = { rows: [1], refreshState: Idle, page: 1, total: 25, ...list };
  // `loadOnMount: false` keeps the opening load of page 1 out of `asked`.
  const hook = renderHook(() => usePagedList(view, fetchPage, { loadOnMount: false, ...options }));
  const reachEnd = () => act(() => hook.result.current.onFooterRefresh());
  // `splice(0)` empties the queue, so no promise is answered twice; the async `act` lets the
  // hook's `then` clear its mark before the test goes on.
  const answerAll = () => act(async () => answers.splice(0).forEach((answer) => answer()));
  // With a view of 600 and content of 1000, offset 400 is exactly the bottom, while 100 ends at
  // 700 and counts as away from it.
  const restAt = (offset: number) => () =>
    act(() =>
      hook.result.current.scrollHandlers.onMomentumScrollEnd({
        nativeEvent: {
          contentOffset: { y: offset },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 1000 },
        },
      } as never),
    );
  return { asked, reachEnd, answerAll, restAtBottom: restAt(400), restAbove: restAt(100) };
}

describe('usePagedList', () => {
  // Columns: name, changes to the list, hook options, pages expected. With pages of 10, page 2
  // holds 20 of 25 and leads to 3, while page 3 reaches 30 and leads nowhere.
  it.each([
    ['Idle with more to come: the next page', {}, {}, [2]],
    ['after a failed page: that page again', { refreshState: Failure, page: 2 }, {}, [3]],
    ['after a failed first page: page 1 again', { refreshState: Failure, rows: [], page: 0, total: 0 }, {}, [1]],
    ['before the first page came: nothing', { refreshState: Ready, rows: [], page: 0, total: 0 }, {}, []],
    ['the pages held are the whole list: nothing', { page: 3 }, {}, []],
    ['the model says the list has ended: nothing', { refreshState: NoMoreData, page: 2 }, {}, []],
    ['a page loading: nothing', { refreshState: FooterRefreshing }, {}, []],
    ['page 1 reloading: nothing', { refreshState: HeaderRefreshing }, {}, []],
    ['the model busy: nothing', {}, { busy: true }, []],
    ['pages of 20 rows: 25 rows are two pages', { page: 1 }, { pageSize: 20 }, [2]],
    ['pages of 20 rows: two pages hold 25', { page: 2 }, { pageSize: 20 }, []],
  ])('reaching the end, %s', (_case, list, options, pages) => {
    const { asked, reachEnd } = setup(list, options);
    reachEnd();
    expect(asked).toEqual(pages);
  });

  it('asks no page again while it is on its way, and again once it has come', async () => {
    // `Failure` does not block an ask by itself, so the second reach is held back by the
    // on-its-way mark alone.
    const { asked, reachEnd, answerAll } = setup({ refreshState: Failure });
    reachEnd();
    reachEnd();
    expect(asked).toEqual([2]);
    await answerAll();
    reachEnd();
    expect(asked).toEqual([2, 2]);
  });

  describe('inside the screen scroll view', () => {
    // "rest" goes through `scrollHandlers`, "end" through `onFooterRefresh`, which under
    // `atScrollRest` lets only the `Failure` state pass.
    it.each([
      ['a rest at the bottom asks the next page', {}, 'rest', [2]],
      ['a rest at the bottom after a failed page asks that page', { refreshState: Failure, page: 2 }, 'rest', [3]],
      ['a rest while a page loads asks nothing', { refreshState: FooterRefreshing }, 'rest', []],
      ['the list end in reach asks nothing', {}, 'end', []],
      ['a press on the failure footer asks the failed page', { refreshState: Failure, page: 2 }, 'end', [3]],
    ])('%s', (_case, list, how, pages) => {
      const { asked, reachEnd, restAtBottom } = setup(list, { atScrollRest: true });
      if (how === 'rest') restAtBottom();
      else reachEnd();
      expect(asked).toEqual(pages);
    });

    it('after a failed page, asks it again only once the scroll has left the bottom and come back', async () => {
      const { asked, restAtBottom, restAbove, answerAll } = setup(
        { refreshState: Failure, page: 2 },
        { atScrollRest: true },
      );
      // Once answered, page 3 is no longer on its way; the next rest is stopped only because the
      // rows are the same, and `restAbove` clears that memory.
      restAtBottom();
      await answerAll();
      // The failure footer moved the view: its rest at the bottom is no new reach of the end.
      restAtBottom();
      expect(asked).toEqual([3]);
      restAbove();
      restAtBottom();
      expect(asked).toEqual([3, 3]);
      await answerAll();
    });

    it('asks a page once however often the scroll rests before it comes', async () => {
      const { asked, restAtBottom, answerAll } = setup({}, { atScrollRest: true });
      // Both rests carry the same rows, so the second already ends in the rest handler, before
      // `loadMore` is called.
      restAtBottom();
      restAtBottom();
      expect(asked).toEqual([2]);
      await answerAll();
    });
  });
});
