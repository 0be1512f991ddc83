/*
 * Describes the three vote dropdowns as data and leaves drawing and choosing to the shared
 * dropdown bar. Conditions come in through `config`, and each choice goes out as one key with its
 * value; nothing is stored here.
 */
import { useMemo } from 'react';

import { DropdownFilterBar, type DropdownButton } from './DropdownFilterBar';
import { GRAPHIC_OPTIONS, STATE_OPTIONS, TIME_OPTIONS } from './dropdownOptions';

export type VoteConditions = {
  voteOrder?: 1 | 2 | '';
  graphicId?: 1 | 2 | '';
  voteState?: 1 | 2 | '';
};
/**
 * The order is reported as `order` but read back from `config.voteOrder`, so whoever applies a
 * change must map that key; the other two keys match their fields.
 */
export type VoteConditionChange = { key: 'order' | 'graphicId' | 'voteState'; val: number | '' };

export type VoteFilterBarProps = {
  config: VoteConditions;
  onChangeCondition: (change: VoteConditionChange) => void;
};

/** The vote channel's dropdowns. */
export function VoteFilterBar({ config, onChangeCondition }: VoteFilterBarProps) {
  const buttons = useMemo(
    (): DropdownButton<VoteConditionChange['key'], 1 | 2>[] => [
      { key: 'order', title: '时间', options: TIME_OPTIONS, restored: config.voteOrder },
      { key: 'graphicId', title: '类型', options: GRAPHIC_OPTIONS, restored: config.graphicId },
      { key: 'voteState', title: '状态', options: STATE_OPTIONS, restored: config.voteState },
    ],
    [config],
  );
  return <DropdownFilterBar buttons={buttons} onChangeCondition={onChangeCondition} />;
}
