/*
 * Compares filthyFilter with its oracle on generated texts, whose seeded random source makes a
 * failing run repeatable.
 */
import { filthyFilter } from './filthyFilter';
import { filthyFilterOracle } from './filthyFilterOracle';
import { makeFilterText, pickTextLength } from './filthyFilterCorpus';
import { seededRandom } from './seededRandom';

test('masks 10,000 generated texts of 0 to 5,000 characters exactly as the passes do', () => {
  const random = seededRandom(7);
  // The two extreme lengths are put in by hand; 9998 drawn ones make up the 10,000.
  const lengths = [0, 5000, ...Array.from({ length: 9998 }, () => pickTextLength(random))];
  const mismatches: { text: string; fast: string; slow: string }[] = [];
  for (const length of lengths) {
    const text = makeFilterText(random, length);
    const fast = filthyFilter(text);
    const slow = filthyFilterOracle(text);
    // Keeps three mismatches at most, so a failure report stays readable.
    if (fast !== slow && mismatches.length < 3) mismatches.push({ text, fast, slow });
  }
  expect(mismatches).toEqual([]);
});
