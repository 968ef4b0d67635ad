import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { lessonLabel, lessonNumber, whatDayOf } from '../../../models/course';
import { showToast } from '../../../platform/toast';
import { clockText, timeText } from '../../../utils/date';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { succeeded } from '../../../app/succeeded';
import { ClassCardSetView } from './ClassCardSetView';
import { shownText as text } from '../../../utils/shownText';

/** Adds, edits or deletes one lesson period; every change reloads the periods and the weekday on show. */
export default function ClassCardSet() {
  // A route opened by name alone carries none of its parameters: the screen falls back to its defaults.
  const opened: Partial<ParamsOf<'ClassCardSet'>> = useRouteParams<'ClassCardSet'>() ?? {};
  const { item, what_day = whatDayOf(new Date()) } = opened;
  const period = item || undefined;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const [id, setId] = useState(text(period?.id));
  const [lesson, setLesson] = useState(lessonNumber(period?.section));
  const [interval, setTimeOfDay] = useState(text(period?.interval));
  const [startTime, setStartTime] = useState(text(period?.begin_time));
  const [endTime, setEndTime] = useState(text(period?.end_time));
  const { busy, guard } = useBusyGuard();

  const reload = () => {
    dispatch(actions.course.fetchCourseSet());
    dispatch(actions.course.fetchCourse({ what_day }));
  };

  const save = () => {
    const name = lesson === undefined ? undefined : lessonLabel(lesson);
    if (!name) return showToast('请选择课节名称！');
    if (!interval) return showToast('请选择时段！');
    // A time never picked is now, as hours and minutes without leading zeros.
    const now = clockText(new Date());
    const form = { id, interval, name, startTime: startTime || now, endTime: endTime || now };
    setStartTime(form.startTime);
    setEndTime(form.endTime);
    guard(async () => {
      if (!(await succeeded((callback) => dispatch(actions.course.setCourse(form, { callback }))))) return;
      reload();
      whileShown(() => navigation.goBack());
    });
  };

  // The form stays open after a delete; its period is gone, so a save creates a new one.
  const remove = () => {
    if (!id) return showToast('请先保存设置！');
    guard(async () => {
      if (!(await succeeded((callback) => dispatch(actions.course.delCourseSet({ id }, { callback }))))) return;
      setId('');
      showToast('删除成功！', 1000);
      reload();
    });
  };

  useHeaderTextButton('删除', remove);

  return (
    <ClassCardSetView
      lesson={lesson}
      interval={interval}
      startTime={startTime}
      endTime={endTime}
      busy={busy}
      onLesson={setLesson}
      onInterval={setTimeOfDay}
      onStartTime={(time) => setStartTime(timeText(time))}
      onEndTime={(time) => setEndTime(timeText(time))}
      onSave={save}
    />
  );
}
