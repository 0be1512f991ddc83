import { memo } from 'react';

import { SettleButton, type SettleButtonBaseProps, type SettlePictures } from './SettleButton';

// `status` true is "not yet liked".
const PICTURES: SettlePictures = {
  plain: {
    whenTrue: require('@/assets/images/icons/i_support_01.png'),
    whenFalse: require('@/assets/images/icons/i_support_02.png'),
  },
  deep: {
    whenTrue: require('@/assets/images/icons/i_support_03.png'),
    whenFalse: require('@/assets/images/icons/i_support_04.png'),
  },
};

/**
 * `status`: true while the viewer has not yet liked the record.
 * `calback`: the like (or its withdrawal), sent once the taps have settled.
 */
export type LikeButtonProps = SettleButtonBaseProps & { thumbSum: number };

/** Like: changes at once on every tap and sends only after the user has stopped tapping. */
export const LikeButton = memo(function LikeButton({ thumbSum, ...rest }: LikeButtonProps) {
  return (
    <SettleButton
      {...rest}
      count={thumbSum}
      pictures={PICTURES}
      onWhen={false}
      stepWhenTrue={1}
      label="点赞"
      testID="like-button"
    />
  );
});
