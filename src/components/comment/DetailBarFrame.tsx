import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollectButton } from '@/components/cards/CollectButton';
import { LikeButton } from '@/components/cards/LikeButton';
import type { SettleSend } from '@/components/cards/useTapAndSettle';
import { re } from '@/styles';

import { bottomBarStyles as styles } from './bottomBarStyles';
import type { DetailCounters } from './DetailBottomBar';

/** The bar's height in design px above the bottom inset. */
const BAR_HEIGHT = 116;

/**
 * The drop-shadow box at the bottom of a detail screen. The inset is added to the design height
 * before conversion and kept free below the controls.
 */
export function DetailBarFrame({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const size = useMemo(
    () => ({ height: re(BAR_HEIGHT + bottom), paddingBottom: re(bottom) }),
    [bottom],
  );
  return (
    <View style={[styles.box, size]} testID="detail-bottom-bar">
      {children}
    </View>
  );
}

/**
 * A number that moves on whenever the screen hands the bar another `info`. Keyed with it, the
 * bar's buttons take the new values as their own, also when the values are the same: a like
 * tapped while the screen was busy shows the record's state again once the counters change.
 */
export function useInfoGeneration(info: object): number {
  const [seen, setSeen] = useState({ info, generation: 0 });
  if (seen.info === info) return seen.generation;
  const next = { info, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/** The bars' like button: deep, at 40 design px. */
export function BarLikeButton({
  info,
  onSupport,
}: {
  info: DetailCounters;
  onSupport: SettleSend;
}) {
  return (
    <LikeButton
      deep
      size={40}
      status={info.isThumbUp}
      thumbSum={info.socialThumbSum}
      calback={onSupport}
    />
  );
}

/** The bars' collect button: deep, at 40 design px. */
export function BarCollectButton({
  info,
  onCollect,
}: {
  info: DetailCounters;
  onCollect: SettleSend;
}) {
  return (
    <CollectButton
      deep
      size={40}
      status={info.isCollect}
      collectSum={info.socialCollectSum}
      calback={onCollect}
    />
  );
}
