import { View } from 'react-native';

import type { Id } from '@/api/types';

export type SelectedTopicChipsProps = {
  list: readonly { id: Id; topicName: string }[];
  /** Called with the index of the chip whose delete icon was pressed. */
  deleteTarget: (index: number) => void;
};

/** Interim: the chips of the chosen topics. */
export function SelectedTopicChips(props: SelectedTopicChipsProps) {
  void props;
  return <View />;
}
