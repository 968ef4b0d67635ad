/*
 * A centred screen showing the text 首页, with no props or state; its `main` test ID lets tests find
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function MainPlaceholder() {
  return (
    <View style={styles.screen} testID="main">
      <Text style={styles.text}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333' },
});
