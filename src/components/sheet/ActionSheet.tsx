/*
 * Lays out a titled list of choices inside `SlideUpSheet`, which supplies the slide, the backdrop
 * and the close mark. Visibility belongs to the host: cancelling only calls `onClose`, and the
 * sheet goes once `visible` turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideUpSheet } from './SlideUpSheet';

export interface ActionSheetEntry {
  label: string;
  /** A second, smaller line under the label. */
  note?: string;
  /**
   * Runs alone, without `onClose`, so an entry that should also dismiss the sheet has to make the
   * host do it.
   */
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * Labels may repeat, since the key adds the index.
   */
  entries: ActionSheetEntry[];
  /** "取消", a tap outside and the close mark. */
  onClose: () => void;
  title?: string;
  testID?: string;
}

/** A list of choices that slides up from the bottom, with "取消" under them. */
export function ActionSheet({ visible, entries, onClose, title, testID }: ActionSheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.label}:${index}`}
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={entry.onPress}
        >
          <Text style={styles.label}>{entry.label}</Text>
          {entry.note ? <Text style={styles.note}>{entry.note}</Text> : null}
        </Pressable>
      ))}
      <View style={styles.gap} />
      <Pressable style={styles.entry} accessibilityRole="button" onPress={onClose}>
        <Text style={styles.label}>取消</Text>
      </Pressable>
    </SlideUpSheet>
  );
}

/**
 * The gap's margin of -20 cancels the sheet's horizontal padding of 20, so the grey band reaches
 * both edges.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#999', textAlign: 'center', marginBottom: 8 },
  entry: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: { fontSize: 16, color: '#333' },
  note: { fontSize: 12, color: '#999', marginTop: 2 },
  gap: { height: 8, backgroundColor: '#f8f8f8', marginHorizontal: -20 },
});
