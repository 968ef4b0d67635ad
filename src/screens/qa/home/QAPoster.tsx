import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconFont } from '../../../components/IconFont';

const MOST_WIDTH = 300;

/** The shown size of a pop-out picture: its width up to 300, its height to scale. */
export function posterSize(width: number, height: number): { width: number; height: number } {
  const shown = Math.min(width, MOST_WIDTH);
  return { width: shown, height: Math.floor((shown * height) / width) };
}

export interface QAPosterProps {
  /** The floating button's picture. */
  button: ImageSourcePropType;
  /** The address of the picture it pops out; empty for none. */
  popOut: string;
}

/** The floating button of the Q&A home and the picture it pops out once the picture's size is known. */
export function QAPoster({ button, popOut }: QAPosterProps) {
  const [shown, setShown] = useState<{ width: number; height: number } | null>(null);
  const open = () => {
    if (!popOut) return;
    Image.getSize(
      popOut,
      (width, height) => {
        if (width > 0 && height > 0) setShown(posterSize(width, height));
      },
      () => undefined,
    );
  };
  return (
    <>
      <Pressable style={styles.button} onPress={open} accessibilityRole="button" accessibilityLabel="问答海报">
        <Image source={button} style={styles.buttonPicture} />
      </Pressable>
      <Modal visible={shown !== null} transparent onRequestClose={() => setShown(null)}>
        <View style={styles.layer} testID="qa-poster">
          {shown ? <Image source={{ uri: popOut }} style={shown} resizeMode="contain" /> : null}
          <Pressable style={styles.close} onPress={() => setShown(null)} accessibilityLabel="关闭">
            <IconFont glyph="x" size={22} color="#fff" />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 100,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    elevation: 4,
  },
  buttonPicture: { width: 45, height: 45, borderRadius: 22.5 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
