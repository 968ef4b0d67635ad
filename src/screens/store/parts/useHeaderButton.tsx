import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';

/** A text button at the right of the screen's header; a press runs the screen's latest handler. */
export function useHeaderButton(title: string, onPress: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  latest.current = onPress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable onPress={() => latest.current()} style={styles.button} accessibilityRole="button">
          <Text style={styles.text}>{title}</Text>
        </Touchable>
      ),
    });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#333' },
});
