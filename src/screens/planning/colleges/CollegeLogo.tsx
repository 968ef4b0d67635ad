import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { wishPicture } from './wishPicture';

/** A college's logo from the CDN, 50 by 50 in a circle, kept in the image cache. */
export function CollegeLogo({ path }: { path?: string }) {
  return (
    <Image source={{ uri: wishPicture(path) }} style={styles.logo} cachePolicy="memory-disk" testID="college-logo" />
  );
}

const styles = StyleSheet.create({ logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#f0f0f0' } });
