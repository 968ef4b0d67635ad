/*
 * Draws the emoji keys and reports presses to its owner, which holds the text; the panel itself
 * keeps only a copy of the recent picks for drawing. A press on a key in either the grid or the
 * history bar goes through `pick`, which updates the shared recent list, refreshes the copy and
 * then calls `onPick`. Backspace goes straight to the owner and leaves the history alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EMOJI, recentEmoji, rememberEmoji } from './emoji';

export interface EmoticonPanelProps {
  /** An emoticon pressed: its code, to append to the text. */
  onPick: (code: string) => void;
  /** The panel's backspace. */
  onBackspace: () => void;
  /** Shows the bar of the emoticons picked lately (true). */
  history?: boolean;
}

/**
 * Used by the history bar and the grid alike. The label is the emoji itself, so a recently picked
 * one has two buttons with the same label.
 */
function Key({ code, onPress }: { code: string; onPress: () => void }) {
  return (
    <Pressable style={styles.key} onPress={onPress} accessibilityRole="button" accessibilityLabel={code}>
      <Text style={styles.emoji}>{code}</Text>
    </Pressable>
  );
}

/** The emoticon panel: a grid of emoji with a backspace key, and the recent ones in a bar above it. */
export function EmoticonPanel({ onPick, onBackspace, history = true }: EmoticonPanelProps) {
  // `recentEmoji` is passed uncalled, so it runs only on mount; a panel opened again starts with
  // the picks made before it was closed.
  const [recent, setRecent] = useState(recentEmoji);
  // Remembering must come before reading, or the bar would lag one pick behind. `rememberEmoji`
  // builds a new array each time, so React sees a changed state.
  const pick = (code: string) => {
    rememberEmoji(code);
    setRecent(recentEmoji());
    onPick(code);
  };
  return (
    <View style={styles.panel} testID="emoticon-panel">
      {history && recent.length > 0 ? (
        <View style={styles.history} testID="emoticon-history">
          {recent.map((code) => (
            <Key key={code} code={code} onPress={() => pick(code)} />
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.grid} contentContainerStyle={styles.keys} keyboardShouldPersistTaps="always">
        {EMOJI.map((code) => (
          <Key key={code} code={code} onPress={() => pick(code)} />
        ))}
      </ScrollView>
      <Pressable style={styles.backspace} onPress={onBackspace} accessibilityRole="button" accessibilityLabel="删除">
        <Text style={styles.backspaceText}>⌫</Text>
      </Pressable>
    </View>
  );
}

/**
 * Side of a square key and height of the history bar. A full bar of 8 keys takes 8 × 44 + 12 of
 * padding = 364 in width.
 */
const KEY = 44;

/**
 * The backspace key floats over the grid and reaches 6 + 36 = 42 above the panel's bottom; the 44
 * of padding under `keys` lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  panel: { height: 230, backgroundColor: '#f6f6f6', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  history: {
    flexDirection: 'row',
    height: KEY,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  grid: { flex: 1 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 44 },
  key: { width: KEY, height: KEY, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  backspace: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    width: 56,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backspaceText: { fontSize: 20, color: '#333' },
});
