/*
 * Draws the feedback history on a grey screen as a refreshable list. Rows, refresh state and
 * callbacks come from the parent, and `FeedbackEntryRow` draws each entry.
 */
import { StyleSheet, View } from 'react-native';
import { RefreshListView } from '../../../components/list';
import type { FeedbackEntry } from '../../../services/authRecords';
import { FEEDBACK_LIST_LOOK, FeedbackEntryRow } from './FeedbackRows';

export interface FeedbackListViewProps {
  data: readonly FeedbackEntry[];
  refreshState: number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
}

/** The member's earlier feedback with the replies. */
export function FeedbackListView(props: FeedbackListViewProps) {
  // The props follow the shared look, so a caller's value would win, but `renderItem` stays last.
  return (
    <View style={styles.screen}>
      <RefreshListView<FeedbackEntry>
        {...FEEDBACK_LIST_LOOK}
        testID="feedback-list"
        {...props}
        renderItem={({ item }) => <FeedbackEntryRow item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
});
