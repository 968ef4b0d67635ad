/*
 * Tells the reader that a course is for VIP members and leads on to the upgrade. The text comes
 * from the route's params, while the login state alone decides where the button goes: a member
 * reaches the wallet, a guest the login screen. Nothing is fetched and no state is kept here, so
 * the notice can be closed and opened again freely.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useLoggedIn } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

/** The notice of a course only VIP members may view, with the way to upgrade. */
export default function UpdateToVIP() {
  const params = useRouteParams<'UpdateToVIP'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  // The fallback object covers a route opened without params. The defaults stand in only for
  // undefined values, so a missing title leaves an empty line instead of an error.
  const { title = '', create_time = '', user = '' } = params ?? {};

  // The notice closes first, so it is not shown again after the purchase or the login.
  const upgrade = () => {
    navigation.goBack();
    // The login state is the one of the last render. A guest is sent to the login only; no wallet
    // visit is queued to follow it.
    dispatch(loggedIn ? navigateTo('Wallet') : navigateTo('Login'));
  };

  return (
    <View style={styles.screen} testID="screen-UpdateToVIP">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.meta}>
        <IconFont glyph="clock" size={12} color="#999" />
        <Text style={styles.small}>{` ${create_time}`}</Text>
        <IconFont glyph="user" size={12} color="#999" style={styles.user} />
        <Text style={styles.small}>{` ${user}`}</Text>
      </View>
      <Text style={styles.heading}>*查看须知：</Text>
      <Text style={styles.rule}>1、本内容为VIP用户专享，升级VIP即可免费查看VIP用户资源</Text>
      <Text style={styles.rule}>2、已购买的资源可以重复查看,不多次扣费</Text>
      <Text style={styles.free}>VIP用户免费看</Text>
      <View style={styles.bottom}>
        <Touchable style={styles.button} onPress={upgrade} accessibilityRole="button">
          <Text style={styles.buttonText}>立刻升级VIP</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The automatic top margin of `bottom` takes up the free height of the full-height screen, which
 * holds the button at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 22, color: '#333', lineHeight: 30 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  small: { fontSize: 12, color: '#999' },
  user: { marginLeft: 16 },
  heading: { marginTop: 24, fontSize: 15, color: '#333' },
  rule: { marginTop: 8, fontSize: 14, color: '#666', lineHeight: 20 },
  free: { marginTop: 40, textAlign: 'center', fontSize: 26, color: '#e53935' },
  bottom: { marginTop: 'auto', paddingBottom: 20 },
  button: {
    height: 46,
    borderRadius: 5,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#fff' },
});
