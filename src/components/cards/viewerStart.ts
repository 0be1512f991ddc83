/** The picture a viewer opens at: the position asked for, kept within the list. */
export function viewerStart(index: number, count: number): number {
  return Math.min(Math.max(0, Math.floor(index) || 0), Math.max(0, count - 1));
}
