/*
 * Holds the one-scan masking to expected texts written by hand and to the plain passes of one
 * regex per entry. The tables of masked texts ask both implementations for the same result, so a
 * wrong expectation fails as surely as a wrong filter. A seeded random comparison then mixes
 * overlaps, repeats and patterns in combinations the tables do not spell out.
 */
import { createFilthyFilter, filthyFilter } from './filthyFilter';
import { filthyFilterOracle } from './filthyFilterOracle';
import { seededRandom } from './seededRandom';

describe('filthyFilter with the built-in list', () => {
  test.each([
    ['a text without entries', '周五下午三点在三楼会议室开部门例会，请大家准时参加。'],
    ['the empty text', ''],
    ['receipts and lucky draws', '报销发票请在月底前交到财务部，年会抽奖环节，恭喜中奖的同事！'],
    [
      'everyday English',
      'Please submit your expense report before Friday, and check the new method.',
    ],
    ['upper-case letters of a lower-case entry', 'CASINO'],
  ])('leaves %s unchanged', (_, text) => {
    expect(filthyFilter(text)).toBe(text);
  });

  test.each([
    ['a word standing twice', '群里有人发赌博广告，赌博害人。', '群里有人发**广告，**害人。'],
    ['a word repeated back to back', '赌博赌博赌博', '******'],
    ['a lower-case Latin entry', 'casino', '******'],
    ['a one-character entry inside a word', '这个屌丝', '这个*丝'],
    ['an earlier entry before a longer later one', '冰毒出售', '**出售'],
    ['the parenthesised entry, by six', '网络赌博', '******'],
    ['the spaced entry with one blank, by five', '赌 博', '*****'],
    ['the spaced entry with three blanks, by five', '赌   博', '*****'],
    ['a "." entry falling on "*"', '六*合*彩', '*****'],
    ['a "." entry on any character', '六-合-彩', '*****'],
    ['punctuation between words', '办证，刻章', '**，**'],
  ])('masks %s', (_, text, masked) => {
    // The mask is as long as the entry, not the match: "赌 博" and "赌   博" both become five stars,
    // and the four characters of "网络赌博" become six because the parentheses count.
    expect(filthyFilter(text)).toBe(masked);
    expect(filthyFilterOracle(text)).toBe(masked);
  });
});

describe('createFilthyFilter works entry by entry, in list order', () => {
  test.each([
    ['an earlier entry wins an overlap', ['ab', 'bc'], 'abc', '**c'],
    ['list order beats text order', ['bc', 'ab'], 'abc', 'a**'],
    ['one entry masks left to right without overlapping itself', ['aa'], 'aaaaa', '****a'],
    ['a masked place stops a later entry', ['b', 'abc'], 'abc', 'a*c'],
    ['a longer entry first covers a shorter one', ['abc', 'b'], 'xabcb', 'x****'],
    ['repeats change nothing', ['ab', 'b', 'ab'], 'abab', '****'],
    ['"." matches a "*" masked before it', ['b', 'a.c'], 'abc', '***'],
    ['"." does not match a line break', ['a.c'], 'a\nc', 'a\nc'],
    ['a pattern masked before stays masked', ['a.c', 'b'], 'abc', '***'],
    ['" * " needs one blank at least', ['a * b'], 'ab a b a   b', 'ab ***** *****'],
    ['a group masks by the entry length', ['a(bc)d', 'dx'], 'abcdx', '******x'],
    ['entries after a longer mask see the new text', ['a(bc)d', 'xy'], 'abcdxy', '********'],
    ['"$" anchors at the end', ['a$'], 'aa', 'a**'],
    ['a class masks by the entry length', ['[ab]c'], 'acbcc', '**********c'],
    ['Latin letters keep their case', ['abc'], 'ABC abc Abc', 'ABC *** Abc'],
    ['a "*" in the text splits a word', ['ab'], 'a*b ab', 'a*b **'],
    ['code units count, as in a regex without u', ['😀'], '😀x😀', '**x**'],
    ['a lone surrogate matches half a pair', ['\uD83D'], '😀', '*\uDE00'],
    ['an empty entry does nothing', ['', 'b'], 'abc', 'a*c'],
  ])('%s', (_, list, text, masked) => {
    // Length changes matter to later entries. "a(bc)d" has six characters, so "abcdx" grows to
    // "******x" and "dx" finds nothing; "[ab]c" turns "ac" and "bc" into five stars each and
    // leaves the last "c".
    expect(createFilthyFilter(list)(text)).toBe(masked);
    expect(filthyFilterOracle(text, list)).toBe(masked);
  });

  test('random small lists over a few characters give what the passes give', () => {
    // A fixed seed makes each run draw the same lists and texts, so a mismatch can be reproduced.
    const random = seededRandom(20260105);
    const pick = <T>(from: readonly T[]) => from[Math.floor(random() * from.length)];
    // The two surrogate halves are separate picks, so a text can hold half an emoji or join two
    // halves into one.
    const letters = [...'abcab cdefghijklmnopqrstuvwxyz0123456789', '\uD83D', '\uDE00'];
    // "b*" also matches the empty string, so it writes "**" at gaps too: "ab" becomes "**a****".
    const patterns = [
      'a.b',
      'b * c',
      'a(bc)a',
      'c.',
      'a$',
      '^b',
      '[ab]c',
      'b|cc',
      'a+b',
      'a?b',
      '(ab)*c',
      '(a)+b',
      'b*',
    ];
    // The first eight letters are a, b, c, a, b, blank, c, d; so small a choice makes words
    // overlap and repeat often.
    const word = (n: number) => Array.from({ length: n }, () => pick(letters.slice(0, 8))).join('');
    const mismatches: unknown[] = [];
    for (let round = 0; round < 3000; round++) {
      const list = Array.from({ length: 1 + Math.floor(random() * 30) }, () =>
        random() < 0.1
          ? pick(patterns)
          : random() < 0.3
            ? pick(letters)
            : word(2 + Math.floor(random() * 3)),
      );
      const text = Array.from({ length: Math.floor(random() * 60) }, () =>
        random() < 0.1 ? pick(['*', ' ', '\n', '😀']) : pick(letters),
      ).join('');
      const fast = createFilthyFilter(list)(text);
      const slow = filthyFilterOracle(text, list);
      // Mismatches are collected with their list and text, so a failure shows up to three cases
      // that can be replayed.
      if (fast !== slow) mismatches.push({ list, text, fast, slow });
    }
    expect(mismatches.slice(0, 3)).toEqual([]);
  });
});
