export type TimerHandle = ReturnType<typeof setInterval>;

/**
 * Counts down once a second from `start`: each tick lowers the count first and hands it to `onTick`;
 * the timer stops itself after the tick of 0. The handle goes to `onTimer` at once, so the owner can
 * stop the timer early (and must, when it unmounts).
 */
export function countDown(
  start: number,
  onTick: (count: number) => void,
  onTimer?: (timer: TimerHandle) => void,
): void {
  let count = start;
  const timer = setInterval(() => {
    count -= 1;
    // Stop at 0 or below, so that a start of 0 cannot tick forever.
    if (count <= 0) clearInterval(timer);
    onTick(count);
  }, 1000);
  onTimer?.(timer);
}
