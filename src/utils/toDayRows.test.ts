/*
 * Checks how toDayRows turns days with records into flat list rows: first the header made for a
 * single day, then how rows run on from one page to the next. Small builders make the input days
 * and the expected headers, and the page tests share one first page that they pass back in as the
 * rows already shown. Nearly every call passes its own clock, so the results do not hang on the
 * day the tests run.
 */
import type { DayGroup } from '@/api/types';

import { toDayRows, type DayHeaderRow } from './toDayRows';

type Post = { id: string; channel: number };

/**
 * The numeric channel matters: a row whose channel is 'index' would be taken for a day header.
 */
const post = (id: string): Post => ({ id, channel: 2 });
const day = (showTime: string, ...ids: string[]): DayGroup<Post> => ({
  showTime,
  dtoList: ids.map(post),
});
const header = (timer: string, mDesc: '今天' | number | '', sDesc: string) => ({
  channel: 'index',
  timer,
  mDesc,
  sDesc,
});

/**
 * Months count from 0, so 5 is June. This is local time, as readDate also gives, so the day
 * matches in any time zone.
 */
const NOON_15_JUNE = new Date(2025, 5, 15, 12, 0).getTime();

describe('the header of a day', () => {
  // Columns: title, showTime, clock, mDesc, sDesc. Calendar days decide, not elapsed time:
  // 23:59:59 on the 14th seen one second later gives 14, not 今天.
  test.each<[string, string, number, DayHeaderRow['mDesc'], string]>([
    ['today', '2025-06-15', NOON_15_JUNE, '今天', ''],
    [
      'today at its first moment, seen at its last',
      '2025-06-15 00:00:00',
      new Date(2025, 5, 15, 23, 59, 59).getTime(),
      '今天',
      '',
    ],
    [
      'yesterday, seen just after midnight',
      '2025-06-14 23:59:59',
      new Date(2025, 5, 15, 0, 0, 0).getTime(),
      14,
      '2025年06月',
    ],
    [
      'tomorrow, seen at the last moment of today',
      '2025-06-16',
      new Date(2025, 5, 15, 23, 59, 59).getTime(),
      16,
      '2025年06月',
    ],
    ['the same day of another year', '2024-06-15', NOON_15_JUNE, 15, '2024年06月'],
    ['a day of another month, without a leading zero', '2025-01-05', NOON_15_JUNE, 5, '2025年01月'],
    ['no date at all', 'someday', NOON_15_JUNE, '', ''],
  ])('%s', (_, showTime, nowMs, mDesc, sDesc) => {
    expect(toDayRows([day(showTime)], [], nowMs)[0]).toEqual(header(showTime, mDesc, sDesc));
  });

  test('without a clock given it reads the device clock (set here by fake timers)', () => {
    // Must come before the call, since the default for nowMs is worked out when toDayRows is
    // called.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 0, 0, 0) });
    try {
      expect(
        toDayRows([day('2025-06-15'), day('2025-06-14')]).map((row) => 'mDesc' in row && row.mDesc),
      ).toEqual(['今天', 14]);
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('rows across pages', () => {
  const firstPage = toDayRows<Post>(
    [day('2025-06-15', 'a', 'b'), day('2025-06-14', 'c')],
    [],
    NOON_15_JUNE,
  );
  // Headers have no id, so they show as their timer in brackets.
  const shape = (rows: readonly unknown[]) =>
    rows.map(
      (row) =>
        (row as { id?: string; timer?: string }).id ?? `[${(row as { timer: string }).timer}]`,
    );

  test('a page gives one header per day, then that day’s records in order', () => {
    expect(shape(firstPage)).toEqual(['[2025-06-15]', 'a', 'b', '[2025-06-14]', 'c']);
  });

  test.each([
    [
      'continues the last day shown: no second header',
      [day('2025-06-14', 'd'), day('2025-06-13', 'e')],
      ['d', '[2025-06-13]', 'e'],
    ],
    ['starts a new day: its own header', [day('2025-06-13', 'd')], ['[2025-06-13]', 'd']],
    [
      'repeats an earlier day shown, not the last one: a header',
      [day('2025-06-15', 'd')],
      ['[2025-06-15]', 'd'],
    ],
    ['is empty: nothing', [], []],
  ])('a later page that %s', (_, days, expected) => {
    // The result holds the new page's rows only, without those of firstPage.
    expect(shape(toDayRows(days, firstPage, NOON_15_JUNE))).toEqual(expected);
  });

  test('the last day is found also when its records were all removed from the list', () => {
    // The header of 2025-06-14 stays as the last row, and the backward search for a header finds
    // it.
    const withoutC = firstPage.filter((row) => !('id' in row && row.id === 'c'));
    expect(shape(toDayRows([day('2025-06-14', 'd')], withoutC, NOON_15_JUNE))).toEqual(['d']);
  });

  test('visit lists hold their records under browseVo', () => {
    const visits = [{ showTime: '2025-06-15', browseVo: [{ browseUser: 'u1' }] }];
    expect(toDayRows(visits, [], NOON_15_JUNE, 'browseVo')).toEqual([
      header('2025-06-15', '今天', ''),
      { browseUser: 'u1' },
    ]);
  });

  test('a record mapper gets each record with its day, also on a day continued from the last page', () => {
    const asRow = (record: Record<string, unknown>, showTime: string) => ({
      who: record.browseUser,
      showTime,
    });
    // The bare string is dropped before the mapper could see it.
    const page = [
      { showTime: '2025-06-14', browseVo: [{ browseUser: 'u2' }] },
      { showTime: '2025-06-13', browseVo: [{ browseUser: 'u3' }, 'not a record'] },
    ];
    // No header precedes u2, because firstPage ends on 2025-06-14, yet the mapper still receives
    // that day.
    expect(toDayRows(page, firstPage, NOON_15_JUNE, 'browseVo', asRow)).toEqual([
      { who: 'u2', showTime: '2025-06-14' },
      header('2025-06-13', 13, '2025年06月'),
      { who: 'u3', showTime: '2025-06-13' },
    ]);
  });
});
