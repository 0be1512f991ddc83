import type { RootStackParamList } from '@/app/routes';

/** The routes of the four detail screens, which all take `DetailParams`. */
export type DetailRouteName =
  'GroupDetailPage' | 'PostDetailPage' | 'VoteDetailPage' | 'IdleDetailPage';

/**
 * Which detail screen shows a record, by its content kind (`channel`, `socialType` and
 * `socialChannel` use the same numbers): cards, message rows and opened notifications share it.
 */
export const DETAIL_ROUTES: Readonly<Record<number, DetailRouteName>> = {
  1: 'GroupDetailPage',
  2: 'PostDetailPage',
  4: 'VoteDetailPage',
  7: 'IdleDetailPage',
};

/** The detail route of a content kind given as a number or numeric text; undefined for others. */
export function detailRouteOf(channel: unknown): DetailRouteName | undefined {
  if (typeof channel !== 'number' && typeof channel !== 'string') return undefined;
  if (channel === '') return undefined;
  return DETAIL_ROUTES[Number(channel)];
}

// Every detail route takes the same params.
type SameParams<K extends DetailRouteName> =
  RootStackParamList[K] extends RootStackParamList['PostDetailPage'] ? true : never;
const sameParams: SameParams<DetailRouteName> = true;
void sameParams;
