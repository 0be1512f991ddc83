import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

export const FOCUS_DELAY = 300;

/**
 * Which field of a form counts as focused: a field does so 300 ms after it takes focus (so the
 * highlight does not flicker while the keyboard is still opening), and gives its focus up when the
 * keyboard closes.
 */
export function useFieldFocus<K extends string>(): {
  focused: K | null;
  onFocus: (key: K) => void;
  onBlur: (key: K) => void;
  /** The focus props of one field, for spreading onto it. */
  fieldProps: (key: K) => { focused: boolean; onFocus: () => void; onBlur: () => void };
} {
  const [focused, setFocused] = useState<K | null>(null);
  const holder = useRef<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const holding = holder.current !== null;
      holder.current = null;
      cancel();
      setFocused(null);
      if (holding) TextInput.State.blurTextInput(TextInput.State.currentlyFocusedInput());
    });
    return () => {
      subscription.remove();
      cancel();
    };
  }, [cancel]);

  const onFocus = useCallback(
    (key: K) => {
      holder.current = key;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setFocused(key);
      }, FOCUS_DELAY);
    },
    [cancel],
  );

  const onBlur = useCallback(
    (key: K) => {
      if (holder.current !== key) return;
      holder.current = null;
      cancel();
      setFocused(null);
    },
    [cancel],
  );

  const fieldProps = (key: K) => ({
    focused: focused === key,
    onFocus: () => onFocus(key),
    onBlur: () => onBlur(key),
  });

  return { focused, onFocus, onBlur, fieldProps };
}
