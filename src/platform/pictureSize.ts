import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size of a remote picture, or null when it cannot be read. */
export function pictureSize(address: string | undefined | null): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    if (!address) {
      resolve(null);
      return;
    }
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}
