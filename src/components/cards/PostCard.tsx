import type { SocialRecord } from '@/api/types';

export type PostCardProps = { renderData: SocialRecord; lightKey?: string };

/** Interim: one feed record. */
export function PostCard(_props: PostCardProps) {
  return null;
}
