import type { SavedAccount } from '@/api/types';

/** How a saved account reads in the list: a department account says so before its phone. */
export function accountText(account: Pick<SavedAccount, 'phone' | 'usertype'>): string {
  return Number(account.usertype) === 2 ? `部门账号-${account.phone}` : account.phone;
}
