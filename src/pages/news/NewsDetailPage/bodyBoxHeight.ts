/** Room under the body's own height in the body box. */
const BODY_BOX_EXTRA = 100;

/**
 * The body box's height for a height message of the page: the whole number it holds plus the
 * extra room; null (the box stays as it is) for anything that is not a whole number.
 */
export function bodyBoxHeight(message: string): number | null {
  const text = message.trim();
  if (!/^\d+$/.test(text)) return null;
  const height = Number(text);
  return Number.isSafeInteger(height) ? height + BODY_BOX_EXTRA : null;
}
