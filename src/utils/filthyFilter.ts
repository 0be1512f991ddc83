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
      patterns.push({
        index,
        re: new RegExp(entry, 'g'),
        mask: '*'.repeat(entry.length),
        needs: requiredChars(entry),
      });
    } else {
      literals[index] = entry;
    }
  });
  const automaton = buildAutomaton(literals);
  const scratch = newScratch();
  return (text) => mask(automaton, patterns, scratch, text);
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

type Pattern = { index: number; re: RegExp; mask: string; needs: string[] };

/**
 * Characters that every match of a simple pattern holds (none when the pattern is not simple:
 * alternatives, classes, escapes, counted or optional parts). A text without one of them cannot
 * match, nor can it after masking, which only ever writes "*".
 */
function requiredChars(source: string): string[] {
  if (/[|[\\{?]|\)[*]/.test(source)) return [];
  const needs: string[] = [];
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if ('().^$*+'.includes(ch) || source[i + 1] === '*') continue;
    needs.push(ch);
  }
  return needs;
}

/**
 * Aho-Corasick automaton over UTF-16 code units, which is how the regex passes see the text too.
 * Node 0 is the root; 0 also stands for "none", as the root is nobody's child and ends no entry.
 * Nodes are numbered so that those with an entry ending on their suffix chain come last, from
 * `outFrom` on: the scan tests for matches with one comparison.
 */
type Automaton = {
  rootNext: Int32Array; // code unit -> child of the root
  childBits: Int32Array; // node -> one bit per (unit & 31) of its children: most misses stop here
  edgeKey: Float64Array; // open-addressing table of the other edges, keyed node * 0x10000 + unit
  edgeTo: Int32Array;
  edgeMask: number;
  fail: Int32Array;
  outFrom: number;
  firstOut: Int32Array; // node -> nearest node on its suffix chain (itself included) ending an entry
  nextOut: Int32Array; // node -> nearest node on its proper suffix chain ending an entry
  entry: Int32Array; // node -> list index of the first entry ending there
  depth: Int32Array; // node -> its distance from the root, the length of an entry ending there
  entryLength: Int32Array; // list index -> length of that entry
};

const hash = (key: number) => Math.imul(key, 0x9e3779b1) >>> 15;

function buildAutomaton(literals: readonly string[]): Automaton {
  // The trie, with provisional node numbers.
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

  // Suffix links, breadth first.
  const count = children.length;
  const order = [0];
  const failOf = new Int32Array(count);
  const outOf = new Int32Array(count);
  const nextOutOf = new Int32Array(count);
  for (let head = 0; head < order.length; head++) {
    const node = order[head];
    const f = failOf[node];
    if (node !== 0) {
      nextOutOf[node] = entryOf[f] >= 0 ? f : nextOutOf[f];
      outOf[node] = entryOf[node] >= 0 ? node : nextOutOf[node];
    }
    for (const [unit, child] of children[node]) {
      if (node !== 0) {
        let g = f;
        while (g !== 0 && !children[g].has(unit)) g = failOf[g];
        failOf[child] = children[g].get(unit) ?? 0;
      }
      order.push(child);
    }
  }

  // Final numbers: nodes without matches first, in breadth-first order, the root as 0.
  const id = new Int32Array(count);
  let next = 0;
  for (const node of order) if (outOf[node] === 0) id[node] = next++;
  const outFrom = next;
  for (const node of order) if (outOf[node] !== 0) id[node] = next++;

  let size = 16;
  while (size < count * 2) size *= 2;
  const a: Automaton = {
    rootNext: new Int32Array(0x10000),
    childBits: new Int32Array(count),
    edgeKey: new Float64Array(size).fill(-1),
    edgeTo: new Int32Array(size),
    edgeMask: size - 1,
    fail: new Int32Array(count),
    outFrom,
    firstOut: new Int32Array(count),
    nextOut: new Int32Array(count),
    entry: new Int32Array(count),
    depth: new Int32Array(count),
    entryLength: new Int32Array(literals.length),
  };
  for (let node = 0; node < count; node++) {
    const n = id[node];
    a.fail[n] = id[failOf[node]];
    a.firstOut[n] = id[outOf[node]];
    a.nextOut[n] = id[nextOutOf[node]];
    a.entry[n] = entryOf[node];
    a.depth[n] = depthOf[node];
    for (const [unit, child] of children[node]) {
      if (node === 0) {
        a.rootNext[unit] = id[child];
        continue;
      }
      a.childBits[n] |= 1 << (unit & 31);
      const key = n * 0x10000 + unit;
      let slot = hash(key) & a.edgeMask;
      while (a.edgeKey[slot] !== -1) slot = (slot + 1) & a.edgeMask;
      a.edgeKey[slot] = key;
      a.edgeTo[slot] = id[child];
    }
  }
  literals.forEach((word, index) => (a.entryLength[index] = word.length));
  return a;
}

/**
 * What one scan found, in buffers that the scans of one filter share. Matches that overlap,
 * directly or through others, form a cluster, and only within a cluster does the order of masking
 * matter. Keys are `index * stride + start`; a cluster's keys are the run from `from[c]` to
 * `from[c + 1]`, clusters come in text order, and each run is sorted: list order, then left to
 * right, as the passes take them.
 */
