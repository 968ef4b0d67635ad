import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { glyph, ICON_FONT, type GlyphName } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';
import { accountRow } from '../parts/rowStyle';

export interface SettingRowProps {
  title: string;
  onPress: () => void;
  glyph?: GlyphName;
  detail?: string;
  arrow?: boolean;
}

export function SettingRow({ title, onPress, glyph: icon, detail, arrow }: SettingRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {icon ? <Text style={styles.glyph}>{glyph(icon)}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
      {arrow ? <Text style={styles.arrow}>{glyph('chevronRight')}</Text> : null}
    </Touchable>
  );
}

export interface SettingListViewProps {
  onEditProfile: () => void;
  onAccount: () => void;
  onPrivacy: () => void;
  onHelp: () => void;
  cacheText: string;
  onClearCache: () => void;
  versionText: string;
  onCheckUpgrade: () => void;
  onLogout: () => void;
}

/** The settings in two sections. */
export function SettingListView(props: SettingListViewProps) {
  return (
    <ScrollView style={styles.screen}>
      <StatusBar backgroundColor={ThemeColors.brand_primary} barStyle="light-content" />
      <View style={styles.section}>
        <SettingRow glyph="edit" title="编辑资料" arrow onPress={props.onEditProfile} />
        <SettingRow glyph="link" title="账号绑定" arrow onPress={props.onAccount} />
      </View>
      <View style={styles.section}>
        <SettingRow glyph="shieldLock" title="隐私保护说明" arrow onPress={props.onPrivacy} />
        <SettingRow glyph="helpCircle" title="帮助反馈" arrow onPress={props.onHelp} />
        <SettingRow glyph="trash" title="清除缓存" detail={props.cacheText} onPress={props.onClearCache} />
        <SettingRow glyph="settings" title="检查更新" detail={props.versionText} onPress={props.onCheckUpgrade} />
        <SettingRow glyph="squareArrowLeft" title="退出登录" onPress={props.onLogout} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  section: { marginTop: 10, backgroundColor: '#fff' },
  row: accountRow,
  glyph: { fontFamily: ICON_FONT, fontSize: 18, color: ThemeColors.brand_primary, width: 28 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  detail: { fontSize: 14, color: '#999' },
  arrow: { fontFamily: ICON_FONT, fontSize: 14, color: '#ccc', marginLeft: 6 },
});
