import type { ImageSourcePropType } from 'react-native';
import { Img } from '../../../utils/img';

/** A news picture by its address, the built-in news picture when there is none. */
export const newsPicture = (thumbnail: string | undefined | null): ImageSourcePropType =>
  thumbnail ? { uri: thumbnail } : Img.img01;
