import { useCallback, useRef, useState } from 'react';

export type SubmitOnceOptions<R> = {
  /**
   * Stay locked after an action that ended with this result (a sign-in that succeeded: the screen
   * is on its way out and a second press must not sign in again).
   */
  keepLockedAfter?: (result: R) => boolean;
};

export type SubmitOnce<A extends unknown[], R = unknown> = {
  /** Runs the action unless one is still open; a press meanwhile does nothing. */
  submit: (...args: A) => void;
  /**
   * `submit` for a caller that waits: resolves when the guard has let go, with the action's
   * result, or undefined when the press was ignored or the action failed.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** An action is open, or the guard stays locked after it. */
  busy: boolean;
};

/**
 * One action at a time. The guard ends when the action's promise settles, so the action must end
 * as soon as its reply has been handled: it waits on `replyHandled`, never on request's 60 s
 * rejection, or a refused call would lock the user out until the time-out.
 */
export function useSubmitOnce<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: SubmitOnceOptions<R> = {},
): SubmitOnce<A, R> {
  // The ref answers a second press in the same frame, before the state has re-rendered.
  const open = useRef(false);
  const [busy, setBusy] = useState(false);
  const { keepLockedAfter } = options;

  const run = useCallback(
    (...args: A): Promise<R | undefined> => {
      if (open.current) return Promise.resolve(undefined);
      open.current = true;
      setBusy(true);
      const release = () => {
        open.current = false;
        setBusy(false);
      };
      let pending: Promise<R>;
      try {
        pending = action(...args);
      } catch (error) {
        pending = Promise.reject(error);
      }
      return pending.then(
        (result) => {
          if (!keepLockedAfter?.(result)) release();
          return result;
        },
        (error: unknown) => {
          console.warn('submit: the action failed', error);
          release();
          return undefined;
        },
      );
    },
    [action, keepLockedAfter],
  );
  const submit = useCallback((...args: A) => void run(...args), [run]);

  return { submit, run, busy };
}
