import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { FeedbackMeta, ReplyBox, type HotFeedback } from './FeedbackRows';
import type { MineParamList } from '../mine/MinePageRoutes';

export function FeedbackHotDetailView({ item }: { item: HotFeedback }) {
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
  const { params } = useRoute<RouteProp<MineParamList, 'FeedbackHotDetail'>>();
  return <FeedbackHotDetailView item={params.item} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  question: { fontSize: 18, color: '#333', lineHeight: 26 },
  answer: { color: '#666', fontSize: 15, lineHeight: 22 },
});
