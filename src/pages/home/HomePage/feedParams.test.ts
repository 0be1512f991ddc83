/*
 * Checks which request parameters the filter bars' choices turn into, without rendering or any
 * call. Reports are folded into conditions with the same functions that apply a dropdown's change,
 * and the resulting parameters are compared whole, so a field leaking in from another channel
 * fails the test.
 */
import type { GroupConditionChange } from '@/pages/home/GroupFilterBar';
import type { PostCondition } from '@/pages/home/PostFilterBar';
import type { VoteConditionChange } from '@/pages/home/VoteFilterBar';

import {
  applyGroupChange,
  applyVoteChange,
  feedPageParams,
  INITIAL_CONDITIONS,
  newsListParams,
  type FeedConditions,
} from './feedParams';
import type { RecordChannel } from './homeChannels';

/**
 * Each report has exactly one of the three keys; the fold tells them apart by which key is
 * present.
 */
type Report =
  { post: PostCondition } | { group: GroupConditionChange } | { vote: VoteConditionChange };

/** The conditions after the filter bars' reports, in order, as the screen keeps them. */
function conditionsAfter(reports: Report[]): FeedConditions {
  // A post report replaces the post conditions whole, while a group or vote report changes one
  // field and keeps the rest.
  return reports.reduce<FeedConditions>((c, report) => {
    if ('post' in report) return { ...c, post: report.post };
    if ('group' in report) return { ...c, group: applyGroupChange(c.group, report.group) };
    return { ...c, vote: applyVoteChange(c.vote, report.vote) };
  }, INITIAL_CONDITIONS);
}

/**
 * Page 3 rather than 1 shows that the page asked for is passed on; the limit of 5 is the default,
 * as the test gives none.
 */
const base = (channel: RecordChannel) => ({ channel, page: 3, limit: 5 });

// Names change on the way out: a vote's graphicId is sent as isGraphic and its voteState as
// socialState. An emptied order is no choice, so the default of 2 stands again.
test.each<[string, RecordChannel, Report[], object]>([
  ['recommend', '', [], { ...base(''), order: 2 }],
  ['idle', 7, [], { ...base(7), order: 2 }],
  ['post, newest at first', 2, [], { ...base(2), order: 2 }],
  [
    'post, hot with a type: no order',
    2,
    [{ post: { key: 'isHot', val: 2, speciesId: 's-1' } }],
    { ...base(2), isHot: 2, speciesId: 's-1' },
  ],
  [
    'post, oldest with the type cleared',
    2,
    [{ post: { key: 'order', val: 1, speciesId: '' } }],
    { ...base(2), order: 1 },
  ],
  ['group, nothing chosen', 1, [], { ...base(1), order: 2 }],
  [
    'group, every dropdown chosen',
    1,
    [
      { group: { key: 'order', val: 1 } },
      { group: { key: 'groupId', val: 'g-7' } },
      { group: { key: 'socialState', val: 2 } },
    ],
    { ...base(1), order: 1, groupId: 'g-7', socialState: 2 },
  ],
  [
    'group, "全部" after a choice: back to newest',
    1,
    [{ group: { key: 'order', val: 1 } }, { group: { key: 'order', val: '' } }],
    { ...base(1), order: 2 },
  ],
  [
    'vote, picture votes',
    4,
    [{ vote: { key: 'graphicId', val: 2 } }],
    { ...base(4), order: 2, isGraphic: 2 },
  ],
  [
    'vote, oldest and running',
    4,
    [{ vote: { key: 'order', val: 1 } }, { vote: { key: 'voteState', val: 1 } }],
    { ...base(4), order: 1, socialState: 1 },
  ],
  [
    'another channel’s conditions stay out',
    7,
    [{ post: { key: 'isHot', val: 2, speciesId: 's-1' } }, { group: { key: 'groupId', val: 'g' } }],
    { ...base(7), order: 2 },
  ],
])('%s', (_, channel, reports, expected) => {
  expect(feedPageParams(channel, 3, conditionsAfter(reports))).toEqual(expected);
});

test('the dropdowns keep what they reported, in the fields the bars are shown again with', () => {
  // The three reports touch one group field and two vote fields; the group's order and socialState
  // must keep their initial ''.
  const c = conditionsAfter([
    { group: { key: 'groupId', val: 'g-7' } },
    { vote: { key: 'order', val: 2 } },
    { vote: { key: 'voteState', val: '' } },
  ]);
  expect(c.group).toEqual({ order: '', groupId: 'g-7', socialState: '' });
  expect(c.vote).toEqual({ voteOrder: 2, graphicId: '', voteState: '' });
});

// An empty string means no filter, and its field is left out rather than sent empty.
test.each([
  ['', '', {}],
  ['t-1', '', { newsTagId: 't-1' }],
  ['', 'd-1', { publishDeptId: 'd-1' }],
  ['t-1', 'd-1', { newsTagId: 't-1', publishDeptId: 'd-1' }],
])('notices of tag %p and department %p', (tag, dept, expected) => {
  expect(newsListParams(tag, dept)).toEqual(expected);
});
