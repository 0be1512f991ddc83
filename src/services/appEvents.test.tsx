/*
 * Checks the app event channel through its public functions, then through the hook in a rendered
 * component. The subscriptions live in one map for the whole module, so the tests unsubscribe what
 * they add to keep later ones unaffected.
 */
import { renderHook } from '@testing-library/react-native';

import { addAppEventListener, emitAppEvent, useAppEvent } from './appEvents';

test('every current subscriber of a name gets the payload; an unsubscribed one does not', () => {
  const a = jest.fn();
  const b = jest.fn();
  const other = jest.fn();
  const offA = addAppEventListener('OPERATE_LIST', a);
  const offB = addAppEventListener('OPERATE_LIST', b);
  const offOther = addAppEventListener('RANKING_TO_3', other);

  emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: 1, items: {} });
  // Unsubscribing between the two sends is what splits the results: a has seen only the UPDATE, b
  // both events.
  offA();
  emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: 2 });

  expect(a.mock.calls).toEqual([[{ type: 'UPDATE', id: 1, items: {} }]]);
  expect(b.mock.calls).toEqual([
    [{ type: 'UPDATE', id: 1, items: {} }],
    [{ type: 'DELETE', id: 2 }],
  ]);
  expect(other).not.toHaveBeenCalled();
  offB();
  offOther();
});

test('a late subscriber does not get earlier events', () => {
  emitAppEvent('REFRESH');
  const late = jest.fn();
  const off = addAppEventListener('REFRESH', late);
  expect(late).not.toHaveBeenCalled();
  emitAppEvent('REFRESH');
  expect(late).toHaveBeenCalledWith(undefined);
  off();
});

test('a handler that unsubscribes or throws does not keep the event from the others', () => {
  // emitAppEvent logs what a handler throws; the mock keeps that expected error out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const seen: string[] = [];
  const offFirst = addAppEventListener('LINK', () => {
    seen.push('first');
    // The handler removes itself while the event is being handed out. The first send still reaches
    // both and the second only the other one, hence three entries in all.
    offFirst();
    throw new Error('broken screen');
  });
  const offSecond = addAppEventListener('LINK', () => seen.push('second'));
  emitAppEvent('LINK', { articleUrl: 'x', articleTitle: 'x' });
  emitAppEvent('LINK', { articleUrl: 'y', articleTitle: 'y' });
  expect(seen).toEqual(['first', 'second', 'second']);
  offSecond();
  jest.restoreAllMocks();
});

test('useAppEvent calls the latest handler and stops on unmount', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: (p: unknown) => void }) => useAppEvent('RANKING_TO_2', handler),
    { initialProps: { handler: first } },
  );
  // The name stays the same, so the subscription is kept and only the handler behind it changes.
  rerender({ handler: second });
  emitAppEvent('RANKING_TO_2', { sortNum: 5 });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ sortNum: 5 });
  unmount();
  emitAppEvent('RANKING_TO_2', { sortNum: 6 });
  expect(second).toHaveBeenCalledTimes(1);
});
