import type { AttentionRecord, Id, UserSummary } from '@/api/types';
import { isRecord } from '@/utils/isRecord';
import { personTitle } from '@/utils/personTitle';

/** One person of create chat, from a follow or from the name search. */
export type ChatPerson = { id: Id; photo?: string; name: string; title: string };

/** Follows come ten a page; a full page means more may follow. */
export const FOLLOWS_PAGE_SIZE = 10;
/** The name search asks one page of at most this many. */
export const SEARCH_LIMIT = 100;

const hasId = (id: unknown): id is Id => typeof id === 'string' || typeof id === 'number';

export function followPeopleOf(records: readonly unknown[]): ChatPerson[] {
  return records.filter(isRecord).flatMap((record) => {
    const r = record as AttentionRecord;
    if (!hasId(r.attentionUserId)) return [];
    return [
      {
        id: r.attentionUserId,
        photo: r.attentionAvatar,
        name: r.attentionUserName ?? '',
        title: personTitle(r.attentionDeptName, r.attentionPosition),
      },
    ];
  });
}

export function foundPeopleOf(records: readonly unknown[]): ChatPerson[] {
  return records.filter(isRecord).flatMap((record) => {
    const r = record as UserSummary;
    if (!hasId(r.userId)) return [];
    return [
      {
        id: r.userId,
        photo: r.userPhoto,
        name: r.nickName ?? '',
        title: personTitle(r.userDeptName, r.userPosition),
      },
    ];
  });
}
