/*
 * Checks the grid helpers with tables of cases, then the topic home on a store filled beforehand.
 * The home tests open the screen through `openTopicHome`, press a category tab and look inside
 * that category's grid with `grid`. Grids of several tabs can be mounted at once and share one
 * category list, so a query on the whole screen could match the same topic more than once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { REFRESH_STATE } from '../../../lists/refreshState';
import type { CircleTopic } from '../../../services/circleRecords';
import { shownToasts } from '../../../platform/toast';
import { gridTopics, rowsOfThree } from './topicGrid';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * The cast allows a topic with just the fields these tests need.
 */
const topic = (id: number): CircleTopic => ({ id, name: `话题${id}`, thumbnail: '' }) as CircleTopic;

describe('the topic grid', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [7, [3, 3, 1]],
    [8, [3, 3, 2]],
  ])('%i topics fill rows of %j', (count, rows) => {
    const topics = Array.from({ length: count }, (_, i) => topic(i + 1));
    expect(rowsOfThree(topics).map((row) => row.length)).toEqual(rows);
    // The lengths alone would not show a topic lost, doubled or moved where one row ends and the
    // next begins; the flattened rows do.
    expect(rowsOfThree(topics).flat()).toEqual(topics);
  });

  // Each list has its own ids and the two refresh states differ, so a result shows which list and
  // which state it was taken from.
  const source = {
    memberTopicData: [] as { topic: CircleTopic }[],
    memberTopicRState: REFRESH_STATE.Idle,
    topTopicData: [topic(1), topic(2)],
    categoryTopicData: [topic(9)],
    categoryTopicRState: REFRESH_STATE.Failure,
  };
  it.each([
    ['"我的" without followed topics: the top topics', 0, source, [1, 2], REFRESH_STATE.Idle],
    [
      '"我的" with followed topics: those',
      0,
      { ...source, memberTopicData: [{ topic: topic(5) }] },
      [5],
      REFRESH_STATE.Idle,
    ],
    ['any category: the one category list', 4, source, [9], REFRESH_STATE.Failure],
  ])('%s', (_case, category, given, ids, state) => {
    const { topics, refreshState } = gridTopics(category, given);
    expect(topics.map((t) => t.id)).toEqual(ids);
    expect(refreshState).toBe(state);
  });
});

const openTopicHome = () =>
  renderScreen('TopicHome', {
    // The categories go into the store before the first render, because the tests press their tabs
    // right after opening. The ids 1 and 3 return as the ending of the grid's test id and as the
    // `category` of the requests.
    beforeRender: (store) =>
      store.dispatch(
        actions.circle.updateState({
          topicCagetroyData: [
            { id: 1, name: '高考' },
            { id: 3, name: '志愿' },
          ],
        }),
      ),
  });
/**
 * The option also finds the grid of a tab that is not in front. It covers this lookup only:
 * queries inside the grid must pass `hidden` themselves.
 */
const grid = (category: number) =>
  within(screen.getByTestId(`topic-grid-${category}`, { includeHiddenElements: true }));
const hidden = { includeHiddenElements: true };

describe('the topic home', () => {
  it('shows the categories held at opening; a second category shows in both grids', async () => {
    await sandbox.signIn(1);
    const rendered = openTopicHome();
    await screen.findByLabelText('取消关注学霸笔记');
    fireEvent.press(screen.getByRole('tab', { name: '高考' }));
    await waitFor(() => expect(grid(1).getAllByTestId('topic-grid-row')).toHaveLength(3));
    // Seven topics, laid out as two full rows and one with a single topic.
    expect(
      grid(1)
        .getAllByTestId('topic-grid-row')
        .map((row) => within(row).getAllByRole('button').length),
    ).toEqual([3, 3, 1]);
    fireEvent.press(screen.getByRole('tab', { name: '志愿' }));
    await waitFor(() => expect(grid(3).getByText('志愿填报')).toBeTruthy());
    // Both grids read the one category list, so the first grid now holds the second category's
    // topic as well. It is out of view by then, hence `hidden`.
    expect(grid(1).getAllByText('志愿填报', hidden)).toHaveLength(1);
    await rendered.app.idle();
    expect((await sandbox.calls('/circle/topic/')).map((c) => c.query.category)).toEqual(['1', '3']);
  });

  it('an empty grid says so and, pressed, refreshes with the three loads in order', async () => {
    await sandbox.signIn(1);
    // Matches the query too, so only requests for category 3 get this successful but empty answer.
    await sandbox.fault({
      server: 'circle',
      path: '/circle/topic/',
      query: { category: 3 },
      status: 200,
      body: { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } },
    });
    const rendered = openTopicHome();
    fireEvent.press(screen.getByRole('tab', { name: '志愿' }));
    fireEvent.press(await grid(3).findByText('暂无话题!'));
    await rendered.app.idle();
    const searches = async (path: string) => (await sandbox.calls(path)).map((c) => c.search);
    // The first entry is the load on opening, the second comes from the refresh.
    expect(await searches('/circle/member/topic/')).toEqual(['', 'currentPage=1&category=3']);
    // Choosing the tab sent the first request; the refresh then asked for the top topics before
    // the category.
    expect(await searches('/circle/topic/')).toEqual(['category=3', 'is_top=1', 'currentPage=1&category=3']);
  });

  it('a follow shows the message, then the refreshed grid shows "已关注"', async () => {
    await sandbox.signIn(1);
    const rendered = openTopicHome();
    fireEvent.press(screen.getByRole('tab', { name: '志愿' }));
    fireEvent.press(await grid(3).findByLabelText('关注志愿填报'));
    await waitFor(() => expect(shownToasts()).toContain('关注成功'));
    expect(await grid(3).findByLabelText('取消关注志愿填报')).toBeTruthy();
    await rendered.app.idle();
  });
});
