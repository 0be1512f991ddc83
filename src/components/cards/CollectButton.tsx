import { memo } from 'react';

import { SettleButton, type SettleButtonBaseProps, type SettlePictures } from './SettleButton';

// `status` true is "collected".
const PICTURES: SettlePictures = {
  plain: {
    whenTrue: require('@/assets/images/icons/i_collect_02.png'),
    whenFalse: require('@/assets/images/icons/i_collect_01.png'),
  },
  deep: {
    whenTrue: require('@/assets/images/icons/i_collect_04.png'),
    whenFalse: require('@/assets/images/icons/i_collect_03.png'),
  },
};

/**
 * `status`: true when the viewer has collected the record.
 * `calback`: the collect (or its withdrawal), sent once the taps have settled.
 */
export type CollectButtonProps = SettleButtonBaseProps & { collectSum: number };

/** Collect: changes at once on every tap and sends only after the user has stopped tapping. */
export const CollectButton = memo(function CollectButton({
  collectSum,
  ...rest
}: CollectButtonProps) {
  return (
    <SettleButton
      {...rest}
      count={collectSum}
      pictures={PICTURES}
      onWhen={true}
      stepWhenTrue={-1}
      label="收藏"
      testID="collect-button"
    />
  );
});
