import type { DetailHeaderProps } from './detailHeaderProps';

/** Interim: the record header of a detail screen. */
export function PostDetailHeader(_props: DetailHeaderProps) {
  return null;
}
