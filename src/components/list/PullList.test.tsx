/*
 * Plays touches on `PullList` by hand and checks the pull from first move to closing, along with
 * the list's footer and pull header. `finger` builds the touch events, `setup` mounts a list whose
 * header records its flags, and `drag` sends the events in the order of the responder system:
 * claim, grant, moves, release. An open header closes when `done` is called, when `isRefreshing`
 * falls back to false, or after a delay if no reload starts. Time is faked, so each test decides
 * when a delay has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ListFooterComponent } from './ListFooterComponent';
import { PullList, type PullListHandle } from './PullList';
import { REFRESH_STATE } from '../../lists/refreshState';
import { countdownLine, topIndicatorRender } from './topIndicatorRender';

// Set before any component mounts, so the closing delay and the header's 1 ms step run only when a
// test advances the clock.
jest.useFakeTimers();

type Row = { id: number; title: string };
const rows: Row[] = [1, 2, 3].map((id) => ({ id, title: `第${id}行` }));

/** A one-finger touch at `y` (page coordinates), as the responder system hands it over. */
function finger() {
  // The previous sample. PanResponder works out movement from the current and previous positions
  // in `touchHistory`, so each event must carry the one before it.
  let last = { y: 0, ts: 0 };
  // With `active` false the event is a lift: no touches remain, yet the finger is still listed
  // under `changedTouches`.
  const event = (y: number, ts: number, active = true) => {
    const touch = { identifier: 0, pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp: ts };
    const bank = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: ts,
      previousPageX: 0,
      previousPageY: last.y,
      previousTimeStamp: last.ts,
    };
    // Updated only after `bank` is built; any earlier and the previous position would equal the
    // current one, so no movement would show.
    last = { y, ts };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: ts,
        touchBank: [bank],
      },
    };
  };
  return event;
}

interface Harness {
  onPullRelease?: (done: () => void) => void;
  isRefreshing?: boolean;
}

