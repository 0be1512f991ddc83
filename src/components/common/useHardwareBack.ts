import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Android's back button runs `onBack` and goes no further while the screen is focused; a screen
 * pushed over it gets the press for itself. Nothing elsewhere (the web has no such button). Keep
 * `onBack` stable or memoized on what it reads: the listener is added again when it changes.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
