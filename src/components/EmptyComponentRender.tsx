import { Image, StyleSheet, Text, View } from 'react-native';

const dog = require('../../assets/images/dog.png');

export interface EmptyComponentRenderProps {
  text?: string;
  /** Show the picture above the text. */
  tipImag?: boolean;
}

/** What a list shows when it has no rows. */
export function EmptyComponentRender({ text, tipImag }: EmptyComponentRenderProps) {
  return (
    <View style={styles.column}>
      {tipImag ? <Image source={dog} style={styles.picture} testID="empty-picture" /> : null}
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10, alignItems: 'center' },
  picture: { width: 100, height: 100, marginBottom: 10, alignSelf: 'center' },
});
