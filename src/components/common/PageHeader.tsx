import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { goBack, navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

const backImages = {
  1: require('@/assets/images/icons/icon_arrow_back_01.png'),
  2: require('@/assets/images/icons/icon_arrow_03.png'),
} as const;

const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

export type PageHeaderProps = {
  title?: string;
  hideback?: boolean;
  /** Which back arrow: 1 (default) or 2. */
  backimg?: 1 | 2;
  /** Replaces the default back action, on every press. */
  callback?: () => void;
  /** Runs on the arrow's press just before the default back (not with `callback`). */
  beforeBack?: () => void;
  /** The right-hand button's content: a text or any element. */
  Rtitle?: ReactNode;
  /** With `Rtitle`: the route the right-hand button opens. */
  RclickPath?: string;
  /** The right-hand button's action; drawn whenever given. */
  onPress?: () => void;
  BgColorVal?: ColorValue;
};

/** The title bar of the personal center and workplace screens. */
export function PageHeader({
  title,
  hideback,
  backimg = 1,
  callback,
  beforeBack,
  Rtitle,
  RclickPath,
  onPress,
  BgColorVal = '#ffffff',
}: PageHeaderProps) {
  // A second tap lands while the first back is still animating; going back twice would leave two screens.
  const wentBack = useRef(false);

  const handleBack = () => {
    if (callback) {
      callback();
      return;
    }
    if (wentBack.current) return;
    wentBack.current = true;
    beforeBack?.();
    goBack();
  };

  const showRight = Boolean(onPress) || (Rtitle != null && Boolean(RclickPath));
  const handleRight = () => {
    if (onPress) onPress();
    else if (RclickPath) navigate(RclickPath);
  };

  return (
    <View style={[styles.bar, { backgroundColor: BgColorVal }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {hideback ? null : (
        <TouchableOpacity
          style={styles.back}
          hitSlop={HIT_SLOP}
          onPress={handleBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="page-header-back"
        >
          <Image
            source={backImages[backimg] ?? backImages[1]}
            style={styles.backIcon}
            testID="page-header-back-icon"
          />
        </TouchableOpacity>
      )}
      {showRight ? (
        <TouchableOpacity
          style={styles.right}
          hitSlop={HIT_SLOP}
          onPress={handleRight}
          testID="page-header-right"
        >
          {typeof Rtitle === 'string' || typeof Rtitle === 'number' ? (
            <Text style={styles.rightText}>{Rtitle}</Text>
          ) : (
            Rtitle
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  bar: { height: '90rem', marginBottom: '16rem', justifyContent: 'center', alignItems: 'center' },
  title: {
    maxWidth: '440rem',
    fontSize: '$sizeTitle',
    fontWeight: 'bold',
    color: '$colorStress',
    textAlign: 'center',
  },
  back: { position: 'absolute', top: '26rem', left: '32rem' },
  backIcon: { width: '40rem', height: '40rem' },
  right: {
    position: 'absolute',
    top: '20rem',
    right: '7rem',
    height: '50rem',
    paddingHorizontal: '25rem',
    justifyContent: 'center',
  },
  rightText: { fontSize: '$sizeDefalut', color: '$colorStress' },
});
