/*
 * Checks on fake timers that the follow-up of showLoadingToast depends only on its own delay and
 * its cancel, with the kit's toast mocked.
 */
import Toast from '@ant-design/react-native/lib/toast';

import { showLoadingToast } from './toast';

// The mock never closes a toast, so a follow-up tied to closing would not run here.
jest.mock('@ant-design/react-native/lib/toast', () => ({ loading: jest.fn(() => 1) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading toast and its follow-up', () => {
  test('two toasts that overlap each run their follow-up after their own duration', () => {
    // The kit shows one toast at a time: the second replaces the first, whose close never comes.
    const done: string[] = [];
    showLoadingToast('查询中...', 1, () => done.push('search goes back'));
    jest.advanceTimersByTime(200);
    showLoadingToast('查询中...', 1.5, () => done.push('board tries again'));
    expect(jest.mocked(Toast.loading).mock.calls).toEqual([
      ['查询中...', 1, undefined, false],
      ['查询中...', 1.5, undefined, false],
    ]);
    // The clock stands at 200 + 799 = 999 ms, one short of the first follow-up.
    jest.advanceTimersByTime(799);
    expect(done).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(done).toEqual(['search goes back']);
    // Reaches 1900 ms, past the second follow-up's 200 + 1500 = 1700.
    jest.advanceTimersByTime(900);
    expect(done).toEqual(['search goes back', 'board tries again']);
  });

  test('a cancelled follow-up never runs', () => {
    const then = jest.fn();
    const cancel = showLoadingToast('查询中...', 1, then);
    jest.advanceTimersByTime(500);
    cancel();
    // Runs well past the 1000 ms at which the follow-up was due.
    jest.advanceTimersByTime(5000);
    expect(then).not.toHaveBeenCalled();
  });
});
