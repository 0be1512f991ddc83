/** `n` elements of `list` in random order (all of them when `n` is at least its length); `list` stays as it is. */
export function getRandomArrayElements<T>(list: readonly T[], n: number): T[] {
  const copy = list.slice();
  const count = Math.min(copy.length, Math.max(0, Math.floor(n) || 0));
  const min = copy.length - count;
  // Partial Fisher-Yates: the last `count` places each get a uniform pick of the ones up to them.
  for (let i = copy.length - 1; i >= min; i--) {
    const j = Math.floor((i + 1) * Math.random());
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(min);
}
