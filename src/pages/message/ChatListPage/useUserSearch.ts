import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { queryPeopleListS } from '@/api/commonApi';
import { dataOf, isPageData } from '@/api/reply';
import { settle } from '@/services/request';

import { foundPeopleOf, SEARCH_LIMIT, type ChatPerson } from './chatPeople';

export type UserSearch = {
  /** The people found, or null outside search mode. */
  found: readonly ChatPerson[] | null;
  /** Searches the text; nothing without text. */
  search: (text: string) => void;
  /** Leaves search mode; a search still on its way is dropped. */
  clear: () => void;
};

/**
 * The name search of create chat: one page, no paging. Search mode begins with the first reply
 * that carries records; a failed search leaves the mode and the rows as they were, and only the
 * newest search's reply is taken.
 */
export function useUserSearch(): UserSearch {
  const [found, setFound] = useState<readonly ChatPerson[] | null>(null);
  const latest = useRef(0);

  const search = useCallback((text: string) => {
    if (!text) return;
    Keyboard.dismiss();
    const mine = ++latest.current;
    void settle(queryPeopleListS({ name: text, limit: SEARCH_LIMIT, page: 1 })).then((reply) => {
      if (mine !== latest.current) return;
      const records = dataOf(reply, isPageData)?.records;
      if (records) setFound(foundPeopleOf(records));
    });
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setFound(null);
  }, []);

  return { found, search, clear };
}
