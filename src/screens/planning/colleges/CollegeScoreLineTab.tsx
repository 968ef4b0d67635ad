/*
 * Draws the admission lines held in `state.wish.scoreStatisticsData` as a table, under a title
 * that names the member's province from the stored credential. It reads the lines without
 * requesting them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../app/hooks';
import { storage } from '../../../platform/storage';
import { SideTable } from '../parts/SideTable';
import { shownText as text } from '../../../utils/shownText';

/** "分数线": the college's admission lines in the member's province, by year and batch. */
export function CollegeScoreLineTab() {
  const lines = useAppSelector((state) => state.wish.scoreStatisticsData);
  // Without a stored credential there is no province to name.
  const province = storage.get<{ province_text?: string }>('credential')?.province_text ?? '';
  // The seven cells must keep the order of `header`, and `wide={[1]}` points at the batch column
  // by position, so moving a column means changing all three. The index in the key keeps two lines
  // of the same year and batch apart. With no province the title is just "高考分数线".
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title}>{`${province}高考分数线`}</Text>
        <Text style={styles.hint}>*左滑查看更多</Text>
      </View>
      <SideTable
        testID="score-lines"
        wide={[1]}
        header={['年份', '批次', '录取数', '批次线', '平均分', '最高分', '最低分']}
        rows={lines.map((line, index) => ({
          key: `${line.year}-${line.batch_name}-${index}`,
          cells: [
            line.year,
            line.batch_name,
            line.enter_num,
            line.batch_line,
            line.avg_score,
            line.max_score,
            line.min_score,
          ].map(text),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  hint: { fontSize: 12, color: '#999' },
});
