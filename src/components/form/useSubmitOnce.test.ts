/*
 * Drives the submit guard through a rendered hook and checks when it locks and lets go. The action
 * returns promises that the test settles by hand, so the guard can be looked at while a run is
 * open and again once it has ended. Settling goes through an async act, which lets the promise
 * callbacks and the update of `busy` finish before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce, type SubmitOnceOptions } from './useSubmitOnce';

/** An action whose end the test decides; counts its runs. */
function gatedAction<R>() {
  // Entries stand in call order, so runs[0] belongs to the first press that got through; an
  // ignored press adds no entry.
  const runs: { resolve: (value: R) => void; reject: (error: unknown) => void }[] = [];
  const action = jest.fn(() => new Promise<R>((resolve, reject) => runs.push({ resolve, reject })));
  return { action, runs };
}

function renderGuard<R>(action: () => Promise<R>, options?: SubmitOnceOptions<R>) {
  return renderHook(() => useSubmitOnce(action, options));
}

// The hook warns on a failed action, and some tests fail it on purpose; the spy keeps that out of
// the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each<[string, (run: { resolve: (v: boolean) => void; reject: (e: unknown) => void }) => void]>(
  [
    ['resolves', (run) => run.resolve(false)],
    ['rejects', (run) => run.reject(new Error('boom'))],
  ],
)(
  'while the action is open presses do nothing; once it %s the next press runs',
  async (_c, end) => {
    const { action, runs } = gatedAction<boolean>();
    const { result } = renderGuard(action);
    // Both presses share one act, so no render comes between them and `busy` is still false at the
    // second; the hook's ref has to turn it away.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => end(runs[0]));
    expect(result.current.busy).toBe(false);
    act(() => result.current.submit());
    expect(action).toHaveBeenCalledTimes(2);
  },
);

test('an action that throws at once does not lock the guard', async () => {
  // The throw comes before any promise exists. The hook turns it into a rejection, so it takes the
  // same release path as a failed reply.
  const action = jest.fn((): Promise<void> => {
    throw new Error('boom');
  });
  const { result } = renderGuard(action);
  await act(async () => result.current.submit());
  expect(result.current.busy).toBe(false);
  await act(async () => result.current.submit());
  expect(action).toHaveBeenCalledTimes(2);
});

test('keepLockedAfter keeps the guard locked after the results it names, not after others', async () => {
  const { action, runs } = gatedAction<boolean>();
  // The predicate is the result itself: false from the first run unlocks, true from the second
  // keeps the lock, so the third press leaves the count at 2.
  const { result } = renderGuard(action, { keepLockedAfter: (done) => done });
  act(() => result.current.submit());
  await act(async () => runs[0].resolve(false));
  act(() => result.current.submit());
  await act(async () => runs[1].resolve(true));
  act(() => result.current.submit());
  expect(action).toHaveBeenCalledTimes(2);
  expect(result.current.busy).toBe(true);
});

test('run resolves with the result once the guard let go; a press meanwhile resolves with nothing', async () => {
  const { action, runs } = gatedAction<string>();
  const { result } = renderGuard(action);
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    first = result.current.run();
    second = result.current.run();
  });
  // The ignored press settles while the first run is still open. Awaiting `first` here would hang,
  // since runs[0] is resolved a line later.
  await expect(second).resolves.toBeUndefined();
  await act(async () => runs[0].resolve('sent'));
  await expect(first).resolves.toBe('sent');
  expect(result.current.busy).toBe(false);
  expect(action).toHaveBeenCalledTimes(1);
});
