import type { SocialRecord } from '@/api/types';

export type GroupCardProps = { renderData: SocialRecord; lightKey?: string };

/** Interim: one feed record. */
export function GroupCard(_props: GroupCardProps) {
  return null;
}
