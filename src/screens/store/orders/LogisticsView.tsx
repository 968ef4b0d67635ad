/*
 * Draws the parcel page from its props: an optional address card above the timeline, both inside
 * one scroll view. It neither fetches nor sorts; the caller decides which entries belong to the
 * parcel.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Timeline } from '../../../components/Timeline';
import type { LogisticsTrace, StoreOrder } from '../../../services/storeRecords';
import { StoreColors, storeStyles } from '../parts/storeTheme';

export interface LogisticsViewProps {
  /**
   * When undefined, the whole card is left out and the timeline moves up to the top.
   */
  address: StoreOrder['address_info'] | undefined;
  /**
   * Mapped to new objects, with the time as title and the text as description, so the caller's
   * array is not changed. An empty list still draws the timeline, with no entries.
   */
  entries: readonly LogisticsTrace[];
}

/** The delivery address and the parcel's trace as a timeline, in the order the server gives it. */
export function LogisticsView({ address, entries }: LogisticsViewProps) {
  return (
    <View style={storeStyles.screen} testID="logistics">
      <ScrollView>
        {address ? (
          <View style={styles.address}>
            <IconFont glyph="mapPin" size={18} color={StoreColors.grey} style={styles.lead} />
            <View style={styles.addressText}>
              <Text style={storeStyles.bold}>{`${address.name} ${address.mobile}`}</Text>
              <Text style={storeStyles.note}>{address.address}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.trace}>
          <Timeline entries={entries.map((entry) => ({ title: entry.ftime, description: entry.context }))} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  lead: { marginRight: 10 },
  addressText: { flex: 1 },
  trace: { backgroundColor: '#fff' },
});
