/*
 * Runs the mention list and the visitor list as whole screens and checks the requests they send as
 * well as what they show. Each test signs a member in before `renderScreen`, waits for the app to
 * be idle after an action, and then reads the recorded calls from the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { datePart } from './listTexts';
import { expectFunctionParams } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/**
 * Shared by the calls of `scrollToEnd` and never reset, so each call reports a taller list than
 * the one before.
 */
let contentHeight = 0;
/**
 * Reports a scroll resting exactly at the end: the first call gives a height of 1000 and an offset
 * of 400, and 400 plus the 600 of the viewport is 1000. The height must grow because a React
 * Native list does not report its end twice for the same content length.
 */
function scrollToEnd(testID: string) {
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
 * The index shows in both id and name, so `visitor(3)` is 访客3 with member id 103.
 */
const visitor = (i: number) => ({
  fans: { member_id: 100 + i, face: '', gender: 2, name: `访客${i}`, school_city: '武汉', grade_text: '高二' },
});
/** A visitors' page of ten rows out of 25. */
const visitorsPage = {
  status: true,
  data: { dataList: Array.from({ length: 10 }, (_, i) => visitor(i)), totalResult: 25, totalPage: 3, currentPage: 1 },
};

describe('the mention list', () => {
  it.each([
    ['2027-01-01 10:20:00', '2027-01-01'],
    ['2027-01-01', '2027-01-01'],
    [undefined, ''],
  ])('the date part of %j is %j', (time, date) => expect(datePart(time)).toBe(date));

  it('shows the posts that mention the member; a row opens its post', async () => {
    await sandbox.signIn(1);
    const rendered = renderScreen('AtMePostList');
    await screen.findByText('周末一起复习吧，@张同学 记得带上错题本');
    fireEvent.press(screen.getAllByTestId('at-me-row')[0]);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('PostDetail'));
    expect(rendered.currentRoute()?.params).toEqual({ post_id: expect.anything() });
  });

  it('an empty list reads "没有数据"; a tap on it asks page 1 again', async () => {
    await sandbox.signIn(3);
    const rendered = renderScreen('AtMePostList');
    fireEvent.press(await screen.findByText('没有数据'));
    await rendered.app.idle();
    // The first call comes from opening the list, the second from the tap.
    expect((await sandbox.calls('/circle/post/post_at_member/')).map((c) => c.search)).toEqual([
      'currentPage=1',
      'currentPage=1',
    ]);
  });
});

describe('the visitor list', () => {
  it('pages a search with its name, pulls with the text held, and a row hands its member back', async () => {
    expectFunctionParams();
    await sandbox.signIn(1);
    // Answers all four requests of this test with the same page. What tells them apart is
    // therefore the query sent, not the rows shown.
    await sandbox.fault({ server: 'circle', path: '/circle/vistors/', status: 200, body: visitorsPage, times: 4 });
    const callback = jest.fn();
    const rendered = renderScreen('Visitor', { params: { callback } });
    await screen.findByText('访客3');
    const bar = screen.getByLabelText('请输入名称');
    // The button appears only once the field has focus, hence the focus event before the press.
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, '访客');
    fireEvent.press(screen.getByText('搜索'));
    await rendered.app.idle();
    scrollToEnd('visitor-list');
    await rendered.app.idle();
    // Only the text changes here and no search is pressed, so the pull has to pick up the held
    // text by itself.
    fireEvent.changeText(bar, '');
    // The handler is called directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await rendered.app.idle();
    // In order: the opening, the search, the scroll to the end, which keeps the searched name, and
    // the pull with the emptied text.
    expect((await sandbox.calls('/circle/vistors/')).map((c) => [c.query.currentPage, c.query.name])).toEqual([
      ['1', ''],
      ['1', '访客'],
      ['2', '访客'],
      ['1', ''],
    ]);
    expect(screen.getAllByText('武汉高二').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('访客3'));
    expect(callback).toHaveBeenCalledWith(103);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Home'));
  });
});
