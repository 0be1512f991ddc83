import type { UserSummary } from '@/api/types';

/** 1: who visited the signed-in user's space; 2: whose spaces the user visited. */
export type BrowseType = 1 | 2;

/** A person of the visitors lists, with the day of the visit (two days may show one person). */
export type VisitorRow = UserSummary & { visitDay: string };

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * One visit entry as the person row shows it: the visitor under "谁看过我", the person visited
 * under "我看过谁". Ids are passed on untouched.
 */
export function visitorRow(
  entry: Record<string, unknown>,
  visitDay: string,
  browseType: BrowseType,
): VisitorRow {
  return {
    userId: (browseType === 1 ? entry.browseUser : entry.beenBrowseUser) as UserSummary['userId'],
    userPhoto: textOrUndefined(entry.insertPortrait),
    nickName: textOrUndefined(entry.insertName),
    userDeptName: textOrUndefined(entry.insertDepartment),
    userPosition: textOrUndefined(entry.insertPosition),
    browseSum: numberOrUndefined(entry.browseSum),
    status: numberOrUndefined(entry.status),
    visitDay,
  };
}
