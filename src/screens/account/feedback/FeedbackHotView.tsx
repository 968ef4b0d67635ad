/*
 * Draws the help centre as a single refreshable list whose header holds the entry to the feedback
 * form and the section title. It keeps no state: rows, refresh state and paging callbacks pass
 * straight through to the list, and presses go back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../../components/list';
import { glyph, ICON_FONT } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { HotFeedback } from '../../../services/authRecords';
import { FEEDBACK_LIST_LOOK } from './FeedbackRows';

export interface FeedbackHotViewProps {
  data: readonly HotFeedback[];
  /**
   * Handed on to the list without being interpreted here.
   */
  refreshState: number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  onWrite: () => void;
  /**
   * Receives the whole record, which is the shape the detail screen reads from its route
   * parameters.
   */
  onOpen: (item: HotFeedback) => void;
}

/** The help centre: the way to the feedback form, then the common questions. */
export function FeedbackHotView({ onWrite, onOpen, ...list }: FeedbackHotViewProps) {
  // Passed as the list's header, so it scrolls away with the rows instead of staying fixed above
  // them.
  const head = (
    <View>
      <Touchable style={styles.write} onPress={onWrite} accessibilityRole="button">
        <Text style={styles.writeText}>
          <Text style={styles.glyph}>{glyph('messageDots')}</Text> 我要反馈
        </Text>
        <Text style={styles.chevron}>{glyph('chevronRight')}</Text>
      </Touchable>
      <Text style={styles.section}>热门问题</Text>
    </View>
  );
  // The caller's props are spread after the shared look and would win over it on a clash, while
  // the header, separator and row renderer come last and can't be replaced by them. The separator
  // is null because each row draws its own hairline border.
  return (
    <View style={styles.screen}>
      <RefreshListView<HotFeedback>
        {...FEEDBACK_LIST_LOOK}
        testID="feedback-hot-list"
        {...list}
        ListHeaderComponent={head}
        ItemSeparatorComponent={null}
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onOpen(item)}>
            <Text style={styles.question} numberOfLines={2}>
              {item.content}
            </Text>
            <Text style={styles.chevron}>{glyph('chevronRight')}</Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: '#fff',
  },
  writeText: { fontSize: 16, color: '#333' },
  glyph: { fontFamily: ICON_FONT, color: '#5eafe4', fontSize: 18 },
  chevron: { fontFamily: ICON_FONT, color: '#ccc', fontSize: 14 },
  section: { paddingHorizontal: 15, paddingVertical: 10, color: '#999', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  question: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 10 },
});
