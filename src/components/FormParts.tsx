/*
 * Supplies the building blocks of the account forms: an input row, a code row built on it, a main
 * button and a small note. None of them keeps state; the values, the countdown label and the busy
 * flag come from the parent, and typing or presses go back through callbacks.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { ThemeColors } from '../utils/theme';

/** One underlined input row of the account forms. */
export function Field(props: TextInputProps & { right?: React.ReactNode }) {
  // `style` is pulled out so that it adds to the input's own look. The remaining props are spread
  // last, so a caller's `placeholderTextColor` replaces the grey set here.
  const { right, style, ...input } = props;
  return (
    <View style={styles.row}>
      <TextInput placeholderTextColor="#bbb" style={[styles.input, style]} {...input} />
      {right}
    </View>
  );
}

/** The code field's text button: "获取验证码", or the countdown while it runs. */
function CodeButton({ label, running, onPress }: { label: string; running: boolean; onPress: () => void }) {
  // `running` changes the colour alone: a press during the countdown still calls `onPress`, so
  // whoever handles it decides whether a new code may be asked for.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.codeButton}>
      <Text style={[styles.codeText, running && styles.codeTextRunning]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The parent owns the text and the countdown: `codeLabel` is shown as given, and `codeRunning` has
 * to be kept in step with it.
 */
export interface CodeFieldProps {
  code: string;
  onCode(text: string): void;
  codeLabel: string;
  codeRunning: boolean;
  onAskCode(): void;
}

/** The SMS code field with its resend button at the right. */
export function CodeField(props: CodeFieldProps) {
  return (
    <Field
      placeholder="手机验证码"
      keyboardType="numeric"
      value={props.code}
      onChangeText={props.onCode}
      right={<CodeButton label={props.codeLabel} running={props.codeRunning} onPress={props.onAskCode} />}
    />
  );
}

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  /** Its request is under way: a spinner beside the title, and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green main button of a form; it ignores presses while busy or disabled. */
export function PrimaryButton({ title, onPress, busy = false, disabled = false, style, testID }: PrimaryButtonProps) {
  // Either flag disables the press and is announced to assistive technology. When both are set,
  // the later `primaryDisabled` wins and the opacity is 0.5, not 0.7; the caller's `style` comes
  // last and can override both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy || disabled, busy }}
      disabled={busy || disabled}
      onPress={onPress}
      style={[styles.primary, busy && styles.primaryBusy, disabled && styles.primaryDisabled, style]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
      <Text style={styles.primaryText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes a plain string, so nested elements are refused by the type check.
 */
export function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    height: 50,
  },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
  codeButton: { paddingHorizontal: 8, paddingVertical: 6 },
  codeText: { color: ThemeColors.brand_primary, fontSize: 14 },
  codeTextRunning: { color: '#999' },
  primary: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  primaryBusy: { opacity: 0.7 },
  primaryDisabled: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  primaryText: { color: '#fff', fontSize: 16 },
  note: { color: '#999', fontSize: 12, marginTop: 10 },
});
