import type { SocialRecord } from '@/api/types';
import { operateInfoOf } from '@/components/cards/operateInfoOf';
import type { DetailCounters } from '@/components/comment/DetailBottomBar';

/** The bottom bar's counters of a record; the second-hand bar also shows the comment count. */
export function detailCountersOf(record: SocialRecord, withComments: boolean): DetailCounters {
  const info = operateInfoOf(record);
  const counters: DetailCounters = {
    isThumbUp: info.isThumbUp,
    socialThumbSum: info.socialThumbSum,
    isCollect: info.isCollect,
    socialCollectSum: info.socialCollectSum,
  };
  if (withComments) counters.socialCommentSum = info.socialCommentSum;
  return counters;
}
