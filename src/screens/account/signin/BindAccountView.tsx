import { StyleSheet, View } from 'react-native';
import { CodeForm, type CodeFormProps } from './parts/CodeForm';

export type BindAccountViewProps = Omit<CodeFormProps, 'note' | 'submitTitle' | 'children'>;

export function BindAccountView(props: BindAccountViewProps) {
  return (
    <View style={styles.screen}>
      <CodeForm {...props} note="若手机号尚未注册，我们将自动为您注册" submitTitle="完成" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
