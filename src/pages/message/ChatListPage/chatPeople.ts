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

/** Where a source keeps the person's fields, by the source's wire names. */
type PersonFields<R> = Record<'id' | 'photo' | 'name' | 'dept' | 'post', keyof R & string>;

const FOLLOW_FIELDS: PersonFields<AttentionRecord> = {
  id: 'attentionUserId',
  photo: 'attentionAvatar',
  name: 'attentionUserName',
  dept: 'attentionDeptName',
  post: 'attentionPosition',
};

const FOUND_FIELDS: PersonFields<UserSummary> = {
  id: 'userId',
  photo: 'userPhoto',
  name: 'nickName',
  dept: 'userDeptName',
  post: 'userPosition',
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function peopleOf<R>(records: readonly unknown[], fields: PersonFields<R>): ChatPerson[] {
  return records.filter(isRecord).flatMap((r) => {
    const id = r[fields.id];
    if (!hasId(id)) return [];
    return [
      {
        id,
        photo: textOf(r[fields.photo]),
        name: textOf(r[fields.name]) ?? '',
        title: personTitle(textOf(r[fields.dept]), textOf(r[fields.post])),
      },
    ];
  });
}

/** People of the follows list (`AttentionRecord`s). */
export const followPeopleOf = (records: readonly unknown[]) => peopleOf(records, FOLLOW_FIELDS);

/** People of the name search (`UserSummary`s). */
export const foundPeopleOf = (records: readonly unknown[]) => peopleOf(records, FOUND_FIELDS);
