import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What a like or collect button calls once the taps have settled. It may answer whether the change
 * held: while its promise is open no further send goes out, and `false` puts the button back to
 * its props (the record's state).
 */
export type SettleSend = () => Promise<boolean> | boolean | void;

/** How long after the last tap the send goes out, unless the button names its own wait. */
export const SETTLE_MS = 200;

type Taps = { key: string; odd: boolean };

const keyOf = (status: boolean, count: number) => `${status}:${count}`;

/**
 * Tap-and-settle: each tap flips the shown state and moves the shown count by one at once; the
 * send goes out `SETTLE_MS` after the last tap, and only when the taps since the props last
 * changed were odd in number (the button then shows other than its props). New props show as
 * they are. `stepWhenTrue` is how the count moves on a tap from the true state (like: +1, collect:
 * -1); from the false state it moves the other way. `settleMs` is the wait after the last tap.
 *
 * The scheduled send survives the unmount (a card scrolled away still sends what was tapped);
 * nothing sets state after the unmount.
 */
export function useTapAndSettle(
  status: boolean,
  count: number,
  send: SettleSend,
  stepWhenTrue: 1 | -1,
  settleMs: number = SETTLE_MS,
): { shownState: boolean; shownCount: number; tap: () => void } {
  // Taps count only against the props they were made on: new props show as they are.
  const key = keyOf(status, count);
  const [taps, setTaps] = useState<Taps>({ key, odd: false });
  const tapsRef = useRef(taps);
  const latest = useRef({ key, send });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = { key, send };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setTapsNow = useCallback((next: Taps) => {
    tapsRef.current = next;
    if (mounted.current) setTaps(next);
  }, []);

  const fire = useCallback(() => {
    timer.current = undefined;
    const { key: now, send: current } = latest.current;
    const pending = tapsRef.current.key === now && tapsRef.current.odd;
    // One call at a time; what is decided meanwhile is dropped, and the button follows the
    // record again when the open call's answer reaches it.
    if (!pending || inFlight.current) return;
    inFlight.current = true;
    const goBack = () => setTapsNow({ key: latest.current.key, odd: false });
    let outcome: ReturnType<SettleSend>;
    try {
      outcome = current();
    } catch (error) {
      console.warn('tap-and-settle: the send failed', error);
      outcome = false;
    }
    Promise.resolve(outcome).then(
      (held) => {
        inFlight.current = false;
        if (held === false) goBack();
      },
      () => {
        inFlight.current = false;
        goBack();
      },
    );
  }, [setTapsNow]);

  const tap = useCallback(() => {
    const now = latest.current.key;
    const before = tapsRef.current;
    setTapsNow({ key: now, odd: !(before.key === now && before.odd) });
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(fire, settleMs);
  }, [fire, setTapsNow, settleMs]);

  const odd = taps.key === key && taps.odd;
  const step = status ? stepWhenTrue : -stepWhenTrue;
  return { shownState: odd ? !status : status, shownCount: odd ? count + step : count, tap };
}
