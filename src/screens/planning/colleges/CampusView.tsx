/*
 * Shows a college's campus pictures as two columns of cards with a zoom viewer over them. Mounting
 * asks for page 1 of 30 pictures by the route's code, and the pictures are then read from the wish
 * state, which the college detail's smaller picture request also uses. A pressed card stores its
 * picture's index, and that one value both opens the viewer and picks the picture it starts on.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { ImageZoomViewer } from '../../../components/ImageZoomViewer';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import { campusColumns, type PlacedPicture } from './collegeFacts';
import { wishPicture } from './wishPicture';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** "校园风光": up to 30 campus pictures in two columns; a press opens them in the zoom viewer. */
export default function CampusView() {
  const params = useRouteParams<'CampusView'>();
  const dispatch = useAppDispatch();
  const code = params.university_code;
  const pictures = useAppSelector((state) => state.wish.collegePicsData);
  const { width } = useWindowDimensions();
  // Undefined means closed. The first picture has index 0, so the viewer's visibility must be
  // tested against undefined and not by truthiness.
  const [viewing, setViewing] = useState<number | undefined>();
  const close = useCallback(() => setViewing(undefined), []);

  useEffect(() => {
    dispatch(actions.wish.fetchCollegePics({ university_code: code, page: 1, pagesize: 30 }));
  }, [dispatch, code]);

  // The 30 is 10 of padding on each side plus a gap of 10: at width 375 a card is 172.5 wide, two
  // take 345 of the 355 inside the padding, and space-between leaves 10 in the middle.
  const cardWidth = (width - 30) / 2;
  const { left, right } = campusColumns(pictures);
  // The index must be the picture's place in the whole list, not in its column, because the viewer
  // gets the undivided list. It is also part of the key, so a repeated address does not give two
  // equal keys.
  const column = (placed: PlacedPicture[]) => (
    <View style={{ width: cardWidth }}>
      {placed.map(({ picture, index, height }) => (
        <Touchable
          key={`${picture.pic_address}-${index}`}
          style={styles.card}
          onPress={() => setViewing(index)}
          testID="campus-picture"
          accessibilityLabel={`图片${index + 1}`}
        >
          <Image
            source={{ uri: wishPicture(picture.pic_address) }}
            style={{ width: cardWidth, height }}
            cachePolicy="memory-disk"
          />
          <Text style={styles.caption} numberOfLines={3}>
            {picture.pic_name ?? ''}
          </Text>
        </Touchable>
      ))}
    </View>
  );

  // The viewer stays mounted and only its visible flag changes; while it is closed its index falls
  // back to 0.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.columns}>
        {column(left)}
        {column(right)}
      </ScrollView>
      <ImageZoomViewer
        visible={viewing !== undefined}
        pictures={pictures.map((picture) => ({ url: wishPicture(picture.pic_address) }))}
        index={viewing ?? 0}
        onClose={close}
        closeColor="#ff6633"
        testID="campus-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  card: { marginBottom: 10, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  caption: { fontSize: 13, color: '#333', padding: 6 },
});
