/*
 * Shows a list of pictures full screen, starting from a given one. The parent owns `visible`, and
 * the close mark, the viewer's cancel and the back button all end in `onClose`. Away from android
 * the back button is listened to only while the pictures are shown.
 */
import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { IconFont } from '../../components/IconFont';
import { Touchable } from '../../components/Touchable';
import { addBackButtonHandler } from '../../platform/backButton';

/**
 * The viewer never hides itself; it waits for the parent to change `visible`.
 */
export interface CampusViewerProps {
  visible: boolean;
  /**
   * Wrapped into the { url } objects the zoom viewer expects.
   */
  urls: string[];
  /**
   * Zero-based position in `urls` of the picture to start with.
   */
  index: number;
  onClose: () => void;
}

/** The pictures full screen with zoom, in a transparent modal that fades in; back closes it. */
export function CampusViewer({ visible, urls, index, onClose }: CampusViewerProps) {
  // On android the modal takes the back button itself; on web back is Escape or the dev device.
  useEffect(() => {
    // Listening on android too would handle back a second time beside `onRequestClose`, and
    // listening while hidden would swallow a press meant for the screen below.
    if (!visible || Platform.OS === 'android') return undefined;
    const subscription = addBackButtonHandler(() => {
      onClose();
      // True marks the press as handled, so it doesn't also leave the screen.
      return true;
    });
    // Runs when the pictures close, on unmount and when `onClose` changes, so an old callback
    // isn't left listening.
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="campus-viewer">
        <ImageViewer
          imageUrls={urls.map((url) => ({ url }))}
          index={index}
          saveToLocalByLongPress={false}
          enableSwipeDown={false}
          onCancel={onClose}
          renderHeader={() => (
            <View style={styles.header}>
              <Touchable onPress={onClose} accessibilityLabel="关闭图片" style={styles.close}>
                <IconFont glyph={0xe606} size={24} color="#ff6633" />
              </Touchable>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The header is laid over the picture, and its zIndex keeps the close mark on top where it can be
 * pressed.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, alignItems: 'flex-end', padding: 15 },
  close: { padding: 6 },
});
