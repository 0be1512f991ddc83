/*
 * Derives what an author line needs from a record: the person to show and a press handler, both
 * memoized on the author fields so a re-read record with the same author gives the same
 * references.
 */
import { useCallback, useMemo } from 'react';

import type { SocialRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { personTitle } from '@/utils/personTitle';

import type { PersonLine } from './AuthorLine';

/** A record's author as its author line shows them, and the press that opens their space. */
export function useRecordAuthor(record: SocialRecord): {
  person: PersonLine;
  openAuthor: () => void;
} {
  const { headBy, headPortrait, headName, headDepartment, headPosition } = record;
  const person = useMemo<PersonLine>(
    () => ({
      photo: headPortrait,
      name: headName,
      title: personTitle(headDepartment, headPosition),
    }),
    [headPortrait, headName, headDepartment, headPosition],
  );
  const openAuthor = useCallback(() => {
    // A record without an author id still gets a handler, but pressing it goes nowhere.
    if (headBy !== undefined && headBy !== '') navigate('PersonalCenter', { id: headBy });
  }, [headBy]);
  return { person, openAuthor };
}
