/*
 * Shows a system notice from the record passed in the route params. It requests nothing itself, so
 * what appears is exactly what the list handed over at the press.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { IconFont } from '../../../components/IconFont';
import type { SystemNotice } from '../../../services/messageRecords';

/** One system notice in full. */
export default function SystemMessage() {
  const params = useRouteParams<'SystemMessage'>();
  // Without params or an item this falls back to an empty object, so the screen still renders,
  // with a blank title and notes.
  const item = (params?.item ?? {}) as Partial<SystemNotice>;
  // The time needs its own fallback to '' because a template string would print a missing value as
  // "undefined". The leading spaces in the meta texts set them off from their icons.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{item.target_title}</Text>
      <View style={styles.meta}>
        <IconFont glyph="clock" size={12} color="#aaa" />
        <Text style={styles.metaText}>{` ${item.create_time ?? ''}`}</Text>
        <IconFont glyph="user" size={12} color="#aaa" style={styles.source} />
        <Text style={styles.metaText}> Zentrava</Text>
      </View>
      <Text style={styles.notes}>{item.notes}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontSize: 20, color: '#333', lineHeight: 28, fontWeight: '500' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  metaText: { fontSize: 12, color: '#aaa' },
  source: { marginLeft: 16 },
  notes: { fontSize: 15, color: '#555', lineHeight: 24, marginTop: 16 },
});
