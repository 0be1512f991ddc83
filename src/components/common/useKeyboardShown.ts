import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the system keyboard is up, as the platform reports it. A browser reports no keyboard,
 * so there it stays false.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}
