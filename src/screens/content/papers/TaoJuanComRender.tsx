/*
 * Draws a paper as a card that passes its id to `onOpen` when tapped. `TaoJuanComRender` adapts
 * the card to the item wrapper a list supplies, so each screen chooses only the handler and the
 * spacing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ExamPaperItem } from '../../../services/examPaperRecords';

type Id = ExamPaperItem['id'];

export interface ExamPaperRowProps {
  item: ExamPaperItem;
  onOpen: (id: Id) => void;
  /** Space above the card (none). */
  marginTop?: number;
}

/**
 * Splitting '' gives one empty string, which would draw an empty box, so blanks are dropped:
 * '郑州,,一模' becomes 郑州 and 一模, and a missing value gives no tags.
 */
const tagsOf = (tags: string | undefined): string[] => (tags ?? '').split(',').filter((tag) => tag !== '');

/** The card of every exam-paper list: title, status and tags, read count and age. */
export const ExamPaperRow = memo(function ExamPaperRow({ item, onOpen, marginTop }: ExamPaperRowProps) {
  // `memo` skips a redraw only while item, handler and margin are the same values, so callers
  // should pass a stable `onOpen`. Tag keys include the index because the same tag may occur twice
  // in one paper.
  return (
    <Touchable style={[styles.card, { marginTop }]} onPress={() => onOpen(item.id)} testID={`paper-row-${item.id}`}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.line}>
        {item.status_text ? (
          <Text style={[styles.box, styles.small, { color: item.status_color }]}>{item.status_text}</Text>
        ) : null}
        {tagsOf(item.tags).map((tag, index) => (
          <Text key={`${tag}-${index}`} style={[styles.box, styles.small]} testID="paper-tag">
            {tag}
          </Text>
        ))}
        <IconFont glyph="eye" size={13} color="#999" />
        <Text style={styles.small}>{` ${item.read_count ?? 0}`}</Text>
        <Text style={[styles.small, styles.age]} numberOfLines={1}>
          {item.delay_time ?? ''}
        </Text>
      </View>
    </Touchable>
  );
});

/** Draws one row of a paper list; `marginTop` 5 in the bank home, −3 in the title search. */
export function TaoJuanComRender({ item }: { item: ExamPaperItem }, onOpen: (id: Id) => void, marginTop?: number) {
  return <ExamPaperRow item={item} onOpen={onOpen} marginTop={marginTop} />;
}

/**
 * Order matters where these are combined: `small` follows `box`, so its grey wins, and a status
 * color placed last beats both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 3, marginHorizontal: 5, padding: 10 },
  title: { fontSize: 16, color: '#333333', lineHeight: 22 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { borderWidth: 1, borderColor: '#eee', paddingHorizontal: 4, marginRight: 6, color: '#666' },
  small: { fontSize: 12, color: '#999' },
  age: { width: 80, textAlign: 'right', marginLeft: 'auto' },
});
