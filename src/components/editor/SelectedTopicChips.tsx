import { memo, useMemo } from 'react';

import type { Id } from '@/api/types';
import { DeletableChips } from '@/components/common/DeletableChips';

export type SelectedTopicChipsProps = {
  list: readonly { id: Id; topicName: string }[];
  /** Called with the index of the chip whose delete icon was pressed. */
  deleteTarget: (index: number) => void;
};

/** The chosen topics as chips "#name#", each with a cross, in the order chosen. */
export const SelectedTopicChips = memo(function SelectedTopicChips({
  list,
  deleteTarget,
}: SelectedTopicChipsProps) {
  const chips = useMemo(
    () =>
      list.map((topic) => ({
        key: String(topic.id),
        text: `#${topic.topicName}#`,
        deleteLabel: `删除 #${topic.topicName}#`,
      })),
    [list],
  );
  return (
    <DeletableChips chips={chips} deleteTarget={deleteTarget} testIdPrefix="topic-chip-delete" />
  );
});
