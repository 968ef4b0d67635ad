/*
 * Shows one common question in full, with its category, time and answer. The default export takes
 * the whole record from the route parameters and passes it to a view that just draws it, so the
 * screen sends no request of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { HotFeedback } from '../../../services/authRecords';
import { FeedbackMeta, ReplyBox } from './FeedbackRows';
import { useRouteParams } from '../../../app/routes/useRouteParams';

export function FeedbackHotDetailView({ item }: { item: HotFeedback }) {
  // The answer box is drawn without a condition here, whereas a history row waits for `is_reply`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.question}>{item.content}</Text>
      <FeedbackMeta category={item.type_text} time={item.feedback_time} />
      <ReplyBox>
        <Text style={styles.answer}>{item.reply_content}</Text>
      </ReplyBox>
    </ScrollView>
  );
}

/** One common question with its answer. */
export default function FeedbackHotDetail() {
  const { item } = useRouteParams<'FeedbackHotDetail'>();
  return <FeedbackHotDetailView item={item} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  question: { fontSize: 18, color: '#333', lineHeight: 26 },
  answer: { color: '#666', fontSize: 15, lineHeight: 22 },
});
