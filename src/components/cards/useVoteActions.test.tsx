/*
 * Runs useVoteActions against scripted replies, so request bodies, reply handling and list events
 * come from the real modules while only the toasts are mocked. Each test queues replies by path,
 * calls one of the hook's functions inside act, then checks three outcomes: what was sent, what
 * was shown and which OPERATE_LIST events went out. Replies with a delay are brought in by
 * advancing jest's timers, which lets the tests fix the order in which answers land.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import { addAppEventListener, type OperateListEvent } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { envelope, okReply } from '@/testing/wire';

import { useVoteActions, type VoteActionsOptions } from './useVoteActions';

// Jest hoists this above the imports, so the hook and the test share the same mock. The factory
// replaces the whole module: any export not listed here would be undefined to its importers.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const VOTE = 'bbs/app/socialVoteRecord/addSocialVoteRecord';
const WITHDRAW = 'bbs/app/socialVoteRecord/updateSocialVoteRecord';
const READ = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const VISIT = 'bbs/app/socialPoint/addSocialPoint';
const ID = '3000000000000000104';
const A = '3300000000000000101';
const B = '3300000000000000102';
const C = '3300000000000000103';

const single: SocialRecord = {
  id: ID,
  channel: 4,
  socialState: 1,
  isGraphic: 1,
  isRadio: 1,
  isVote: false,
  votes: [{ id: A }, { id: B }, { id: C }],
};
/**
 * Inherits three options, so maxNum 3 cannot be exceeded with them; the test for too many picks
 * adds a fourth.
 */
const multiple: SocialRecord = { ...single, isRadio: 2, minNum: 2, maxNum: 3 };
// The record as the server has it after the vote: every field is handed on.
const reread = {
  ...single,
  isVote: true,
  voteTotal: 5,
  votes: [{ id: A, isVote: true, total: 3 }],
};

const coded = (code: number, message = '投票失败'): ScriptedReply => ({
  body: envelope(code, message),
});

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
let events: OperateListEvent[] = [];
let stop = () => {};

// The listener reads the variable events on each call, so giving it a new array here is enough.
// Without the removal in afterEach, listeners of earlier tests would push too and every event
// would show up several times.
beforeEach(() => {
  events = [];
  stop = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  toast.mockClear();
});
afterEach(() => stop());

