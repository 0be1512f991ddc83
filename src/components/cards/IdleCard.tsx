import type { SocialRecord } from '@/api/types';

export type IdleCardProps = { renderData: SocialRecord; lightKey?: string };

/** Interim: one feed record. */
export function IdleCard(_props: IdleCardProps) {
  return null;
}
