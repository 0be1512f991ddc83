/*
 * Checks compareVersion against tables of version pairs, first numeric parts and then parts that
 * hold letters or nothing.
 */
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  test.each([
    ['2.2.10', '2.2.6', 1],
    ['2.3', '2.2.6', 1],
    ['2.2', '2.2.0', 0],
    ['2.2.6', '2.2.6', 0],
    ['2.2.5', '2.2.6', -1],
    ['2', '2.0.0', 0],
    ['2.0.0.1', '2', 1],
    ['10.0', '9.99.99', 1],
    ['02.2.6', '2.2.6', 0],
    // far past what a float holds exactly
    ['1.12345678901234567890', '1.12345678901234567891', -1],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. Zero is handled apart because negating it gives
    // -0, which toBe does not accept as 0.
    expect(compareVersion(b, a)).toBe(expected === 0 ? 0 : -expected);
  });

  test.each([
    ['2.2.7beta', '2.2.6', 1],
    ['2.2.rc', '2.2.0', 0],
    ['2.x.1', '2.0.1', 0],
    ['', '0', 0],
    ['', '2.2.6', -1],
    ['2..6', '2.0.6', 0],
  ])('non-numeric parts count by their leading digits: %s against %s', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
