/*
 * Checks the day marks and the countdown line as plain functions, then drives the whole calendar
 * screen against a sandbox server. A screen test signs in, may store memos first, opens the screen
 * and waits for the app to be idle before it goes on. It then compares what is shown with the
 * requests the sandbox recorded, so both the texts and the exact form fields are pinned down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { CalendarMemo } from '../../../services/discoverRecords';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';
import { dayText, formatDate, monthText } from '../../../utils/date';
import { countdownLine, dayMarks, memosOfDay } from './dayMarks';

const sandbox = setupSandbox();

/**
 * Builds a one-day memo; `dayMarks` reads only its start date, `pos` and colour, so those are what
 * the cases vary.
 */
const memo = (id: number, start_date: string, pos: number, color = '#f00'): CalendarMemo => ({
  id,
  event: `考试${id}`,
  start_date,
  end_date: start_date,
  remind_before: 0,
  color,
  pos,
});

describe('day marks', () => {
  // The order of the two memos matters: 3 then 1 goes through `mergeStatus(3, 1)` and gives 2,
  // while 1 then 3 takes the larger and gives 3.
  it.each([
    [3, 1, 2],
    [1, 3, 3],
    [0, 2, 2],
    [3, 0, 3],
    [2, 0, 2],
    [0, 1, 1],
  ])('a day with %i, then a memo with %i, has status %i', (first, second, status) => {
    const marks = dayMarks([memo(1, '2027-01-15', first, '#111'), memo(2, '2027-01-15', second, '#222')]);
    // The colour is the second memo's, since a later memo of the same day overwrites it.
    expect(marks).toEqual({ '2027-01-15': { selected: true, selectedColor: '#222', dateStatus: status } });
  });

  it('marks only start days, whatever the zeros, and lists the memos of the chosen day', () => {
    // The first memo lasts from the 5th to the 9th and its start has no leading zeros: it is still
    // found under "2027-01-05", and the 6th stays empty although the memo covers it.
    const memos = [{ ...memo(1, '2027-1-5', 1), end_date: '2027-01-09' }, memo(2, '2027-01-20', 0)];
    expect(Object.keys(dayMarks(memos))).toEqual(['2027-01-05', '2027-01-20']);
    expect(memosOfDay(memos, '2027-01-05').map((m) => m.id)).toEqual([1]);
    expect(memosOfDay(memos, '2027-01-06')).toEqual([]);
  });
});

describe('the line under the month', () => {
  // `countdownLine` works from `name` and `end_date` alone; the 157 here never reaches the text.
  // From 28 May to 7 June it counts 3 days to the end of May and 7 more, so 10.
  const exam = { name: '高考', remain_days: 157, days: 279 };
  it.each([
    ['ten days before the exam', '2027-05-28', '2027年6月7日', '2027年05月28日，距离高考还有10天'],
    ['on the exam day, with leading zeros', '2027-06-07', '2027年06月07日', '2027年06月07日，距离高考还有0天'],
    ['the day after', '2027-06-08', '2027年6月7日', '2027年06月08日，距离高考还有-1天'],
  ])('%s', (_case, day, end_date, line) => {
    expect(countdownLine(day, { ...exam, end_date })).toBe(line);
  });

  it('before any countdown shows the day alone', () => {
    expect(countdownLine('2027-01-05', {})).toBe('2027年01月05日');
  });
});

/**
 * Stores a memo straight on the server, past the app, so that the screen finds it on its first
 * load. No content type is set, because `fetch` adds the one with the multipart boundary itself.
 */
