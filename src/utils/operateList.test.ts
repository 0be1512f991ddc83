/*
 * Runs applyOperateList over one small list that mixes number ids, a text id and day headers, and
 * checks both the content and the identity of what comes back. Results are compared by value where
 * a record changes and by reference where nothing matched, since an equal copy would pass toEqual
 * and still make memoized rows draw again. The list is shared between tests, so the function has
 * to build a new array and leave its input alone.
 */
import type { OperateListEvent } from '@/services/appEvents';

import { applyOperateList } from './operateList';

type Row = {
  id?: number | string;
  channel: number | string;
  isThumbUp?: number;
  socialThumbSum?: number;
};

const headerRow: Row = { channel: 'index' };
const rows: Row[] = [
  headerRow,
  { id: 1, channel: 2, isThumbUp: 1, socialThumbSum: 3 },
  { id: '2', channel: 4 },
  headerRow,
  { id: 3, channel: 2 },
];

describe('OPERATE_LIST on a list', () => {
  test.each<[string, OperateListEvent, Row[]]>([
    [
      'UPDATE lays the items over the record and keeps its other fields',
      { type: 'UPDATE', id: 1, items: { isThumbUp: 2, socialThumbSum: 4 } },
      [
        headerRow,
        { id: 1, channel: 2, isThumbUp: 2, socialThumbSum: 4 },
        rows[2],
        headerRow,
        rows[4],
      ],
    ],
    [
      'an id sent as text finds a record whose id is a number',
      { type: 'UPDATE', id: '3', items: { isThumbUp: 2 } },
      [headerRow, rows[1], rows[2], headerRow, { id: 3, channel: 2, isThumbUp: 2 }],
    ],
    [
      'DELETE removes the record; the day header above it stays',
      { type: 'DELETE', id: 2 },
      [headerRow, rows[1], headerRow, rows[4]],
    ],
  ])('%s', (_, event, expected) => {
    expect(applyOperateList(rows, event)).toEqual(expected);
  });

  // String(undefined) is 'undefined', so the last case would delete both headers if a missing id
  // were turned into text before being ruled out.
  test.each<[string, OperateListEvent]>([
    ['an UPDATE', { type: 'UPDATE', id: 99, items: { isThumbUp: 2 } }],
    ['a DELETE', { type: 'DELETE', id: 99 }],
    ['an id that only headers lack', { type: 'DELETE', id: 'undefined' }],
  ])('%s of a record not held gives back the same array', (_, event) => {
    expect(applyOperateList(rows, event)).toBe(rows);
  });

  test('rows the event does not name stay the very same objects (memoized rows keep still)', () => {
    const next = applyOperateList(rows, { type: 'UPDATE', id: 1, items: { isThumbUp: 2 } });
    expect(next[1]).not.toBe(rows[1]);
    [0, 2, 3, 4].forEach((index) => expect(next[index]).toBe(rows[index]));
  });

  // The channel is looked at before the id, so the equal 5 is never compared and nothing counts as
  // matched.
  test('a header is never touched, even by an event whose id it carries', () => {
    const odd = [{ channel: 'index', id: 5 }];
    expect(applyOperateList(odd, { type: 'DELETE', id: 5 })).toBe(odd);
  });

  // The default rowId would find no id on the outer object and match nothing.
  test('a list that holds its record under another field names its id', () => {
    const wrapped = [{ uuid: 'x', record: { id: 7 } }];
    const next = applyOperateList(wrapped, { type: 'DELETE', id: 7 }, (row) => row.record.id);
    expect(next).toEqual([]);
  });
});
