import type { SocialRecord } from '@/api/types';

export type GroupJoinCardProps = {
  info: SocialRecord;
  /** Called after the last member left and the activity was dissolved. */
  onCancle?: () => void;
};

/** Interim: members, limit and the join / leave button of a group activity. */
export function GroupJoinCard(_props: GroupJoinCardProps) {
  return null;
}
