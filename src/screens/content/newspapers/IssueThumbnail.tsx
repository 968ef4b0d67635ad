import { Image, StyleSheet, Text, View } from 'react-native';

export interface IssueThumbnailProps {
  /** The newspaper's thumbnail; empty until it has arrived. */
  uri: string;
  /** The issue's stage, shown on the picture's lower corner when there is one. */
  stage: string | null;
  height: number;
}

/** An issue's picture, 100 wide, with its stage over the lower left corner. */
export function IssueThumbnail({ uri, stage, height }: IssueThumbnailProps) {
  return (
    <View style={[styles.thumbnail, { height }]}>
      {uri ? <Image source={{ uri }} style={[styles.picture, { height }]} testID="issue-thumbnail" /> : null}
      {stage ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{stage}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 100, backgroundColor: '#f2f2f2', borderRadius: 3, overflow: 'hidden' },
  picture: { width: 100 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 4,
    borderTopRightRadius: 3,
  },
  badgeText: { fontSize: 11, color: '#fff' },
});
