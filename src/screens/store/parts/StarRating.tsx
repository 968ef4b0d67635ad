import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';

const STAR = 'ratingStar';
const EMPTY_COLOR = '#959595';

export interface StarRatingProps {
  /** Stars in the row (5; 0 counts as none given). */
  total?: number;
  /** The rating shown at first (0), cut to `total`. */
  stars?: number;
  starSize?: number;
  /** The colour of a full star ("#ff892a"). */
  starColor?: string;
  /** Hears every new rating; without it the row only shows. */
  onStarPress?: (rating: number) => void;
}

/** Full stars for the rating rounded up, then empty ones for the whole part of what is left. */
export function starsOf(rating: number, total: number): { full: number; empty: number } {
  let full = 0;
  while (full < rating) full += 1;
  return { full, empty: Math.max(0, Math.floor(total - rating)) };
}

/**
 * A row of stars. Its inputs are read once, when it is made: later changes of them leave the row as
 * it is, and the rating moves only with presses, which the caller hears through `onStarPress`.
 */
export function StarRating(props: StarRatingProps) {
  const [{ total, size, color, onStarPress }] = useState(() => ({
    total: props.total || 5,
    size: props.starSize ?? 14,
    color: props.starColor ?? '#ff892a',
    onStarPress: props.onStarPress,
  }));
  const [rating, setRating] = useState(() => Math.min(props.stars ?? 0, total));

  const rate = (next: number) => {
    if (!onStarPress) return;
    setRating(next);
    onStarPress(next);
  };
  const onFullPress = (i: number) => rate(i + 1);
  const onEmptyPress = (j: number) => rate(rating + j + 1);

  const { full, empty } = starsOf(rating, total);
  const star = (key: string, tint: string, label: string, onPress: () => void) => (
    <Touchable
      key={key}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole={onStarPress ? 'button' : undefined}
      style={styles.star}
    >
      <IconFont glyph={STAR} size={size} color={tint} />
    </Touchable>
  );
  return (
    <View style={styles.row} accessibilityLabel={`${rating}星`}>
      {Array.from({ length: full }, (_, i) => star(`full-${i}`, color, 'full-star', () => onFullPress(i)))}
      {Array.from({ length: empty }, (_, j) => star(`empty-${j}`, EMPTY_COLOR, 'empty-star', () => onEmptyPress(j)))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 10 },
});
