import type { GroupMemberRecord, Id } from '@/api/types';
import { sameId } from '@/utils/sameId';

/** The member leads the group activity (`groupIdentity` 2, also as text). */
export const isLeader = (member: GroupMemberRecord): boolean => Number(member.groupIdentity) === 2;

/** What the member list says of the viewer: whether they lead the activity, whether they joined. */
export function viewerRole(
  members: readonly GroupMemberRecord[],
  viewer: Id | undefined,
): { leads: boolean; joined: boolean } {
  const own = members.filter((m) => sameId(m.insertBy, viewer));
  return { leads: own.some(isLeader), joined: own.length > 0 };
}
