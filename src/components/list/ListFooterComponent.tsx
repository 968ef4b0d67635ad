import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../utils/theme';
import { REFRESH_STATE, type RefreshState } from '../../lists/refreshState';
import { Touchable } from '../Touchable';

export interface ListFooterProps {
  /** The list's `REFRESH_STATE`; a list not loaded yet shows itself as loading. */
  RState: RefreshState | number;
  /** Given, "加载失败" is a press that asks the failed page again. */
  onRetry?: () => void;
}

// A failed page says so, never that there is nothing more.
const footerText = (state: number): string =>
  state === REFRESH_STATE.Idle ? '上拉加载更多' : state === REFRESH_STATE.Failure ? '加载失败' : '暂无更多';

/** The footer of a `PullList`. */
export function ListFooterComponent({ RState, onRetry }: ListFooterProps) {
  if (RState === REFRESH_STATE.Failure && onRetry) {
    return (
      <Touchable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>加载失败</Text>
      </Touchable>
    );
  }
  const loading = RState === REFRESH_STATE.Ready || RState === REFRESH_STATE.FooterRefreshing;
  return (
    <View style={styles.footer}>
      {loading ? <ActivityIndicator size="small" color="red" /> : null}
      <Text style={styles.text}>{loading ? '正在加载中……' : footerText(RState)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: ThemeColors.brand_primary, marginLeft: 5 },
  retry: { height: 40, justifyContent: 'center', alignItems: 'center' },
  retryText: { fontSize: 14, color: '#999' },
});
