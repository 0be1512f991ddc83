/*
 * Checks the scaling of design px at three window widths, for whole-point sizes and for the
 * unrounded rem. The width is read once when the style modules load, so each row loads them for
 * its own width through loadStylesAt.
 */
import { loadStylesAt } from './testing/loadStylesAt';

describe('re and fz', () => {
  test.each([
    // width, design size, re, fz
    [375, 218, 109, 109],
    [375, 28, 14, 14],
    [375, 36, 18, 18],
    [375, 1560, 780, 780],
    [360, 28, 13, 13], // 13.44 rounds down
    [360, 32, 15, 15],
    [360, -6, -3, -3], // -2.88 rounds down, not towards zero
    [414, 28, 15, 15],
    [414, 218, 120, 120],
    [414, -375, -207, -207], // exactly -207: a precomputed ratio would give -208
  ])(
    'on a %i-wide window, %i design px is re %i / fz %i',
    (width, size, expectedRe, expectedFz) => {
      const { re, fz } = loadStylesAt(width, 800);
      expect(re(size)).toBe(expectedRe);
      expect(fz(size)).toBe(expectedFz);
    },
  );

  test.each([
    [375, 0.5, 14, 18],
    [360, 0.48, 13, 17],
    [414, 0.552, 15, 19],
  ])(
    'on a %i-wide window one rem is %f, not rounded, and fonts are whole points',
    (width, rem, sizeDefalut, sizeTitle) => {
      const { esStyle, createStyleSheet, styleVariables } = loadStylesAt(width, 800);
      esStyle();
      const sheet = createStyleSheet({ a: { width: '1rem', height: '3rem' } });
      expect(sheet.a.width).toBe(rem);
      // Compared loosely because a multiple of a fractional rem such as 0.552 need not be exact in
      // floating point.
      expect(sheet.a.height).toBeCloseTo(rem * 3, 10);
      // At 360 wide, 13 and 17 match 28 and 36 design px: 13.44 and 17.28, rounded down.
      expect(styleVariables.$sizeDefalut).toBe(sizeDefalut);
      expect(styleVariables.$sizeTitle).toBe(sizeTitle);
    },
  );
});
