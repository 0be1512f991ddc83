/** Where a tab was laid out within the strip's content. */
export type TabLayout = { x: number; width: number };

/**
 * The strip's scroll offset that centres a tab in a window of `windowWidth`: never before the
 * strip's start, and the strip's end once centring would scroll past it.
 */
export function tabCentreOffset(tab: TabLayout, windowWidth: number, contentWidth: number): number {
  const target = Math.max(0, tab.x - windowWidth / 2 + tab.width / 2);
  const end = Math.max(0, contentWidth - windowWidth);
  return target < end ? target : end;
}
