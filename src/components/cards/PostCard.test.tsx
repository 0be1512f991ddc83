/*
 * Checks which time the post card prints above its body: the reply date wins, an empty or missing
 * one falls back to the writing date, and with neither there is no chip.
 */
import { screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';

import { PostCard } from './PostCard';
import { postRecord, renderCardInFeed } from './testing/cardFeed';

jest.mock('./ImageGrid', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./VideoPlayer', () => jest.requireActual('./testing/cardWidgetStandIns'));

// Months count from 0, so this is noon on 8 March 2027, which makes a 09:05 reply read as 今日.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 8, 12, 0, 0) }));
afterEach(() => jest.useRealTimers());

test.each<[string, Partial<SocialRecord>, string | null]>([
  ['a reply', { replyDate: '2027-03-08 09:05:00' }, '回复于 今日09:05'],
  ['no reply', { replyDate: undefined }, '创建于 昨日21:30'],
  ['an empty reply date', { replyDate: '' }, '创建于 昨日21:30'],
  ['no date at all', { replyDate: undefined, insertDate: undefined }, null],
])('the time chip of a post with %s', (_c, fields, chip) => {
  renderCardInFeed(PostCard, { ...postRecord, ...fields });
  if (chip) expect(screen.getByText(chip)).toBeTruthy();
  // queryByText throws on two matches, so this also rules out a second chip.
  expect(screen.queryByText(/^(回复于|创建于) /)).toBe(chip ? screen.getByText(chip) : null);
});
