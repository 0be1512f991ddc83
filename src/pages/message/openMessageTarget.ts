import type { Id } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { messageRoute, type MessageTarget } from './messageRoute';

/** A target as a list record gives it: the record's id may be missing. */
type Loosened<T> = T extends { socialId: Id }
  ? Omit<T, 'socialId'> & { socialId?: Id | null }
  : never;
export type ListedTarget = Loosened<MessageTarget>;

/** Opens the detail a message points to; nothing for a record without id or detail screen. */
export function openMessageTarget(target: ListedTarget): void {
  const { socialId } = target;
  if (socialId === undefined || socialId === null || socialId === '') return;
  const route = messageRoute({ ...target, socialId } as MessageTarget);
  if (route) navigate(route.name, route.params);
}