function setup({ onPullRelease = jest.fn(), isRefreshing = false }: Harness = {}) {
  const flags: [boolean, boolean, boolean][] = [];
  const header = jest.fn((pulling: boolean, pullok: boolean, pullrelease: boolean) => {
    const last = flags[flags.length - 1];
    // The header may be drawn several times with the same flags. Keeping only changes lets a test
    // compare the whole sequence of stages, however many renders it took.
    if (!last || last.join() !== [pulling, pullok, pullrelease].join()) flags.push([pulling, pullok, pullrelease]);
    return <Text>{pullrelease ? '刷新中' : pullok ? '松开' : pulling ? '下拉' : '静止'}</Text>;
  });
  const ref = { current: null as PullListHandle | null };
  const onEndReached = jest.fn();
  const view = render(
    <PullList<Row>
      ref={ref}
      testID="list"
      containerStyle={{ flex: 1 }}
      data={rows}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      keyExtractor={(item) => String(item.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={<ListFooterComponent RState={REFRESH_STATE.Idle} />}
      onPullRelease={onPullRelease}
      topIndicatorRender={header}
      topIndicatorHeight={60}
      isRefreshing={isRefreshing}
    />,
  );
  // Climbs from the inner list to the nearest ancestor with the responder handlers, as the pull is
  // handled around the list and not by it. It is looked up at each use because a render can
  // replace the handlers.
  const area = () => {
    let node = screen.getByTestId('list');
    while (!node.props.onMoveShouldSetResponderCapture) node = node.parent!;
    return node;
  };
  /** Drags from the top down through `ys`, then lifts the finger; each step is drawn on its own. */
  const drag = (ys: number[], lift = true) => {
    // Timestamps start at 1, after the 0 of the initial sample, and grow with each event, so that
    // no move is taken for one already counted.
    const at = finger();
    let ts = 1;
    const first = at(ys[0], ts++);
    let claimed = false;
    act(() => {
      claimed = area().props.onMoveShouldSetResponderCapture(first);
    });
    // An unclaimed touch gets no grant, moves or release; `false` tells the test that the list
    // kept the drag to itself.
    if (!claimed) return false;
    act(() => area().props.onResponderGrant(first));
    // One `act` for each move, so each position is rendered before the next. In a single `act` the
    // updates could be batched and a stage would never reach `flags`.
    for (const y of ys) act(() => area().props.onResponderMove(at(y, ts++)));
    if (lift) act(() => area().props.onResponderRelease(at(ys[ys.length - 1], ts++, false)));
    return true;
  };
  return { flags, header, ref, onPullRelease, onEndReached, drag, view };
}

describe('PullList', () => {
  it('shows the three stages in order during a pull and release, and reloads once', () => {
    const { flags, drag, onPullRelease } = setup();
    // The finger travels 160 after the first touch, far enough to pass from pulling to ready. At
    // most one flag is set at each stage, and all three are false at rest.
    drag([20, 60, 100, 140, 180]);
    expect(flags).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中')).toBeTruthy();
  });

  it('a pull released too early springs back without a reload', () => {
    const { flags, drag, onPullRelease } = setup();
    // A travel of 70 gets only as far as the pulling stage, so lifting the finger goes straight
    // back to rest.
    drag([20, 60, 90]);
    expect(flags).toEqual([
      [false, false, false],
      [true, false, false],
      [false, false, false],
    ]);
    expect(onPullRelease).not.toHaveBeenCalled();
  });

  it('an upward drag or a list scrolled down is no pull', () => {
    const { drag, onPullRelease, flags } = setup();
    const listScrolls = () => screen.getByTestId('list').props.scrollEnabled;
    // At rest on top the list leaves the drag to the pull; an upward move hands scrolling back.
    expect(listScrolls()).toBe(false);
    expect(drag([-20, -60, -200])).toBe(false);
    expect(listScrolls()).toBe(true);
    // Puts the list 120 down from its top; the downward drag that follows is then ordinary
    // scrolling and must not be claimed.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 375, height: 900 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(drag([20, 100, 200])).toBe(false);
    expect(onPullRelease).not.toHaveBeenCalled();
    expect(flags).toEqual([[false, false, false]]);
  });

  it('stays open while the reload runs, ignores pulls meanwhile, and closes when it ends', () => {
    // The mock never calls `done`, so here only `isRefreshing` going from true to false can close
    // the header.
    const onPullRelease = jest.fn();
    const { drag, view, flags } = setup({ onPullRelease });
    expect(drag([20, 200])).toBe(true);
    // Renders into the same tree, so the pull state survives. The inline header records each draw,
    // repeats included, which is why only the last entry is checked afterwards.
    const rerender = (isRefreshing: boolean) =>
      view.rerender(
        <PullList<Row>
          testID="list"
          data={rows}
          renderItem={({ item }) => <Text>{item.title}</Text>}
          onPullRelease={onPullRelease}
          topIndicatorRender={(a, b, c) => {
            flags.push([a, b, c]);
            return null;
          }}
          isRefreshing={isRefreshing}
        />,
      );
    rerender(true);
    expect(drag([20, 200])).toBe(false);
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    // Empties the array in place, since both headers push into this same one.
    flags.splice(0);
    rerender(false);
    expect(flags[flags.length - 1]).toEqual([false, false, false]);
  });

  it('closes by itself when the release starts no reload', () => {
    // Neither signal of a reload comes: `done` is not called and `isRefreshing` stays false. The
    // released stage still shows right after the drag and is gone once 600 ms have passed.
    const { drag, flags } = setup({ onPullRelease: () => undefined });
    drag([20, 200]);
    expect(flags[flags.length - 1]).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(600));
    expect(flags[flags.length - 1]).toEqual([false, false, false]);
  });

  it('closes when the reload says it is done', () => {
    const { drag, flags } = setup({ onPullRelease: (done) => setTimeout(done, 100) });
    drag([20, 200]);
    act(() => jest.advanceTimersByTime(100));
    expect(flags[flags.length - 1]).toEqual([false, false, false]);
  });

  it('passes the caller’s props on to the inner list and offers its scrolling', () => {
    const { ref, onEndReached } = setup();
    expect(screen.getByText('第3行')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // The height is 0 until the content has reported its size.
    expect(ref.current?.listHeight()).toBe(0);
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 900);
    expect(ref.current?.listHeight()).toBe(900);
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 250 },
        contentSize: { width: 375, height: 900 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // 900 of content less 600 visible less 250 scrolled leaves 50, within the threshold of 0.1 ×
    // 600 = 60.
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 50 });
    expect(() => ref.current?.scrollToOffset({ offset: 0 })).not.toThrow();
  });

  it('calls the end-reached callback for rows too few to scroll, once for each content height', () => {
    const { onEndReached, view } = setup();
    const list = () => screen.getByTestId('list');
    // The list is 600 high and its rows only 200, so no scroll event could ever announce the end.
    // The repeated 200 must not call again, while the new height of 260 after a fourth row must.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list(), 'contentSizeChange', 375, 200);
    fireEvent(list(), 'contentSizeChange', 375, 200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(
      <PullList<Row>
        testID="list"
        data={[...rows, { id: 4, title: '第4行' }]}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        topIndicatorRender={() => null}
      />,
    );
    fireEvent(list(), 'contentSizeChange', 375, 260);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('ListFooterComponent', () => {
  // No `onRetry` is passed, so the failed state is plain text here. A header refresh shows no
  // spinner in the footer and falls through to the closing text.
  it.each([
    [REFRESH_STATE.Ready, '正在加载中……', true],
    [REFRESH_STATE.FooterRefreshing, '正在加载中……', true],
    [REFRESH_STATE.Idle, '上拉加载更多', false],
    [REFRESH_STATE.HeaderRefreshing, '暂无更多', false],
    [REFRESH_STATE.NoMoreData, '暂无更多', false],
    [REFRESH_STATE.Failure, '加载失败', false],
  ])('state %d reads %s', (RState, text, spinner) => {
    render(<ListFooterComponent RState={RState} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });
});

describe('topIndicatorRender', () => {
  // A variant counts as shown when its `left` is 0; any other offset is away from view.
  const placement = () =>
    [0, 1, 2].map((index) => (screen.getByTestId(`pull-header-${index}`).props.style.left === 0 ? 'shown' : 'away'));

  function Header({ flags }: { flags: [boolean, boolean, boolean] }) {
    return topIndicatorRender(...flags, { name: '高考', remain_days: 30, end_date: '2027年6月7日', days: 365 });
  }

  it('reads 距离高考还有30天 above every hint', () => {
    render(<Header flags={[true, false, false]} />);
    // The three variants stay mounted together, each with its own countdown line, so the text is
    // found three times whichever flag is set.
    expect(screen.getAllByText('距离高考还有30天')).toHaveLength(3);
    for (const hint of ['继续下拉刷新...', '松开刷新......', '刷新中......'])
      expect(screen.getByText(hint)).toBeTruthy();
  });

  it('moves the variant of the flags into place 1 ms after drawing, and keeps it with no flag set', () => {
    function Switcher() {
      const [flags, setFlags] = useState<[boolean, boolean, boolean]>([false, true, false]);
      return (
        <>
          <Header flags={flags} />
          <Text onPress={() => setFlags([false, false, true])}>released</Text>
          <Text onPress={() => setFlags([false, false, false])}>none</Text>
        </>
      );
    }
    render(<Switcher />);
    act(() => jest.advanceTimersByTime(1));
    expect(placement()).toEqual(['away', 'shown', 'away']);
    fireEvent.press(screen.getByText('released'));
    // Right after the press the old variant is still in place; the move happens only once the
    // timer has run.
    expect(placement()).toEqual(['away', 'shown', 'away']);
    act(() => jest.advanceTimersByTime(1));
    expect(placement()).toEqual(['away', 'away', 'shown']);
    fireEvent.press(screen.getByText('none'));
    act(() => jest.advanceTimersByTime(1));
    // With no flag set there is no variant to move to, so the released one stays.
    expect(placement()).toEqual(['away', 'away', 'shown']);
  });

  // A name without days gives no line, whereas 0 days is a real count and must not be treated as
  // missing.
  it.each([
    [{}, null],
    [{ name: '高考' }, null],
    [{ name: '高考', remain_days: 0 }, '距离高考还有0天'],
  ])('a countdown of %j gives the line %s', (countdown, line) => {
    expect(countdownLine(countdown)).toBe(line);
  });
});
