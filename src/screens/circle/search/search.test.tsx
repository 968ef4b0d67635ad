/*
 * Runs the two search screens against a sandbox server and checks three things: the queries that
 * reached it, the rows the store holds and the route shown afterwards. The topic tests cover
 * paging within a search, following, a failed follow and handing a topic back; the friend tests
 * cover the type, the name search and the school line.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { shownToasts } from '../../../platform/toast';
import { schoolLine } from './SearchMemberListView';
import { expectFunctionParams } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/**
 * Shared by the tests of this module and not reset between them, so it keeps growing.
 */
let contentHeight = 0;
/** Scrolls a 600-high list to the end of its rows, over more content each time, as pages add rows. */
function scrollToEnd(testID: string) {
  // The offset plus the 600 of the viewport equals the content height: the first call scrolls to
  // 400 of 1000, the second to 1400 of 2000.
  contentHeight += 1000;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/**
 * Query values arrive as strings, so page 1 reads '1'; a parameter that was left out reads
 * undefined.
 */
const asked = async (path: string) =>
  (await sandbox.calls(path)).map((c) => ({ page: c.query.currentPage, name: c.query.name, type: c.query.type }));

/** The topics the model holds: the list draws only its first rows under jest. */
const topicNames = (rendered: ReturnType<typeof renderScreen>): string[] =>
  rendered.store.getState().circle.allTopicData.map((topic) => topic.name);

describe('the topic search', () => {
  it('leaves the name out until typed, and pages a search with the name its page 1 went with', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('SearchTopicList', { params: { source: 'topic' } });
    await screen.findByText('学霸笔记');
    fireEvent.changeText(screen.getByLabelText('请输入话题'), '高考');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('高考政治');
    await rendered.app.idle();
    // Typed but never searched: the next page stays within the search for 高考.
    fireEvent.changeText(screen.getByLabelText('请输入话题'), '生活');
    scrollToEnd('topic-search-list');
    await waitFor(() => expect(topicNames(rendered)).toContain('高考心理'));
    // The opening, the search button and the scroll, in that order. The third query still says 高考
    // although the bar holds 生活, because a page above 1 takes the name kept from its page 1.
    expect(await asked('/circle/topic/')).toEqual([
      { page: '1', name: undefined, type: undefined },
      { page: '1', name: '高考', type: undefined },
      { page: '2', name: '高考', type: undefined },
    ]);
    // More than the ten rows of one page, so page 2 was appended to page 1 and did not replace it.
    expect(topicNames(rendered)).toHaveLength(12);
    expect(topicNames(rendered).every((name) => name.includes('高考'))).toBe(true);
  });

  it('follows from page 2: the message, page 1 of the same search, no row twice, the own topics again', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('SearchTopicList', { params: { source: 'topic' } });
    await screen.findByText('学霸笔记');
    scrollToEnd('topic-search-list');
    // Two pages of ten, so the follow below starts from a list whose last asked page is 2.
    await waitFor(() => expect(topicNames(rendered)).toHaveLength(20));
    await rendered.app.idle();
    fireEvent.press(screen.getByLabelText('关注读书会'));
    await waitFor(() => expect(shownToasts()).toContain('关注成功'));
    await rendered.app.idle();
    const pages = (await asked('/circle/topic/')).map((c) => c.page);
    // The opening, the scroll, then the reload from the follow's callback, which goes back to page
    // 1.
    expect(pages).toEqual(['1', '2', '1']);
    // The one call comes from the follow's callback; this screen doesn't ask for the member's own
    // topics when it opens.
    expect(await sandbox.calls('/circle/member/topic/')).toHaveLength(1);
    // Page 1 replaces the rows: each topic of it stands once, and page 2's are gone.
    const names = topicNames(rendered);
    expect(names).toHaveLength(10);
    expect(new Set(names).size).toBe(10);
    expect(names).not.toContain('晚自习');
    // The label is drawn from the row's `is_follow`, so it turns only once the row in the store
    // has changed.
    expect(await screen.findByLabelText('取消关注读书会')).toBeTruthy();
  });

  it('a failed follow shows nothing and reloads nothing', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('SearchTopicList', { params: { source: 'topic' } });
    await screen.findByText('读书会');
    // Set on the follow's path alone, so the topic list itself goes on answering.
    await sandbox.fault({ server: 'circle', path: '/circle/member/topic/5/follow/', status: 500 });
    fireEvent.press(screen.getByLabelText('关注读书会'));
    await rendered.app.idle();
    // The one call is the opening: the callback that would reload didn't run.
    expect(await sandbox.calls('/circle/topic/')).toHaveLength(1);
    expect(screen.getByLabelText('关注读书会')).toBeTruthy();
  });

  it.each([
    ['from a composer, a row hands its topic back and returns', 'post', true],
    ['with source "topic", a row does nothing', 'topic', false],
  ])('%s', async (_case, source, handsBack) => {
    // The route params carry a function here, the callback.
    expectFunctionParams();
    await sandbox.signIn(1);
    const callback = jest.fn();
    const rendered = renderScreen('SearchTopicList', { params: { source, callback } });
    await screen.findByText('志愿填报');
    fireEvent.press(screen.getByText('志愿填报'));
    // Handing back and following exclude each other, so the follow button must be missing exactly
    // when a row hands its topic back.
    expect(screen.queryByLabelText('关注志愿填报') === null).toBe(handsBack);
    if (handsBack) {
      // The composer gets the id and the name, not the whole topic record.
      expect(callback).toHaveBeenCalledWith({ id: 3, name: '志愿填报' });
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Home'));
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(rendered.currentRoute()?.name).toBe('SearchTopicList');
    }
  });
});

describe('the friend search', () => {
  it('asks with its type, searches by name, and hands the chosen name back', async () => {
    expectFunctionParams();
    await sandbox.signIn(1);
    const callback = jest.fn();
    const rendered = renderScreen('SearchMemberList', { params: { type: 'search', callback } });
    await screen.findByText('李老师');
    fireEvent.changeText(screen.getByLabelText('请输入名称'), '李');
    // Searches through the keyboard's submit, where the topic test presses the button.
    fireEvent(screen.getByLabelText('请输入名称'), 'submitEditing');
    await rendered.app.idle();
    // The type goes along with both queries, the one at opening and the one with a name.
    expect(await asked('/circle/member/own_focus/')).toEqual([
      { page: '1', name: undefined, type: 'search' },
      { page: '1', name: '李', type: 'search' },
    ]);
    fireEvent.press(screen.getByText('李老师'));
    expect(callback).toHaveBeenCalledWith('李老师');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Home'));
  });

  it.each([
    ['郑州', '高三', '郑州 | 高三'],
    ['', '家长', '家长'],
  ])('school %j and grade %j read %j', (school, grade, line) => {
    // An empty school counts as none, so the separator goes with it.
    expect(schoolLine(school, grade)).toBe(line);
  });
});
