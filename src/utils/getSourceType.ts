/** The extension of a file name: the text after its last ".", or "" when it has none. */
export function getSourceType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
