import { View } from 'react-native';

import type { Id, SocialRecord, VoteOptionRecord } from '@/api/types';

export type VoteOptionListProps = {
  isDetail?: boolean;
  detail: SocialRecord;
  options: VoteOptionRecord[];
  lightKey?: string;
  toVote: (ids: Id[]) => void;
  toCancleVote: (ids: Id[]) => void;
  /** While true the "投票" button is disabled (a vote and its re-read are out). */
  busy?: boolean;
};

/** Interim: the text options of a vote, on the card and in the detail. */
export function VoteOptionList(props: VoteOptionListProps) {
  void props;
  return <View />;
}
