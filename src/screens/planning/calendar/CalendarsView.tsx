/*
 * Draws the exam calendar from its props and reports every action back through callbacks; it keeps
 * no state of its own. The calendar library creates the day cells, so the chosen day reaches them
 * through the `ChosenDay` context, while the marks go through the library's own prop. The memo
 * dialog edits a draft that belongs to the parent. Loading the module also sets the library's
 * language, before the first calendar is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { DateTimeField } from '../../../components/DateTimeField';
import { Touchable } from '../../../components/Touchable';
import type { CalendarMemo } from '../../../services/discoverRecords';
import { ThemeColors } from '../../../utils/theme';
import { DialogButtons, PlanningDialog } from '../parts/PlanningDialog';
import { TextRow } from '../parts/TextRow';
import { CalendarDay, ChosenDay } from './CalendarDay';
import type { DayMark } from './dayMarks';

// `LocaleConfig` is shared by all calendars of this library in the app. The day names must start
// with Sunday even though the weeks below start on Monday, because the library does the shifting
// for `firstDay`.
LocaleConfig.locales.zh = {
  monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthNamesShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
// The name has to match the key registered above.
LocaleConfig.defaultLocale = 'zh';

/**
 * What the memo dialog edits. Dates stay `Date` objects for the pickers and become text only when
 * saved.
 */
export interface MemoDraft {
  name: string;
  /**
   * The text as typed; empty when no notice is set.
   */
  tipDays: string;
  startDate: Date;
  endDate: Date;
}

export interface CalendarsViewProps {
  /** The chosen day, "YYYY-MM-DD". */
  day: string;
  /** The day the month view opened on. */
  initialDay: string;
  /**
   * Keyed by "YYYY-MM-DD" with leading zeros, the form in which the library looks up a day's mark;
   * "2027-1-5" would match no cell.
   */
  marks: Record<string, DayMark>;
  /**
   * The finished countdown text, shown as it is.
   */
  line: string;
  /**
   * The memos of the chosen day only, not of the month.
   */
  memos: CalendarMemo[];
  /** The month's memos failed to load: a retry in place of "no exam that day". */
  onRetry?: () => void;
  dialogVisible: boolean;
  draft: MemoDraft;
  /**
   * True while a save or a delete is running, as the parent uses one guard for both.
   */
  busy: boolean;
  onDay: (date: DateData) => void;
  /**
   * Can also report the month already on show, so the receiver has to tell a real change apart.
   */
  onMonth: (date: DateData) => void;
  onAdd: () => void;
  onEdit: (memo: CalendarMemo) => void;
  onDelete: (memo: CalendarMemo) => void;
  /**
   * Takes the whole new draft, not just the changed field.
   */
  onDraft: (draft: MemoDraft) => void;
  /**
   * Called for "取消" as well as when the dialog closes itself; the draft is not reset by it.
   */
  onCloseDialog: () => void;
  onSave: () => void;
}

/**
 * One memo with its two buttons. The labels carry the memo's name, as in "修改期中", so that a screen
 * reader can tell the rows apart. The name is cut to one line because the row has a fixed height.
 */
function MemoRow({ memo, onEdit, onDelete }: { memo: CalendarMemo; onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.memo} testID={`memo-${memo.id}`}>
      <Text style={styles.event} numberOfLines={1}>
        {memo.event}
      </Text>
      <Touchable
        style={styles.small}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`修改${memo.event}`}
      >
        <Text style={styles.smallText}>修</Text>
      </Touchable>
      <Touchable
        style={styles.small}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`删除${memo.event}`}
      >
        <Text style={styles.smallText}>删</Text>
      </Touchable>
    </View>
  );
}

/**
 * The form for a new or an edited memo; it does not know which of the two it is. Each field sends
 * back a copy of `draft` with its own value replaced, so the fields show a change only once the
 * parent has passed the new draft down.
 */
