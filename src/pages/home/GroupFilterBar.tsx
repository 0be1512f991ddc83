/*
 * Describes three dropdowns for the group channel and hands them to the shared dropdown bar, which
 * does the drawing and keeps the choice. Two of the option lists are fixed; the middle one is
 * built from group types loaded from the server. The reported changes pass straight through to the
 * screen.
 */
import { useMemo } from 'react';

import { queryGroupTypeList } from '@/api/socialApi';
import type { GroupTypeRecord, Id } from '@/api/types';

import { DropdownFilterBar, type DropdownButton } from './DropdownFilterBar';
import { STATE_OPTIONS, TIME_OPTIONS } from './dropdownOptions';
import { namedItem, pageRecordsOf, useLoadedList } from './useLoadedList';

export type GroupConditions = { order?: 1 | 2 | ''; groupId?: Id | ''; socialState?: 1 | 2 | '' };
export type GroupConditionChange = { key: 'order' | 'groupId' | 'socialState'; val: Id | '' };

export type GroupFilterBarProps = {
  config: GroupConditions;
  onChangeCondition: (change: GroupConditionChange) => void;
};

/**
 * Narrows a loaded item to a group type, so that the name can serve as a label below.
 */
const isGroupType: (item: unknown) => item is GroupTypeRecord = namedItem('name');

/** The group channel's dropdowns; "类型" offers the group types once they have loaded. */
export function GroupFilterBar({ config, onChangeCondition }: GroupFilterBarProps) {
  const types = useLoadedList(queryGroupTypeList, pageRecordsOf, isGroupType);
  // Rebuilt when the types arrive: a restored groupId shows the title "类型" until then and its
  // type's name afterwards.
  const buttons = useMemo(
    (): DropdownButton<GroupConditionChange['key'], Id>[] => [
      { key: 'order', title: '时间', options: TIME_OPTIONS, restored: config.order },
      {
        key: 'groupId',
        title: '类型',
        options: types.map((type) => ({ label: type.name, value: type.id })),
        restored: config.groupId,
      },
      { key: 'socialState', title: '状态', options: STATE_OPTIONS, restored: config.socialState },
    ],
    [config, types],
  );
  return <DropdownFilterBar buttons={buttons} onChangeCondition={onChangeCondition} />;
}
