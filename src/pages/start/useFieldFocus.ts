import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

export const FOCUS_DELAY = 300;

export type FieldBinding = {
  ref: (input: TextInput | null) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * Which field of a form counts as focused: a field does so 300 ms after it takes focus (so the
 * highlight does not flicker while the keyboard is still opening), and gives its focus up when the
 * keyboard closes.
 */
export function useFieldFocus<K extends string>(): {
  focused: K | null;
  bind: (key: K) => FieldBinding;
} {
  const [focused, setFocused] = useState<K | null>(null);
  const holder = useRef<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inputs = useRef(new Map<K, TextInput>());

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const key = holder.current;
      holder.current = null;
      cancel();
      setFocused(null);
      if (key !== null) inputs.current.get(key)?.blur();
    });
    return () => {
      subscription.remove();
      cancel();
    };
  }, []);

  // One stable binding per field, so the inputs' ref callbacks do not change on every render.
  const bind = useMemo(() => {
    const bindings = new Map<K, FieldBinding>();
    return (key: K) => {
      let binding: FieldBinding | undefined = bindings.get(key);
      if (!binding) {
        binding = {
          ref: (input) => {
            if (input) inputs.current.set(key, input);
            else inputs.current.delete(key);
          },
          onFocus: () => {
            holder.current = key;
            cancel();
            timer.current = setTimeout(() => {
              timer.current = null;
              setFocused(key);
            }, FOCUS_DELAY);
          },
          onBlur: () => {
            if (holder.current !== key) return;
            holder.current = null;
            cancel();
            setFocused(null);
          },
        };
        bindings.set(key, binding);
      }
      return binding;
    };
  }, []);

  return { focused, bind };
}
