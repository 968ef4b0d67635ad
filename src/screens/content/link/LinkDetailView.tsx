/*
 * Draws the link screen in one of two states, chosen by the address alone: a centred waiting text
 * for null, otherwise a web view filling the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from '../../../platform/webView';

export interface LinkDetailViewProps {
  /** The page to show; null while there is none. */
  address: string | null;
  onMessage: (text: string) => void;
}

/**
 * An empty text is not null and would reach the web view, so the caller has to turn unusable
 * addresses into null beforehand.
 */
export function LinkDetailView({ address, onMessage }: LinkDetailViewProps) {
  return (
    <View style={styles.screen} testID="screen-LinkDetail">
      {address === null ? (
        <View style={styles.waiting}>
          <Text style={styles.text}>服务器加载中...</Text>
        </View>
      ) : (
        <WebView source={{ uri: address }} onMessage={onMessage} style={styles.page} testID="link-page" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
  page: { flex: 1 },
});
