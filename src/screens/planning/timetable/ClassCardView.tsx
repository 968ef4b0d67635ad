/*
 * Draws a weekly timetable with one tab per weekday, and a dialog in which the name and notes of a
 * course are edited. The parent owns the state: a tab change goes out through onDay, and the
 * parent answers with a new whatDay and the groups that belong to it. A press on a lesson goes out
 * through onLesson, after which the parent decides on dialogVisible and draft. Edits in the dialog
 * return as whole drafts, and onSave carries no data, so the parent saves the draft it holds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';
import { Touchable } from '../../../components/Touchable';
import { WEEKDAYS } from '../../../models/course';
import type { CourseGroup, CourseLesson } from '../../../services/courseRecords';
import { ThemeColors } from '../../../utils/theme';
import { DialogButtons, PlanningDialog } from '../parts/PlanningDialog';
import { TextRow } from '../parts/TextRow';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * Shared by the lesson rows and the name cell beside them, so that the two columns line up: a
 * group of three lessons gets a name cell 150 high.
 */
const ROW_HEIGHT = 50;

/**
 * Keys count from 1 to match whatDay, while TabView's own index counts from 0; the first weekday
 * has index 0 and key "1".
 */
const ROUTES: Route[] = WEEKDAYS.map((title, index) => ({ key: String(index + 1), title }));

export interface CourseDraft {
  courseName: string;
  courseNotes: string;
}

export interface ClassCardViewProps {
  /**
   * Counts from 1. The view subtracts 1 for the tab index and adds 1 again when it reports a tab
   * change.
   */
  whatDay: number;
  /** The groups of the weekday on show; `undefined` while they are not there (loading or failed). */
  groups?: CourseGroup[];
  /**
   * Independent of groups: both can be set at once, when a reload fails while older lessons are
   * still held.
   */
  failed: boolean;
  dialogVisible: boolean;
  /**
   * Replaced as a whole on each edit; the field that was not typed in is copied over from the
   * current draft.
   */
  draft: CourseDraft;
  busy: boolean;
  onDay: (whatDay: number) => void;
  onRetry: () => void;
  onLesson: (lesson: CourseLesson) => void;
  onDraft: (draft: CourseDraft) => void;
  onCloseDialog: () => void;
  onSave: () => void;
}

function Group({ group, onLesson }: { group: CourseGroup; onLesson: (lesson: CourseLesson) => void }) {
  // A group without classData is drawn like an empty one. Its name cell still gets the height of
  // one row, because the row count is held at 1 or more; otherwise the cell would collapse to
  // nothing.
  const lessons = group.classData ?? [];
  return (
    <View style={styles.group}>
      <View style={[styles.groupName, { height: ROW_HEIGHT * Math.max(1, lessons.length) }]}>
        <Text style={styles.groupText}>{group.name}</Text>
      </View>
      <View style={styles.lessons}>
        {lessons.map((lesson) => (
          <View key={String(lesson.config)} style={styles.lesson}>
            <View style={styles.lessonHead}>
              <Text style={styles.lessonLabel}>{lesson.lesson}</Text>
              <Text style={styles.lessonTime}>{lesson.time}</Text>
            </View>
            <Touchable
              style={styles.course}
              onPress={() => onLesson(lesson)}
              accessibilityRole="button"
              accessibilityLabel={`${lesson.lesson}课程`}
            >
              <Text style={styles.courseText}>{lesson.name}</Text>
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

function Day({
  groups,
  failed,
  onRetry,
  onLesson,
}: Pick<ClassCardViewProps, 'groups' | 'failed' | 'onRetry' | 'onLesson'>) {
  // With no groups, this is all the day shows: the retry line after a failure, or nothing while
  // loading. With groups, it stands above the list.
  const failure = failed ? (
    <LoadFailed text="网络故障,点击重新加载" onRetry={onRetry} style={styles.failure} textStyle={styles.failureText} />
  ) : null;
  if (!groups) return failure;
  // A reload of the day on show that failed keeps its lessons, under the retry.
  return (
    <>
      {failure}
      <ScrollView contentContainerStyle={styles.day} testID="timetable-day">
        {groups.map((group) => (
          <Group key={group.name} group={group} onLesson={onLesson} />
        ))}
      </ScrollView>
    </>
  );
}

/** The week's timetable: a tab per weekday, the day's lessons by time of day, and the course dialog. */
export function ClassCardView(props: ClassCardViewProps) {
  const layout = useWindowDimensions();
  // Keeps the width of the first render, since useState ignores its argument afterwards. TabView
  // needs it only as a starting size and measures itself later, so a rotation does not have to
  // change it.
  const [initialWidth] = useState(layout.width);
  const { whatDay, draft } = props;
  // The groups in props belong to a single weekday, so only the route whose key equals whatDay
  // draws them; the other tabs stay blank until the parent switches the day. With whatDay 3 the
  // index is 2, and the route there has the key "3".
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index: whatDay - 1, routes: ROUTES }}
        onIndexChange={(index) => props.onDay(index + 1)}
        initialLayout={{ width: initialWidth }}
        renderScene={({ route }) =>
          route.key === String(whatDay) ? (
            <Day groups={props.groups} failed={props.failed} onRetry={props.onRetry} onLesson={props.onLesson} />
          ) : null
        }
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            scrollEnabled
            tabStyle={styles.tab}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={ThemeColors.brand_primary}
            inactiveColor="#333"
          />
        )}
      />
      <PlanningDialog visible={props.dialogVisible} onClose={props.onCloseDialog} testID="course-dialog">
        <TextRow
          label="课程"
          value={draft.courseName}
          placeholder="课程"
          onChange={(courseName) => props.onDraft({ ...draft, courseName })}
        />
        <TextRow
          label="备注"
          value={draft.courseNotes}
          placeholder="备注"
          onChange={(courseNotes) => props.onDraft({ ...draft, courseNotes })}
        />
        <DialogButtons onCancel={props.onCloseDialog} onSave={props.onSave} busy={props.busy} />
      </PlanningDialog>
    </View>
  );
}

/**
 * A lesson's hairline border counts inside its fixed height, so the rows still add up to the
 * height of the name cell.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { width: 80 },
  indicator: { backgroundColor: ThemeColors.brand_primary },
  day: { paddingBottom: 20 },
  group: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee' },
  groupName: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.section_color,
    borderRightWidth: 1,
    borderRightColor: '#eee',
  },
  groupText: { fontSize: 14, color: '#333' },
  lessons: { flex: 1 },
  lesson: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  lessonHead: { width: 90, justifyContent: 'center', alignItems: 'center' },
  lessonLabel: { fontSize: 14, color: '#333' },
  lessonTime: { fontSize: 11, color: '#999', marginTop: 2 },
  course: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, borderLeftWidth: 1, borderLeftColor: '#eee' },
  courseText: { fontSize: 15, color: ThemeColors.brand_primary },
  failure: { padding: 30, alignItems: 'center' },
  failureText: { fontSize: 14, color: '#999' },
});
