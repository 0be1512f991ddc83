import { useCallback, useEffect, useRef } from 'react';

import { useSubmitOnce } from '@/components/form/useSubmitOnce';

/** How a picker's press ended: it answered its opener, it was refused (press again), or no reply came. */
export type PickerOutcome = 'answered' | 'refused' | 'timeout';

// After an answer the picker is on its way out. After a call that never answered, the server may
// still have acted on it, so a second press could act twice: the guard holds for the rest of the
// visit (the next visit mounts a fresh one).
const staysLocked = (outcome: PickerOutcome) => outcome !== 'refused';

/**
 * The press guard of a picker that answers its opener once. The action gets `stillOpen`: a reply
 * that arrives after the picker closed must answer nothing, since the opener has moved on.
 */
export function usePickerSubmit<A extends unknown[]>(
  action: (stillOpen: () => boolean, ...args: A) => Promise<PickerOutcome>,
): (...args: A) => void {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const stillOpen = useCallback(() => open.current, []);
  const bound = useCallback((...args: A) => action(stillOpen, ...args), [action, stillOpen]);
  return useSubmitOnce(bound, { keepLockedAfter: staysLocked }).submit;
}
