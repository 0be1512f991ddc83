import words from './sensitiveWords.json';

/** The built-in list, in the order in which its entries mask. */
export const sensitiveWords: readonly string[] = words;

export type TextFilter = (text: string) => string;

/**
 * Masking means: each entry in turn is a global, case-sensitive regular expression, and every match
 * in the current text becomes one "*" per character of the entry. Done literally that is one regex
 * pass per entry per text, far too slow on a phone without a JIT once a vote sends a hundred texts.
 *
 * Most entries hold no regex syntax at all. For those, the text after an entry's pass differs from
 * before only by "*" in place of the characters it matched, and since such an entry holds no "*":
 * - an entry matches the current text exactly where it matches the text as last rendered, unless
 *   one of those places has been masked since;
 * - after its pass an entry no longer occurs anywhere, and nothing later (all later replacements
 *   write "*" only) can make it occur again, so repeats of an entry change nothing.
 * So one multi-word scan finds every candidate, and the candidates are then masked in list order
 * (left to right within one entry, skipping any that touch a masked place), which is what the
 * sequential passes do. The few entries with regex syntax keep their own pass, in their place in
 * the list; when one of them changes the text (its mask may be longer or shorter than its match),
 * the text is scanned again for the entries after it.
 */
export function createFilthyFilter(list: readonly string[]): TextFilter {
  const patterns: Pattern[] = [];
  const literals: string[] = [];
  list.forEach((entry, index) => {
    // An empty entry only matches empty strings, and replacing those by "" changes nothing.
    if (entry === '') return;
    if (REGEX_SYNTAX.test(entry)) {
      patterns.push({ index, re: new RegExp(entry, 'g'), mask: '*'.repeat(entry.length) });
    } else {
      literals[index] = entry;
    }
  });
  const automaton = buildAutomaton(literals);
  return (text) => mask(automaton, patterns, text);
}

let defaultFilter: TextFilter | undefined;

/** `text` with every entry of `sensitiveWords` masked; the matcher is built on the first call. */
export function filthyFilter(text: string): string {
  defaultFilter ??= createFilthyFilter(sensitiveWords);
  return defaultFilter(text);
}

// Characters that can make an entry mean more than its own text; an entry holding one of them is
// run as the regular expression it is.
const REGEX_SYNTAX = /[\\^$.|?*+()[\]{}]/;

type Pattern = { index: number; re: RegExp; mask: string };

/**
 * Aho-Corasick automaton over UTF-16 code units (as the regex passes see the text). Node 0 is the
 * root; 0 also stands for "none" in the tables, as the root is nobody's child and ends no entry.
 */
type Automaton = {
  rootNext: Int32Array; // code unit -> child of the root
  edgeKey: Int32Array; // open-addressing table of the other edges: key node * 0x10000 + unit
  edgeTo: Int32Array;
  edgeMask: number;
  fail: Int32Array;
  firstOut: Int32Array; // node -> nearest node on its suffix chain (itself included) ending an entry
  nextOut: Int32Array; // node -> nearest node on its proper suffix chain ending an entry
  entry: Int32Array; // node -> list index of the first entry ending there
  depth: Int32Array;
  entryLength: Int32Array; // list index -> length of that entry
};

