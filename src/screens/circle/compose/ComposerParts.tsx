/*
 * Supplies the pieces the image-text and vote composers are built from: the text field, the topic
 * line, the tool bar and its buttons. None of them keeps state; values come in as props and
 * changes go out through callbacks, so the draft stays with the composer screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont, type GlyphName } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { POST_TEXT_LIMIT } from './composerRules';
import { ThemeColors } from '../../../utils/theme';

/** The post's text: focused on opening, without placeholder. */
export function PostTextField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // The field is controlled: typed text appears only once the caller has stored it and passed it
  // back as value. The length limit applies to typing here, not to text the caller adds to value
  // itself, such as an emoticon code.
  return (
    <TextInput
      style={styles.text}
      value={value}
      onChangeText={onChangeText}
      multiline
      autoFocus
      maxLength={POST_TEXT_LIMIT}
      textAlignVertical="top"
      testID="post-content"
    />
  );
}

/**
 * An empty name means no topic is chosen and renders nothing, so no blank line is left under the
 * text.
 */
export function TopicLabel({ name }: { name: string }) {
  return name ? (
    <Text style={styles.topic} testID="post-topic">
      {name}
    </Text>
  ) : null;
}

/** A button of the composer's bar: a glyph and its word. */
export function ToolButton(props: {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  /**
   * Applied after the default tool style, so it can override that style's flex: 1, which shares
   * the bar equally among its buttons.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { glyph, label, onPress } = props;
  return (
    <Touchable
      style={[styles.tool, props.style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconFont glyph={glyph} size={18} color="#666" />
      <Text style={styles.toolText}>{label}</Text>
    </Touchable>
  );
}

export function ToolBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export const composerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  text: { minHeight: 120, padding: 15, fontSize: 15, lineHeight: 22, color: '#333' },
  topic: { paddingHorizontal: 15, paddingBottom: 8, fontSize: 14, color: ThemeColors.brand_primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  tool: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toolText: { marginLeft: 5, fontSize: 14, color: '#666' },
});
