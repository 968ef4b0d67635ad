/*
 * Holds the state of the exam calendar and leaves all drawing to `CalendarsView`. A new
 * `yearMonth` requests that month, the memos arrive through the store, and the marks, the day's
 * list and the countdown line are worked out from them on every render. Adding and editing share
 * one dialog and one draft, told apart by `id`. After a successful save or delete the month is
 * requested again, as the screen does not change the memos itself.
 */
import { useEffect, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { CalendarMemo } from '../../../services/discoverRecords';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { dayText, formatDate, monthText, readDate } from '../../../utils/date';
import { succeeded } from '../../../app/succeeded';
import { CalendarsView, type MemoDraft } from './CalendarsView';
import { countdownLine, dayMarks, memosOfDay } from './dayMarks';

/**
 * Zero, "0", an empty text and a missing value all become an empty field; 2 becomes "2".
 */
const noticeText = (days: CalendarMemo['remind_before']) =>
  days === undefined || days === null || Number(days) === 0 ? '' : String(days);

/** The exam calendar: a month of memo marks, the days left to the exam, and the chosen day's memos. */
export default function Calendars() {
  const dispatch = useAppDispatch();
  const memoData = useAppSelector((state) => state.discover.memoData);
  const memoFailed = useAppSelector((state) => state.discover.memoFailed);
  const countdown = useAppSelector((state) => state.discover.defaultCountdownData);
  // Kept for the life of the screen, so the opening month, the opening day and the fallback dates
  // agree even past midnight.
  const [today] = useState(() => new Date());
  const [yearMonth, setYearMonth] = useState(() => monthText(today));
  const [day, setDay] = useState(() => dayText(today));
  const [visible, setVisible] = useState(false);
  // Empty for a new memo, otherwise the id of the memo being edited.
  const [id, setId] = useState<number | string>('');
  const [draft, setDraft] = useState<MemoDraft>({ name: '', tipDays: '', startDate: today, endDate: today });
  const { busy, guard } = useBusyGuard();

  // The month on show: "YYYY-MM" at the first visit, as the calendar names it ("YYYY-M") after a change.
  useEffect(() => {
    dispatch(actions.discover.fetchMemoMonth({ year_month: yearMonth }));
  }, [dispatch, yearMonth]);
  // Repeats the request for the same month, which the effect above does not do while `yearMonth`
  // is unchanged.
  const fetchMonth = () => dispatch(actions.discover.fetchMemoMonth({ year_month: yearMonth }));

  // The month view also reports the month it opens on, which is no change.
  const shownMonth = useRef({ year: today.getFullYear(), month: today.getMonth() + 1 });
  const changeMonth = ({ year, month }: DateData) => {
    // Compares numbers, not the text of `yearMonth`: "2027-01" and "2027-1" are one month but
    // would count as a change and fetch twice.
    if (shownMonth.current.year === year && shownMonth.current.month === month) return;
    shownMonth.current = { year, month };
    setYearMonth(`${year}-${month}`);
  };

  const chooseDay = (date: DateData) => {
    const picked = readDate(date.dateString) ?? today;
    setDay(date.dateString);
    // Moves both dates to the chosen day, so "添加" opens on it; the name and the notice stay.
    setDraft((current) => ({ ...current, startDate: picked, endDate: picked }));
  };

  const edit = (memo: CalendarMemo) => {
    setId(memo.id);
    setDraft({
      name: memo.event,
      tipDays: noticeText(memo.remind_before),
      startDate: readDate(memo.start_date) ?? today,
      endDate: readDate(memo.end_date) ?? today,
    });
    setVisible(true);
  };

  const add = () => {
    // Only the id is cleared; the dialog opens with whatever the draft holds, including the values
    // of an edit that was cancelled.
    setId('');
    setVisible(true);
  };

  const remove = (memo: CalendarMemo) =>
    alert('', '确定要删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          guard(async () => {
            const run = (callback: () => void) => dispatch(actions.discover.delMemo({ id: memo.id }, { callback }));
            if (!(await succeeded(run))) return;
            showToast('删除成功！', 1000);
            fetchMonth();
          }),
      },
    ]);

  const save = () => {
    if (!draft.name) return showToast('请填写名称！');
    const form = {
      id,
      name: draft.name,
      extraStartDate: formatDate(draft.startDate),
      extraEndDate: formatDate(draft.endDate),
      tipDays: draft.tipDays,
    };
    guard(async () => {
      // Without success the dialog stays open and the draft is kept for another try.
      if (!(await succeeded((callback) => dispatch(actions.discover.saveMemo(form, { callback }))))) return;
      showToast(id ? '修改成功！' : '添加成功！');
      fetchMonth();
      setVisible(false);
      setDraft((current) => ({ ...current, name: '', tipDays: '' }));
    });
  };

  return (
    <CalendarsView
      day={day}
      initialDay={dayText(today)}
      marks={dayMarks(memoData)}
      line={countdownLine(day, countdown)}
      memos={memosOfDay(memoData, day)}
      onRetry={memoFailed ? fetchMonth : undefined}
      dialogVisible={visible}
      draft={draft}
      busy={busy}
      onDay={chooseDay}
      onMonth={changeMonth}
      onAdd={add}
      onEdit={edit}
      onDelete={remove}
      onDraft={setDraft}
      onCloseDialog={() => setVisible(false)}
      onSave={save}
    />
  );
}
