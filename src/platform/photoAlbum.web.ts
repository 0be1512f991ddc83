/**
 * The browser has no photo album: the stand-in accepts every save, so that the widgets behave
 * as on a phone. The "downloaded file" is the address itself.
 */

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export async function requestAlbumWrite(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export async function downloadPicture(url: string, _fileName: string): Promise<string> {
  return url;
}

export async function saveToAlbum(_path: string): Promise<void> {}
