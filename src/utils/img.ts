/*
 * Maps picture names to bundled image sources for React Native components.
 */
import type { ImageSourcePropType } from 'react-native';

export const Img: Record<'img01', ImageSourcePropType> = {
  img01: require('../../assets/images/img01.jpg'),
};
