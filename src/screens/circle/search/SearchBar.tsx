import { Platform, StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';

export interface SearchBarProps {
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Whether the button "搜索" shows (always). */
  showButton?: boolean;
}

// On web a press on "搜索" would first take the focus from the field, and where the button shows
// only while the field has the focus, the button would go before its press lands.
const KEEP_FIELD_FOCUS = (
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {}
) as ViewProps;

/** A circle list's search bar: typing only holds the text; the keyboard's key and "搜索" search. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  onSearch,
  onFocus,
  onBlur,
  showButton = true,
}: SearchBarProps) {
  const text = value ?? '';
  return (
    <View style={styles.top}>
      <View style={styles.bar}>
        <IconFont glyph="search" size={14} color="#999" />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSearch(text)}
          onFocus={onFocus}
          onBlur={onBlur}
          returnKeyType="search"
        />
      </View>
      {showButton ? (
        <View {...KEEP_FIELD_FOCUS}>
          <Touchable style={styles.button} onPress={() => onSearch(text)} accessibilityRole="button">
            <Text style={styles.buttonText}>搜索</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10, backgroundColor: '#fff' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 14, marginLeft: 6, paddingVertical: 0 },
  button: { paddingLeft: 10, height: 40, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#333' },
});
