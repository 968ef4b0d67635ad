import { ActivityIndicator, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { DateTimeField } from '../../../components/DateTimeField';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

export interface CountDownEditViewProps {
  name: string;
  isDefault: boolean;
  /** The date picked during this visit. */
  date?: Date;
  /** Where the picker opens before a pick: the stored date, or today. */
  opensAt?: Date;
  /** The stored date's text, shown until a date is picked. */
  extraDate: string;
  busy: boolean;
  onName: (name: string) => void;
  onDefault: (isDefault: boolean) => void;
  onDate: (date: Date) => void;
  onSave: () => void;
}

/** The form of one countdown: its name, the default switch and its date. */
export function CountDownEditView(props: CountDownEditViewProps) {
  const { name, isDefault, date, opensAt, extraDate, busy } = props;
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.label}>名称</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={props.onName}
          placeholder="请输入"
          accessibilityLabel="名称"
        />
        {name ? (
          <Touchable onPress={() => props.onName('')} accessibilityRole="button" accessibilityLabel="清除名称">
            <Text style={styles.clear}>×</Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>默认</Text>
        <View style={styles.grow} />
        <Switch
          value={isDefault}
          onValueChange={props.onDefault}
          accessibilityLabel="默认"
          trackColor={{ true: ThemeColors.brand_primary, false: '#ddd' }}
        />
      </View>
      <DateTimeField
        label="日期"
        mode="date"
        value={date}
        opensAt={opensAt}
        placeholder={extraDate}
        onPick={props.onDate}
      />
      <Touchable
        style={[styles.save, busy && styles.busy]}
        onPress={props.onSave}
        accessibilityRole="button"
        accessibilityLabel="保存"
        accessibilityState={{ busy }}
      >
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>保存</Text>}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333', width: 90 },
  input: { flex: 1, fontSize: 15, height: 44 },
  clear: { fontSize: 20, color: '#999', paddingHorizontal: 6 },
  grow: { flex: 1 },
  save: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  saveText: { fontSize: 16, color: '#fff' },
});
