import { memo, useMemo } from 'react';

import type { AtUser } from '@/api/types';
import { DeletableChips } from '@/components/common/DeletableChips';

export type AtPeopleChipsProps = {
  /** The people picked for mentions, in pick order. */
  list: readonly AtUser[];
  /** Called with the position of the chip whose cross was pressed. */
  deleteTarget: (index: number) => void;
};

/** The mentions as a wrapping row of chips, "@ " + name, each with a cross; none for none. */
export const AtPeopleChips = memo(function AtPeopleChips({
  list,
  deleteTarget,
}: AtPeopleChipsProps) {
  const chips = useMemo(
    () =>
      list.map((person) => ({
        key: String(person.userId),
        text: `@ ${person.nickName}`,
        deleteLabel: `删除 @${person.nickName}`,
      })),
    [list],
  );
  return <DeletableChips chips={chips} deleteTarget={deleteTarget} testIdPrefix="at-chip-delete" />;
});
