/*
 * Lays out the three entries of the message centre as one white group and passes each press
 * straight to its callback. It knows nothing of logins or routes; the parent decides where a press
 * leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconFont, type GlyphName } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

interface Props {
  onPrivate: () => void;
  onPush: () => void;
  onSystem: () => void;
}

/**
 * One row, pressable over its full width: a round icon, the label and a small grey mark at the
 * end.
 */
function Entry({ glyph, label, onPress }: { glyph: GlyphName; label: string; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.icon}>
        <IconFont glyph={glyph} size={18} color="#fff" />
      </View>
      <Text style={styles.label}>{label}</Text>
      <IconFont glyph="chevronLeft" size={14} color="#ccc" />
    </Touchable>
  );
}

/**
 * The last two entries share the bell glyph, so only their labels tell them apart.
 */
export function MessageHomeView({ onPrivate, onPush, onSystem }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.group}>
        <Entry glyph="messages" label="私信" onPress={onPrivate} />
        <Entry glyph="bell" label="Quillet推送" onPress={onPush} />
        <Entry glyph="bell" label="系统消息" onPress={onSystem} />
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width and pushes the end mark to the right edge. The
 * icon's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color },
  group: { marginTop: ThemeColors.section_height, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
});
