import { getSourceType } from './getSourceType';

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/** The extension of the last segment of an address's path, in lower case ('' without one). */
function pathExtension(url: string): string {
  const path = url.split(/[?#]/)[0];
  return getSourceType(path.slice(path.lastIndexOf('/') + 1)).toLowerCase();
}

/** A picture's own extension from its address; null when the address names no picture file. */
export function pictureExtension(url: string): string | null {
  const extension = pathExtension(url);
  return PICTURE_EXTENSIONS.has(extension) ? extension : null;
}

/** An http(s) address of a picture file (png, jpg, jpeg, gif, webp), not of a clip or a page. */
export function isPictureUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) && pictureExtension(url) !== null;
}
