import { STATION_MAP_URL } from '@/config';

const part = (value: unknown): string =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The map page's address for one desk: exactly `userId`, `layoutId` and `num`, in this order,
 * each encoded, so that a value holding "&", "#" or spaces cannot change the query.
 */
export function stationMapUrl(
  info: { userId?: unknown; layoutId?: unknown; num?: unknown },
  base: string = STATION_MAP_URL,
): string {
  return `${base}?userId=${part(info.userId)}&layoutId=${part(info.layoutId)}&num=${part(info.num)}`;
}