function actions(record: SocialRecord, options?: VoteActionsOptions) {
  return renderHook(() => useVoteActions(record, options)).result;
}
/**
 * Advancing by zero still runs timers that are due and flushes promise callbacks, enough for a
 * reply without a delay to be handled.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const toasts = () => toast.mock.calls.map(([text]) => text);

describe('voting', () => {
  test.each<[string, SocialRecord, string[], object]>([
    ['single choice sends the pick', single, [B], { socialId: ID, voteId: B }],
    [
      'multiple choice sends every pick in pick order',
      multiple,
      [C, A],
      { socialId: ID, voteList: [{ id: C }, { id: A }] },
    ],
  ])('%s as JSON, then re-reads and hands the whole record on', async (_c, record, ids, body) => {
    http.reply(VOTE, okReply(null)).reply(READ, okReply(reread));
    const result = actions(record);
    await act(() => result.current.toVote(ids));

    const [sent] = http.callsTo(VOTE);
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type'] ?? sent.headers['content-type']).toMatch(/json/);
    expect(JSON.parse(sent.body ?? '')).toEqual(body);
    // The comparison is with the exact query string, so the order of the two parameters counts as
    // well as refresh being set.
    expect(http.callsTo(READ).map((call) => call.query)).toEqual([`id=${ID}&refresh=true`]);
    expect(http.callsTo(VISIT)).toEqual([]);
    expect(toasts()).toEqual(['投票成功!']);
    // The re-read answer has one option where the hook's record has three, so equality shows that
    // the server's record is passed on whole rather than merged into the old one.
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items: reread }]);
  });

  // The limits are tested just outside the range 2 to 3: one pick and four picks. An empty list on
  // multiple choice gets the "nothing picked" text, not the minimum one, so that check has to come
  // first.
  test.each<[string, SocialRecord, string[], string]>([
    ['nothing picked', single, [], '您还没有选择呢!'],
    ['nothing picked on multiple choice', multiple, [], '您还没有选择呢!'],
    ['fewer than the least', multiple, [A], '该投票最少需要选择2个!'],
    [
      'more than the most',
      { ...multiple, votes: [...(multiple.votes ?? []), { id: '9' }] },
      [A, B, C, '9'],
      '该投票最多只能选择3个!',
    ],
  ])('%s: a toast and nothing sent', async (_c, record, ids, text) => {
    const result = actions(record);
    await act(() => result.current.toVote(ids));
    expect(http.calls).toEqual([]);
    expect(toasts()).toEqual([text]);
    expect(toast).toHaveBeenCalledWith(text, 1);
  });

  // Any code other than 0 skips the success branch, which is the only way from a vote to the
  // re-read. The toast is checked only for not being the success text, because its wording depends
  // on the code.
  test.each<[string, ScriptedReply]>([
    ['a refusal with code 5000', coded(5000, '投票已结束')],
    ['a code-1000 refusal', coded(1000, '您已经投过票了')],
    ['a refusal the client does not show itself', coded(3000, '投票失败了')],
  ])('%s keeps the record: no re-read, no event', async (_c, reply) => {
    http.reply(VOTE, reply);
    const result = actions(single);
    await act(() => result.current.toVote([A]));
    expect(http.callsTo(READ)).toEqual([]);
    expect(events).toEqual([]);
    expect(toasts()).not.toContain('投票成功!');
  });

  test('a code-3000 refusal shows the server’s message', async () => {
    http.reply(VOTE, coded(3000, '投票失败了'));
    const result = actions(single);
    await act(() => result.current.toVote([A]));
    expect(toasts()).toEqual(['投票失败了']);
  });

  // The vote is answered at 100 ms and its re-read, started then, at 200 ms. At 150 ms the vote is
  // done but the hook is still busy, so the second press is dropped; the next 100 ms carry the
  // clock past the re-read. The first promise is kept rather than awaited at once, since it
  // settles only when the timers move.
  test('a second vote while the first and its re-read are out sends nothing', async () => {
    http
      .reply(VOTE, { ...okReply(null), delay: 100 })
      .reply(READ, { ...okReply(reread), delay: 100 });
    const result = actions(single);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.toVote([A]);
    });
    expect(result.current.busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(result.current.busy).toBe(true);
    await act(() => result.current.toVote([A]));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => first);
    expect(http.callsTo(VOTE)).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });
});

// Unlike a vote, the withdrawal goes out form-encoded with just the record's id. The re-read then
// answers with isVote false, and that record is what the lists receive.
test('withdrawing sends the form body, then re-reads', async () => {
  const voted = { ...single, isVote: true };
  http.reply(WITHDRAW, okReply(null)).reply(READ, okReply(single));
  const result = actions(voted);
  await act(() => result.current.toCancleVote());
  expect(http.callsTo(WITHDRAW).map((call) => call.body)).toEqual([`socialId=${ID}`]);
  expect(toasts()).toEqual(['取消成功!']);
  expect(events).toEqual([{ type: 'UPDATE', id: ID, items: single }]);
});

test('a refused withdrawal keeps the record', async () => {
  http.reply(WITHDRAW, coded(5000, '投票已结束'));
  const result = actions({ ...single, isVote: true });
  await act(() => result.current.toCancleVote());
  expect(http.callsTo(READ)).toEqual([]);
  expect(events).toEqual([]);
});

describe('the re-read', () => {
  // Only code 2000 removes the record and calls onGone; the other outcomes emit nothing, so lists
  // keep what they have.
  test.each<[string, ScriptedReply, OperateListEvent[], number]>([
    [
      'a record that is gone (2000) leaves every list',
      coded(2000, '内容已删除'),
      [{ type: 'DELETE', id: ID }],
      1,
    ],
    ['a server failure (5000) keeps it', coded(5000, '服务繁忙'), [], 0],
    ['another refusal keeps it', coded(3000, '读取失败'), [], 0],
    ['no answer keeps it', { never: true }, [], 0],
  ])('%s', async (_c, reply, expected, gone) => {
    http.reply(READ, reply);
    const onGone = jest.fn();
    const result = actions(single, { onGone });
    // The promise is deliberately not awaited: in the case with no answer it never settles, and
    // the test would hang.
    act(() => void result.current.reread());
    await settle();
    expect(events).toEqual(expected);
    expect(onGone).toHaveBeenCalledTimes(gone);
  });

  // The first call takes number 1 and answers at 300 ms, the second takes 2 and answers at 100 ms.
  // By the time answer 1 arrives, applied is 2, and 1 < 2 drops it.
  test('an older answer arriving after a newer one is dropped', async () => {
    const older = { ...single, voteTotal: 1 };
    const newer = { ...single, voteTotal: 2 };
    http.reply(READ, { ...okReply(older), delay: 300 }, { ...okReply(newer), delay: 100 });
    const result = actions(single);
    act(() => {
      void result.current.reread();
      void result.current.reread();
    });
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items: newer }]);
  });

  // Here answer 1 lands at 100 ms while applied is still 0, and answer 2 at 300 ms finds applied
  // at 1, so both pass. Dropping answer 1 merely because a newer call was open would fail this
  // test.
  test('answers that arrive in order all apply', async () => {
    const older = { ...single, voteTotal: 1 };
    const newer = { ...single, voteTotal: 2 };
    http.reply(READ, { ...okReply(older), delay: 100 }, { ...okReply(newer), delay: 300 });
    const result = actions(single);
    act(() => {
      void result.current.reread();
      void result.current.reread();
    });
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(events.map((event) => event.type === 'UPDATE' && event.items.voteTotal)).toEqual([1, 2]);
  });
});
