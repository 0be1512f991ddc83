import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The scroll props that tell a list's `onEnd` when a fling has come to rest. */
export type MomentumEndProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: () => void;
};

/** On phones the scroll view reports the end of a fling's momentum itself. */
export function useMomentumEnd(onEnd: () => void): MomentumEndProps {
  return useMemo(() => ({ onMomentumScrollEnd: onEnd }), [onEnd]);
}
