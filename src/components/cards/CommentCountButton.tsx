/*
 * Draws a record's comment count through OperateButton, picking the picture by `deep` and passing
 * `onTap` on as the press handler. No state is kept here, so a new count shows once the parent
 * passes it in.
 */
import { memo } from 'react';

import { OperateButton } from './OperateButton';

const PICTURES = {
  plain: require('@/assets/images/icons/i_message_01.png'),
  deep: require('@/assets/images/icons/o_message_01.png'),
};

export type CommentCountButtonProps = {
  count: number;
  onTap: () => void;
  deep?: boolean;
  /** Design px. */
  size?: number;
};

/** The comment count; a tap leads to the comments at once. */
export const CommentCountButton = memo(function CommentCountButton({
  count,
  onTap,
  deep = false,
  size = 32,
}: CommentCountButtonProps) {
  return (
    <OperateButton
      picture={deep ? PICTURES.deep : PICTURES.plain}
      count={count}
      onPress={onTap}
      deep={deep}
      size={size}
      label="评论"
      testID="comment-button"
    />
  );
});
