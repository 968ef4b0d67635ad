/*
 * Draws form rows that open a bottom sheet of scrolling columns, either one column of options or a
 * linked province, city and county trio. The single picker reports and closes on the first tap,
 * while the region picker collects taps in a draft and reports only on confirm. Neither keeps the
 * final choice: the row's text is worked out from the `value` prop, so the parent has to store
 * what `onChange` gives it and pass it back. Option values are matched as text, so a stored 2
 * finds an option "2".
 */
import { useState, type ComponentType } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { glyph, ICON_FONT } from './IconFont';
import { Touchable } from './Touchable';
import { ThemeColors } from '../utils/theme';

/** An entry of a one-column picker. */
export interface Choice {
  value: string | number;
  label: string;
}

/**
 * Gives the label of the first match, or undefined when nothing matches. A missing value is
 * compared as the text "undefined", so it finds no ordinary option.
 */
const labelOf = (options: Choice[], value: unknown) => options.find((o) => String(o.value) === String(value))?.label;

/**
 * An empty `shown` does two jobs: it switches the text to the prompt and greys it. Callers
 * therefore pass '' rather than a text of their own when nothing is chosen.
 */
function FormRow({ title, shown, onPress }: { title: string; shown: string; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, !shown && styles.placeholder]} numberOfLines={1}>
        {shown || '请选择'}
      </Text>
      <Text style={styles.arrow}>{glyph('chevronRight')}</Text>
    </Touchable>
  );
}

/**
 * The cancel button, a tap on the backdrop and the platform's close request all end in `onCancel`,
 * so a caller has one place to drop unfinished choices. The confirm button is drawn only when
 * `onConfirm` is given; without it, choosing an entry has to close the sheet.
 */
function Sheet(props: {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onCancel}>
      <Pressable style={styles.backdrop} onPress={props.onCancel} />
      <View style={styles.sheet}>
        <View style={styles.sheetBar}>
          <Touchable onPress={props.onCancel} style={styles.sheetButton}>
            <Text style={styles.cancel}>取消</Text>
          </Touchable>
          {props.title ? <Text style={styles.sheetTitle}>{props.title}</Text> : null}
          {props.onConfirm ? (
            <Touchable onPress={props.onConfirm} style={styles.sheetButton}>
              <Text style={styles.confirm}>确定</Text>
            </Touchable>
          ) : null}
        </View>
        <View style={styles.columns}>{props.children}</View>
      </View>
    </Modal>
  );
}

/**
 * Holds no selection of its own: it marks `chosen` and hands the whole tapped option back. The
 * text of each value is also the React key, so 1 and "1" in the same column would clash.
 */
