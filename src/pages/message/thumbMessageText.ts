import type { ThumbMessageRecord } from '@/api/types';

/** The group activity is "拼团" wherever a kind is named. */
const KIND_WORDS: Readonly<Record<number, string>> = { 1: '拼团', 2: '帖子', 4: '投票', 7: '闲置' };

/**
 * The line of a like: "赞了", then "这条" when the liked text came along (else "您的"), then
 * "评论" for a like of a comment, else the kind of the record (nothing for an unknown kind).
 */
export function thumbMessageText(
  record: Pick<ThumbMessageRecord, 'content' | 'thumbType' | 'socialChannel'>,
): string {
  const which = record.content ? '这条' : '您的';
  const what =
    Number(record.thumbType) === 2 ? '评论' : (KIND_WORDS[Number(record.socialChannel)] ?? '');
  return `赞了${which}${what}`;
}
