import { sensitiveWords } from './filthyFilter';

type Passes = { res: RegExp[]; masks: string[] };
const compiled = new WeakMap<readonly string[], Passes>();

/**
 * Masking as defined: one global, case-sensitive regex pass per entry, in list order. Slow by
 * design; the tests and the bench hold `filthyFilter` to it.
 */
export function filthyFilterOracle(text: string, list: readonly string[] = sensitiveWords): string {
  let passes = compiled.get(list);
  if (!passes) {
    passes = {
      res: list.map((entry) => new RegExp(entry, 'g')),
      masks: list.map((entry) => '*'.repeat(entry.length)),
    };
    compiled.set(list, passes);
  }
  let out = text;
  // An index loop: the app's Babel preset turns for-of destructuring into helper calls.
  for (let i = 0; i < passes.res.length; i++) out = out.replace(passes.res[i], passes.masks[i]);
  return out;
}
