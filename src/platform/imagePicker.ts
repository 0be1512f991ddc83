/*
 * Lets the user choose photos or one video from the phone's library and reduces the result to the
 * app's own `PickedMedia`. `pickMedia` asks for permission first, opens the album with the options
 * built from the request, and converts each asset. One asset without a uri rejects the whole pick.
 */
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerControllerQualityType,
  VideoExportPreset,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  LIBRARY_REFUSED,
  UNREADABLE_FILE,
  type PickedMedia,
  type PickRequest,
} from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole uri is the name.
 */
const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export function pickerOptionsOf(request: PickRequest): ImagePickerOptions {
  if (request.kind === 'video') {
    return {
      mediaTypes: ['videos'],
      videoExportPreset: VideoExportPreset.HighestQuality,
      videoQuality: UIImagePickerControllerQualityType.High,
    };
  }
  // A count of 0 or below becomes 1, and 2.7 becomes 2.
  const count = Math.max(1, Math.floor(request.count ?? 1));
  return {
    mediaTypes: ['images'],
    quality: request.quality ?? 1,
    allowsMultipleSelection: count > 1,
    selectionLimit: count,
  };
}

/**
 * An unknown size is reported as 0. The name uses `||`, so an empty one also falls back to the
 * uri's last segment.
 */
export function toPickedMedia(asset: ImagePickerAsset): PickedMedia {
  if (!asset.uri) throw new Error(UNREADABLE_FILE);
  return {
    path: asset.uri,
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName || lastSegment(asset.uri),
  };
}

/**
 * Opens the phone's album. Answers the picked files in the order picked, none when the user
 * cancelled; rejects with `LIBRARY_REFUSED` when the album may not be read.
 */
export async function pickMedia(request: PickRequest): Promise<PickedMedia[]> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error(LIBRARY_REFUSED);
  const result = await launchImageLibraryAsync(pickerOptionsOf(request));
  if (result.canceled) return [];
  // Same clamp as in `pickerOptionsOf`; keep the two in step. The cut holds the answer to the
  // requested count even if the album returns more.
  const limit = request.kind === 'video' ? 1 : Math.max(1, Math.floor(request.count ?? 1));
  return result.assets.slice(0, limit).map(toPickedMedia);
}
