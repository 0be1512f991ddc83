/**
 * The number a version part stands for, as its leading digits ("10beta" is 10, "rc" is 0), kept as
 * a digit text without leading zeros so that long parts compare exactly.
 */
function partValue(part: string): string {
  const digits = /^\s*(\d+)/.exec(part)?.[1] ?? '0';
  return digits.replace(/^0+(?=\d)/, '');
}

function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  return a === b ? 0 : a > b ? 1 : -1;
}

/**
 * 1 when `a` is the newer version, -1 when it is older, 0 when they are the same. Parts compare
 * as numbers, one by one, and a missing part counts as 0: "2.2.10" is newer than "2.2.6", "2"
 * equals "2.0.0". An empty version is 0 here; callers decide that it never counts as newer.
 */
export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const pa = String(a).split('.').map(partValue);
  const pb = String(b).split('.').map(partValue);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const order = compareParts(pa[i] ?? '0', pb[i] ?? '0');
    if (order !== 0) return order > 0 ? 1 : -1;
  }
  return 0;
}
