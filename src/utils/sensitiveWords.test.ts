/*
 * Measures the word list itself and masks no text: its size, its pattern entries, the kinds, the
 * lengths and the repeats. kindOf puts each entry in exactly one kind, so the six expected counts
 * add up to the full 3,967.
 */
import { sensitiveWords } from './filthyFilter';

// The list is generated (scripts/generateSensitiveWords.ts); these are the properties that the
// masking relies on and that a regenerated list must keep.
const CHINESE = /^[\u4e00-\u9fff]+$/;
const LATIN = /^[A-Za-z]+$/;
/**
 * Has to name the same characters as the expression createFilthyFilter sorts entries with, or the
 * four found here are not the ones run as patterns.
 */
const REGEX_SYNTAX = /[\\^$.|?*+()[\]{}]/;

/**
 * The order decides: the pattern with blanks around its star counts as 'spaces', not
 * 'punctuation'. What reaches the last return holds only Latin letters and digits.
 */
function kindOf(entry: string): string {
  if (entry.includes(' ')) return 'spaces';
  if (/[^\u4e00-\u9fffA-Za-z0-9]/.test(entry)) return 'punctuation';
  if (CHINESE.test(entry)) return 'chinese';
  if (LATIN.test(entry)) return 'latin';
  if (/[\u4e00-\u9fff]/.test(entry)) return 'mixed';
  return 'latinWithDigits';
}

const count = (test: (entry: string) => boolean) => sensitiveWords.filter(test).length;

test('holds 3,967 valid patterns, all within the basic multilingual plane', () => {
  expect(sensitiveWords).toHaveLength(3967);
  for (const entry of sensitiveWords) {
    expect(() => new RegExp(entry, 'g')).not.toThrow();
    // The scan and the masks count UTF-16 units, so a character made of a surrogate pair would
    // turn into two stars.
    expect(entry).not.toMatch(/[\uD800-\uDFFF]/);
  }
});

test('has exactly the four pattern entries, in their shapes', () => {
  const patterns = sensitiveWords.filter((entry) => REGEX_SYNTAX.test(entry));
  // A mask is as long as the entry, not its match: the bracketed shape has 6 characters and
  // matches 4, so 4 become 6 stars.
  const shapes = [
    /^[\u4e00-\u9fff]\.[\u4e00-\u9fff]\.[\u4e00-\u9fff]$/,
    /^[\u4e00-\u9fff]\.[\u4e00-\u9fff]{2}$/,
    /^[\u4e00-\u9fff] \* [\u4e00-\u9fff]$/,
    /^[\u4e00-\u9fff]\([\u4e00-\u9fff]{2}\)[\u4e00-\u9fff]$/,
  ];
  expect(patterns).toHaveLength(4);
  for (const shape of shapes) expect(patterns.filter((p) => shape.test(p))).toHaveLength(1);
});

test.each([
  ['chinese', 3565],
  ['mixed', 202],
  ['latin', 118],
  ['latinWithDigits', 13],
  ['spaces', 57],
  ['punctuation', 12],
])('has the stated number of %s entries', (kind, expected) => {
  expect(count((entry) => kindOf(entry) === kind)).toBe(expected);
});

test('has the stated mix of lengths, cases and repeats', () => {
  const lengths = sensitiveWords.map((entry) => entry.length);
  expect(Math.min(...lengths)).toBe(1);
  expect(Math.max(...lengths)).toBe(16);
  expect(count((e) => e.length === 1)).toBe(3);
  const short = [2, 3, 4].map((n) => count((e) => e.length === n));
  expect(short.reduce((a, b) => a + b) / sensitiveWords.length).toBeGreaterThan(0.8);
  // One digit of precision allows a difference below 0.05, so each share may lie between about
  // 0.28 and 0.38.
  for (const n of short) expect(n / (short[0] + short[1] + short[2])).toBeCloseTo(1 / 3, 1);
  expect(count((e) => e.length >= 5)).toBeGreaterThan(550);
  expect(count((e) => e.length >= 5)).toBeLessThan(650);
  expect(Math.max(...sensitiveWords.filter((e) => CHINESE.test(e)).map((e) => e.length))).toBe(13);
  expect(count((e) => LATIN.test(e) && e !== e.toLowerCase())).toBe(2);

  const copies = new Map<string, number>();
  for (const entry of sensitiveWords) copies.set(entry, (copies.get(entry) ?? 0) + 1);
  const repeated = [...copies.values()].filter((n) => n > 1);
  expect(repeated.length).toBeGreaterThan(450);
  expect(repeated.length).toBeLessThan(550);
  // A word held three times adds 2 here but only 1 to the number of repeated words.
  const extra = repeated.reduce((sum, n) => sum + n - 1, 0);
  expect(extra).toBeGreaterThan(550);
  expect(extra).toBeLessThan(650);
});
