import type { Id, SocialRecord } from '@/api/types';

/** What the operate bar shows of a record. */
export type OperateInfo = {
  /** The author to whom a like or collect records a browse, or false for none. */
  id: Id | false;
  /** True while the viewer has not yet liked the record. */
  isThumbUp: boolean;
  socialThumbSum: number;
  /** True when the viewer has collected the record. */
  isCollect: boolean;
  socialCollectSum: number;
  socialCommentSum: number;
  /** Show the more button. */
  showOperate: boolean;
};

export type OperateInfoOptions = {
  /** Record a browse of the author also when the record is not marked named (group activities). */
  browseAuthorAlways?: boolean;
};

const countOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The operate bar's counters of a record; an anonymous record browses no author. */
export function operateInfoOf(record: SocialRecord, options: OperateInfoOptions = {}): OperateInfo {
  const named = options.browseAuthorAlways || record.postAnonymous === 1;
  return {
    id: named && record.headBy !== undefined && record.headBy !== '' ? record.headBy : false,
    isThumbUp: record.isThumbUp === 1,
    socialThumbSum: countOf(record.socialThumbSum),
    isCollect: record.isCollection === true,
    socialCollectSum: countOf(record.collectionSum),
    socialCommentSum: countOf(record.socialCommentSum),
    showOperate: true,
  };
}
