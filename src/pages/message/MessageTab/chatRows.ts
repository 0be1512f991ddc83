import { getGroupInfoByIds, getUserInfoByIds } from '@/api/commonApi';
import { dataOf, isArrayData } from '@/api/reply';
import type { NativeConversation } from '@/api/types';
import { replyHandled } from '@/services/request';
import dayjs from '@/utils/dayjs';
import { isRecord } from '@/utils/isRecord';
import { sameId } from '@/utils/sameId';

export const PRIVATE_CHAT = 1;
export const GROUP_CHAT = 3;

/** One row of the chat list: a conversation of the native module, with its name once looked up. */
export type ChatRow = {
  id: string;
  type: number;
  timer: string;
  messageContent: string;
  unreadCount: number;
  notifiedByName?: string;
  notifiedByPortrait?: string;
};

/** The ids to look up, as the module reports them: the partners' and the groups'. */
export type ChatIds = { userIds: string[]; groupIds: string[] };

/** What the two lookups found; a skipped or failed lookup found nothing. */
export type ChatNames = { users: readonly unknown[]; groups: readonly unknown[] };

const timerOf = (time: NativeConversation['time']): string => {
  if (time === undefined || time === '' || time === 0) return '';
  // The module reports milliseconds, as a number or as its digits.
  const day = dayjs(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  return day.isValid() ? day.format('YYYY年MM月DD日 HH:mm') : '';
};

/** The rows of one conversation list, in the module's order, without names. */
export function toChatRows(list: readonly NativeConversation[]): ChatRow[] {
  return list.map((c) => ({
    id: String(c.targetId),
    type: c.conversationType,
    timer: timerOf(c.time),
    messageContent: c.lastestMessage ?? '',
    unreadCount: c.unreadMessageCount ?? 0,
  }));
}

export function chatIdsOf(list: readonly NativeConversation[]): ChatIds {
  const pick = (type: number) =>
    list.filter((c) => c.conversationType === type).map((c) => String(c.targetId));
  return { userIds: pick(PRIVATE_CHAT), groupIds: pick(GROUP_CHAT) };
}

// A lookup without ids is never sent; one without a usable reply (a refusal, no reply, the
// time-out) finds nothing, so that the rows still show, without names.
async function lookUp(ids: readonly string[], call: (joined: string) => Promise<unknown>) {
  if (ids.length === 0) return [];
  const handled = await replyHandled(call(ids.join(',')));
  return handled.kind === 'result' ? (dataOf(handled.value, isArrayData) ?? []) : [];
}

/** Both lookups side by side; resolves when both have answered, never rejects. */
export async function lookUpChatNames({ userIds, groupIds }: ChatIds): Promise<ChatNames> {
  const [users, groups] = await Promise.all([
    lookUp(userIds, (userId) => getUserInfoByIds({ userId })),
    lookUp(groupIds, (id) => getGroupInfoByIds({ id })),
  ]);
  return { users, groups };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Where each kind of row finds its name and picture in the lookups' records. */
const NAME_SOURCES = {
  [PRIVATE_CHAT]: {
    from: 'users',
    id: 'userId',
    inner: 'orvUser',
    name: 'nickName',
    photo: 'userPhoto',
    noPhoto: '',
  },
  [GROUP_CHAT]: {
    from: 'groups',
    id: 'id',
    inner: 'community',
    name: 'communityName',
    photo: 'communityLogo',
    noPhoto: undefined,
  },
} as const;

/** The inner record of the first record whose id, as text, is `id`; {} when it has none. */
function matchOf(records: readonly unknown[], idField: string, id: string, inner: string) {
  const found = records.find((r) => {
    const own = isRecord(r) ? r[idField] : undefined;
    return (typeof own === 'string' || typeof own === 'number') && sameId(own, id);
  });
  if (!isRecord(found)) return undefined;
  const fields = found[inner];
  return isRecord(fields) ? fields : {};
}

/**
 * The rows with names and pictures: a private row from the first user record of its id, a group
 * row from the first group record; ids match as text (a user id may come as a number). Rows
 * without a match, and of other types, stay without.
 */
export function withChatNames(rows: readonly ChatRow[], names: ChatNames): ChatRow[] {
  return rows.map((row) => {
    const source =
      row.type === PRIVATE_CHAT || row.type === GROUP_CHAT ? NAME_SOURCES[row.type] : undefined;
    if (!source) return row;
    const match = matchOf(names[source.from], source.id, row.id, source.inner);
    if (!match) return row;
    return {
      ...row,
      notifiedByName: textOf(match[source.name]),
      notifiedByPortrait: textOf(match[source.photo]) ?? source.noPhoto,
    };
  });
}
