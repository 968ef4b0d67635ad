/*
 * Loads the periods on mount and passes them to the view with their refresh state. The weekday
 * plays no part in this list; it is only handed on to the form, which reloads that day after a
 * change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { whatDayOf } from '../../../models/course';
import { HeaderTextButton } from '../../../components/HeaderTextButton';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { ClassCardSetListView } from './ClassCardSetListView';

/** The member's lesson periods, each opening its form; "添加" opens an empty one. */
export default function ClassCardSetList() {
  // A route opened by name alone carries none of its parameters: the screen falls back to its defaults.
  const opened: Partial<ParamsOf<'ClassCardSetList'>> = useRouteParams<'ClassCardSetList'>() ?? {};
  // Only an undefined what_day falls back to today's weekday; a given one is used as it is.
  const { what_day = whatDayOf(new Date()) } = opened;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { CourseSetData, CourseSetRState } = useAppSelector((state) => state.course);
  // Shared by the first load and the list's refresh. It must keep its identity between renders, or
  // the effect below would load again each time.
  const refresh = useCallback(() => dispatch(actions.course.fetchCourseSet()), [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // what_day is a dependency because the button captures it. The empty item tells the form to
  // start a new period.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton title="添加" onPress={() => dispatch(navigateTo('ClassCardSet', { item: '', what_day }))} />
      ),
    });
  }, [navigation, dispatch, what_day]);

  return (
    <ClassCardSetListView
      periods={CourseSetData}
      refreshState={CourseSetRState}
      onRefresh={refresh}
      onPeriod={(item) => dispatch(navigateTo('ClassCardSet', { item, what_day }))}
    />
  );
}
