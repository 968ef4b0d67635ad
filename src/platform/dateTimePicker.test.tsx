/*
 * Drives the picker two ways: through the rendered host with presses on its days, rows and
 * buttons, and through a configured `pick` with no host at all. Both need the platform's own
 * picker to be absent, since `openDateTimePicker` prefers it. On screen, a test opens first,
 * presses next and awaits the promise last, because only an answer settles it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearPickers, openDateTimePicker, pickDate, pickTime, DATE_TIME_PICKER } from './dateTimePicker';
import { DateTimePickerHost } from './DateTimePickerHost';
import { configureModule, recordedCalls, resetRecorder } from './recorder';
import { dayText, formatDate, timeText } from '../utils/date';

// The store and the recorder outlive a test, so a picker left open or a configured `pick` could
// otherwise reach the next one.
beforeEach(() => {
  resetRecorder();
  clearPickers();
});

/** Opens a picker with the host on screen and hands back its promise. */
function open(request: () => Promise<Date | undefined>) {
  render(<DateTimePickerHost />);
  let answer!: Promise<Date | undefined>;
  // The opening changes the store outside a press, so act lets the host redraw before the test
  // looks for the panel.
  act(() => {
    answer = request();
  });
  return answer;
}

describe('the on-screen picker', () => {
  it('picks a day of another month and answers it on 确定', async () => {
    // Starting on the 31st shows that stepping into shorter months skips none: month 0 plus five
    // presses is month 5, June.
    const answer = open(() => pickDate(new Date(2027, 0, 31)));
    expect(screen.getByTestId('picker-month')).toHaveTextContent('2027年1月');
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByTestId('picker-day-2027-6-7'));
    fireEvent.press(screen.getByText('确定'));
    expect(dayText((await answer)!)).toBe('2027-06-07');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('picks hours and minutes', async () => {
    const answer = open(() => pickTime(new Date(2027, 0, 1, 9, 30)));
    expect(screen.getByTestId('picker-time')).toHaveTextContent('09:30');
    fireEvent.press(screen.getByTestId('picker-hour-8'));
    fireEvent.press(screen.getByTestId('picker-minute-5'));
    expect(screen.getByTestId('picker-time')).toHaveTextContent('08:05');
    fireEvent.press(screen.getByText('确定'));
    expect(timeText((await answer)!)).toBe('08:05');
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('关闭'))],
  ])('answers nothing on %s', async (_case, dismiss) => {
    const answer = open(() => pickDate());
    // A day is picked first, so the test shows the draft being thrown away.
    fireEvent.press(screen.getByTestId(`picker-day-${formatDate(new Date())}`));
    dismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('a second picker replaces the first, which answers nothing', async () => {
    const first = open(() => pickDate());
    let second!: Promise<Date | undefined>;
    act(() => {
      second = pickTime(new Date(2027, 0, 1, 7, 0));
    });
    await expect(first).resolves.toBeUndefined();
    // Confirmed untouched, so 07:00 shows that the second panel did not keep the first one's
    // draft.
    fireEvent.press(screen.getByText('确定'));
    expect(timeText((await second)!)).toBe('07:00');
  });

  it('opens at now when the value is no date, with the labels asked for', async () => {
    const answer = open(() =>
      openDateTimePicker({ mode: 'date', value: new Date('x'), confirmText: '好', cancelText: '算了' }),
    );
    fireEvent.press(screen.getByText('好'));
    expect(dayText((await answer)!)).toBe(dayText(new Date()));
  });
});

describe('the development stand-in', () => {
  it('records each opening and answers the configured pick at once', async () => {
    configureModule(DATE_TIME_PICKER, { pick: '2027-6-7' });
    expect(dayText((await pickDate(new Date(2027, 0, 2)))!)).toBe('2027-06-07');
    configureModule(DATE_TIME_PICKER, { pick: '8:05' });
    expect(timeText((await pickTime())!)).toBe('08:05');
    configureModule(DATE_TIME_PICKER, { pick: null });
    await expect(pickDate()).resolves.toBeUndefined();
    const calls = recordedCalls(DATE_TIME_PICKER);
    expect(calls.map((c) => (c.args[0] as { mode: string }).mode)).toEqual(['date', 'time', 'date']);
    // The recorded value is ISO text in UTC, so the expected text is built from the same local
    // date and holds in any time zone.
    expect(calls[0]).toEqual({ method: 'open', args: [{ mode: 'date', value: new Date(2027, 0, 2).toISOString() }] });
  });
});
