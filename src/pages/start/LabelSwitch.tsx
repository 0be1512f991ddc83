import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { createStyleSheet, re } from '@/styles';

export type LabelSwitchConfig = {
  /** Left label, position false. */
  defaultLabel: string;
  /** Right label, position true. */
  activeLabel: string;
};

export type LabelSwitchProps = {
  /** The starting position. */
  value: boolean;
  config: LabelSwitchConfig;
  onChange?: (position: boolean) => void;
};

// The knob is exactly half the track: both come from one rounded size.
const KNOB_WIDTH = re(88);
const SLIDE_DURATION = 150;
// The web has no native animation driver; there the JS driver moves the knob.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Two labels on a track with a knob over one half. A tap anywhere toggles; the position is
 * reported once when the switch first shows and after every change.
 */
export function LabelSwitch({ value, config, onChange }: LabelSwitchProps) {
  const [position, setPosition] = useState(value);
  const [offset] = useState(() => new Animated.Value(value ? KNOB_WIDTH : 0));
  const onChangeRef = useRef(onChange);
  const reported = useRef<boolean | null>(null);

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    // Guarded so a repeated effect run (strict mode) does not report the same position twice.
    if (reported.current === position) return;
    reported.current = position;
    onChangeRef.current?.(position);
  }, [position]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: position ? KNOB_WIDTH : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, position]);

  return (
    <Pressable
      onPress={() => setPosition((p) => !p)}
      role="switch"
      aria-checked={position}
      testID="label-switch"
    >
      <View style={styles.track} testID="label-switch-track">
        <Text style={styles.label}>{config.defaultLabel}</Text>
        <Text style={styles.label}>{config.activeLabel}</Text>
        <Animated.View
          style={[styles.knob, { transform: [{ translateX: offset }] }]}
          testID="label-switch-knob"
        >
          <Text style={styles.knobLabel}>
            {position ? config.activeLabel : config.defaultLabel}
          </Text>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = createStyleSheet({
  track: {
    width: KNOB_WIDTH * 2,
    height: '56rem',
    borderRadius: '28rem',
    flexDirection: 'row',
    backgroundColor: '$backgroundDefault',
    overflow: 'hidden',
  },
  label: {
    width: KNOB_WIDTH,
    lineHeight: '56rem',
    textAlign: 'center',
    fontSize: '$sizeSmall',
    color: '$colorDefault',
  },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: KNOB_WIDTH,
    height: '56rem',
    borderRadius: '28rem',
    backgroundColor: '$colorPrimary',
    justifyContent: 'center',
    alignItems: 'center',
  },
  knobLabel: { fontSize: '$sizeSmall', color: '$colorLight', fontWeight: 'bold' },
});
