/*
 * Table tests for the pure rules behind voting: how a tap changes the picks, when picking is
 * allowed, how an option looks and how wide its bar is. Nothing is rendered; records are built
 * from one pickable base.
 */
import type { Id, SocialRecord } from '@/api/types';

import { nextVotePicks, voteOptionLook, votePercent, votePickAllowed } from './votePicking';

const options = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `o${i + 1}` }));
/**
 * Picking is allowed on this base, so a case that overrides one field shows the effect of that
 * field alone. An override of undefined also replaces the base value, which is how the case
 * without a state works.
 */
const running = (fields: Partial<SocialRecord> = {}): SocialRecord => ({
  id: 'v',
  channel: 4,
  socialState: 1,
  isVote: false,
  votes: options(3),
  ...fields,
});

describe('picks after a run of taps', () => {
  test.each<[string, number, Id[], Id[]]>([
    ['single choice: a second tap replaces the first', 1, ['a', 'b'], ['b']],
    ['single choice: tapping the pick again keeps it', 1, ['a', 'a'], ['a']],
    ['multiple choice: appended in pick order', 2, ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['multiple choice: a picked one tapped again goes', 2, ['a', 'b', 'a'], ['b']],
    ['multiple choice: picked again after going, at the end', 2, ['a', 'b', 'a', 'a'], ['b', 'a']],
  ])('%s', (_c, isRadio, taps, picks) => {
    // Each tap gets the picks left by the one before. For a, b, a, a on multiple choice they go
    // [a], [a, b], [b], [b, a].
    expect(taps.reduce<Id[]>((now, id) => nextVotePicks(now, id, isRadio), [])).toEqual(picks);
  });

  test('a number id and its text are the same option', () => {
    expect(nextVotePicks(['7'], 7, 2)).toEqual([]);
  });
});

// The limit of four options holds on the card only, while a vote already cast or a state other
// than 1 forbids picking in the detail too.
test.each<[string, Partial<SocialRecord>, boolean, boolean]>([
  ['three options on the card', {}, false, true],
  ['exactly four options on the card', { votes: options(4) }, false, true],
  ['five options on the card', { votes: options(5) }, false, false],
  ['six options in the detail', { votes: options(6) }, true, true],
  ['no options on the wire', { votes: null }, false, true],
  ['voted, in the detail', { isVote: true }, true, false],
  ['ended (2), in the detail', { socialState: 2 }, true, false],
  ['a state other than running (3)', { socialState: 3 }, false, false],
  ['no state at all', { socialState: undefined }, true, false],
])('picking with %s: %s', (_c, fields, isDetail, allowed) => {
  expect(votePickAllowed(running(fields), isDetail)).toBe(allowed);
});

// The record's isVote outranks the option's own mark, as the last row shows.
test.each<[string, boolean | undefined, boolean, boolean | undefined, string]>([
  ['not voted, running', false, true, undefined, 'pick'],
  ['not voted, ended', false, false, undefined, 'result'],
  ['voted for this one, running', true, true, true, 'chosen'],
  ['voted for this one, ended', true, false, true, 'chosen'],
  ['voted for another one', true, true, false, 'result'],
  ['an option marked voted on a record that is not', false, true, true, 'pick'],
])('an option, %s, shows as %s', (_c, isVote, status, optionVoted, look) => {
  expect(voteOptionLook(isVote, status, { id: 'o', isVote: optionVoted })).toBe(look);
});

// Text is converted, non-numbers count as 0, and the result is kept within 0 to 100.
test.each<[unknown, number]>([
  [37.5, 37.5],
  ['60', 60],
  [undefined, 0],
  ['n/a', 0],
  [130, 100],
  [-5, 0],
])('a share of %p fills %p%%', (voteAccount, width) => {
  expect(votePercent({ voteAccount: voteAccount as number })).toBe(width);
});
