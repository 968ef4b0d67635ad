import { StyleSheet, View } from 'react-native';
import { CodeButton, Field, Note, PrimaryButton } from './FormParts';

export interface CodeFormProps {
  phone: string;
  /** Absent when the number cannot be changed here. */
  onPhone?: (text: string) => void;
  code: string;
  onCode(text: string): void;
  codeLabel: string;
  codeRunning: boolean;
  onAskCode(): void;
  note?: string;
  children?: React.ReactNode;
  submitTitle: string;
  busy: boolean;
  onSubmit(): void;
}

/** Phone number, SMS code with its resend button, any further fields, and the submit button. */
export function CodeForm(props: CodeFormProps) {
  return (
    <View style={styles.form}>
      <Field
        placeholder="请输入手机号"
        keyboardType="numeric"
        value={props.phone}
        onChangeText={props.onPhone}
        editable={props.onPhone !== undefined}
      />
      <Field
        placeholder="手机验证码"
        keyboardType="numeric"
        value={props.code}
        onChangeText={props.onCode}
        right={<CodeButton label={props.codeLabel} running={props.codeRunning} onPress={props.onAskCode} />}
      />
      {props.children}
      {props.note ? <Note>{props.note}</Note> : null}
      <PrimaryButton title={props.submitTitle} busy={props.busy} onPress={props.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { marginHorizontal: 30, marginTop: 20 } });
