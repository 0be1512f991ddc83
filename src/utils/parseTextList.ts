/**
 * Reads JSON text of an array of texts (`introduceJson`, `idleDetails`). Records written by
 * older builds or by hand may hold anything, so invalid JSON or a non-array gives an empty list
 * and entries that are not non-empty texts are dropped: nothing a card renders can throw here.
 */
export function parseTextList(json: string | null | undefined): string[] {
  if (typeof json !== 'string' || json === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
