import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { diffCountDown } from '@/utils/diffCountDown';
import { now } from '@/utils/now';
import { readDate } from '@/utils/readDate';

import { groupStyles } from './groupStyles';

export type GroupCountdownProps = {
  /** The end time as text the date library reads as local time. */
  timer: string;
  isOver: boolean;
  onTimerDone?: () => void;
};

const TICK_MS = 1000;
const OVER_TEXT = '拼团已结束';
// What an activity ended at mount counts as: below zero, and never ticking.
const ENDED = -1;

/** Milliseconds from now to the end; NaN for a text that is no time. */
function remainingUntil(timer: string): number {
  return readDate(timer).getTime() - now();
}

/**
 * The time left until a group activity ends, counting down once a second, and "拼团已结束" once
 * the count has dropped below zero (then `onTimerDone`, once). `isOver` counts only at mount: an
 * activity marked ended later keeps counting to its own end, an ended one never restarts. A new
 * `timer` starts the count again from that end.
 */
export const GroupCountdown = memo(function GroupCountdown({
  timer,
  isOver,
  onTimerDone,
}: GroupCountdownProps) {
  const [overAtMount] = useState(isOver);
  // Computed while drawing the first time, so the numbers show before the first tick.
  const [left, setLeft] = useState(() => (overAtMount ? ENDED : remainingUntil(timer)));
  const doneRef = useRef(onTimerDone);
  useEffect(() => {
    doneRef.current = onTimerDone;
  });

  // The first run takes over what the first drawing computed; a later `timer` is read anew.
  const firstLeft = useRef<number | null>(left);
  useEffect(() => {
    if (overAtMount) return;
    let count = firstLeft.current ?? remainingUntil(timer);
    firstLeft.current = null;
    setLeft(count);
    if (Number.isNaN(count)) return;
    const tick = setInterval(() => {
      count -= TICK_MS;
      setLeft(count);
      if (count < 0) {
        clearInterval(tick);
        doneRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [timer, overAtMount]);

  const parts = useMemo(() => (left >= 0 ? diffCountDown(left) : null), [left]);

  // An end that cannot be read shows nothing rather than a wrong count.
  if (Number.isNaN(left)) return null;
  if (!parts) {
    return (
      <View style={groupStyles.countdownOver} testID="group-countdown">
        <Text style={groupStyles.countdownOverText}>{OVER_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={groupStyles.countdown} testID="group-countdown">
      <Text style={groupStyles.countdownText}>距离结束 </Text>
      <NumberBox value={parts.days} />
      <Text style={groupStyles.countdownText}>天</Text>
      <NumberBox value={parts.hours} />
      <Text style={groupStyles.countdownText}>:</Text>
      <NumberBox value={parts.minutes} />
      <Text style={groupStyles.countdownText}>:</Text>
      <NumberBox value={parts.seconds} seconds />
    </View>
  );
});

function NumberBox({ value, seconds = false }: { value: number; seconds?: boolean }) {
  return (
    <View style={[groupStyles.countdownBox, seconds && groupStyles.countdownSeconds]}>
      <Text style={groupStyles.countdownNumber}>{value}</Text>
    </View>
  );
}
