import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePicker, type PickResult } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { Touchable } from '../Touchable';
import { pickedPicture, sizeRefusal, withinLimit, type UploadFile } from './UploadFile';

export interface ImageUploadButtonProps {
  /** The screen's current pictures; left as they are, the new list goes to `onFileUpload`. */
  photos: UploadFile[];
  /** The most pictures the list may hold; 0 or none hands nothing back. */
  maxFiles?: number;
  onFileUpload?: (list: UploadFile[]) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

async function pick(maxFiles: number): Promise<PickResult> {
  try {
    return await ImagePicker.pick({ maxFiles, crop: maxFiles === 1 });
  } catch {
    // A picker that fails is treated as one the member closed.
    return { cancelled: true };
  }
}

/** Opens the picker and hands the screen its list with the picked pictures added. */
export function ImageUploadButton({ photos, maxFiles = 0, onFileUpload, style, children }: ImageUploadButtonProps) {
  const press = async () => {
    const result = await pick(maxFiles);
    if (result.cancelled || !maxFiles) return;
    const refusals = result.pictures.map(({ size }) => sizeRefusal(size));
    const taken = result.pictures.filter((_picture, at) => refusals[at] === null);
    const refusal = refusals.find((text) => text !== null);
    if (refusal) showToast(refusal);
    if (taken.length === 0) return;
    const list = [...photos, ...taken.map(({ uri }) => pickedPicture(uri))];
    const { kept, over } = withinLimit(list, maxFiles);
    if (over) showToast(`仅能上传${maxFiles}张照片`);
    onFileUpload?.(kept);
  };

  return (
    <Touchable accessibilityRole="button" style={[styles.button, style]} onPress={press}>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
});
