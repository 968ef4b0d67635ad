import { act, renderHook } from '@testing-library/react-native';
import { REFRESH_STATE } from '../../lists/refreshState';
import { usePagedList, type PagedListView } from './usePagedList';

const { Ready, Idle, Failure, FooterRefreshing, HeaderRefreshing, NoMoreData } = REFRESH_STATE;

/** A screen's list: page 1 of 25 rows loaded, its pages answered only when the test says so. */
function setup(list: Partial<PagedListView<number>>, options: { pageSize?: number; busy?: boolean } = {}) {
  const asked: number[] = [];
  const answers: (() => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<void>((resolve) => answers.push(resolve));
  };
  const view = { rows: [1], refreshState: Idle, page: 1, total: 25, ...list };
  const hook = renderHook(() => usePagedList(view, fetchPage, { loadOnMount: false, ...options }));
  const reachEnd = () => act(() => hook.result.current.onFooterRefresh());
  const answerAll = () => act(async () => answers.splice(0).forEach((answer) => answer()));
  return { asked, reachEnd, answerAll };
}

describe('usePagedList', () => {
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
    const { asked, reachEnd, answerAll } = setup({ refreshState: Failure });
    reachEnd();
    reachEnd();
    expect(asked).toEqual([2]);
    await answerAll();
    reachEnd();
    expect(asked).toEqual([2, 2]);
  });
});
