/*
 * Lays out the record received as route parameter: title, time, course, type, reward, review badge
 * and, if there is one, the reason. Because it is the listed record, it shows the values of that
 * moment and does not follow later changes in the store.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { SILVER_COIN } from './MyExamPaper';
import { ReviewBadge } from './ReviewBadge';

/** One contribution as it was listed; nothing is asked of the server. */
export default function MyExamPaperDetail() {
  const params = useRouteParams<'MyExamPaperDetail'>();
  // The parameters are required: without them this line throws.
  const { item } = params;
  // The reward is printed for any score, so 0 reads "奖励： 0" although the list leaves it out. The
  // label "相关说明：" stays even when the reason is empty.
  return (
    <ScrollView style={styles.screen} testID="screen-MyExamPaperDetail">
      <Text style={styles.heading}>{item.exampaper_title}</Text>
      <Text style={styles.line}>{`投稿时间： ${item.create_time}`}</Text>
      <Text style={styles.line}>{`科目： ${item.course_name}`}</Text>
      <Text style={styles.line}>{`类型： ${item.type_text}`}</Text>
      <View style={styles.row}>
        <Text style={styles.line}>{`奖励： ${item.score}`}</Text>
        <Image source={SILVER_COIN} style={styles.coin} />
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>审核状态：</Text>
        <ReviewBadge checkState={item.check_state_text} />
      </View>
      <Text style={styles.line}>相关说明：</Text>
      {item.reject_reason ? (
        <Text style={styles.reason} testID="reject-reason">
          {item.reject_reason}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  line: { fontSize: 15, color: '#333', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginLeft: 4 },
  reason: { backgroundColor: '#f2f2f2', color: '#666', fontSize: 14, padding: 10, borderRadius: 4, marginTop: 4 },
});
