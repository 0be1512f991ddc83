import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';

export type VoteChipsProps = { record: SocialRecord };

/** Interim: the state chip and the type chip of a vote, on the card and in the detail. */
export function VoteChips({ record }: VoteChipsProps) {
  return (
    <View>
      <Text>{record.socialState === 1 ? '进行中' : '已结束'}</Text>
    </View>
  );
}
