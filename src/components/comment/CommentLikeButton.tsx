import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { countText } from '@/components/cards/countText';
import { useTapAndSettle, type SettleSend } from '@/components/cards/useTapAndSettle';

import { commentStyles } from './commentStyles';

const notLikedPicture = require('@/assets/images/icons/i_support_01.png');
const likedPicture = require('@/assets/images/icons/i_support_02.png');

/** A comment is liked more slowly than a card: the taps settle for this long before the send. */
export const COMMENT_LIKE_SETTLE_MS = 600;

// A small picture in a dense list: the touch area reaches well beyond it sideways.
const HIT_SLOP = { top: 10, bottom: 10, left: 32, right: 32 } as const;

export type CommentLikeButtonProps = {
  /** True while the viewer has not liked the comment. */
  status: boolean;
  likeCount: number;
  /** The like (or its withdrawal) once the taps have settled; `false` puts the button back. */
  calback: SettleSend;
};

/** The like of one comment: changes at once on every tap, sends once the taps have settled. */
export const CommentLikeButton = memo(function CommentLikeButton({
  status,
  likeCount,
  calback,
}: CommentLikeButtonProps) {
  const { shownState, shownCount, tap } = useTapAndSettle(
    status,
    likeCount,
    calback,
    1,
    COMMENT_LIKE_SETTLE_MS,
  );
  return (
    <Pressable
      onPress={tap}
      hitSlop={HIT_SLOP}
      style={commentStyles.like}
      accessibilityRole="button"
      accessibilityLabel={`点赞 ${countText(shownCount)}`}
      accessibilityState={{ selected: !shownState }}
      testID="comment-like"
    >
      <Image
        source={shownState ? notLikedPicture : likedPicture}
        style={commentStyles.likeIcon}
        resizeMode="contain"
      />
      <Text style={commentStyles.likeCount}>{countText(shownCount)}</Text>
    </Pressable>
  );
});
