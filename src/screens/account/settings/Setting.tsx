import { ScrollView, StyleSheet, View } from 'react-native';
import { useCacheAndVersion } from './SettingCache';
import { SettingRow } from './SettingListView';

/** The cache and version rows alone. */
export default function Setting() {
  const { cacheText, versionText, clearCache, checkUpgrade } = useCacheAndVersion();
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.section}>
        <SettingRow title="清除缓存" detail={cacheText} onPress={clearCache} />
        <SettingRow title="检查更新" detail={versionText} onPress={checkUpgrade} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  section: { marginTop: 10, backgroundColor: '#fff' },
});