export function buildAutomaton(literals: readonly string[]): Automaton {
  const children: Map<number, number>[] = [new Map()];
  const entryOf: number[] = [-1];
  const depthOf: number[] = [0];
  literals.forEach((word, index) => {
    let node = 0;
    for (let i = 0; i < word.length; i++) {
      const unit = word.charCodeAt(i);
      let next = children[node].get(unit);
      if (next === undefined) {
        next = children.length;
        children.push(new Map());
        entryOf.push(-1);
        depthOf.push(i + 1);
        children[node].set(unit, next);
      }
      node = next;
    }
    // A repeat keeps the index of the first copy: only that one can ever match.
    if (entryOf[node] < 0) entryOf[node] = index;
  });

  const count = children.length;
  const fail = new Int32Array(count);
  const firstOut = new Int32Array(count);
  const nextOut = new Int32Array(count);
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  for (const child of children[0].values()) queue[tail++] = child;
  while (head < tail) {
    const node = queue[head++];
    const f = fail[node];
    nextOut[node] = entryOf[f] >= 0 ? f : nextOut[f];
    firstOut[node] = entryOf[node] >= 0 ? node : nextOut[node];
    for (const [unit, child] of children[node]) {
      let g = f;
      while (g !== 0 && !children[g].has(unit)) g = fail[g];
      fail[child] = children[g].get(unit) ?? 0;
      queue[tail++] = child;
    }
  }

  const rootNext = new Int32Array(0x10000);
  for (const [unit, child] of children[0]) rootNext[unit] = child;
  let size = 16;
  while (size < count * 2) size *= 2;
  const edgeKey = new Int32Array(size).fill(-1);
  const edgeTo = new Int32Array(size);
  const edgeMask = size - 1;
  for (let node = 1; node < count; node++) {
    for (const [unit, child] of children[node]) {
      const key = node * 0x10000 + unit;
      let slot = hash(key) & edgeMask;
      while (edgeKey[slot] !== -1) slot = (slot + 1) & edgeMask;
      edgeKey[slot] = key;
      edgeTo[slot] = child;
    }
  }
  const entry = Int32Array.from(entryOf);
  const depth = Int32Array.from(depthOf);
  const entryLength = new Int32Array(literals.length);
  literals.forEach((word, index) => (entryLength[index] = word.length));
  return { rootNext, edgeKey, edgeTo, edgeMask, fail, firstOut, nextOut, entry, depth, entryLength };
}

const hash = (key: number) => Math.imul(key, 0x9e3779b1) >>> 15;

/** Every match found in one scan, as keys `index * stride + start`, sorted: list order, then left to right. */
type Matches = { keys: Float64Array; count: number; stride: number };

let keyBuffer = new Float64Array(256);

export function scan(a: Automaton, text: string, afterIndex: number): Matches {
  const { rootNext, edgeKey, edgeTo, edgeMask, fail, firstOut, nextOut, entry, depth } = a;
  const stride = text.length + 1;
  let count = 0;
  let state = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    let next = 0;
    while (state !== 0) {
      const key = state * 0x10000 + unit;
      let slot = hash(key) & edgeMask;
      let probe = edgeKey[slot];
      while (probe !== key && probe !== -1) {
        slot = (slot + 1) & edgeMask;
        probe = edgeKey[slot];
      }
      if (probe === key) {
        next = edgeTo[slot];
        break;
      }
      state = fail[state];
    }
    state = next !== 0 ? next : rootNext[unit];
    for (let out = firstOut[state]; out !== 0; out = nextOut[out]) {
      const index = entry[out];
      if (index <= afterIndex) continue;
      if (count === keyBuffer.length) {
        const grown = new Float64Array(count * 2);
        grown.set(keyBuffer);
        keyBuffer = grown;
      }
      keyBuffer[count++] = index * stride + (i + 1 - depth[out]);
    }
  }
  const keys = keyBuffer.subarray(0, count).sort();
  return { keys, count, stride };
}

export function render(text: string, masked: Uint8Array): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < masked.length; i++) {
    if (masked[i] === 0) continue;
    let end = i + 1;
    while (end < masked.length && masked[end] === 1) end++;
    out += text.slice(from, i) + '*'.repeat(end - i);
    from = end;
    i = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function mask(a: Automaton, patterns: readonly Pattern[], input: string): string {
  let text = input;
  let found = scan(a, text, -1);
  let masked: Uint8Array | null = null;
  let dirty = false; // masks set that `text` does not show yet
  let k = 0;
  for (let p = 0; ; p++) {
    const limit = p < patterns.length ? patterns[p].index : Infinity;
    for (; k < found.count; k++) {
      const key = found.keys[k];
      const index = Math.floor(key / found.stride);
      if (index >= limit) break;
      const start = key - index * found.stride;
      const end = start + a.entryLength[index];
      masked ??= new Uint8Array(text.length);
      let free = true;
      for (let j = start; j < end; j++) {
        if (masked[j] === 1) {
          free = false;
          break;
        }
      }
      if (!free) continue;
      masked.fill(1, start, end);
      dirty = true;
    }
    if (p === patterns.length) break;
    if (dirty && masked) {
      text = render(text, masked);
      dirty = false;
    }
    const { re, mask: stars, index } = patterns[p];
    const next = text.replace(re, stars);
    if (next !== text) {
      text = next;
      masked = null;
      found = scan(a, text, index);
      k = 0;
    }
  }
  return dirty && masked ? render(text, masked) : text;
}
