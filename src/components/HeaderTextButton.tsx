import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from './Touchable';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  /** Greyed and deaf to presses while what it started is under way. */
  busy?: boolean;
}

/** A text button at the right of a screen's header. */
export function HeaderTextButton({ title, onPress, busy = false }: HeaderTextButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={busy}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy }}
    >
      <Text style={[styles.text, busy && styles.busy]}>{title}</Text>
    </Touchable>
  );
}

/**
 * Puts a text button at the right of the header; the button outlives a render, so it runs the
 * latest `onPress`.
 */
export function useHeaderTextButton(title: string, onPress: () => void, busy = false): void {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  latest.current = onPress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderTextButton title={title} busy={busy} onPress={() => latest.current()} />,
    });
  }, [navigation, title, busy]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 6 },
  text: { fontSize: 15, color: '#333' },
  busy: { color: '#bbb' },
});
