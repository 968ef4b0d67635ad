/*
 * Checks the end-of-scroll test with plain numbers, then drives the rendered topic page against
 * the sandbox server. The page tests sign a member in, render `TopicMainHome` for one topic and
 * let the app go idle before they count the recorded requests, so a late or doubled request is
 * counted too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { shownToasts } from '../../../platform/toast';
import { atBottom } from '../../../components/list/useScrollRest';

const sandbox = setupSandbox();

describe('a scroll that rests at the end', () => {
  // What is left below the view is content minus offset minus height. 1000 - 399.996 - 600 leaves
  // 0.004 and still counts as the end; 399.994 leaves 0.006 and does not.
  it.each([
    [400, 600, 1000, true],
    [399.996, 600, 1000, true],
    [399.994, 600, 1000, false],
    [399.9, 600, 1000, false],
  ])('offset %d over %d of %d rests at the end: %s', (y, height, content, atEnd) => {
    expect(
      atBottom({
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height },
        contentSize: { width: 375, height: content },
      } as Parameters<typeof atBottom>[0]),
    ).toBe(atEnd);
  });
});

describe('the topic page', () => {
  it('loads page 1 on opening and on every tab tap, the active tab again too', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('TopicMainHome', { params: { topic_id: 1 } });
    await screen.findByText('高考加油站：一起交流，共同进步。');
    fireEvent.press(screen.getByRole('tab', { name: '热门' }));
    fireEvent.press(screen.getByRole('tab', { name: '最新' }));
    fireEvent.press(screen.getByRole('tab', { name: '最新' }));
    await rendered.app.idle();
    const pages = async (path: string) => (await sandbox.calls(path)).map((c) => c.search);
    // One request comes from opening the page and two from the presses on "最新", the second of them
    // on the tab that is already active.
    expect(await pages('/circle/post/new/')).toEqual([
      'topic=1&currentPage=1',
      'topic=1&currentPage=1',
      'topic=1&currentPage=1',
    ]);
    expect(await pages('/circle/post/hot/')).toEqual(['topic=1&currentPage=1']);
    // The circle home never loaded the pinned posts: no pinned card.
    expect(screen.queryByText(/置顶 \|/)).toBeNull();
  });

  it('a follow flips the button at once with the message and keeps the count', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('TopicMainHome', { params: { topic_id: 3 } });
    const counts = await screen.findByText(/^关注 \d+ \| 帖子/);
    // Kept from before the press, because the follow must change the button but not this text.
    const before = counts.props.children;
    fireEvent.press(screen.getByText('+ 关注'));
    expect(await screen.findByText('已关注')).toBeTruthy();
    expect(shownToasts()).toContain('关注成功');
    expect(screen.getByText(/^关注 \d+ \| 帖子/).props.children).toBe(before);
    await rendered.app.idle();
    expect(await sandbox.calls('/circle/member/topic/')).toHaveLength(1);
  });

  it('a failed topic card says so instead of empty counts, and a press loads it again', async () => {
    await sandbox.signIn(1);
    // Set before rendering, so that it hits the load made on opening; the load after the press
    // gets a normal answer.
    await sandbox.fault({ server: 'circle', path: '/circle/topic/3/', status: 500 });
    const rendered = renderScreen('TopicMainHome', { params: { topic_id: 3 } });
    await rendered.app.idle();
    // This is the line as it would read with both counts missing.
    expect(screen.queryByText('关注  | 帖子 ')).toBeNull();
    expect(screen.queryByText('+ 关注')).toBeNull();
    fireEvent.press(screen.getByText('话题加载失败，点击重新加载'));
    await rendered.app.idle();
    expect(screen.queryByText('话题加载失败，点击重新加载')).toBeNull();
    expect(screen.getByText('+ 关注')).toBeTruthy();
    // The failed load and the one started by the press, with no automatic retry in between.
    expect(await sandbox.calls('/circle/topic/3/')).toHaveLength(2);
  });
});
