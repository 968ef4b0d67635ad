import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components';
import { ListFooterComponent } from '../../../components/list';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';

interface ListFailureFooterProps {
  RState: RefreshState | number;
  onRetry: () => void;
}

/** The list's footer; a failed load says so with a retry, where the plain footer would read "暂无更多". */
export function ListFailureFooter({ RState, onRetry }: ListFailureFooterProps) {
  if (RState !== REFRESH_STATE.Failure) return <ListFooterComponent RState={RState} />;
  return (
    <Touchable accessibilityRole="button" onPress={onRetry} style={styles.footer}>
      <Text style={styles.text}>加载失败，点击重新加载</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: '#999' },
});
