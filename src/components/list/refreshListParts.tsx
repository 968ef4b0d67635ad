/*
 * Draws what surrounds a list's rows: the gap, the area of an empty list, the footer bar and the
 * web's spinner header. `EmptyArea` and `RefreshFooter` each switch on the `refreshState` they are
 * given and keep no state of their own, so the same props give the same view. Presses go back to
 * the owner, `onHeaderRefresh` from the empty area and `onFooterRefresh` from the failed footer.
 */
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { REFRESH_STATE } from '../../lists/refreshState';

/** A placeholder given as an element (`<EmptyComponentRender text="..." />`) or as a component. */
export type Placeholder = ReactElement | ComponentType;

/**
 * An element is drawn as it came, with its own props; a component is created with none, so a
 * placeholder that needs props must be given as an element.
 */
const draw = (placeholder: Placeholder): ReactElement =>
  isValidElement(placeholder) ? placeholder : createElement(placeholder);

export const Gap = () => <View style={styles.gap} />;

interface EmptyAreaProps {
  refreshState: number;
  EmptyComponent?: Placeholder;
  FailureComponent?: Placeholder;
  onHeaderRefresh?: () => void;
}

/** What an empty list shows, by its state; the retry presses are not guarded. */
export function EmptyArea({ refreshState, EmptyComponent, FailureComponent, onHeaderRefresh }: EmptyAreaProps) {
  switch (refreshState) {
    // Blank while no answer is there yet, so "没有数据" does not show before the load has come back.
    case REFRESH_STATE.Ready:
    case REFRESH_STATE.HeaderRefreshing:
      return <View />;
    case REFRESH_STATE.Idle:
      return (
        <Pressable accessibilityRole="button" style={styles.empty} onPress={onHeaderRefresh}>
          {EmptyComponent ? draw(EmptyComponent) : <Text style={styles.emptyText}>没有数据</Text>}
        </Pressable>
      );
    case REFRESH_STATE.Failure:
      return (
        <Pressable accessibilityRole="button" style={styles.empty} onPress={onHeaderRefresh}>
          {FailureComponent ? draw(FailureComponent) : <Text style={styles.emptyText}>网络故障,点击重新加载</Text>}
        </Pressable>
      );
    // `FooterRefreshing`, `NoMoreData` and numbers outside `REFRESH_STATE` end here and draw
    // nothing.
    default:
      return null;
  }
}

export interface FooterTexts {
  footerRefreshingText: string;
  footerFailureText: string;
  footerNoMoreDataText: string;
}

interface RefreshFooterProps extends FooterTexts {
  refreshState: number;
  /**
   * Read only in the `Failure` state, to choose between the retry bar and a bare one.
   */
  hasRows: boolean;
  themeColor: string;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  onFooterRefresh?: () => void;
}

/** The bar under the rows, by the list's state. */
export function RefreshFooter(props: RefreshFooterProps) {
  const { refreshState, hasRows, themeColor, footerContainerStyle, footerTextStyle, onFooterRefresh } = props;
  const bar = [styles.footer, footerContainerStyle];
  // React Native flattens nested style arrays and the later entry wins: `footerTextStyle`
  // overrides the defaults, while `besideSpinner`, added after it, keeps its left margin of 10.
  const text = [styles.footerText, footerTextStyle];
  switch (refreshState) {
    case REFRESH_STATE.Ready:
      return <View />;
    case REFRESH_STATE.HeaderRefreshing:
      return null;
    case REFRESH_STATE.FooterRefreshing:
      return (
        <View style={bar}>
          <ActivityIndicator size="small" color={themeColor} />
          <Text style={[text, styles.besideSpinner]}>{props.footerRefreshingText}</Text>
        </View>
      );
    case REFRESH_STATE.NoMoreData:
      return (
        <View style={bar}>
          <Text style={text}>{props.footerNoMoreDataText}</Text>
        </View>
      );
    // Without rows the bar offers no retry, since the failure area of the empty list has its own
    // press.
    case REFRESH_STATE.Failure:
      return hasRows ? (
        <Pressable accessibilityRole="button" style={bar} onPress={onFooterRefresh}>
          <Text style={text}>{props.footerFailureText}</Text>
        </Pressable>
      ) : (
        <View style={bar} />
      );
    // `Idle` keeps an empty bar of the same styles, so the content does not change its height when
    // the next page starts loading.
    default:
      return <View style={bar} />;
  }
}

/** The web's stand-in for the platform's pull spinner: a white disc with the spinner on it. */
export function SpinnerHeader({ color, spinning }: { color: string; spinning: boolean }) {
  return (
    <View style={styles.spinnerHeader}>
      <View style={styles.disc}>
        <ActivityIndicator size="small" color={color} animating={spinning} />
      </View>
    </View>
  );
}

/**
 * Leaves 8 above and 8 below the disc of 40. It must stand before `styles`, which reads it as the
 * module loads.
 */
export const SPINNER_HEADER_HEIGHT = 56;

const styles = StyleSheet.create({
  gap: { height: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 16, color: '#333333' },
  footer: { height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: 14, color: '#555555' },
  besideSpinner: { marginLeft: 10 },
  spinnerHeader: { height: SPINNER_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 3,
  },
});
