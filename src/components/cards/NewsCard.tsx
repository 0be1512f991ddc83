import type { NewsRecord } from '@/api/types';

export type NewsCardProps = { renderData: NewsRecord; lightKey?: string };

/** Interim: one news notice. */
export function NewsCard(_props: NewsCardProps) {
  return null;
}
