/*
 * Runs the timetable, the period list and the period form against a sandboxed server, checking
 * both what appears and which requests were sent. Each test signs in before rendering its screen,
 * since the screens load or save the member's own data. Screens are named by route, and a move to
 * another one is checked through the text or test id it leaves on show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { whatDayOf } from '../../../models/course';
import type { CoursePeriod } from '../../../services/courseRecords';
import { DATE_TIME_PICKER } from '../../../platform/dateTimePicker';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { clockText } from '../../../utils/date';

const sandbox = setupSandbox();

const today = whatDayOf(new Date());

/**
 * Waits for the single request that mounting causes, then for the app to settle, so that later
 * presses start from a loaded day.
 */
async function openTimetable() {
  await sandbox.signIn(1);
  const rendered = renderScreen('ClassCard');
  await waitFor(async () => expect(await sandbox.calls('/member/course/')).toHaveLength(1));
  await rendered.app.idle();
  return rendered;
}

/**
 * Saving a course posts to this same path, so the method filter keeps only the loads. The weekday
 * comes back as text.
 */
const courseQueries = async () =>
  (await sandbox.calls('/member/course/')).filter((c) => c.method === 'GET').map((c) => c.query.what_day);

describe('the timetable', () => {
  it("opens on today's weekday and asks for it", async () => {
    await openTimetable();
    expect(await courseQueries()).toEqual([String(today)]);
  });

  it("shows a weekday's lessons by time of day and writes a course into one", async () => {
    const { app } = await openTimetable();
    fireEvent.press(screen.getByRole('tab', { name: '星期一' }));
    await app.idle();
    const day = await screen.findByTestId('timetable-day');
    expect(within(day).getByText('上午')).toBeTruthy();
    expect(within(day).getByText('8:55-9:40')).toBeTruthy();
    expect(within(day).getByText('语文')).toBeTruthy();

    // This lesson's course is written through the dialog; the press alone fills in the lesson's
    // config, which the saved body must carry.
    fireEvent.press(screen.getByLabelText('第九节课程'));
    const dialog = await screen.findByTestId('course-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('课程'), '数学');
    fireEvent.press(within(dialog).getByText('保存'));
    await act(() => app.idle());
    // The dialog closes only after a successful save, so its absence shows that the save went
    // through.
    expect(screen.queryByTestId('course-dialog')).toBeNull();
    expect(within(screen.getByTestId('timetable-day')).getAllByText('数学')).toHaveLength(2);
    const [saved] = (await sandbox.calls('/member/course/')).filter((c) => c.method === 'POST');
    // The body is compared whole: the untouched notes still go as '', and weekday 1 arrives as
    // '1'.
    expect(saved.body).toEqual({ notes: '', name: '数学', config: '4', what_day: '1' });
  });

  it("a weekday whose load failed shows no other day's lessons, and loads again on a press", async () => {
    const { app } = await openTimetable();
    fireEvent.press(screen.getByRole('tab', { name: '星期一' }));
    await app.idle();
    await screen.findByText('语文');
    // Set after 星期一 has loaded, so that its lessons are in the store when the load of 星期二 fails.
    await sandbox.fault({ path: '/member/course/', status: 0 });
    fireEvent.press(screen.getByRole('tab', { name: '星期二' }));
    await app.idle();
    expect(await screen.findByText('网络故障,点击重新加载')).toBeTruthy();
    // The store may still hold the earlier day's lessons; the screen must hide them because their
    // weekday is not the chosen one.
    expect(screen.queryByText('语文')).toBeNull();
    fireEvent.press(screen.getByText('网络故障,点击重新加载'));
    expect(await screen.findByText('英语')).toBeTruthy();
  });

  it('设置 opens the periods for the weekday on show', async () => {
    const { app } = await openTimetable();
    fireEvent.press(screen.getByRole('tab', { name: '星期三' }));
    await app.idle();
    fireEvent.press(screen.getByLabelText('设置'));
    // Checks that the header button uses the weekday chosen by tab, not the one the screen opened
    // on.
    expect(await screen.findByText('screen:ClassCardSetList {"what_day":3}')).toBeTruthy();
  });
});

describe('the period list', () => {
  it('shows each period and opens its form; 添加 opens an empty one', async () => {
    await sandbox.signIn(1);
    const { store } = renderScreen('ClassCardSetList', { params: { what_day: 2 } });
    const row = await screen.findByTestId('period-3');
    expect(within(row).getByText('下午')).toBeTruthy();
    expect(within(row).getByText('上课时间:14:30')).toBeTruthy();
    fireEvent.press(row);
    // The row with id 3 is expected to be the third stored period, hence index 2. The form must
    // get that whole period, plus the weekday the list was opened with.
    const period = store.getState().course.CourseSetData[2];
    expect(await screen.findByTestId('screen-ClassCardSet')).toHaveTextContent(
      `screen:ClassCardSet ${JSON.stringify({ item: period, what_day: 2 })}`,
    );
  });
});

/**
 * A stored period for the form tests. Its times have no leading zeros, which shows whether the
 * form rewrites a time nobody touched.
 */
const PERIOD: CoursePeriod = {
  id: 2,
  interval: 1,
  interval_text: '上午',
  section: '第三节',
  begin_time: '8:55',
  end_time: '9:40',
};

/**
 * '' opens the form for a new period, a CoursePeriod for an existing one.
 */
async function openForm(item: CoursePeriod | '') {
  await sandbox.signIn(1);
  const rendered = renderScreen('ClassCardSet', { params: { item, what_day: 1 } });
  await screen.findByLabelText('保存');
  return rendered;
}

/** The label the lesson picker shows. */
const chosenLesson = () => {
  // The picker's selected prop is an index into its items, so the label has to be looked up.
  const { items, selected } = screen.getByTestId('picker-课节名称').props;
  return items[selected].label;
};

/**
 * Grouped by path, not by time: calls on the collection come first, then those on period 2.
 */
const periodCalls = async () => [
  ...(await sandbox.calls('/member/course/config/')),
  ...(await sandbox.calls('/member/course/config/2/')),
];

describe('the period form', () => {
  it.each([
    ['no lesson, and no time of day either: the lesson comes first', undefined, '请选择课节名称！'],
    ['a lesson but no time of day', 3, '请选择时段！'],
  ])('%s', async (_case, lesson, toast) => {
    await openForm('');
    // The first case skips this and leaves both fields unset, which proves the order of the
    // checks: a single toast, about the lesson.
    if (lesson) fireEvent(screen.getByTestId('picker-课节名称'), 'valueChange', String(lesson));
    fireEvent.press(screen.getByLabelText('保存'));
    expect(shownToasts()).toEqual([toast]);
    // No request at all, so opening the form does not load the periods either.
    expect(await periodCalls()).toEqual([]);
  });

  it('a new period saved without touching the times sends now without leading zeros, then goes back', async () => {
    await openForm('');
    fireEvent(screen.getByTestId('picker-课节名称'), 'valueChange', '1');
    fireEvent.press(screen.getByText('上午'));
    // The clock is read before and after the save, because the minute may change in between;
    // either reading is accepted.
    const before = clockText(new Date());
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    const after = clockText(new Date());
    const [post] = await periodCalls();
    expect(post.method).toBe('POST');
    expect(post.body).toMatchObject({ interval: '1', section: '第一节' });
    const { begin_time, end_time } = post.body as Record<string, string>;
    expect([before, after]).toContain(begin_time);
    // Both unset times are filled from one reading of the clock, so they must be equal.
    expect(end_time).toBe(begin_time);
  });

  it('a stored 第三节 opens on lesson 3 and goes back unchanged; picked times go as HH:mm', async () => {
    await openForm(PERIOD);
    expect(chosenLesson()).toBe('第三节');
    // The picker answers '7:05' and the form shows and sends '07:05', while the untouched '8:55'
    // goes back as it came.
    configureModule(DATE_TIME_PICKER, { pick: '7:05' });
    fireEvent.press(screen.getByLabelText('下课时间'));
    expect(await screen.findByText('07:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('保存'));
    await screen.findByTestId('screen-Home');
    const [patch] = await sandbox.calls('/member/course/config/2/');
    expect([patch.method, patch.body]).toEqual([
      'PATCH',
      { interval: '1', section: '第三节', begin_time: '8:55', end_time: '07:05' },
    ]);
  });

  // Without an id the delete stops at a toast, before any request.
  it('删除 of a period not yet saved sends nothing', async () => {
    const { app } = await openForm('');
    fireEvent.press(screen.getByLabelText('删除'));
    await app.idle();
    expect(shownToasts()).toEqual(['请先保存设置！']);
    expect(await periodCalls()).toEqual([]);
  });

  it('after a delete the form stays, and 保存 creates a new period rather than patching the deleted one', async () => {
    const { app } = await openForm(PERIOD);
    fireEvent.press(screen.getByLabelText('删除'));
    await waitFor(() => expect(shownToasts()).toEqual(['删除成功！']));
    await app.idle();
    expect(screen.getByLabelText('保存')).toBeTruthy();
    // The second press meets an id already cleared by the first delete, so it asks for a save
    // instead of deleting again.
    fireEvent.press(screen.getByLabelText('删除'));
    expect(shownToasts()).toContain('请先保存设置！');

    fireEvent.press(screen.getByLabelText('保存'));
    await screen.findByTestId('screen-Home');
    // DELETE was sent first but is listed last, as periodCalls puts the calls on period 2 at the
    // end. The two GETs are the reloads after the delete and after the save.
    expect((await periodCalls()).map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /member/course/config/',
      'POST /member/course/config/',
      'GET /member/course/config/',
      'DELETE /member/course/config/2/',
    ]);
  });
});
