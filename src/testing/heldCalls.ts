import { act } from '@testing-library/react-native';

/** One call of a held mock: its arguments and the means to answer it. */
export type HeldCall = {
  args: unknown[];
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * Makes a mocked API function hold every call until the test answers it, in any order: the way
 * to show what a screen does with late, out-of-order or missing replies.
 */
export function holdCalls(mock: jest.Mock): HeldCall[] {
  const calls: HeldCall[] = [];
  mock.mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  return calls;
}

/** Answers a held call inside `act`, so that what the reply renders has settled. */
export const answer = (call: HeldCall | undefined, reply: unknown) =>
  act(async () => {
    call?.resolve(reply);
  });
