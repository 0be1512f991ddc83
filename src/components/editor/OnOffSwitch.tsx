import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { re } from '@/styles/scale';
import { createStyleSheet } from '@/styles/styleSheet';

export const SWITCH_MS = 150;

const styles = createStyleSheet({
  track: {
    width: '80rem',
    height: '48rem',
    borderRadius: '24rem',
    justifyContent: 'center',
    backgroundColor: '$backgroundDisable',
  },
  trackOn: { backgroundColor: '$colorPrimaryOpacity' },
  knob: {
    position: 'absolute',
    left: 0,
    width: '38rem',
    height: '38rem',
    borderRadius: '19rem',
    backgroundColor: '$backgroundLight',
  },
});

export type OnOffSwitchProps = {
  value: boolean;
  onChange: (on: boolean) => void;
  /** What the switch turns on, for assistive technology (its row's label). */
  accessibilityLabel?: string;
};

/**
 * The animated on/off switch of the vote and second-hand composers. It reports its state through
 * `onChange` whenever that changes, and once at mount: off first, then `value` if that is on, so
 * callers must take a first "off" as harmless.
 */
export const OnOffSwitch = memo(function OnOffSwitch({
  value,
  onChange,
  accessibilityLabel,
}: OnOffSwitchProps) {
  const [on, setOn] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    setOn(value);
  }, [value]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: SWITCH_MS,
      useNativeDriver: true,
    }).start();
    report.current(on);
  }, [on, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [re(6), re(38)] });
  return (
    <Pressable
      onPress={() => setOn((current) => !current)}
      style={[styles.track, on && styles.trackOn]}
      role="switch"
      aria-checked={on}
      aria-label={accessibilityLabel}
      testID="on-off-switch"
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
});
