// Writes src/utils/sensitiveWords.json, the masking list, from the parts in sensitiveWordParts.ts.
// Deterministic: the same parts and seed give the same file. Run: npx tsx scripts/generateSensitiveWords.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { seededRandom } from '../src/utils/seededRandom';
import * as parts from './sensitiveWordParts';

const SEED = 20260105;
const OUTPUT = path.join(__dirname, '..', 'src', 'utils', 'sensitiveWords.json');

// Distinct words wanted of each kind, and how many of them get one or two extra copies
// (old lists grow by pasting, so repeats are normal and harmless).
const CHINESE_BY_LENGTH: Record<'2' | '3' | '4' | 'long', number> = {
  '2': 910,
  '3': 885,
  '4': 927,
  long: 280,
};
const MIXED = 177;
const LATIN = 101; // plus the two capitalised
const REPEATS = [
  { kind: 'chinese', twice: 380, thrice: 90 },
  { kind: 'mixed', twice: 25, thrice: 0 },
  { kind: 'latin', twice: 15, thrice: 0 },
] as const;
/**
 * Position i belongs to parts.patterns[i], so the two lists must have the same length. The
 * positions rise, so a later insertion doesn't shift a pattern already placed.
 */
const PATTERN_POSITIONS = [311, 1187, 2263, 3402];
/**
 * The sum is 3 single characters, 3002 Chinese, 177 mixed, 103 Latin, 78 others, 600 extra copies
 * and 4 patterns. Lists taken whole, such as parts.spaced, count here directly, so a phrase added
 * there raises the sum by one.
 */
const TOTAL = 3967;

/**
 * One stream feeds all the draws below in order. An added or moved draw, or a pool of another
 * size, changes the picks that follow it.
 */
const random = seededRandom(SEED);

function shuffle<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function sample<T>(list: readonly T[], n: number, what: string): T[] {
  // A negative n means the fixed words already exceed their quota. Without this check slice(0, n)
  // would drop words from the end and return the rest.
  if (n < 0 || list.length < n) throw new Error(`${what}: ${list.length} candidates for ${n}`);
  return shuffle(list).slice(0, n);
}

const isChinese = (w: string) => /^[\u4e00-\u9fff]+$/.test(w);
const isMixed = (w: string) =>
  /^[\u4e00-\u9fffA-Za-z0-9]+$/.test(w) && /[\u4e00-\u9fff]/.test(w) && /[A-Za-z0-9]/.test(w);
const occursInEverydayText = (w: string) => parts.everydayTexts.some((t) => t.includes(w));

const compose = (heads: readonly string[], tails: readonly string[]) =>
  heads.flatMap((h) => tails.map((t) => h + t));

/** One character swapped for a sound-alike, at each place that has one. */
function homophoneForms(word: string): string[] {
  // 炸药 gives 榨药, 咋药, 炸钥 and 炸耀: one place changes at a time, and a character without sound-alikes
  // adds nothing.
  const out: string[] = [];
  [...word].forEach((ch, i) => {
    for (const alike of parts.homophones[ch] ?? [])
      out.push(word.slice(0, i) + alike + word.slice(i + 1));
  });
  return out;
}

/** One character written in pinyin, at each place that has one. */
function pinyinForms(word: string): string[] {
  // 冰毒 gives bing毒 and 冰du, never both characters at once.
  const out: string[] = [];
  [...word].forEach((ch, i) => {
    const py = parts.pinyin[ch];
    if (py) out.push(word.slice(0, i) + py + word.slice(i + 1));
  });
  return out;
}

const baseWords = [
  ...parts.abuse,
  ...parts.slurs,
  ...parts.gambling,
  ...parts.fraud,
  ...parts.drugs,
  ...parts.adult,
  ...parts.violence,
  ...parts.illegalAds,
];
/**
 * The length filter applies to the whole joined list. Slurs, fraud and illegal ads get no evasive
 * forms.
 */
const evasionBases = [
  ...parts.abuse,
  ...parts.gambling,
  ...parts.drugs,
  ...parts.adult,
  ...parts.violence,
].filter((w) => w.length <= 4);
const composed = [
  ...compose(parts.gamblingPrefixes, parts.gamblingStems),
  ...compose(parts.gamblingStems, parts.gamblingSuffixes),
  ...compose(parts.documentTrade, parts.fakeDocuments),
  ...compose(parts.drugTradePrefixes, parts.drugStems),
  ...compose(parts.drugStems, parts.drugTradeSuffixes),
  ...compose(parts.drugVerbs, parts.drugStems),
  ...compose(parts.drugVerbs, parts.drugNames),
  ...compose(parts.adultPrefixes, parts.adultStems),
  ...compose(parts.adultStems, parts.adultSuffixes),
  ...compose(parts.weaponPrefixes, parts.weapons),
  ...compose(parts.weapons, parts.weaponSuffixes),
  ...compose(parts.weaponVerbs, parts.weapons),
  ...compose(parts.adStems, parts.adSuffixes),
  ...compose(parts.cities, parts.cityServices),
  ...compose(parts.venueStems, parts.venueSuffixes),
  ...compose(parts.tradeVerbs, parts.tradeObjects),
  ...compose(parts.pimpVerbs, parts.pimpObjects),
];

/**
 * Seeded with the entries that go straight into the final list, so that no drawn word can equal
 * one of them.
 */
