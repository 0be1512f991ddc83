// Texts for holding `filthyFilter` to `filthyFilterOracle` (tests and bench only): list words
// packed together, overlapping and repeated, in the wrong case, among "*", blanks and line
// breaks, and the shapes that the pattern entries match.
import { sensitiveWords } from './filthyFilter';

type Random = () => number;

const EVERYDAY =
  '的一是在不了有和人这中大为上个我以要他时来用们生到作地于出就分对成会可主发年动同工也能下过子说产种面而方后多定行学法所得经十三之进着等部度家电力里如水化高自二理起小物现实加量都两体制机当使点从业本去把性好应开它合还因由其些然前外天四日那社事平形相全表间样与关各重新线内数正心反你明看原又么利比或但质气第向道此变条只没结解问意建月公无系很情者最立代想已通并提直题程展五果料象员位入常文总次品式活设及管特件长求老头基资边流路级少图山统接知较将组见计别她手角期根论运指几九区强放决西被干做必先回则任取据处';
const ASCII = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,!?-';
const PATTERN_SHAPES = [
  '网络赌博',
  '赌 博',
  '赌  博',
  '赌     博',
  '赌博',
  '六合彩',
  '六-合-彩',
  '六*合*彩',
  '六 合 彩',
  '六\n合\n彩',
  '代开发票',
  '代*发票',
  '代\n发票',
  '网(络赌)博',
];

const wordsByFirst = new Map<string, string[]>();
for (const word of sensitiveWords) {
  const list = wordsByFirst.get(word[0]) ?? [];
  list.push(word);
  wordsByFirst.set(word[0], list);
}
const withLatin = sensitiveWords.filter((w) => /[a-z]/.test(w));

const pick = <T>(random: Random, list: ArrayLike<T>): T => list[Math.floor(random() * list.length)];

/** Two list words run together so that the second begins with the last character of the first. */
function overlapping(random: Random): string {
  for (let tries = 0; tries < 8; tries++) {
    const first = pick(random, sensitiveWords);
    const seconds = wordsByFirst.get(first[first.length - 1]);
    if (seconds) return first + pick(random, seconds).slice(1);
  }
  return pick(random, sensitiveWords);
}

function piece(random: Random, wordShare: number, previous: string): string {
  const r = random();
  if (r < wordShare) return pick(random, sensitiveWords);
  const rest = (r - wordShare) / (1 - wordShare);
  if (rest < 0.06) return overlapping(random);
  if (rest < 0.09) return previous.repeat(1 + Math.floor(random() * 3));
  if (rest < 0.11) return pick(random, withLatin).toUpperCase();
  if (rest < 0.13) return pick(random, PATTERN_SHAPES);
  if (rest < 0.16) return '*'.repeat(1 + Math.floor(random() * 3));
  if (rest < 0.2) return ' '.repeat(1 + Math.floor(random() * 3));
  if (rest < 0.21) return '\n';
  if (rest < 0.215) return '😀';
  if (rest < 0.3) return pick(random, ASCII);
  if (rest < 0.4) return pick(random, pick(random, sensitiveWords));
  return pick(random, EVERYDAY);
}

/** A text of exactly `length` code units in which about `wordShare` of the pieces are list words. */
export function makeFilterText(random: Random, length: number, wordShare = 0.3): string {
  let text = '';
  let previous = '';
  while (text.length < length) {
    previous = piece(random, wordShare, previous);
    text += previous;
  }
  return text.slice(0, length);
}

/** Text lengths from 0 to 5,000, most of them short (the slow passes make long texts costly). */
export function pickTextLength(random: Random): number {
  const r = random();
  if (r < 0.01) return 0;
  if (r < 0.75) return 1 + Math.floor(random() * 40);
  if (r < 0.95) return 41 + Math.floor(random() * 260);
  if (r < 0.993) return 301 + Math.floor(random() * 1700);
  return 2001 + Math.floor(random() * 3000);
}
