import type { DetailHeaderProps } from './detailHeaderProps';

/** Interim: the record header of a detail screen. */
export function GroupDetailHeader(_props: DetailHeaderProps) {
  return null;
}
