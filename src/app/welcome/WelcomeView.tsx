/*
 * Draws the static opening picture: a logo in the upper part and a rights line at the bottom, with
 * no state or props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenUtil } from '../../utils';

const { scaleSize } = ScreenUtil;

export function WelcomeView() {
  return (
    <View style={styles.screen} testID="welcome">
      <View style={styles.upper}>
        <Image source={require('../../../assets/images/logo.png')} style={styles.logo} accessibilityLabel="logo" />
      </View>
      <View style={styles.lower}>
        <View style={styles.band}>
          <Text style={styles.rights}>© 2027 Zentrava 版权所有</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values share the height 4 to 1: on a screen 800 high, the upper part gets 640 and the
 * lower 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  upper: { flex: 4, alignItems: 'center' },
  logo: { width: scaleSize(80), height: scaleSize(80), marginTop: scaleSize(80) },
  lower: { flex: 1, justifyContent: 'flex-end' },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rights: { fontSize: scaleSize(12), color: '#999' },
});
