import type { PickedFile } from '@/api/types';

/** One picked file: `path` the local uri, `size` in bytes, `filename` with its extension. */
export type PickedMedia = PickedFile & {
  size: number;
  width: number;
  height: number;
  filename: string;
};

/**
 * What to pick: photos (one unless `count` says more, compressed to `quality` from 0 to 1), or
 * one video at the highest quality the phone exports.
 */
export type PickRequest = { kind: 'photo'; quality?: number; count?: number } | { kind: 'video' };

/**
 * Rejection texts; `permissionTips` knows both: the album refused, and a file the picker could not
 * read (some Android folders hide their videos from apps).
 */
export const LIBRARY_REFUSED = 'photo library permission refused';
export const UNREADABLE_FILE = 'Invalid image: the picked file cannot be read';
