import { useCallback, useRef } from 'react';

import { useHardwareBack } from '@/components/common/useHardwareBack';
import { exitApp } from '@/platform/appExit';
import { showToast } from '@/services/toast';
import { now as nowMs } from '@/utils/now';

/** A second back press within this many milliseconds of the first quits the app. */
export const BACK_PRESS_EXIT_MS = 2000;

/**
 * Android's back button on a tab screen: the first press shows "再按一次退出应用", a second
 * within BACK_PRESS_EXIT_MS quits the app. Only while the screen is focused; a screen pushed over
 * it gets the press for its own navigation.
 */
export function useBackPressToQuit(): void {
  const lastPress = useRef<number | undefined>(undefined);
  const onBack = useCallback(() => {
    const now = nowMs();
    if (lastPress.current !== undefined && now - lastPress.current <= BACK_PRESS_EXIT_MS) {
      exitApp();
      return;
    }
    lastPress.current = now;
    showToast('再按一次退出应用', 1);
  }, []);
  useHardwareBack(onBack);
}
