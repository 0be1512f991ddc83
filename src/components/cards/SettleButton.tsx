import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { OperateButton } from './OperateButton';
import { useTapAndSettle, type SettleSend } from './useTapAndSettle';

/** The pictures of the true and the false state, plain and deep. */
export type SettlePictures = {
  plain: { whenTrue: ImageSourcePropType; whenFalse: ImageSourcePropType };
  deep: { whenTrue: ImageSourcePropType; whenFalse: ImageSourcePropType };
};

/** What the like and collect buttons take beside their count. */
export type SettleButtonBaseProps = {
  status: boolean;
  calback: SettleSend;
  /** The detail screens' bottom bars: the deep pictures and a darker count. */
  deep?: boolean;
  /** Design px. */
  size?: number;
};

export type SettleButtonProps = SettleButtonBaseProps & {
  count: number;
  pictures: SettlePictures;
  /** How the count moves on a tap from the true state. */
  stepWhenTrue: 1 | -1;
  /** The state in which the button is on (liked, collected). */
  onWhen: boolean;
  label: string;
  testID: string;
};

/** A tap-and-settle button: the like and collect buttons are this with their pictures. */
export const SettleButton = memo(function SettleButton({
  status,
  count,
  calback,
  deep = false,
  size = 32,
  pictures,
  stepWhenTrue,
  onWhen,
  label,
  testID,
}: SettleButtonProps) {
  const { shownState, shownCount, tap } = useTapAndSettle(status, count, calback, stepWhenTrue);
  const set = deep ? pictures.deep : pictures.plain;
  return (
    <OperateButton
      picture={shownState ? set.whenTrue : set.whenFalse}
      count={shownCount}
      onPress={tap}
      deep={deep}
      size={size}
      selected={shownState === onWhen}
      label={label}
      testID={testID}
    />
  );
});
