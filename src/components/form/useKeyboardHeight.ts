import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The open keyboard's height in points, 0 while none is shown (always in a browser, which reports
 * no keyboard). Read from the final frame of each show.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * How far above the window's bottom a bar rides on the keyboard: iOS lays the keyboard over the
 * window, so the bar stands at its height; Android moves the window itself, so the bar stays put.
 */
export function keyboardOffset(height: number, os: string = Platform.OS): number {
  return os === 'ios' ? height : 0;
}
