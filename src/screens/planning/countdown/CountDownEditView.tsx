/*
 * Draws the countdown form and keeps no state of its own. Each value comes in as a prop and each
 * change goes out through a callback, so a field shows new input only after the parent has stored
 * it and rendered again. Checking the input is also left to the parent: the save button reports a
 * press whatever the fields hold.
 */
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { DateTimeField } from '../../../components/DateTimeField';
import { FormRow } from '../../../components/FormRow';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';
import { PrimaryButton } from '../../../components/FormParts';

export interface CountDownEditViewProps {
  /**
   * While this is empty the clear button is not drawn.
   */
  name: string;
  isDefault: boolean;
  /** The date picked during this visit. */
  date?: Date;
  /** Where the picker opens before a pick: the stored date, or today. */
  opensAt?: Date;
  /** The stored date's text, shown until a date is picked. */
  extraDate: string;
  /**
   * Reaches the save button only; the name, the switch and the date field do not look at it.
   */
  busy: boolean;
  /**
   * Also called with an empty text by the clear button, so the parent needs no separate handler
   * for clearing.
   */
  onName: (name: string) => void;
  onDefault: (isDefault: boolean) => void;
  onDate: (date: Date) => void;
  onSave: () => void;
}

/** The form of one countdown: its name, the default switch and its date. */
export function CountDownEditView(props: CountDownEditViewProps) {
  // `date` and `extraDate` stay separate down to the date field: without a pick `date` is
  // undefined and the stored text serves as the placeholder, so the old date is visible without
  // counting as a new choice.
  const { name, isDefault, date, opensAt, extraDate, busy } = props;
  return (
    <View style={styles.screen}>
      <FormRow label="名称">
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
      </FormRow>
      <FormRow label="默认">
        <View style={styles.grow} />
        <Switch
          value={isDefault}
          onValueChange={props.onDefault}
          accessibilityLabel="默认"
          trackColor={{ true: ThemeColors.brand_primary, false: '#ddd' }}
        />
      </FormRow>
      <DateTimeField
        label="日期"
        mode="date"
        value={date}
        opensAt={opensAt}
        placeholder={extraDate}
        onPick={props.onDate}
      />
      <PrimaryButton title="保存" busy={busy} onPress={props.onSave} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
  screen: { flex: 1, backgroundColor: ThemeColors.section_color, paddingTop: 10 },
  input: { flex: 1, fontSize: 15, height: 44 },
  clear: { fontSize: 20, color: '#999', paddingHorizontal: 6 },
  grow: { flex: 1 },
});
