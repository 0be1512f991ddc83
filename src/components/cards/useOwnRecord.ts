import type { Id } from '@/api/types';
import { useAppSelector } from '@/store';
import { sameId } from '@/utils/sameId';

/** Whether the signed-in user wrote the record of `headBy`. */
export function useOwnRecord(headBy: Id | '' | undefined): boolean {
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  return sameId(userId, headBy);
}
