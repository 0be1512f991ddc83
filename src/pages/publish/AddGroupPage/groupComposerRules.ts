import { dataOf, isPageData } from '@/api/reply';
import type { GroupFields } from '@/components/editor/publishBody';
import { isRecord } from '@/utils/isRecord';

export const MIN_PEOPLE = 2;
export const MAX_PEOPLE = 100;
/** Members may quit (1) or may not (2). */
export const CAN_QUIT = 1;
export const CANNOT_QUIT = 2;

export type GroupTypeOption = { value: string | number; label: string };

/** The picker's options from the type reply, in reply order; null when it holds none. */
export function groupTypeOptionsOf(reply: unknown): GroupTypeOption[] | null {
  const page = dataOf(reply, isPageData);
  const options = (page?.records ?? [])
    .filter(isRecord)
    .flatMap((r) =>
      typeof r.id === 'string' || typeof r.id === 'number'
        ? [{ value: r.id, label: typeof r.name === 'string' ? r.name : '' }]
        : [],
    );
  return options.length > 0 ? options : null;
}

/** "发布" is enabled while every required field is set. */
export const canPublishGroup = (f: GroupFields): boolean =>
  f.title !== '' &&
  f.text !== '' &&
  f.groupId !== '' &&
  f.deadline !== '' &&
  f.groupExpectSum >= MIN_PEOPLE &&
  (f.groupIsCancel === CAN_QUIT || f.groupIsCancel === CANNOT_QUIT);

/** Whether leaving offers a draft. Mentions alone are not worth one. */
export const groupHasInput = (f: GroupFields): boolean =>
  f.title !== '' ||
  f.text !== '' ||
  f.groupId !== '' ||
  f.groupExpectSum !== MIN_PEOPLE ||
  f.groupIsCancel === CANNOT_QUIT ||
  f.deadline !== '' ||
  f.photos.length > 0 ||
  f.video !== '' ||
  f.link !== null;
