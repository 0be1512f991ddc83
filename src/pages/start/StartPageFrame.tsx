/*
 * Stacks a page in layers: the picture first, the content over it and the optional back button
 * last, since later siblings are painted above earlier ones. The status bar height from the store
 * moves both content and button down, because the page itself starts at the top edge of the
 * screen.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppSelector } from '@/store';
import { createStyleSheet, re } from '@/styles';

/**
 * Metro resolves these calls while bundling, so the paths have to stay literal strings.
 */
const background = require('@/assets/images/background/login_bg.png');
const backArrow = require('@/assets/images/icons/icon_arrow_back_01.png');

/**
 * Widens the touch area by 16 on each side without changing the drawn circle.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type StartPageFrameProps = {
  /** Draws the circular back button at the top left. */
  onBack?: () => void;
  children?: ReactNode;
};

/**
 * The frame of the sign-in and password-reset screens: a full screen that does not scroll, the
 * background picture under a transparent status bar with dark content.
 */
export function StartPageFrame({ onBack, children }: StartPageFrameProps) {
  // The fallback turns a missing height into 0, so that the sum for the button's top stays a
  // number. For the same reason that sum uses re(24): adding the text '24rem' would join strings.
  const statusBarHeight = useAppSelector((state) => state.deviceInfoReducer.statusBarHeight) || 0;
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={[styles.body, { paddingTop: statusBarHeight }]}>{children}</View>
      {onBack ? (
        <Pressable
          onPress={onBack}
          hitSlop={HIT_SLOP}
          style={[styles.back, { top: statusBarHeight + re(24) }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="start-back"
        >
          <Image source={backArrow} style={styles.backIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back style has no top, as it depends on the status bar and is added inline. The shadow
 * properties draw the shadow on iOS, elevation does so on Android.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$backgroundLight', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '750rem', height: '600rem' },
  body: { flex: 1 },
  back: {
    position: 'absolute',
    left: '32rem',
    width: '64rem',
    height: '64rem',
    borderRadius: '32rem',
    backgroundColor: '$backgroundLight',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#193FEE',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  backIcon: { width: '36rem', height: '36rem' },
});
