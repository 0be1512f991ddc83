/** A local file as one part of a multipart form. */
export type FilePart = { uri: string; name: string; type: string };

/**
 * React Native's FormData takes a { uri, name, type } record and streams the local file itself
 * when the form is sent, so nothing is read here.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
