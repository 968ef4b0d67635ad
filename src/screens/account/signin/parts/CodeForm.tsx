import { StyleSheet, View } from 'react-native';
import { CodeField, Field, Note, PrimaryButton, type CodeFieldProps } from '../../../../components/FormParts';

export interface CodeFormProps extends CodeFieldProps {
  phone: string;
  /** Absent when the number cannot be changed here. */
  onPhone?: (text: string) => void;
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
      <CodeField {...props} />
      {props.children}
      {props.note ? <Note>{props.note}</Note> : null}
      <PrimaryButton title={props.submitTitle} busy={props.busy} onPress={props.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { marginHorizontal: 30, marginTop: 20 } });
