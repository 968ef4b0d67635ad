import * as ExpoDocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import { nativeModule } from './nativeModule';
import { moduleAnswer } from './recorder';

/** A document the member picked: its address as the picker gives it, its own file name and its size. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** In bytes, where the picker knows it. */
  size?: number;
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
  return asset ? { cancelled: false, document: { uri: asset.uri, name: asset.name, size: asset.size } } : CANCELLED;
}

/** A small PDF the stand-in offers unasked; its address is readable anywhere, so it can be uploaded. */
const SAMPLE: PickedDocument = {
  uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
  name: '答案.pdf',
};

/** The bytes a base64 `data:` address holds; undefined for any other address. */
function dataSize(uri: string): number | undefined {
  const base64 = /^data:[^,]*;base64,(.*)$/s.exec(uri)?.[1];
  if (base64 === undefined) return undefined;
  return Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
}

/**
 * The stand-in picks without showing anything. Settings: `document` (`{uri, name, size}`; default a
 * small PDF; a `data:` address without a size is measured), `cancel` (true: the member cancels) and
 * `error` (a text: the picker fails with it).
 */
const standIn = nativeModule<DocumentPickerModule>(NAME, {
  pick: async () => {
    const error = moduleAnswer<string | null>(NAME, 'error', null);
    if (error !== null) throw new Error(error);
    if (moduleAnswer(NAME, 'cancel', false)) return CANCELLED;
    const document = moduleAnswer<PickedDocument>(NAME, 'document', SAMPLE);
    return { cancelled: false, document: { ...document, size: document.size ?? dataSize(document.uri) } };
  },
});

const installed = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules?.ExpoDocumentPicker;

/** The device's document picker in the android build; on web and in tests the stand-in. */
export const DocumentPicker: DocumentPickerModule =
  Platform.OS === 'android' && installed ? { pick: pickOnDevice } : standIn;
