/*
 * Shows three pickers for area, subject and grade in a panel that slides in from the right. The
 * drawer holds no choices itself: each change sends a complete new filter object to the owner,
 * which passes it back as `filters`. On the way in and out, "no filter" is translated between the
 * empty text and the picker's own entry.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { OptionPicker, type PickerOption } from '../../../components/OptionPicker';
import { Touchable } from '../../../components/Touchable';
import type { OptionItem } from '../../../services/optionRecords';
import { ThemeColors } from '../../../utils/theme';

/** The drawer's choices; the empty text is no filter. */
export interface NeedFilters {
  /**
   * Holds an id as number or text; a choice made in the drawer comes back as text.
   */
  area: number | string;
  course: number | string;
  grade: number | string;
}

/**
 * The owner keeps both the filters and the visibility, so reset, confirm and close do nothing here
 * beyond calling back.
 */
export interface FilterDrawerProps {
  visible: boolean;
  filters: NeedFilters;
  provinces: OptionItem[];
  subjects: OptionItem[];
  grades: OptionItem[];
  /** Present while a list of choices failed to load: its failure line loads the lists again. */
  onRetryLists?: () => void;
  onChange: (filters: NeedFilters) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

// The pickers' "no filter" entry; a picker cannot hold the empty text as a choice of its own.
const ANY = 'any';

/**
 * Anything that is not an array counts as an empty list, which leaves the "no filter" entry alone.
 * Ids become text to match what valueOf gives the picker.
 */
const optionsOf = (first: string, items: unknown): PickerOption<string>[] => [
  { label: first, value: ANY },
  ...(Array.isArray(items) ? (items as OptionItem[]) : []).map((item) => ({
    label: item.name,
    value: String(item.id),
  })),
];

/**
 * A pair that must stay inverse: '' becomes 'any' and returns as ''. An id of 12 becomes '12' and
 * stays text on its way back.
 */
const valueOf = (filter: number | string) => (filter === '' ? ANY : String(filter));
const filterOf = (value: string) => (value === ANY ? '' : value);

/**
 * Serves as the widest the panel gets and as the distance it slides, so it starts fully outside
 * even when narrower.
 */
const DRAWER_WIDTH = 280;

/** The filters of the papers awaiting material, in a drawer from the right; a tap outside closes it. */
export function FilterDrawer(props: FilterDrawerProps) {
  const { visible, filters, onChange } = props;
  const { width } = useWindowDimensions();
  // Kept in a ref, so renders during the slide go on using the same animated value.
  const offset = useRef(new Animated.Value(DRAWER_WIDTH)).current;
  useEffect(() => {
    if (!visible) return;
    // The last opening left the offset at 0; without this reset the drawer would appear in place
    // from the second time on.
    offset.setValue(DRAWER_WIDTH);
    // The native driver is used everywhere except on web.
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, offset]);
  // Stands after the hooks, which must run in the same order on every render. It also means
  // closing is immediate, with no slide back.
  if (!visible) return null;

  const rows: { label: string; key: keyof NeedFilters; options: PickerOption<string>[] }[] = [
    { label: '地区', key: 'area', options: optionsOf('全国', props.provinces) },
    { label: '科目', key: 'course', options: optionsOf('全部', props.subjects) },
    { label: '年级', key: 'grade', options: optionsOf('全部', props.grades) },
  ];
  // The panel leaves at least 40 of the backdrop free to tap: a 300 wide window gives min(280,
  // 260) = 260, a 360 wide one the full 280.
  return (
    <View style={styles.layer} testID="filter-drawer">
      <Pressable style={styles.backdrop} onPress={props.onClose} accessibilityLabel="关闭筛选" />
      <Animated.View
        style={[styles.drawer, { width: Math.min(DRAWER_WIDTH, width - 40) }, { transform: [{ translateX: offset }] }]}
      >
        {props.onRetryLists ? (
          <LoadFailed text="筛选条件加载失败，点击重试" onRetry={props.onRetryLists} style={styles.failure} />
        ) : null}
        {rows.map((row) => (
          <OptionPicker
            key={row.key}
            label={row.label}
            options={row.options}
            value={valueOf(filters[row.key])}
            onChange={(value) => onChange({ ...filters, [row.key]: filterOf(value) })}
          />
        ))}
        <View style={styles.buttons}>
          <Touchable style={[styles.button, styles.reset]} onPress={props.onReset} accessibilityRole="button">
            <Text style={styles.resetText}>重置</Text>
          </Touchable>
          <Touchable style={[styles.button, styles.confirm]} onPress={props.onConfirm} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </Touchable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' as a literal type, which the style types need after
 * spreading.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The backdrop fills the layer out of the flow, so the drawer alone is pushed to the right edge by
 * flex-end.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  backdrop: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { height: '100%', backgroundColor: '#fff', paddingTop: 20 },
  failure: { alignItems: 'center', paddingBottom: 12 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: '#ddd', marginRight: 10 },
  resetText: { fontSize: 15, color: '#333' },
  confirm: { backgroundColor: ThemeColors.brand_primary },
  confirmText: { fontSize: 15, color: '#fff' },
});
