/*
 * Fills a RequestLog past its default limit to pin down which entries survive, how the since
 * filter cuts and what clear leaves untouched.
 */
import { RequestLog } from './requestLog';

const request = (path: string) => ({ method: 'GET', path, headers: {}, query: {}, body: null });

test('keeps the last 2,000 requests, and numbers on across a clear', () => {
  const log = new RequestLog();
  for (let i = 1; i <= 2005; i += 1) log.add(request(`p${i}`));
  const kept = log.list();
  expect(kept).toHaveLength(2000);
  expect([kept[0].path, kept[1999].path]).toEqual(['p6', 'p2005']);
  // The filter is exclusive: entry 2003 itself is left out.
  expect(log.list({ since: 2003 }).map((r) => r.path)).toEqual(['p2004', 'p2005']);

  log.clear();
  expect(log.list()).toEqual([]);
  expect(log.add(request('next')).seq).toBe(2006);
});
