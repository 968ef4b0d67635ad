import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  routeName: string;
  title: string;
}

/** Stands in for a screen that is not built yet: its route name and header title. */
export function PlaceholderScreen({ routeName, title }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#333' },
  title: { fontSize: 14, color: '#999', marginTop: 8 },
});
