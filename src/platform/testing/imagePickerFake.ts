import {
  LIBRARY_REFUSED,
  UNREADABLE_FILE,
  type PickedMedia,
  type PickRequest,
} from '@/platform/imagePickerTypes';

/**
 * The image picker in memory, for tests of what builds on it:
 *   jest.mock('@/platform/imagePicker', () => require('@/platform/testing/imagePickerFake').imagePicker);
 * Each pick is recorded in `pickerRequests` and waits until the test answers it with
 * `answerPick(files)` or `failPick(error)` (oldest open pick first).
 */

type OpenPick = { resolve: (files: PickedMedia[]) => void; reject: (error: unknown) => void };

export const pickerRequests: PickRequest[] = [];
const openPicks: OpenPick[] = [];

export function resetPicker(): void {
  pickerRequests.length = 0;
  openPicks.length = 0;
}

/** A picked photo as the phone's picker hands it out. */
export const pickedPhoto = (
  name = 'IMG_0001.JPG',
  over: Partial<PickedMedia> = {},
): PickedMedia => ({
  path: `file:///var/mobile/Media/DCIM/${name}`,
  mimeType: 'image/jpeg',
  size: 204800,
  width: 1080,
  height: 1440,
  filename: name,
  ...over,
});

function nextPick(): OpenPick {
  const pick = openPicks.shift();
  if (!pick) throw new Error('imagePickerFake: no pick is open');
  return pick;
}

export function answerPick(files: PickedMedia[]): void {
  nextPick().resolve(files);
}

export function failPick(error: unknown): void {
  nextPick().reject(error);
}

export const imagePicker = {
  LIBRARY_REFUSED,
  UNREADABLE_FILE,
  pickMedia: (request: PickRequest): Promise<PickedMedia[]> => {
    pickerRequests.push(request);
    return new Promise((resolve, reject) => openPicks.push({ resolve, reject }));
  },
};
