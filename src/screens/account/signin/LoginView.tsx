import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../utils';
import { BusyCover } from '../../../components/BusyCover';
import { CodeField, Field, Note, PrimaryButton, type CodeFieldProps } from '../../../components/FormParts';
import { SocialBadge, type SocialKind } from './parts/SocialBadge';

export const LOGIN_TABS = ['账号密码', '手机号'] as const;

export interface LoginViewProps extends CodeFieldProps {
  tab: number;
  onTab(index: number): void;
  phone: string;
  onPhone(text: string): void;
  password: string;
  onPassword(text: string): void;
  loading: boolean;
  onLogin(): void;
  onSocial(kind: SocialKind): void;
}

const SOCIAL: { kind: SocialKind; label: string }[] = [
  { kind: 'wechat', label: '微信登录' },
  { kind: 'qq', label: 'QQ登录' },
  { kind: 'weibo', label: '微博登录' },
];

export function LoginView(props: LoginViewProps) {
  const { tab, phone, onPhone } = props;
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {LOGIN_TABS.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => props.onTab(index)}
            style={[styles.tab, tab === index && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextActive]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.form}>
        {tab === 0 ? (
          <>
            <Field placeholder="请输入账号" keyboardType="numeric" value={phone} onChangeText={onPhone} />
            <Field placeholder="请输入密码" secureTextEntry value={props.password} onChangeText={props.onPassword} />
          </>
        ) : (
          <>
            <Field placeholder="请输入手机号" keyboardType="numeric" value={phone} onChangeText={onPhone} />
            <CodeField {...props} />
            <Note>若手机号尚未注册，我们将自动为您注册</Note>
          </>
        )}
        <PrimaryButton title="登录" busy={props.loading} onPress={props.onLogin} />
      </View>
      <View style={styles.social}>
        {SOCIAL.map(({ kind, label }) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => props.onSocial(kind)}
          >
            <SocialBadge kind={kind} />
          </Pressable>
        ))}
      </View>
      {props.loading ? <BusyCover text="加载中..." blocking testID="busy-overlay" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', marginHorizontal: 30, marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: ThemeColors.brand_primary },
  tabText: { fontSize: 16, color: '#666' },
  tabTextActive: { color: ThemeColors.brand_primary },
  form: { marginHorizontal: 30, marginTop: 20 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 50, marginHorizontal: 40 },
});
