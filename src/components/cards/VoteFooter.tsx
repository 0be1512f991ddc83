import { Text } from 'react-native';

import type { Id, SocialRecord } from '@/api/types';

export type VoteFooterProps = {
  record: SocialRecord;
  pickAllowed: boolean;
  selectIds: Id[];
  toVote: (ids: Id[]) => void;
};

/** Interim: "N人参与 <end>结束" and, while picking is allowed, the centred "投票". */
export function VoteFooter({ record }: VoteFooterProps) {
  return <Text>{`${record.voteTotal ?? 0}人参与 ${record.endTime ?? ''}结束`}</Text>;
}
