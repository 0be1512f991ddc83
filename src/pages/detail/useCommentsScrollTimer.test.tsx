/*
 * Checks when the hook calls `scroll` after a detail screen opens, using fake time so that the 600
 * ms edge is exact. The table runs each kind of opening up to, onto and well past that edge. The
 * remaining tests cover the effect's cleanup on unmount and its dependency on the param values.
 */
import { renderHook } from '@testing-library/react-native';

import type { DetailParams } from '@/app/routes';

import { useCommentsScrollTimer } from './useCommentsScrollTimer';

const ID = '3000000000000000101';

// Faked before each render, because the hook's timeout must be set on the fake clock for
// `advanceTimersByTime` to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function arm(params: DetailParams) {
  const scroll = jest.fn();
  const hook = renderHook((p: DetailParams) => useCommentsScrollTimer(p, scroll), {
    initialProps: params,
  });
  return { scroll, ...hook };
}

describe('the scroll to the comments', () => {
  test.each<[string, Partial<DetailParams>, boolean]>([
    ['no type', {}, false],
    ['a comment button', { type: 'comment' }, true],
    ['a comment message', { type: 'viewComment', commentId: '5' }, true],
    ['a mention in the record itself', { type: 'viewAT', inviteType: 1 }, false],
    ['a mention in a comment', { type: 'viewAT', inviteType: 2, commentId: '5' }, true],
    ['a like of the record itself', { type: 'viewSupport', thumbType: 1 }, false],
    ['a like of a comment', { type: 'viewSupport', thumbType: 2, commentId: '5' }, true],
  ])('opened from %s, it scrolls: %s', (_case, params, scrolls) => {
    const { scroll } = arm({ id: ID, ...params });
    // One millisecond short: 599 must stay silent even for the scrolling cases, and the next 1
    // reaches 600.
    jest.advanceTimersByTime(599);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    jest.advanceTimersByTime(5000);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  test('closing the screen within 600 ms cancels it', () => {
    const { scroll, unmount } = arm({ id: ID, type: 'comment' });
    jest.advanceTimersByTime(599);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(scroll).not.toHaveBeenCalled();
  });

  test('new params arm it again; the same params re-rendered do not', () => {
    const { scroll, rerender } = arm({ id: ID, type: 'comment' });
    jest.advanceTimersByTime(600);
    // A new object with equal fields: the effect compares the fields one by one, so no second
    // timer starts and the count stays 1.
    rerender({ id: ID, type: 'comment' });
    jest.advanceTimersByTime(600);
    expect(scroll).toHaveBeenCalledTimes(1);
    rerender({ id: ID, type: 'viewComment', commentId: '6' });
    jest.advanceTimersByTime(600);
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
