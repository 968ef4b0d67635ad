/*
 * Draws one notice as a pressable card. It shows the texts as given, and the caller decides how
 * many lines of notes fit and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';

/**
 * The time is a ready-made string, printed behind a fixed label without being parsed or
 * reformatted.
 */
interface Props {
  title: string;
  notes: string;
  /** Lines of the notes shown. */
  notesLines: number;
  tag: string;
  time: string;
  onPress: () => void;
}

/** A pushed or system notice: title, notes, the small orange tag and when it was pushed. */
export function NoticeRow({ title, notes, notesLines, tag, time, onPress }: Props) {
  // The title is cut after two lines whatever the list, while the notes follow notesLines: two for
  // pushed notices, one for system notices.
  return (
    <Touchable style={styles.row} onPress={onPress} testID="notice-row">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.notes} numberOfLines={notesLines}>
        {notes}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.time}>{`推送时间：${time}`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The gap between cards is each row's own top margin, so the first card has it too.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 15, marginTop: 8 },
  title: { fontSize: 16, color: '#333', lineHeight: 22 },
  notes: { fontSize: 13, color: '#888', lineHeight: 19, marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: {
    fontSize: 11,
    color: '#ff8c1a',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ff8c1a',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 10,
  },
  time: { fontSize: 12, color: '#aaa' },
});