type Scratch = {
  clusters: number;
  stride: number;
  keys: Float64Array;
  from: Int32Array;
  low: Int32Array; // first place a cluster covers
  high: Int32Array; // the place after its last one
  cursor: Int32Array; // per cluster, its first match not yet taken
  dirty: Uint8Array; // per cluster, 1 when it holds masks that the text does not show yet
};

const newScratch = (): Scratch => ({
  clusters: 0,
  stride: 0,
  keys: new Float64Array(256),
  from: new Int32Array(65),
  low: new Int32Array(64),
  high: new Int32Array(64),
  cursor: new Int32Array(64),
  dirty: new Uint8Array(64),
});

function scan(a: Automaton, s: Scratch, text: string, afterIndex: number): void {
  const { rootNext, childBits, edgeKey, edgeTo, edgeMask, fail, outFrom } = a;
  const { firstOut, nextOut, entry, depth } = a;
  const stride = text.length + 1;
  let count = 0;
  let clusters = 0;
  let state = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (state === 0) {
      state = rootNext[unit];
    } else {
      let next = 0;
      do {
        if ((childBits[state] >>> (unit & 31)) & 1) {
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
        }
        state = fail[state];
      } while (state !== 0);
      state = next !== 0 ? next : rootNext[unit];
    }
    if (state < outFrom) continue;
    for (let out = firstOut[state]; out !== 0; out = nextOut[out]) {
      const index = entry[out];
      if (index <= afterIndex) continue;
      const start = i + 1 - depth[out];
      if (count === s.keys.length) s.keys = grow(s.keys);
      s.keys[count] = index * stride + start;
      // Matches come in the order of their ends, so this one can only overlap the latest
      // clusters: it joins every one that ends after its start.
      if (clusters === s.low.length) growClusters(s);
      s.from[clusters] = count;
      s.low[clusters] = start;
      s.high[clusters] = i + 1;
      clusters++;
      while (clusters > 1 && start < s.high[clusters - 2]) {
        clusters--;
        s.low[clusters - 1] = Math.min(s.low[clusters - 1], s.low[clusters]);
        s.high[clusters - 1] = i + 1;
      }
      count++;
    }
  }
  s.from[clusters] = count;
  s.clusters = clusters;
  s.stride = stride;
  for (let c = 0; c < clusters; c++) {
    sortRun(s.keys, s.from[c], s.from[c + 1]);
    s.cursor[c] = s.from[c];
    s.dirty[c] = 0;
  }
}

function grow(keys: Float64Array): Float64Array {
  const grown = new Float64Array(keys.length * 2);
  grown.set(keys);
  return grown;
}

function growClusters(s: Scratch): void {
  const size = s.low.length * 2;
  const from = new Int32Array(size + 1);
  from.set(s.from);
  s.from = from;
  for (const name of ['low', 'high', 'cursor'] as const) {
    const grown = new Int32Array(size);
    grown.set(s[name]);
    s[name] = grown;
  }
  s.dirty = new Uint8Array(size);
}

function sortRun(keys: Float64Array, from: number, to: number): void {
  if (to - from > 24) {
    keys.subarray(from, to).sort();
    return;
  }
  for (let i = from + 1; i < to; i++) {
    const key = keys[i];
    let j = i - 1;
    while (j >= from && keys[j] > key) {
      keys[j + 1] = keys[j];
      j--;
    }
    keys[j + 1] = key;
  }
}

/** `text` with every masked place of the marked clusters shown as "*". */
function render(text: string, masked: Uint8Array, s: Scratch): string {
  let out = '';
  let from = 0;
  for (let c = 0; c < s.clusters; c++) {
    if (s.dirty[c] === 0) continue;
    s.dirty[c] = 0;
    const high = s.high[c];
    for (let i = s.low[c]; i < high; i++) {
      if (masked[i] === 0) continue;
      let end = i + 1;
      while (end < high && masked[end] === 1) end++;
      out += text.slice(from, i) + '*'.repeat(end - i);
      from = end;
      i = end;
    }
  }
  return out + text.slice(from);
}

function mask(a: Automaton, patterns: readonly Pattern[], s: Scratch, input: string): string {
  let text = input;
  scan(a, s, text, -1);
  let masked: Uint8Array | null = null; // places masked since the text last changed length
  let pending = false; // masks that `text` does not show yet
  for (let p = 0; ; p++) {
    const limit = p < patterns.length ? patterns[p].index : Infinity;
    for (let c = 0; c < s.clusters; c++) {
      const to = s.from[c + 1];
      let k = s.cursor[c];
      for (; k < to; k++) {
        const key = s.keys[k];
        const index = Math.floor(key / s.stride);
        if (index >= limit) break;
        const start = key - index * s.stride;
        const end = start + a.entryLength[index];
        masked ??= new Uint8Array(text.length);
        let free = true;
        for (let j = start; j < end && free; j++) free = masked[j] === 0;
        if (!free) continue;
        for (let j = start; j < end; j++) masked[j] = 1;
        s.dirty[c] = 1;
        pending = true;
      }
      s.cursor[c] = k;
    }
    if (p === patterns.length) return pending && masked ? render(text, masked, s) : text;
    const { re, mask: stars, index, needs } = patterns[p];
    // Rendering costs a copy of the text: skip a pattern that cannot match before paying it.
    if (!needs.every((ch) => text.includes(ch))) continue;
    if (pending && masked) text = render(text, masked, s);
    pending = false;
    const replaced = text.replace(re, stars);
    if (replaced !== text) {
      text = replaced;
      masked = null;
      scan(a, s, text, index);
    }
  }
}
