import { StyleSheet, View } from 'react-native';
import { CodeForm, type CodeFormProps } from './parts/CodeForm';
import { Field } from '../../../components/FormParts';

export interface ChangePasswordViewProps extends Omit<CodeFormProps, 'onPhone' | 'note' | 'submitTitle' | 'children'> {
  password: string;
  onPassword(text: string): void;
}

export function ChangePasswordView({ password, onPassword, ...form }: ChangePasswordViewProps) {
  return (
    <View style={styles.screen}>
      <CodeForm {...form} submitTitle="保存">
        <Field placeholder="请输入密码，最少6位长度" secureTextEntry value={password} onChangeText={onPassword} />
      </CodeForm>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
