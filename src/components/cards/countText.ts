/** A count beside a button: "999+" from 1000 on. */
export function countText(count: number): string {
  return count >= 1000 ? '999+' : String(count);
}
