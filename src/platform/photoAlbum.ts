import { Directory, File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Saving pictures to the phone's photo album. A picture is first downloaded into the app's own
 * folder, where it stays, and then copied into the album from there.
 */

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

// From Android 13 on the write permission no longer exists: the system answers "denied" without
// asking anyone, and the album takes the app's own pictures without it.
const LAST_ANDROID_WITH_WRITE_PERMISSION = 32;

/**
 * Whether the album may be written: asks for the storage write permission on the Androids that
 * have one; iOS asks its own question on the first save. Rejects when asking failed.
 */
export async function requestAlbumWrite(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_ANDROID_WITH_WRITE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const FOLDER_NAME = 'pictures';
const FILE_NAME = /^[A-Za-z0-9]+\.[A-Za-z0-9]{1,10}$/;

/** Downloads `url` into the app's picture folder as `fileName`; answers the file's plain path. */
export async function downloadPicture(url: string, fileName: string): Promise<string> {
  if (!FILE_NAME.test(fileName)) throw new Error('downloadPicture: unusable file name');
  const folder = new Directory(Paths.document, FOLDER_NAME);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  return decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
}

/** Copies a downloaded picture (its plain path) into the photo album. */
export async function saveToAlbum(path: string): Promise<void> {
  await saveToLibraryAsync(`file://${path}`);
}
