import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../components/Touchable';

/** A text button at the right of a planning screen's header. */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

/** Puts a text button at the right of the header; the button outlives a render, so it runs the latest `onPress`. */
export function useHeaderTextButton(title: string, onPress: () => void) {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  latest.current = onPress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderTextButton title={title} onPress={() => latest.current()} />,
    });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 6 },
  text: { fontSize: 15, color: '#333' },
});
