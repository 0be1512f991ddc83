import { useEffect, useRef } from 'react';

import type { DetailParams } from '@/app/routes';

/** How long after opening a detail screen scrolls to its comments. */
export const COMMENTS_SCROLL_MS = 600;

/**
 * Whether a detail screen opened with these params scrolls to its comments: always from a comment
 * button or a comment message, from a mention or a like unless it is of the record itself (then
 * the record is what the viewer came for), never without a `type`.
 */
export function scrollsToComments({
  type,
  inviteType,
  thumbType,
}: Pick<DetailParams, 'type' | 'inviteType' | 'thumbType'>): boolean {
  switch (type) {
    case 'comment':
    case 'viewComment':
      return true;
    case 'viewAT':
      return Number(inviteType) !== 1;
    case 'viewSupport':
      return Number(thumbType) !== 1;
    default:
      return false;
  }
}

/**
 * Arms the scroll to the comments when the screen opens and again whenever its params change;
 * closing the screen first cancels it. `scroll` may change between renders: the latest one runs.
 */
export function useCommentsScrollTimer(params: DetailParams, scroll: () => void): void {
  const scrollRef = useRef(scroll);
  useEffect(() => {
    scrollRef.current = scroll;
  });
  const { id, type, commentId, replyId, inviteType, thumbType } = params;
  useEffect(() => {
    if (!scrollsToComments({ type, inviteType, thumbType })) return;
    const timer = setTimeout(() => scrollRef.current(), COMMENTS_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [id, type, commentId, replyId, inviteType, thumbType]);
}
