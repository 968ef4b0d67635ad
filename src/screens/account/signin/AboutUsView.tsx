import { ScrollView, StyleSheet, Text } from 'react-native';

export function AboutUsView({ paragraphs }: { paragraphs: string[] }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="privacy-notice">
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333', marginBottom: 6 },
});
