/*
 * Draws a list of radio options and keeps the single selected value in its own state. Options come
 * either from records or from child elements; both are first turned into one common shape, so
 * drawing and tapping need not know the source. A tap on an enabled option updates the state and
 * then reports value, label and note to the screen.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenUtil } from '../utils/screenUtil';

const marks = {
  selected: require('../../assets/images/selted.png'),
  unselected: require('../../assets/images/selt.png'),
  disabled: require('../../assets/images/seltnone.png'),
};

export type RadioValue = unknown;

export interface RadioItemProps {
  value: RadioValue;
  note?: unknown;
  disabled?: boolean;
  /** The label: a text, or texts and small pictures. */
  children?: ReactNode;
}

/** One option given as a child of `RadioGroup`; the group draws it. */
export function RadioItem(_props: RadioItemProps): null {
  // The group reads this element's props and does not render it, so an item placed outside a group
  // shows nothing.
  return null;
}

/** Which fields of a `dataOption` record hold the option's parts. */
export interface RadioFields {
  /**
   * Names the field compared with the selection and reported as the value; the `value` field below
   * supplies the label instead.
   */
  id: string;
  value: string;
  note?: string;
  disabled?: string;
}

export interface RadioGroupProps {
  selectedValue?: RadioValue;
  onValueChange?: (value: RadioValue, label: ReactNode, note: unknown) => void;
  /**
   * Takes precedence over `children`, even when it is an empty list.
   */
  dataOption?: Record<string, unknown>[];
  options?: RadioFields;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  txtColor?: string;
  noneColor?: string;
  seledImg?: ImageSourcePropType;
  selImg?: ImageSourcePropType;
  selnoneImg?: ImageSourcePropType;
}

interface RadioOption {
  value: RadioValue;
  label: ReactNode;
  note: unknown;
  disabled: boolean;
}

/**
 * Replaced as a whole, not merged: a custom mapping without `note` or `disabled` gives options
 * with an undefined note that are all enabled.
 */
const DEFAULT_FIELDS: RadioFields = { id: 'id', value: 'value', note: 'note', disabled: 'disabled' };

function optionsOf(children: ReactNode, records?: Record<string, unknown>[], fields = DEFAULT_FIELDS): RadioOption[] {
  if (records) {
    return records.map((record) => ({
      value: record[fields.id],
      label: record[fields.value] as ReactNode,
      note: fields.note === undefined ? undefined : record[fields.note],
      disabled: fields.disabled === undefined ? false : !!record[fields.disabled],
    }));
  }
  // `toArray` flattens nested arrays and drops null and booleans, so conditional children work;
  // the filter then removes bare text. A fragment is not opened up: it counts as one option.
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child) => {
      const props = child.props as RadioItemProps;
      return { value: props.value, label: props.children, note: props.note, disabled: !!props.disabled };
    });
}

/**
 * A single choice. The selection starts from `selectedValue` and then follows taps only: the
 * screen's later changes of `selectedValue` do not move it. Values compare strictly, so "1" is not 1.
 */
export function RadioGroup({
  selectedValue = '0',
  onValueChange,
  dataOption,
  options,
  children,
  style,
  innerStyle,
  txtColor = '#414141',
  noneColor = '#dfdfdf',
  seledImg = marks.selected,
  selImg = marks.unselected,
  selnoneImg = marks.disabled,
}: RadioGroupProps) {
  // The prop is only the initial value. To start again from another one, the group has to be
  // mounted anew, for example with a different `key`.
  const [selection, setSelection] = useState<RadioValue>(selectedValue);

  const choose = (option: RadioOption) => {
    // Stops before both the state change and the callback, so a disabled option neither moves the
    // selection nor reports.
    if (option.disabled) return;
    setSelection(option.value);
    onValueChange?.(option.value, option.label, option.note);
  };

  return (
    <View style={style}>
      {optionsOf(children, dataOption, options).map((option, index) => {
        // Options sharing a value are all marked selected together; the index in the key below
        // keeps their keys distinct.
        const selected = option.value === selection;
        // Selected wins over disabled, so a disabled option that is the starting choice shows the
        // selected mark, though its text keeps the disabled colour.
        const mark = selected ? seledImg : option.disabled ? selnoneImg : selImg;
        return (
          <Pressable
            key={`${String(option.value)}:${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: option.disabled }}
            style={[styles.option, innerStyle]}
            onPress={() => choose(option)}
          >
            <Image source={mark} style={styles.mark} />
            <Text style={{ color: option.disabled ? noneColor : txtColor }}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The option width is worked out once, when the module loads: a `screenW` of 400 gives (400 - 80)
 * / 2 = 160, which leaves room for two options and their margins in a row if the group's style
 * wraps them.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    width: (ScreenUtil.screenW - 80) / 2,
    marginRight: 15,
  },
  mark: { width: 14, height: 14, marginRight: 7 },
});
