/**
 * The device clock, read in one place so that "today" is the same for every caller. Tests set it
 * with jest's fake timers (`jest.useFakeTimers({ now })` or `jest.setSystemTime`), which move
 * Date.now too; there is no setter of our own.
 */
export function now(): number {
  return Date.now();
}
