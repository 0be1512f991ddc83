import { dataOf, isRecordData } from '@/api/reply';
import type { NewsRecord, PosterRecord, SocialRecord } from '@/api/types';
import { isRecord } from '@/utils/isRecord';
import { rowId } from '@/utils/rowId';

export const POSTER_ROW_ID = 'poster_01';

/** The channel's posters, first in every channel's list; `type` 2 pictures, any other videos. */
export type PosterRow = {
  id: typeof POSTER_ROW_ID;
  channel: 6;
  poster: PosterRecord[];
  type: number;
};
/** The whole content of the culture channel. */
export type CultureRow = { id: 'culture_01'; channel: 5 };
/** A recommend row of a notice that did not come with it: draws nothing. */
export type PlaceholderRow = { channel: 9999 };
export type NoticeRow = NewsRecord & { channel: 3 };

/** One row of the home list; a card is handed the row itself. */
export type FeedRow = SocialRecord | NoticeRow | PosterRow | CultureRow | PlaceholderRow;

export type FeedRowKind =
  'poster' | 'group' | 'post' | 'vote' | 'idle' | 'notice' | 'culture' | 'nothing';

export const CULTURE_ROW: CultureRow = { id: 'culture_01', channel: 5 };
const PLACEHOLDER_ROW: PlaceholderRow = { channel: 9999 };

const KIND_OF_CHANNEL: Record<number, FeedRowKind> = {
  6: 'poster',
  1: 'group',
  2: 'post',
  4: 'vote',
  7: 'idle',
  3: 'notice',
  5: 'culture',
};

export function feedRowKind(row: FeedRow): FeedRowKind {
  return KIND_OF_CHANNEL[Number(row.channel)] ?? 'nothing';
}

function postersOf(list: unknown): PosterRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (poster): poster is PosterRecord => isRecord(poster) && typeof poster.url === 'string',
  );
}

/**
 * The poster row of a poster reply: its list and type, which sit in the `data` inside `data`;
 * none and type 1 (the block then draws nothing) for a reply without a list.
 */
export function posterRowOf(reply: unknown): PosterRow {
  const inner = dataOf(reply, isRecordData)?.data;
  const list = isRecord(inner) ? inner.bannerList : undefined;
  if (!Array.isArray(list) || !isRecord(inner)) {
    return { id: POSTER_ROW_ID, channel: 6, poster: [], type: 1 };
  }
  const type = Number(inner.type);
  return {
    id: POSTER_ROW_ID,
    channel: 6,
    poster: postersOf(list),
    type: Number.isNaN(type) ? 1 : type,
  };
}

/** A feed page's records as rows: a notice row of the feed becomes the notice it carries. */
export function feedRowsOf(records: readonly unknown[]): FeedRow[] {
  return records.filter(isRecord).map((record): FeedRow => {
    if (Number(record.channel) !== 3) return record as SocialRecord;
    return isRecord(record.orvNews)
      ? { ...(record.orvNews as NewsRecord), channel: 3 }
      : PLACEHOLDER_ROW;
  });
}

export function noticeRowsOf(records: readonly unknown[]): NoticeRow[] {
  return records.filter(isRecord).map((record) => ({ ...(record as NewsRecord), channel: 3 }));
}

/** The de-duplication key: the row's id; rows without one (the placeholders) share one key. */
export function feedRowDedupeKey(row: FeedRow): unknown {
  return rowId(row) ?? '';
}

/** The list key: by record id, so that a row removed above leaves the others' keys alone. */
export function feedRowKey(row: FeedRow): string {
  const id = rowId(row);
  return id === undefined || id === null ? 'homeList-noId' : String(id);
}
