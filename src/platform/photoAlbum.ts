import { Platform } from 'react-native';
import { moduleAnswer, recordCall } from './recorder';

/** How saving a picture ended: in the album, refused by the album, or no picture downloaded. */
export type SaveOutcome = 'saved' | 'albumFailed' | 'downloadFailed';

export const PHOTO_ALBUM = 'PhotoAlbum';

type FileSystem = typeof import('expo-file-system/legacy');
type MediaLibrary = typeof import('expo-media-library/legacy');

// Both packages look their native modules up as they load: they are loaded only where they are.
function deviceModules(): { files: FileSystem; album: MediaLibrary } | undefined {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  if (Platform.OS !== 'android' || !modules?.ExponentFileSystem || !modules?.ExpoMediaLibrary) return undefined;
  return {
    files: require('expo-file-system/legacy') as FileSystem,
    album: require('expo-media-library/legacy') as MediaLibrary,
  };
}

const device = deviceModules();

async function saveOnDevice({ files, album }: NonNullable<typeof device>, url: string, fileName: string) {
  let local: string;
  try {
    const download = await files.downloadAsync(url, `${files.documentDirectory}${fileName}`);
    if (download.status !== 200) return 'downloadFailed';
    local = download.uri;
  } catch {
    return 'downloadFailed';
  }
  try {
    const permission = await album.requestPermissionsAsync(true);
    if (!permission.granted) return 'albumFailed';
    await album.saveToLibraryAsync(local);
    return 'saved';
  } catch {
    return 'albumFailed';
  }
}

/**
 * Downloads a picture into the app's documents folder under `fileName` and adds it to the photo
 * album. The stand-in records `save(url, fileName)` and answers from its settings: `downloadStatus`
 * (default 200) and `albumFails` (default false).
 */
export async function savePicture(url: string, fileName: string): Promise<SaveOutcome> {
  if (device) return saveOnDevice(device, url, fileName);
  recordCall(PHOTO_ALBUM, 'save', [url, fileName]);
  if (moduleAnswer(PHOTO_ALBUM, 'downloadStatus', 200) !== 200) return 'downloadFailed';
  return moduleAnswer(PHOTO_ALBUM, 'albumFails', false) ? 'albumFailed' : 'saved';
}
