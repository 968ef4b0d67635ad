import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { addBackButtonHandler } from '../platform/backButton';
import { IconFont } from './IconFont';

/** One picture of a viewer; the viewer fits it to the screen, so its size is only a hint. */
export interface ZoomPicture {
  url: string;
  width?: number;
  height?: number;
}

export interface ImageZoomViewerProps {
  visible: boolean;
  pictures: ZoomPicture[];
  /** The picture it opens on. */
  index: number;
  /** The close button and the back button. */
  onClose: () => void;
  /** The close glyph's colour (white). */
  closeColor?: string;
  /** Drawn at the top beside the close button, e.g. a hint. */
  header?: ReactNode;
  /** A long press on a picture. */
  onLongPress?: (picture: ZoomPicture) => void;
  /** Drawn over the pictures, e.g. a menu the long press opened. */
  overlay?: ReactNode;
  testID?: string;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

interface ZoomPageProps {
  picture: ZoomPicture;
  width: number;
  height: number;
  /** Told when the picture leaves or comes back to its fitted size: a zoomed picture pans instead of the pages. */
  onZoomed: (zoomed: boolean) => void;
  onLongPress?: (picture: ZoomPicture) => void;
  testID: string;
}

/** One picture fitted to the screen: a pinch or a double tap zooms it, a drag pans it while zoomed. */
function ZoomPage({ picture, width, height, onZoomed, onLongPress, testID }: ZoomPageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0));
  const [shiftY] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  // The gesture callbacks read and write the transform here, between renders.
  const now = useRef({ scale: 1, x: 0, y: 0, from: { scale: 1, x: 0, y: 0 } }).current;

  const draw = () => {
    scale.setValue(now.scale);
    shiftX.setValue(now.x);
    shiftY.setValue(now.y);
  };
  const keepInside = () => {
    now.x = clamp(now.x, (-width * (now.scale - 1)) / 2, (width * (now.scale - 1)) / 2);
    now.y = clamp(now.y, (-height * (now.scale - 1)) / 2, (height * (now.scale - 1)) / 2);
  };
  const settle = (next: number) => {
    now.scale = clamp(next, 1, MAX_SCALE);
    keepInside();
    draw();
    setZoomed(now.scale > 1);
    onZoomed(now.scale > 1);
  };
  const remember = () => {
    now.from = { scale: now.scale, x: now.x, y: now.y };
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .runOnJS(true)
    .onStart(remember)
    .onUpdate((event) => {
      now.scale = clamp(now.from.scale * event.scale, 1, MAX_SCALE);
      keepInside();
      draw();
    })
    .onEnd(() => settle(now.scale));
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(remember)
    .onUpdate((event) => {
      now.x = now.from.x + event.translationX;
      now.y = now.from.y + event.translationY;
      keepInside();
      draw();
    });
  const doubleTap = Gesture.Tap()
    .withTestId(`${testID}-double-tap`)
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, done) => {
      if (done) settle(now.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Pressable
        style={{ width, height }}
        onLongPress={onLongPress && (() => onLongPress(picture))}
        delayLongPress={500}
        testID={testID}
      >
        <Animated.Image
          source={{ uri: picture.url }}
          resizeMode="contain"
          testID={`${testID}-image`}
          style={{ width, height, transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}
        />
      </Pressable>
    </GestureDetector>
  );
}

/** Full-screen pictures that zoom and swipe, on a dark layer that fades in. */
export function ImageZoomViewer({
  visible,
  pictures,
  index,
  onClose,
  closeColor = '#fff',
  header,
  onLongPress,
  overlay,
  testID,
}: ImageZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  const [zoomed, setZoomed] = useState(false);

  useEffect(() => {
    if (visible) setShown(index);
  }, [visible, index]);

  // On android the modal hears the back button itself; the web's back press goes through the app's handlers.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    const subscription = addBackButtonHandler(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* On android a modal is a root view of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill} testID={testID}>
        {visible ? (
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={clamp(index, 0, Math.max(pictures.length - 1, 0))}
            getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
            keyExtractor={(picture, at) => `${at}:${picture.url}`}
            onMomentumScrollEnd={turned}
            renderItem={({ item, index: at }) => (
              <ZoomPage
                picture={item}
                width={width}
                height={height}
                onZoomed={setZoomed}
                onLongPress={onLongPress}
                testID={`zoom-picture-${at}`}
              />
            )}
          />
        ) : null}
        {pictures.length > 1 ? (
          <Text style={styles.count} testID="zoom-count">{`${shown + 1}/${pictures.length}`}</Text>
        ) : null}
        {header}
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭图片">
          <IconFont glyph="x" size={18} color={closeColor} />
        </Pressable>
        {overlay}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  count: { position: 'absolute', top: 38, alignSelf: 'center', color: '#fff', fontSize: 16, zIndex: 2 },
  close: {
    position: 'absolute',
    top: 30,
    right: 16,
    zIndex: 2,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
