import * as ExpoDocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { nativeModule } from './nativeModule';
import { moduleAnswer } from './recorder';

/** A document the member picked: its address as the picker gives it, and its own file name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

export type DocumentPickResult = { cancelled: true } | { cancelled: false; document: PickedDocument };

export interface DocumentPickerModule {
  /** Lets the member choose one document; rejects when the picker fails. */
  pick(): Promise<DocumentPickResult>;
}

const NAME = 'DocumentPicker';
const CANCELLED: DocumentPickResult = { cancelled: true };

async function pickOnDevice(): Promise<DocumentPickResult> {
  // By default the picked file is copied into the app's cache, so its address stays readable until the upload.
  const result = await ExpoDocumentPicker.getDocumentAsync();
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { cancelled: false, document: { uri: asset.uri, name: asset.name } } : CANCELLED;
}

/** A small PDF the stand-in offers unasked; its address is readable anywhere, so it can be uploaded. */
const SAMPLE: PickedDocument = {
  uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
  name: '答案.pdf',
};

/**
 * The stand-in picks without showing anything. Settings: `document` (`{uri, name}`; default a
 * small PDF), `cancel` (true: the member cancels) and `error` (a text: the picker fails with it).
 */
const standIn = nativeModule<DocumentPickerModule>(NAME, {
  pick: async () => {
    const error = moduleAnswer<string | null>(NAME, 'error', null);
    if (error !== null) throw new Error(error);
    if (moduleAnswer(NAME, 'cancel', false)) return CANCELLED;
    return { cancelled: false, document: moduleAnswer<PickedDocument>(NAME, 'document', SAMPLE) };
  },
});

const installed = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules?.ExpoDocumentPicker;

/** The device's document picker in the android build; on web and in tests the stand-in. */
export const DocumentPicker: DocumentPickerModule =
  Platform.OS === 'android' && installed ? { pick: pickOnDevice } : standIn;
