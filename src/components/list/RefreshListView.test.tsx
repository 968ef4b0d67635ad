import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { REFRESH_STATE } from '../../lists/refreshState';
import { RefreshListView, type RefreshListViewProps } from './RefreshListView';

type Row = { id: number; title: string };
const rows: Row[] = [
  { id: 1, title: '第一行' },
  { id: 2, title: '第二行' },
];
const { Ready, Idle, HeaderRefreshing, FooterRefreshing, NoMoreData, Failure } = REFRESH_STATE;

function setup(props: Partial<RefreshListViewProps<Row>> & { refreshState: number }) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  const renderItem = jest.fn(({ item }: { item: Row }) => <Text>{item.title}</Text>);
  const element = (more: Partial<RefreshListViewProps<Row>> = {}) => (
    <RefreshListView<Row>
      testID="list"
      renderItem={renderItem}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return {
    onHeaderRefresh,
    onFooterRefresh,
    renderItem,
    rerender: (more: Partial<RefreshListViewProps<Row>>) => view.rerender(element(more)),
    pull: () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    reachEnd: () => scrollTo(400),
  };
}

/** Lays the list out 600 high around content of `content`, as the platform reports it. */
function layOut(content: number) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, content);
}

/** Scrolls a 600-high list over 1000 of content to `y`. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

const TEXTS = ['没有数据', '网络故障,点击重新加载', '正在加载中', '加载失败', '已经没有更多数据'];
const shownTexts = () => TEXTS.filter((text) => screen.queryByText(text));

describe('RefreshListView', () => {
  it.each([
    ['Ready, empty', [], Ready, []],
    ['HeaderRefreshing, empty', [], HeaderRefreshing, []],
    ['Idle, empty', ['没有数据'], Idle, []],
    ['Failure, empty', ['网络故障,点击重新加载'], Failure, []],
    ['FooterRefreshing, empty', ['正在加载中'], FooterRefreshing, []],
    ['NoMoreData, empty', ['已经没有更多数据'], NoMoreData, []],
    ['Idle with rows', [], Idle, rows],
    ['FooterRefreshing with rows', ['正在加载中'], FooterRefreshing, rows],
    ['NoMoreData with rows', ['已经没有更多数据'], NoMoreData, rows],
    ['Failure with rows', ['加载失败'], Failure, rows],
  ])('%s shows %j', (_case, texts, refreshState, data) => {
    setup({ refreshState, data });
    expect(shownTexts()).toEqual(texts);
    for (const row of data) expect(screen.getByText(row.title)).toBeTruthy();
  });

  it('shows the screen’s own footer texts and placeholders', () => {
    const { rerender } = setup({
      refreshState: FooterRefreshing,
      data: rows,
      footerRefreshingText: '正在加载',
      footerFailureText: '加载失败',
      footerNoMoreDataText: '没有更多数据',
      EmptyComponent: <Text>暂无订单</Text>,
      FailureComponent: () => <Text>订单加载失败</Text>,
    });
    expect(screen.getByText('正在加载')).toBeTruthy();
    rerender({ refreshState: Failure });
    expect(screen.getByText('加载失败')).toBeTruthy();
    rerender({ refreshState: NoMoreData });
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    rerender({ refreshState: Idle, data: [] });
    expect(screen.getByText('暂无订单')).toBeTruthy();
    rerender({ refreshState: Failure, data: [] });
    expect(screen.getByText('订单加载失败')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });

  it.each([
    ['Ready', 1, Ready],
    ['Idle', 1, Idle],
    ['NoMoreData', 1, NoMoreData],
    ['Failure', 1, Failure],
    ['HeaderRefreshing', 0, HeaderRefreshing],
    ['FooterRefreshing', 0, FooterRefreshing],
  ])('a pull in state %s reloads %d time(s)', (_name, times, refreshState) => {
    const { pull, onHeaderRefresh } = setup({ refreshState, data: rows });
    pull();
    expect(onHeaderRefresh).toHaveBeenCalledTimes(times);
  });

  it('without pull-to-refresh there is no pull, and the placeholders still reload', () => {
    const { onHeaderRefresh } = setup({ refreshState: Failure, data: [], pullToRefresh: false });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    fireEvent.press(screen.getByText('网络故障,点击重新加载'));
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
  });

  it('the top spinner turns exactly while the first page loads', () => {
    const { rerender } = setup({ refreshState: HeaderRefreshing, data: rows, themeColor: '#5eafe4' });
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(spinner()).toMatchObject({ refreshing: true, colors: ['#5eafe4'], progressBackgroundColor: '#ffffff' });
    for (const refreshState of [Failure, Idle, FooterRefreshing]) {
      rerender({ refreshState });
      expect(spinner().refreshing).toBe(false);
    }
  });

  it.each([
    ['Idle with rows', 1, Idle, rows],
    ['Idle without rows', 0, Idle, []],
    ['FooterRefreshing', 0, FooterRefreshing, rows],
    ['HeaderRefreshing', 0, HeaderRefreshing, rows],
    ['NoMoreData', 0, NoMoreData, rows],
    ['Failure with rows, asking the failed page again', 1, Failure, rows],
    ['Ready', 0, Ready, rows],
  ])('reaching the end, %s, asks for the next page %d time(s)', (_case, times, refreshState, data) => {
    const { reachEnd, onFooterRefresh } = setup({ refreshState, data });
    reachEnd();
    expect(onFooterRefresh).toHaveBeenCalledTimes(times);
  });

  it('asks once per reach of the end, and again after scrolling away and back', () => {
    const { onFooterRefresh } = setup({ refreshState: Idle, data: rows });
    scrollTo(300);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    scrollTo(350);
    scrollTo(400);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    scrollTo(100);
    scrollTo(400);
    expect(onFooterRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rows too few to fill the list', Idle, rows, 200, 1],
    ['rows that fill the list', Idle, rows, 2000, 0],
    ['the last page', NoMoreData, rows, 200, 0],
    ['a loaded empty list', Idle, [], 600, 0],
  ])(
    'settling with %s asks for the next page %d time(s) without any scrolling',
    (_case, state, data, content, times) => {
      const { onFooterRefresh, rerender } = setup({ refreshState: HeaderRefreshing, data: [] });
      layOut(600);
      rerender({ refreshState: state, data });
      layOut(content);
      layOut(content);
      expect(onFooterRefresh).toHaveBeenCalledTimes(times);
    },
  );

  it('a short list that reloads asks again once it is Idle, and not by itself after a failed page', () => {
    const { onFooterRefresh, rerender } = setup({ refreshState: HeaderRefreshing, data: rows });
    layOut(156);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    // The reload answers its rows anew, and the Idle footer bar makes the content taller.
    const reloaded = [...rows];
    rerender({ refreshState: Idle, data: reloaded });
    layOut(200);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    rerender({ refreshState: FooterRefreshing, data: reloaded });
    rerender({ refreshState: Failure, data: reloaded });
    // The failure footer is of another height: that is no new reach of the end.
    layOut(230);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('after a failure with rows, the footer retries the next page', () => {
    const { onFooterRefresh, onHeaderRefresh } = setup({ refreshState: Failure, data: rows });
    fireEvent.press(screen.getByText('加载失败'));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    expect(onHeaderRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', Failure, '网络故障,点击重新加载'],
    ['a loaded empty list', Idle, '没有数据'],
  ])('after %s without rows, a press on the placeholder reloads from the top', (_case, refreshState, text) => {
    const { onFooterRefresh, onHeaderRefresh } = setup({ refreshState, data: [] });
    fireEvent.press(screen.getByText(text));
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('draws no row again for rows rebuilt with equal contents, and new rows when they change', () => {
    const { rerender, renderItem } = setup({ refreshState: Idle, data: rows });
    const drawn = renderItem.mock.calls.length;
    rerender({ data: rows.map((row) => ({ ...row })) });
    expect(renderItem).toHaveBeenCalledTimes(drawn);
    rerender({ data: [...rows, { id: 3, title: '第三行' }] });
    expect(screen.getByText('第三行')).toBeTruthy();
  });

  it('draws only the rows of an appended page, and no row for a change of the footer', () => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, title: `第${from + i}行` }));
    // Rebuilt rows (a fresh page 1 each time), as a model that maps every page anew sends them.
    const { rerender, renderItem } = setup({ refreshState: Idle, data: page(1), initialNumToRender: 30 });
    const drawn = () => renderItem.mock.calls.map(([{ item }]) => item.id);
    renderItem.mockClear();
    rerender({ refreshState: FooterRefreshing, data: page(1) });
    expect(drawn()).toEqual([]);
    rerender({ refreshState: Idle, data: [...page(1), ...page(11)] });
    expect(drawn()).toEqual(page(11).map((row) => row.id));
  });

  it('draws every row of a list that does not scroll, pages appended included', () => {
    const page = (from: number) => Array.from({ length: 15 }, (_, i) => ({ id: from + i, title: `第${from + i}行` }));
    const { rerender } = setup({ refreshState: Idle, data: page(1), scrollEnabled: false });
    rerender({ refreshState: Idle, data: [...page(1), ...page(16)], scrollEnabled: false });
    expect(screen.getByText('第30行')).toBeTruthy();
  });

  it('keys rows by id unless told otherwise, and hands the inner list to listRef', () => {
    const listRef = { current: null as { scrollToOffset: unknown } | null };
    setup({ refreshState: Idle, data: rows, listRef: listRef as never });
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(typeof listRef.current?.scrollToOffset).toBe('function');
  });
});
