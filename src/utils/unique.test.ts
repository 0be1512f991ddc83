/*
 * Pins which records `unique` drops and how it compares keys.
 */
import { unique } from './unique';

test('keeps the first record of each key, in order', () => {
  const first = { id: 1, v: 'first' };
  const rows = [first, { id: 2, v: 'second' }, { id: 1, v: 'again' }];
  expect(unique(rows, 'id')).toEqual([first, rows[1]]);
  // `toEqual` would accept an equal copy; `toBe` needs the same object.
  expect(unique(rows, 'id')[0]).toBe(first);
});

test('compares values exactly: a number and its digits as text differ', () => {
  const rows: { id: number | string }[] = [{ id: 1 }, { id: '1' }, { id: 1 }];
  // A Set holds 1 and '1' apart, so only the third row goes.
  expect(unique(rows, 'id')).toEqual([{ id: 1 }, { id: '1' }]);
});
