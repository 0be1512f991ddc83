// The web and phone bundles run qs on bundler/getSideChannel.js instead of the side-channel
// package (metro.config.js): qs must answer exactly as it does on the package.
/* eslint-disable @typescript-eslint/no-require-imports -- each copy of qs is loaded on its own */
import type * as Qs from 'qs';

function loadQs(substitute: boolean): typeof Qs {
  let qs: typeof Qs | undefined;
  // The isolated registry makes each call load qs afresh; otherwise the second would get the first
  // copy back. The mock has to be in place before qs is required, because qs takes its side
  // channel while loading.
  jest.isolateModules(() => {
    if (substitute) jest.doMock('side-channel', () => require('./getSideChannel'));
    qs = require('qs');
  });
  // Lifts the mock again, so a later load gets the package whatever the order of calls.
  jest.dontMock('side-channel');
  if (!qs) throw new Error('qs did not load');
  return qs;
}

const real = loadQs(false);
const ours = loadQs(true);

const shared = { deptId: 7 };
const cyclic: Record<string, unknown> = { name: 'a' };
cyclic.self = cyclic;

describe('qs on the substitute side channel', () => {
  test.each([
    ['nested objects and arrays', { page: { current: 1, size: 10 }, ids: [3, 1, 2] }],
    ['arrays of objects', { atList: [{ userId: '1', nickName: '张伟' }, { userId: '2' }] }],
    ['nulls, undefined and empty values', { a: null, b: undefined, c: '', d: [] }],
    ['dates and booleans', { end: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), on: true }],
    ['one object reached twice, not a cycle', { left: shared, right: shared }],
  ])('stringifies %s as the package does', (_, data) => {
    for (const arrayFormat of ['indices', 'brackets', 'comma'] as const) {
      expect(ours.stringify(data, { arrayFormat })).toBe(real.stringify(data, { arrayFormat }));
    }
  });

  test('refuses a cycle with the package’s error', () => {
    expect(() => real.stringify(cyclic)).toThrow(RangeError);
    // The expected text is the message the package's own run throws, worked out before the matcher
    // runs; toThrow accepts a string as a substring of the message.
    expect(() => ours.stringify(cyclic)).toThrow(
      (() => {
        try {
          real.stringify(cyclic);
        } catch (error) {
          return (error as Error).message;
        }
        return 'no error';
      })(),
    );
  });

  // Index 25 exceeds qs's default array limit of 20, so that query also covers the path where a
  // list becomes an object keyed by index.
  test.each([
    'a[b][c]=1&a[d]=2',
    'ids[0]=3&ids[1]=1&ids[25]=9',
    'a[]=1&a[]=2&a=3',
    'x=1&x=2&y[z]=3',
  ])('parses %s as the package does', (query) => {
    expect(ours.parse(query)).toEqual(real.parse(query));
  });
});
