/*
 * Draws the paper groups of an exam news item as small tables, a heading row and then one
 * pressable row for each paper. It keeps no state: a press hands the paper's id to onPaper, and
 * the caller decides where that leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { ExamPaperGroup } from '../../../services/homeRecords';

export interface NewsExamDetailProps {
  /**
   * Read only; a group without exampapers still shows its heading.
   */
  groups: readonly ExamPaperGroup[];
  onPaper: (id: ExamPaperGroup['exampapers'][number]['id']) => void;
}

/** The exam papers an exam news item lists: each group under its heading, its papers numbered from 1. */
export function NewsExamDetail({ groups, onPaper }: NewsExamDetailProps) {
  // The position in the group key keeps two groups of one name apart, as "A:0" and "A:1".
  // Numbering and stripes restart in each group: index 0 is number 1 on grey, index 1 is number 2
  // on white.
  return (
    <View style={styles.block} testID="news-exam-detail">
      {groups.map((group, at) => (
        <View key={`${group.name}:${at}`}>
          <View style={[styles.row, styles.heading]}>
            <Text style={[styles.number, styles.headingText]}>序号</Text>
            <Text style={[styles.title, styles.headingText]}>{group.name}</Text>
          </View>
          {(group.exampapers ?? []).map((paper, index) => (
            <Touchable
              key={String(paper.id)}
              accessibilityRole="link"
              style={[styles.row, { backgroundColor: index % 2 === 0 ? '#eeeeee' : '#ffffff' }]}
              onPress={() => onPaper(paper.id)}
            >
              <Text style={styles.number}>{index + 1}</Text>
              <Text style={styles.title} numberOfLines={1}>
                {paper.title}
              </Text>
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and paper rows share `number` and `title`, so the fixed 40 keeps both columns aligned.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 8 },
  heading: { backgroundColor: '#5eafe4' },
  headingText: { color: '#fff', fontWeight: 'bold' },
  number: { width: 40, fontSize: 14, color: '#333' },
  title: { flex: 1, fontSize: 14, color: '#333' },
});
