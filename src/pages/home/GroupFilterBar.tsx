import type { Id } from '@/api/types';

export type GroupConditions = { order?: 1 | 2 | ''; groupId?: Id | ''; socialState?: 1 | 2 | '' };
export type GroupConditionChange = { key: 'order' | 'groupId' | 'socialState'; val: Id | '' };

export type GroupFilterBarProps = {
  config: GroupConditions;
  onChangeCondition: (change: GroupConditionChange) => void;
};

/** Interim: the group channel's dropdowns. */
export function GroupFilterBar(_props: GroupFilterBarProps) {
  return null;
}
