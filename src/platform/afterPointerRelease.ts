/**
 * Runs `run` once the finger that is down now has been lifted. On phones a long press keeps its
 * touch to itself, so whatever opens under the finger gets nothing of its release: run at once.
 * See afterPointerRelease.web.ts for the browser. Answers a function that cancels a pending run.
 */
export function afterPointerRelease(run: () => void): () => void {
  run();
  return () => {};
}
