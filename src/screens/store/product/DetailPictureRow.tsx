import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StoreImage } from '../../../services/storeRecords';
import { detailRowSize } from '../parts/storeFigures';
import { StoreColors } from '../parts/storeTheme';

/**
 * Which picture rows the list reports in view. A row draws its picture only while it is in view;
 * the list tells each row through its `setVisible`, and a row that mounts reads what was reported.
 */
export function createRowVisibility() {
  const inView = new Set<string>();
  const rows = new Map<string, (visible: boolean) => void>();
  return {
    register(key: string, setVisible: (visible: boolean) => void) {
      rows.set(key, setVisible);
      return () => {
        if (rows.get(key) === setVisible) rows.delete(key);
      };
    },
    isInView: (key: string) => inView.has(key),
    setVisible(key: string, visible: boolean) {
      if (visible) inView.add(key);
      else inView.delete(key);
      rows.get(key)?.(visible);
    },
  };
}

export type RowVisibility = ReturnType<typeof createRowVisibility>;

export interface DetailPictureRowProps {
  rowKey: string;
  picture: StoreImage;
  windowWidth: number;
  visibility: RowVisibility;
}

/** One detail or parameter picture, the window less 20 wide, at its fixed height whether drawn or not. */
export const DetailPictureRow = memo(function DetailPictureRow({
  rowKey,
  picture,
  windowWidth,
  visibility,
}: DetailPictureRowProps) {
  const [visible, setVisible] = useState(() => visibility.isInView(rowKey));
  useEffect(() => visibility.register(rowKey, setVisible), [visibility, rowKey]);
  const box = detailRowSize(picture, windowWidth);
  return (
    <View style={[styles.row, box]} testID={`picture-row-${rowKey}`}>
      {visible ? <Image source={{ uri: picture.picture }} style={box} testID="detail-picture" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'center', backgroundColor: StoreColors.band },
});
