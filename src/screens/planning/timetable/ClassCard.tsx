/*
 * Holds the chosen weekday, the open lesson and the text being typed, and leaves the drawing to
 * the view. Choosing a day triggers its load, and lessons are passed on only if the store's
 * courseDay matches that choice. Pressing a lesson fills the draft and opens the dialog; a save
 * sends the draft, reloads the day and closes the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { whatDayOf } from '../../../models/course';
import type { CourseLesson } from '../../../services/courseRecords';
import { HeaderTextButton } from '../../../components/HeaderTextButton';
import { succeeded } from '../../../app/succeeded';
import { ClassCardView, type CourseDraft } from './ClassCardView';

const EMPTY_DRAFT: CourseDraft = { courseName: '', courseNotes: '' };

/** The week's timetable, opening on today's weekday; a lesson's course is written in its dialog. */
export default function ClassCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { CourseData, courseDay, CourseRState } = useAppSelector((state) => state.course);
  // Worked out once, on the first render; afterwards only a tab press changes it.
  const [whatDay, setWhatDay] = useState(() => whatDayOf(new Date()));
  const [visible, setVisible] = useState(false);
  // The config of the lesson in the dialog. openLesson sets it before a save can be made.
  const [configID, setConfigID] = useState<number | string>('');
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const { busy, guard } = useBusyGuard();

  useEffect(() => {
    // Keeps the route's what_day equal to the chosen tab.
    navigation.setParams({ what_day: whatDay } as never);
    dispatch(actions.course.fetchCourse({ what_day: whatDay }));
  }, [navigation, dispatch, whatDay]);

  // The header button is not rebuilt when the weekday changes. Reading the ref at press time gives
  // it the current day; capturing whatDay there would keep the day from when the button was made.
  const shownDay = useRef(whatDay);
  shownDay.current = whatDay;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="设置"
          onPress={() => dispatch(navigateTo('ClassCardSetList', { what_day: shownDay.current }))}
        />
      ),
    });
  }, [navigation, dispatch]);

  // Overwrites any draft left behind by a dialog closed without saving. A missing name or note
  // becomes ''.
  const openLesson = (lesson: CourseLesson) => {
    setConfigID(lesson.config);
    setDraft({ courseName: lesson.name ?? '', courseNotes: lesson.notes ?? '' });
    setVisible(true);
  };

  const save = () =>
    guard(async () => {
      const form = { configID, ...draft, what_day: whatDay };
      // A failed save returns here, leaving the dialog open and the draft intact for another try.
      if (!(await succeeded((callback) => dispatch(actions.course.saveCourse(form, { callback }))))) return;
      dispatch(actions.course.fetchCourse({ what_day: whatDay }));
      setVisible(false);
      setDraft(EMPTY_DRAFT);
    });

  // Lessons of another weekday (a load under way or failed) are never shown under this one.
  const groups = courseDay === whatDay ? CourseData : undefined;
  return (
    <ClassCardView
      whatDay={whatDay}
      groups={groups}
      failed={CourseRState === REFRESH_STATE.Failure}
      dialogVisible={visible}
      draft={draft}
      busy={busy}
      onDay={setWhatDay}
      onRetry={() => dispatch(actions.course.fetchCourse({ what_day: whatDay }))}
      onLesson={openLesson}
      onDraft={setDraft}
      onCloseDialog={() => setVisible(false)}
      onSave={save}
    />
  );
}