const taken = new Set<string>([...parts.singleChars, ...parts.patterns.map((p) => p.entry)]);
const usable = (w: string) => !taken.has(w) && !occursInEverydayText(w);
function take(words: readonly string[]): string[] {
  for (const w of words) {
    // Callers must remove duplicates first; a word listed in two places stops the run here instead
    // of upsetting the counts.
    if (taken.has(w)) throw new Error(`taken twice: ${w}`);
    taken.add(w);
  }
  return [...words];
}

// Chinese: every base word, then composed and evasive forms drawn to fill each length.
const lengthKey = (w: string) =>
  (w.length >= 5 ? 'long' : String(w.length)) as keyof typeof CHINESE_BY_LENGTH;
/**
 * The Set is needed because the topics overlap: 洗码 is in both gambling and fraud, and take would
 * throw on the second one.
 */
const chineseBase = [...new Set(baseWords)].filter((w) => isChinese(w) && usable(w));
const chinese: string[] = take(chineseBase);
const evasions = evasionBases.flatMap(homophoneForms);
/**
 * This must run after the base words are taken, so that usable drops joined forms already listed,
 * such as 网上赌场.
 */
const extraChinese = [...new Set([...composed, ...evasions])].filter(
  (w) => isChinese(w) && w.length >= 2 && w.length <= 13 && usable(w),
);
for (const key of Object.keys(CHINESE_BY_LENGTH) as (keyof typeof CHINESE_BY_LENGTH)[]) {
  // Base words use up the quota first and only the remainder is drawn. Joined forms have at least
  // three characters, so the two-character gap is filled by sound-alikes alone.
  const have = chinese.filter((w) => lengthKey(w) === key).length;
  const pool = extraChinese.filter((w) => lengthKey(w) === key && !taken.has(w));
  chinese.push(...take(sample(pool, CHINESE_BY_LENGTH[key] - have, `chinese ${key}`)));
}

const mixedFixed = parts.mixedFixed.filter(usable);
/**
 * Forms already written out in mixedFixed, such as 冰du, are left out, or take would meet them
 * twice.
 */
const mixedPool = [...new Set(evasionBases.flatMap(pinyinForms))].filter(
  (w) => isMixed(w) && usable(w) && !mixedFixed.includes(w),
);
const mixed = take([...mixedFixed, ...sample(mixedPool, MIXED - mixedFixed.length, 'mixed')]);

const latin = take([
  ...sample(
    parts.latin.filter((w) => w !== 'sb' && w !== 'freecreditcasino'),
    LATIN - 2,
    'latin',
  ),
  'sb',
  'freecreditcasino',
  ...parts.latinCapitalised,
]);
const others = take([...parts.latinWithDigits, ...parts.spaced, ...parts.punctuated]);

const repeated: string[] = [];
for (const { kind, twice, thrice } of REPEATS) {
  const from = kind === 'chinese' ? chinese : kind === 'mixed' ? mixed : latin;
  const chosen = sample(from, twice + thrice, `repeats of ${kind}`);
  // For Chinese, 470 words are chosen: the first 380 add one copy and the other 90 add two, 560 in
  // all. Copies bypass take, which would reject them.
  chosen.forEach((w, i) => repeated.push(...(i < twice ? [w] : [w, w])));
}

const entries = shuffle([
  ...parts.singleChars,
  ...chinese,
  ...mixed,
  ...latin,
  ...others,
  ...repeated,
]);
parts.patterns.forEach((p, i) => entries.splice(PATTERN_POSITIONS[i], 0, p.entry));

// A pattern must reach its guard texts first: move every entry that would touch them behind it.
for (;;) {
  // Moves are collected first and applied afterwards, so the indexes found in this pass refer to
  // one unchanged list.
  const moves: { at: number; after: number }[] = [];
  entries.forEach((entry, at) => {
    let after = -1;
    for (const p of parts.patterns) {
      const where = entries.indexOf(p.entry);
      // Entries are tested as regular expressions. 赌博 matches inside the guard 网络赌博, so it may not
      // stand before 网(络赌)博.
      if (entry !== p.entry && at < where && p.guards.some((g) => new RegExp(entry).test(g))) {
        after = Math.max(after, where);
      }
    }
    if (after >= 0) moves.push({ at, after });
  });
  if (moves.length === 0) break;
  // Going from the highest index down keeps the lower indexes valid while entries are taken out
  // and put back further on.
  for (const { at, after } of moves.reverse()) {
    const [entry] = entries.splice(at, 1);
    const to = after + Math.floor(random() * (entries.length - after)) + 1;
    entries.splice(Math.min(to, entries.length), 0, entry);
  }
}

if (entries.length !== TOTAL) throw new Error(`${entries.length} entries, not ${TOTAL}`);
for (const entry of entries) {
  new RegExp(entry); // throws on an invalid pattern
  // The limit is inclusive: freecreditcasino has exactly 16 characters.
  if (entry.length > 16) throw new Error(`too long: ${entry}`);
}

writeFileSync(OUTPUT, `[\n${entries.map((e) => `  ${JSON.stringify(e)}`).join(',\n')}\n]\n`);

const byLength = new Map<number, number>();
for (const e of entries) byLength.set(e.length, (byLength.get(e.length) ?? 0) + 1);
console.log(`${entries.length} entries, ${new Set(entries).size} distinct -> ${OUTPUT}`);
console.log(
  [...byLength]
    .sort((a, b) => a[0] - b[0])
    .map(([l, n]) => `${l}:${n}`)
    .join(' '),
);
