import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, isPageData } from '@/api/reply';
import { querySocialMember, querySocialThumbUser } from '@/api/socialApi';
import type { ApiReply, GroupMemberRecord, Id, LikerRecord, PageData } from '@/api/types';
import { replyHandled } from '@/services/request';
import { sameId } from '@/utils/sameId';

type Ticket = { current: number };

/**
 * Asks for a whole list and hands its records over, unless a newer ask of the same list has been
 * made meanwhile (or the screen has gone). Any answer but a page leaves the list as it was.
 */
function loadInto<T>(
  ticket: Ticket,
  call: Promise<ApiReply<PageData<T>>>,
  set: (records: T[]) => void,
): void {
  const mine = ++ticket.current;
  void replyHandled(call).then((handled) => {
    if (mine !== ticket.current || handled.kind !== 'result') return;
    const page = dataOf(handled.value, isPageData);
    if (page) set(page.records as T[]);
  });
}

/**
 * The likers of a record and, for a group activity, its members; asked again whenever the record
 * or the viewer change. `reloadMembers` asks for the members again (after a hand-over); `mergeLiker`
 * changes one liker row (its follow state).
 */
export function useInteractLists(id: Id, group: boolean, viewer: Id | undefined) {
  const [likers, setLikers] = useState<LikerRecord[]>([]);
  const [members, setMembers] = useState<GroupMemberRecord[]>([]);
  const likersTicket = useRef(0);
  const membersTicket = useRef(0);

  const reloadMembers = useCallback(() => {
    loadInto(membersTicket, querySocialMember({ socialId: id, limit: 9999, page: 1 }), setMembers);
  }, [id]);

  // Another record's lists must not show under this one.
  const record = `${String(id)}|${String(group)}`;
  const [lastRecord, setLastRecord] = useState(record);
  if (record !== lastRecord) {
    setLastRecord(record);
    setLikers([]);
    setMembers([]);
  }

  useEffect(() => {
    loadInto(likersTicket, querySocialThumbUser({ socialId: id, limit: 9999, page: 1 }), setLikers);
    if (group) reloadMembers();
    const likersAsked = likersTicket;
    const membersAsked = membersTicket;
    return () => {
      likersAsked.current += 1;
      membersAsked.current += 1;
    };
  }, [id, group, viewer, reloadMembers]);

  const mergeLiker = useCallback((likeId: Id, fields: Partial<LikerRecord>) => {
    setLikers((rows) => rows.map((row) => (sameId(row.id, likeId) ? { ...row, ...fields } : row)));
  }, []);

  return { likers, members, reloadMembers, mergeLiker };
}