async function addMemo(token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${sandbox.server().urls.baseURL}/member/calendar/memo/`, {
    method: 'POST',
    headers: { Authorization: `JWT ${token}` },
    body: form,
  });
  return ((await response.json()) as { data: CalendarMemo }).data;
}

/**
 * Taken once when the tests load, while the screen reads its own date as it mounts; the
 * expectations hold when both fall on the same day.
 */
const today = new Date();
const todayText = dayText(today);

/**
 * `prepare` runs between sign-in and rendering: it needs the token, and its data must be stored
 * before the screen's first request for the month.
 */
async function openCalendar(prepare?: (token: string) => Promise<unknown>) {
  const { token } = (await sandbox.signIn(1)) as { token: string };
  await prepare?.(token);
  const rendered = renderScreen('Calendars');
  await screen.findByTestId('exam-calendar');
  await rendered.app.idle();
  return rendered;
}

const monthsAsked = async () => (await sandbox.calls('/member/calendar/memo/detail/')).map((c) => c.query.year_month);

describe('the exam calendar', () => {
  // In January 2027 the three requests would be "2027-01", "2027-2" and "2027-1": coming back to
  // the opening month asks again, now with the text built from the calendar's numbers.
  it('asks for the month with two digits first, and as the calendar names it after a change', async () => {
    const { app } = await openCalendar();
    // The month view keeps its arrows out of the accessibility tree.
    const arrow = (side: string) =>
      screen.getByTestId(`exam-calendar.header.${side}Arrow`, { includeHiddenElements: true });
    fireEvent.press(arrow('right'));
    // Waiting after each press lets that month's request go out before the month changes again.
    await app.idle();
    fireEvent.press(arrow('left'));
    await app.idle();
    // `Date` carries month 12 over into January of the next year, so the test also holds in
    // December.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    expect(await monthsAsked()).toEqual([
      monthText(today),
      `${next.getFullYear()}-${next.getMonth() + 1}`,
      `${today.getFullYear()}-${today.getMonth() + 1}`,
    ]);
  });

  it('shows the days to the current countdown from the chosen day, and "当日无考试记录" on a day without memos', async () => {
    const { store } = await openCalendar();
    // A day past the end of the month rolls over into the next one. The text below is written
    // without leading zeros, and the 10 in the line is counted from it, not taken from
    // `remain_days`.
    const exam = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
    act(() => {
      store.dispatch(
        actions.discover.updateState({
          defaultCountdownData: {
            name: '高考',
            remain_days: 10,
            days: 200,
            end_date: `${exam.getFullYear()}年${exam.getMonth() + 1}月${exam.getDate()}日`,
          },
        }),
      );
    });
    expect(screen.getByTestId('countdown-line').props.children).toMatch(/，距离高考还有10天$/);
    expect(screen.getByText('当日无考试记录')).toBeTruthy();
  });

  it('adds a memo on the chosen day, which marks the day, and deletes it after a confirmation', async () => {
    const { app, store } = await openCalendar();
    fireEvent.press(screen.getByLabelText('添加'));
    const dialog = await screen.findByTestId('memo-dialog');
    // The start and the end field both open on the chosen day, which is today until another is
    // pressed.
    expect(within(dialog).getAllByText(todayText)).toHaveLength(2);
    fireEvent.press(within(dialog).getByText('保存'));
    // An empty name ends the save before any request, with the dialog still open for the steps
    // below.
    expect(shownToasts()).toEqual(['请填写名称！']);

    fireEvent.changeText(within(dialog).getByLabelText('考试名称'), '月考');
    fireEvent.changeText(within(dialog).getByLabelText('提醒天数'), '2');
    fireEvent.press(within(dialog).getByText('保存'));
    // The save goes on after the server's answer and then sets state, so the wait itself is
    // wrapped in `act`.
    await act(() => app.idle());
    expect(shownToasts()).toContain('添加成功！');
    expect(screen.queryByTestId('memo-dialog')).toBeNull();
    expect(await screen.findByText('月考')).toBeTruthy();
    expect(screen.getByTestId(`mark-${todayText}-0`)).toBeTruthy();
    const [post] = (await sandbox.calls('/member/calendar/memo/')).filter((c) => c.method === 'POST');
    // The whole body is compared, so an extra field such as the empty `id` of a new memo would
    // fail here.
    expect(post.body).toEqual({
      event: '月考',
      start_date: formatDate(today),
      end_date: formatDate(today),
      remind_before: '2',
    });

    // The id comes from the server, so it is read from the store to find the DELETE request by its
    // path.
    const added = store.getState().discover.memoData.find((m: CalendarMemo) => m.event === '月考');
    fireEvent.press(screen.getByLabelText('删除月考'));
    expect(openDialogs()[0]).toMatchObject({ title: '', message: '确定要删除吗？' });
    act(() => pressDialogButton('取消'));
    fireEvent.press(screen.getByLabelText('删除月考'));
    act(() => pressDialogButton('确定'));
    await act(() => app.idle());
    expect(shownToasts()).toContain('删除成功！');
    expect(await screen.findByText('当日无考试记录')).toBeTruthy();
    const deletes = (await sandbox.calls(`/member/calendar/memo/${added?.id}/`)).map((c) => c.method);
    // A single DELETE after two presses also proves that "取消" sent nothing.
    expect(deletes).toEqual(['DELETE']);
  });

  // Opening a memo fills the draft, "取消" only hides the dialog, and "添加" clears the id but not the
  // draft; saving therefore posts a copy.
  it('"修", "取消", "添加", "保存" creates a new memo with the values of the one opened', async () => {
    let stored!: CalendarMemo;
    const { app } = await openCalendar(async (token) => {
      stored = await addMemo(token, { event: '期中', start_date: todayText, end_date: '2030-1-2', remind_before: '0' });
    });
    fireEvent.press(await screen.findByLabelText('修改期中'));
    const dialog = await screen.findByTestId('memo-dialog');
    // A stored notice of 0 days is shown as an empty field, and goes out empty in the request
    // below.
    expect(within(dialog).getByLabelText('提醒天数').props.value).toBe('');
    expect(within(dialog).getByText('2030-01-02')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('取消'));
    fireEvent.press(screen.getByLabelText('添加'));
    fireEvent.press(within(await screen.findByTestId('memo-dialog')).getByText('保存'));
    await act(() => app.idle());
    expect(shownToasts()).toContain('添加成功！');
    const posts = (await sandbox.calls('/member/calendar/memo/')).filter((c) => c.method === 'POST');
    // The last POST is the screen's own; the stored memo was posted to the same path before it.
    expect(posts.at(-1)?.body).toEqual({
      event: '期中',
      start_date: formatDate(today),
      end_date: '2030-1-2',
      remind_before: '',
    });
    expect(await sandbox.calls(`/member/calendar/memo/${stored.id}/`)).toEqual([]);
    await waitFor(() => expect(screen.getAllByText('期中')).toHaveLength(2));
  });
});