function MemoDialog({
  visible,
  draft,
  busy,
  onDraft,
  onClose,
  onSave,
}: {
  visible: boolean;
  draft: MemoDraft;
  busy: boolean;
  onDraft: (draft: MemoDraft) => void;
  onClose: () => void;
  onSave: () => void;
}) {
  return (
    <PlanningDialog visible={visible} onClose={onClose} testID="memo-dialog">
      <DateTimeField
        style={styles.dateRow}
        label="开始日期"
        mode="date"
        value={draft.startDate}
        onPick={(startDate) => onDraft({ ...draft, startDate })}
      />
      <DateTimeField
        style={styles.dateRow}
        label="结束日期"
        mode="date"
        value={draft.endDate}
        onPick={(endDate) => onDraft({ ...draft, endDate })}
      />
      <TextRow
        label="考试名称"
        value={draft.name}
        placeholder="请输入考试名称"
        onChange={(name) => onDraft({ ...draft, name })}
      />
      <TextRow
        label="提醒天数"
        value={draft.tipDays}
        placeholder="提前几天提醒"
        keyboardType="numeric"
        onChange={(tipDays) => onDraft({ ...draft, tipDays })}
      />
      <DialogButtons onCancel={onClose} onSave={onSave} busy={busy} />
    </PlanningDialog>
  );
}

/** The month of exam memos, the days to the exam from the chosen day, and the chosen day's memos. */
export function CalendarsView(props: CalendarsViewProps) {
  // `initialDay` stays fixed while `day` follows the presses. The cells read `day` from the
  // context, so the old and the new choice are redrawn even where the library sees no change in a
  // cell's props.
  const { day, marks, memos } = props;
  // The list below has three cases. With `onRetry` set, the retry line stands above any memos
  // still held. With `onRetry` and no memos it stands alone, since a failed load does not prove
  // the day empty. Only without `onRetry` does an empty list read "当日无考试记录".
  return (
    <View style={styles.screen}>
      <ScrollView>
        <ChosenDay.Provider value={day}>
          <Calendar
            initialDate={props.initialDay}
            firstDay={1}
            monthFormat="yyyy年 M月"
            hideExtraDays={false}
            markedDates={marks as never}
            onDayPress={props.onDay}
            onMonthChange={props.onMonth}
            dayComponent={CalendarDay as never}
            theme={{ arrowColor: ThemeColors.brand_primary, monthTextColor: '#333', textSectionTitleColor: '#999' }}
            testID="exam-calendar"
          />
        </ChosenDay.Provider>
        <Text style={styles.line} testID="countdown-line">
          {props.line}
        </Text>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>考试</Text>
          <Touchable style={styles.add} onPress={props.onAdd} accessibilityRole="button" accessibilityLabel="添加">
            <Text style={styles.addText}>添加</Text>
          </Touchable>
        </View>
        {props.onRetry ? (
          <Touchable onPress={props.onRetry} accessibilityRole="button">
            <Text style={styles.none}>考试记录加载失败，点击重试</Text>
          </Touchable>
        ) : null}
        {memos.length === 0 ? (
          props.onRetry ? null : (
            <Text style={styles.none}>当日无考试记录</Text>
          )
        ) : (
          memos.map((memo) => (
            <MemoRow
              key={String(memo.id)}
              memo={memo}
              onEdit={() => props.onEdit(memo)}
              onDelete={() => props.onDelete(memo)}
            />
          ))
        )}
      </ScrollView>
      <MemoDialog
        visible={props.dialogVisible}
        draft={props.draft}
        busy={props.busy}
        onDraft={props.onDraft}
        onClose={props.onCloseDialog}
        onSave={props.onSave}
      />
    </View>
  );
}

/**
 * The small round buttons are circles because their radius of 14 is half of their 28 by 28 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  dateRow: { paddingHorizontal: 0, borderBottomWidth: 1, borderBottomColor: '#eee' },
  line: {
    fontSize: 14,
    color: '#333',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: ThemeColors.section_color,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  sectionTitle: { fontSize: 16, color: '#333', fontWeight: '500' },
  add: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.brand_primary,
  },
  addText: { fontSize: 13, color: ThemeColors.brand_primary },
  none: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 20 },
  memo: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  event: { flex: 1, fontSize: 15, color: '#333' },
  small: {
    marginLeft: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ThemeColors.section_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 13, color: '#666' },
});
