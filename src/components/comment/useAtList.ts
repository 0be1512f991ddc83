import { useCallback } from 'react';

import type { AtUser } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store';

/** The mentions of the store and the chips' delete answer: `atList` without that position. */
export function useAtList(): { atList: AtUser[]; deleteTarget: (index: number) => void } {
  const dispatch = useAppDispatch();
  const atList = useAppSelector((state) => state.atListReducer.atList);
  const deleteTarget = useCallback(
    (index: number) =>
      dispatch({ type: 'SET_AT_LIST', list: atList.filter((_person, i) => i !== index) }),
    [atList, dispatch],
  );
  return { atList, deleteTarget };
}
