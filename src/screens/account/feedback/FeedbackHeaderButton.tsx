import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';

/** A text button at the right of a help centre screen's header. */
export function FeedbackHeaderButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

/** Puts a text button at the right of the screen's header; the route table keeps the title. */
export function useFeedbackHeaderButton(title: string, onPress: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FeedbackHeaderButton title={title} onPress={onPress} /> });
  }, [navigation, title, onPress]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#333' },
});
