import type { FilePart } from './uploadFile';

export type { FilePart } from './uploadFile';

/** Only the browser's own local handles are read; a remote address is never fetched from here. */
const LOCAL_URI = /^(blob|data):/i;

/**
 * The browser's FormData needs the bytes: the picker hands out blob: (or data:) URIs, read here
 * into a Blob that carries the part's type and is sent under the part's name.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  if (!LOCAL_URI.test(file.uri)) throw new Error('not a local file');
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`local file unreadable (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
