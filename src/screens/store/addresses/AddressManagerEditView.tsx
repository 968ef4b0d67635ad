/*
 * Draws the address form from its form prop and keeps no draft of its own. Each input reports just
 * the fields it changed; the parent merges them and passes the new form back down, which is what
 * makes the change stay on the screen. The save button hands over no data, because the parent
 * already holds the form.
 */
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { RegionPicker, type AreaNode, type Region } from '../../../components/Pickers';
import type { AddressForm } from '../../../services/storesService';
import { StoreButton } from '../parts/StoreButton';
import { StoreColors } from '../parts/storeTheme';

export interface AddressManagerEditViewProps {
  form: AddressForm;
  areas: AreaNode[];
  /**
   * Reaches only the save button: the inputs stay editable while a save runs, and edits made then
   * are not in the form already sent.
   */
  busy: boolean;
  /**
   * Takes a part to merge, not a whole form: typing a name sends { name }, while a region sends
   * province, city and county together, so the three stay from one choice.
   */
  onChange: (change: Partial<AddressForm>) => void;
  onSave: () => void;
}

/**
 * Puts a title beside its input; with tall the row aligns to the top, so the title stays level
 * with the first line of the street.
 */
function Field(props: { title: string; children: React.ReactNode; tall?: boolean }) {
  return (
    <View style={[styles.field, props.tall && styles.tall]}>
      <Text style={styles.title}>{props.title}</Text>
      {props.children}
    </View>
  );
}

/** The address form: consignee, phone, area, street, default. */
export function AddressManagerEditView({ form, areas, busy, onChange, onSave }: AddressManagerEditViewProps) {
  // With "handled", a press on the switch or the save button works while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Field title="收货人">
        <TextInput
          style={styles.input}
          value={form.name}
          placeholder="请输入收货人"
          placeholderTextColor="#bbb"
          onChangeText={(name) => onChange({ name })}
        />
      </Field>
      <Field title="手机号">
        <TextInput
          style={styles.input}
          value={form.mobile}
          placeholder="请输入手机号码"
          placeholderTextColor="#bbb"
          keyboardType="numeric"
          onChangeText={(mobile) => onChange({ mobile })}
        />
      </Field>
      <RegionPicker
        title="所在地区"
        areas={areas}
        value={[form.province, form.city, form.county]}
        onChange={([province, city, county]: Region) => onChange({ province, city, county })}
      />
      <Field title="详细地址" tall>
        <TextInput
          style={[styles.input, styles.multiline]}
          value={form.address}
          placeholder="请输入详细地址"
          placeholderTextColor="#bbb"
          multiline
          numberOfLines={2}
          onChangeText={(address) => onChange({ address })}
        />
      </Field>
      <Field title="默认">
        <Switch
          value={form.default}
          onValueChange={(value) => onChange({ default: value })}
          accessibilityLabel="默认"
          trackColor={{ true: StoreColors.green, false: '#ddd' }}
        />
      </Field>
      <StoreButton title="保存" busy={busy} onPress={onSave} style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StoreColors.band },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  tall: { alignItems: 'flex-start', paddingVertical: 10 },
  title: { width: 100, fontSize: 15, color: StoreColors.text },
  input: { flex: 1, fontSize: 15, color: StoreColors.text, paddingVertical: 8, textAlign: 'right' },
  multiline: { minHeight: 48, textAlign: 'left', textAlignVertical: 'top' },
  save: { margin: 20 },
});
