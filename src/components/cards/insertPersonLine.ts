import type { InsertPerson } from '@/api/types';
import type { PersonLine } from '@/components/cards/AuthorLine';
import { personTitle } from '@/utils/personTitle';

/** A person of a likers or members row as their author line shows them. */
export function insertPersonLine(person: InsertPerson): PersonLine {
  return {
    photo: person.insertPortrait,
    name: person.insertName,
    title: personTitle(person.insertDepartment, person.insertPosition),
  };
}
