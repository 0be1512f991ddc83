import type { DetailParams } from '@/app/routes';
import type { Id } from '@/api/types';
import { detailRouteOf, type DetailRouteName } from '@/services/detailRoutes';

/**
 * Where a message points, as the message rows read it: the content kind of the record
 * (`socialType` or `socialChannel`) and the ids of the comment, like or mention in it.
 */
export type MessageTarget =
  | { kind: 'comment'; channel: unknown; socialId: Id; commentId?: Id }
  | { kind: 'like'; channel: unknown; socialId: Id; reviewId?: Id; thumbType?: number }
  | {
      kind: 'mention';
      channel: unknown;
      socialId: Id;
      reviewId?: Id;
      replyId?: Id;
      inviteType?: number;
    };

export type MessageRoute = { name: DetailRouteName; params: DetailParams };

/**
 * The detail screen a message opens, scrolled to what it is about; null for a record kind that
 * has no detail screen. Every message list opens through this one table.
 */
export function messageRoute(target: MessageTarget): MessageRoute | null {
  const name = detailRouteOf(target.channel);
  if (!name) return null;
  switch (target.kind) {
    case 'comment':
      return {
        name,
        params: { type: 'viewComment', id: target.socialId, commentId: target.commentId },
      };
    case 'like':
      return {
        name,
        params: {
          type: 'viewSupport',
          id: target.socialId,
          commentId: target.reviewId,
          thumbType: target.thumbType,
        },
      };
    case 'mention':
      return {
        name,
        params: {
          type: 'viewAT',
          id: target.socialId,
          commentId: target.reviewId,
          replyId: target.replyId,
          inviteType: target.inviteType,
        },
      };
  }
}
