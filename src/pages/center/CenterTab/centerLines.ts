import type { UserInfo } from '@/api/types';
import { isDepartmentAccount } from '@/pages/home/HomePage/homeChannels';

/**
 * The line under the name: department and position with the separator always standing, or the
 * department marked as a department account.
 */
export function departmentLine(user: UserInfo): string {
  const dept = user.userDeptName ?? '';
  if (isDepartmentAccount(user.userType)) return `${dept} - 部门账号`;
  return `${dept} - ${user.userPosition ?? ''}`;
}

/** Department accounts have no place on the points ranking. */
export const showsRanking = (user: UserInfo): boolean => !isDepartmentAccount(user.userType);

/** A count as shown: empty for a record without it (after logout). */
export const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
