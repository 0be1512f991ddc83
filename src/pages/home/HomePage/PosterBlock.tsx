import type { PosterRecord } from '@/api/types';

export type PosterBlockProps = {
  /** 2: a carousel of pictures; any other: one video per poster. */
  type?: number;
  poster?: readonly PosterRecord[] | null;
};

/** Interim: the posters above a channel's records. */
export function PosterBlock(_props: PosterBlockProps) {
  return null;
}
