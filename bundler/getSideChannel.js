// Stands in for the `side-channel` package inside qs (see metro.config.js): qs keeps per-call
// bookkeeping on the objects it walks (cycles, merges, array overflow) through this interface.
// The package builds it from intrinsics and an inspector that weigh about 30 KB in the web bundle;
// a WeakMap for objects and a Map for anything else do the same job.
module.exports = function getSideChannel() {
  const weak = new WeakMap();
  const strong = new Map();
  const mapOf = (key) =>
    key !== null && (typeof key === 'object' || typeof key === 'function') ? weak : strong;
  return {
    assert(key) {
      if (!mapOf(key).has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: (key) => mapOf(key).delete(key),
    get: (key) => mapOf(key).get(key),
    has: (key) => mapOf(key).has(key),
    set(key, value) {
      mapOf(key).set(key, value);
    },
  };
};
