import type { Id } from '@/api/types';

export type GroupShareLineProps = { id: Id; isShare?: number; status?: number };

/** Interim: the author's entry to the share post of an ended group activity. */
export function GroupShareLine(_props: GroupShareLineProps) {
  return null;
}