function Column({ options, chosen, onChoose }: { options: Choice[]; chosen: unknown; onChoose: (o: Choice) => void }) {
  return (
    <ScrollView style={styles.column}>
      {options.map((option) => {
        const isChosen = String(option.value) === String(chosen);
        return (
          <Touchable
            key={String(option.value)}
            style={styles.option}
            onPress={() => onChoose(option)}
            accessibilityState={{ selected: isChosen }}
          >
            <Text style={[styles.optionText, isChosen && styles.chosen]}>{option.label}</Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

export interface OptionPickerProps {
  title: string;
  /** Shown over the entries. */
  sheetTitle?: string;
  options: Choice[];
  /** The picked value as a one-element list, or empty. */
  value: unknown[];
  /**
   * Mirrors the one-element shape of `value`, and carries the option's value in its original type:
   * a number stays a number although matching is done on text.
   */
  onChange: (value: [Choice['value']]) => void;
  /** The row that opens the picker; a form row with an arrow when not given. */
  Row?: ComponentType<{ title: string; shown: string; onPress: () => void }>;
}

/** A one-column picker: a tap on an entry picks it. */
export function OptionPicker({ title, sheetTitle, options, value, onChange, Row = FormRow }: OptionPickerProps) {
  // Only the sheet's visibility is state here; the choice itself lives with the parent.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Row title={title} shown={labelOf(options, value[0]) ?? ''} onPress={() => setOpen(true)} />
      <Sheet visible={open} title={sheetTitle} onCancel={() => setOpen(false)}>
        <Column
          options={options}
          chosen={value[0]}
          onChoose={(option) => {
            // Every tap closes the sheet and reports, even a tap on the entry already chosen.
            setOpen(false);
            onChange([option.value]);
          }}
        />
      </Sheet>
    </>
  );
}

/** A level of a province → city → county tree. */
export interface AreaNode {
  /**
   * Compared strictly with the draft, which holds strings, so this has to be a string at run time
   * too.
   */
  value: string;
  label: string;
  /**
   * Left out on a node with nothing below it; the next column is then empty.
   */
  children?: AreaNode[];
}

/**
 * The values, not the labels, in the order province, city, county.
 */
export type Region = [string, string, string];

export interface RegionPickerProps {
  title: string;
  areas: AreaNode[];
  /**
   * May be short or have gaps; a level that is missing or not found adds no label to the row.
   */
  value: (string | undefined)[];
  onChange: (value: Region) => void;
}

/** Province, city and county in three columns; each choice narrows the next column. */
export function RegionPicker({ title, areas, value, onChange }: RegionPickerProps) {
  const [open, setOpen] = useState(false);
  // Values picked so far while the sheet is open, outermost level first. A choice rewrites the
  // list up to its own level and drops the deeper ones: with ['a', 'b', 'c'], tapping province 'd'
  // leaves ['d'], so a city of the old province cannot stay selected.
  const [draft, setDraft] = useState<(string | undefined)[]>([]);
  // Looked up from the draft on each render, so the city and county columns follow the taps at
  // once. With no match the lookups give undefined and those columns are empty.
  const province = areas.find((p) => p.value === draft[0]);
  const city = province?.children?.find((c) => c.value === draft[1]);

  // Uses the committed `value`, not the draft, so the row keeps its text until a confirmed choice
  // comes back from the parent. Each level is searched only within the one above it.
  const shownProvince = areas.find((p) => String(p.value) === String(value[0]));
  const shownCity = shownProvince?.children?.find((c) => String(c.value) === String(value[1]));
  const shownCounty = shownCity?.children?.find((c) => String(c.value) === String(value[2]));
  // Trimming matters when levels are missing: three blanks join to two spaces and become '', which
  // brings up the prompt, and a missing county leaves no trailing space.
  const shown = [shownProvince, shownCity, shownCounty]
    .map((n) => n?.label ?? '')
    .join(' ')
    .trim();

  // Refills the draft on each opening, which discards whatever a cancelled session left behind.
  // Null and undefined stay undefined because `String` would turn them into the non-empty texts
  // "null" and "undefined", which `confirm` would accept as chosen.
  const start = () => {
    setDraft(value.map((v) => (v === undefined || v === null ? undefined : String(v))));
    setOpen(true);
  };
  const confirm = () => {
    // An incomplete choice leaves the sheet open and reports nothing. This check is also what lets
    // the cast to `Region` below hold: all three entries are non-empty strings by then.
    if (!draft[0] || !draft[1] || !draft[2]) return;
    setOpen(false);
    onChange(draft as Region);
  };

  return (
    <>
      <FormRow title={title} shown={shown} onPress={start} />
      <Sheet visible={open} onCancel={() => setOpen(false)} onConfirm={confirm}>
        <Column options={areas} chosen={draft[0]} onChoose={(o) => setDraft([String(o.value)])} />
        <Column
          options={province?.children ?? []}
          chosen={draft[1]}
          onChoose={(o) => setDraft([draft[0], String(o.value)])}
        />
        <Column
          options={city?.children ?? []}
          chosen={draft[2]}
          onChoose={(o) => setDraft([draft[0], draft[1], String(o.value)])}
        />
      </Sheet>
    </>
  );
}

/**
 * The sheet has a fixed height and the backdrop takes the rest of the screen, so a tap anywhere
 * above the sheet cancels. The columns share the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  rowTitle: { fontSize: 15, color: '#333', width: 100 },
  rowValue: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333' },
  placeholder: { color: '#bbb' },
  arrow: { fontFamily: ICON_FONT, fontSize: 14, color: '#ccc', marginLeft: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', height: 300 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sheetButton: { padding: 12 },
  cancel: { color: '#999', fontSize: 15 },
  sheetTitle: { alignSelf: 'center', color: '#333', fontSize: 15 },
  confirm: { color: ThemeColors.brand_primary, fontSize: 15 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  option: { height: 40, justifyContent: 'center', alignItems: 'center' },
  optionText: { fontSize: 15, color: '#666' },
  chosen: { color: ThemeColors.brand_primary, fontWeight: 'bold' },
});
