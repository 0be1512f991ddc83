import type { PickedMedia, PickRequest } from './imagePickerTypes';

export * from './imagePickerTypes';

/** A picture or video that does not decode within this time is handed on with height 0. */
const MEASURE_TIMEOUT = 5000;

/** The file's pixel size, read by the browser's own decoder; 0 x 0 when it cannot tell. */
function measure(url: string, video: boolean): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (width: number, height: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ width, height });
    };
    const timer = setTimeout(() => done(0, 0), MEASURE_TIMEOUT);
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.onloadedmetadata = () => done(element.videoWidth, element.videoHeight);
      element.onerror = () => done(0, 0);
      element.src = url;
    } else {
      const element = new Image();
      element.onload = () => done(element.naturalWidth, element.naturalHeight);
      element.onerror = () => done(0, 0);
      element.src = url;
    }
  });
}

async function toPickedMedia(file: File, video: boolean): Promise<PickedMedia> {
  const path = URL.createObjectURL(file);
  const { width, height } = await measure(path, video);
  return { path, mimeType: file.type || null, size: file.size, width, height, filename: file.name };
}

// At most one chooser at a time: a new pick takes the place of one the user walked away from.
let open: { input: HTMLInputElement; finish: (files: File[]) => void } | null = null;

/**
 * The browser has no album: a hidden file input attached to the page (so that test drivers see
 * its chooser) asks for the files. Answers none when the chooser is cancelled; the browser
 * neither compresses photos nor converts videos, so `quality` has nothing to do here.
 */
export function pickMedia(request: PickRequest): Promise<PickedMedia[]> {
  open?.finish([]);
  const video = request.kind === 'video';
  const count = video ? 1 : Math.max(1, Math.floor(request.count ?? 1));
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = video ? 'video/*' : 'image/*';
  input.multiple = count > 1;
  input.style.display = 'none';
  input.setAttribute('data-testid', 'image-picker-input');
  document.body.appendChild(input);

  return new Promise<File[]>((resolve) => {
    const entry = {
      input,
      finish: (files: File[]) => {
        if (open === entry) open = null;
        input.remove();
        resolve(files);
      },
    };
    open = entry;
    input.addEventListener('change', () => entry.finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => entry.finish([]));
    input.click();
  }).then((files) => Promise.all(files.slice(0, count).map((f) => toPickedMedia(f, video))));
}
