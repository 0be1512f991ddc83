const RELEASES = ['pointerup', 'pointercancel'] as const;

/**
 * Runs `run` once the pointer that is down now has been released. A browser follows the release
 * of a long press with a click where the pointer is, and a sheet or menu already open there would
 * take that click as a tap on its mask and close again at once. Answers a function that cancels a
 * pending run.
 */
export function afterPointerRelease(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onRelease = () => {
    stopListening();
    // The click comes in its own task after the release: let it land first.
    timer = setTimeout(run, 0);
  };
  const stopListening = () =>
    RELEASES.forEach((type) => window.removeEventListener(type, onRelease, true));
  RELEASES.forEach((type) => window.addEventListener(type, onRelease, true));
  return () => {
    stopListening();
    if (timer !== undefined) clearTimeout(timer);
  };
}
