import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { Img } from '../utils/img';
import { alert } from './dialog';
import { nativeModule } from './nativeModule';
import { moduleAnswer } from './recorder';

export interface PickOptions {
  /** The most pictures to offer; 0 leaves it to the picker. */
  maxFiles: number;
  /** A square crop, offered when one picture is wanted. */
  crop: boolean;
}

export interface PickedPicture {
  uri: string;
  /** In bytes, where the picker knows it. */
  size?: number;
}

export type PickResult = { cancelled: true } | { cancelled: false; pictures: PickedPicture[] };

export interface ImagePickerModule {
  /** Lets the member take or choose pictures; rejects when the picker fails. */
  pick(options: PickOptions): Promise<PickResult>;
}

const NAME = 'ImagePicker';
const CANCELLED: PickResult = { cancelled: true };

type Source = 'camera' | 'library';

function chooseSource(): Promise<Source | null> {
  return new Promise((resolve) =>
    alert('选择图片', undefined, [
      { text: '拍照', onPress: () => resolve('camera') },
      { text: '从相册选择', onPress: () => resolve('library') },
      { text: '取消', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}

async function pickOnDevice({ maxFiles, crop }: PickOptions): Promise<PickResult> {
  const source = await chooseSource();
  if (!source) return CANCELLED;
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 0.9,
    allowsEditing: crop,
    aspect: [1, 1],
    allowsMultipleSelection: !crop,
    selectionLimit: maxFiles,
    orderedSelection: true,
  };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return CANCELLED;
  }
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(settings)
      : await ExpoImagePicker.launchImageLibraryAsync(settings);
  return result.canceled
    ? CANCELLED
    : { cancelled: false, pictures: result.assets.map(({ uri, fileSize }) => ({ uri, size: fileSize })) };
}

/** On web a bundled picture is `{uri}` served by the page itself: a picture the stand-in can offer unasked. */
function samplePictures(): PickedPicture[] {
  const source = Img.img01 as { uri?: unknown };
  return typeof source === 'object' && typeof source.uri === 'string' ? [{ uri: source.uri }] : [];
}

/**
 * The stand-in picks without showing anything. Settings: `assets` (the pictures picked, each
 * `{uri, size}`; default on web the bundled sample picture, elsewhere none), `cancel` (true: the member
 * cancels) and `error` (a text: the picker fails with it). Picking nothing counts as a cancel.
 */
const standIn = nativeModule<ImagePickerModule>(NAME, {
  pick: async () => {
    const error = moduleAnswer<string | null>(NAME, 'error', null);
    if (error !== null) throw new Error(error);
    if (moduleAnswer(NAME, 'cancel', false)) return CANCELLED;
    const pictures = moduleAnswer<PickedPicture[]>(NAME, 'assets', samplePictures());
    return pictures.length === 0 ? CANCELLED : { cancelled: false, pictures };
  },
});

const installed = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules?.ExponentImagePicker;

/** The device's picker in the android build; on web and in tests the stand-in. */
export const ImagePicker: ImagePickerModule = Platform.OS === 'android' && installed ? { pick: pickOnDevice } : standIn;
