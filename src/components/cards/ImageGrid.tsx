import type { Id } from '@/api/types';

export type ImageGridProps = {
  /** JSON text of an array of picture URLs, or the URLs themselves when `isArr`. */
  list?: string | readonly string[] | null;
  isArr?: boolean;
  /** The author to record a browse of before the viewer opens; absent for anonymous authors. */
  targetId?: Id;
};

/** Interim: the pictures of one record. */
export function ImageGrid(_props: ImageGridProps) {
  return null;
}
