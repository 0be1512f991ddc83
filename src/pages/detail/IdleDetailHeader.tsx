import type { DetailHeaderProps } from './detailHeaderProps';

/** Interim: the record header of a detail screen. */
export function IdleDetailHeader(_props: DetailHeaderProps) {
  return null;
}
