import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../utils';
import { BusyCover } from '../../../components/BusyCover';
import { SocialBadge } from './parts/SocialBadge';

export type BindableService = 'wechat' | 'qq';

export interface AccountSettingViewProps {
  boundWeChat: boolean;
  boundQQ: boolean;
  loading: boolean;
  onPassword(): void;
  onBind(service: BindableService): void;
}

const SERVICES: { service: BindableService; title: string }[] = [
  { service: 'wechat', title: '微信' },
  { service: 'qq', title: 'QQ' },
];

export function AccountSettingView(props: AccountSettingViewProps) {
  const bound = { wechat: props.boundWeChat, qq: props.boundQQ };
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={props.onPassword} style={styles.row}>
        <Text style={styles.title}>设置密码</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
      <Text style={styles.header}>绑定第三方账号</Text>
      {SERVICES.map(({ service, title }) => (
        <View key={service} style={styles.row}>
          <SocialBadge kind={service} size={28} />
          <Text style={[styles.title, styles.serviceTitle]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title}${bound[service] ? '已绑定' : '绑定'}`}
            accessibilityState={{ disabled: bound[service] }}
            disabled={bound[service]}
            onPress={() => props.onBind(service)}
            style={[styles.bind, bound[service] && styles.bindDone]}
          >
            <Text style={[styles.bindText, bound[service] && styles.bindTextDone]}>
              {bound[service] ? '已绑定' : '绑定'}
            </Text>
          </Pressable>
        </View>
      ))}
      {props.loading ? <BusyCover text="Loading..." blocking testID="busy-overlay" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: 15, color: '#333' },
  serviceTitle: { marginLeft: 10 },
  arrow: { fontSize: 22, color: '#ccc' },
  header: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  bind: {
    borderWidth: 1,
    borderColor: ThemeColors.brand_primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bindDone: { borderColor: '#ccc' },
  bindText: { fontSize: 13, color: ThemeColors.brand_primary },
  bindTextDone: { color: '#999' },
});
