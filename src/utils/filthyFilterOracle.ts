import { sensitiveWords } from './filthyFilter';

const compiled = new WeakMap<readonly string[], [RegExp, string][]>();

/**
 * Masking as defined: one global, case-sensitive regex pass per entry, in list order. Slow by
 * design; the tests and the bench hold `filthyFilter` to it.
 */
export function filthyFilterOracle(text: string, list: readonly string[] = sensitiveWords): string {
  let passes = compiled.get(list);
  if (!passes) {
    passes = list.map((entry) => [new RegExp(entry, 'g'), '*'.repeat(entry.length)]);
    compiled.set(list, passes);
  }
  let out = text;
  for (const [re, stars] of passes) out = out.replace(re, stars);
  return out;
}
