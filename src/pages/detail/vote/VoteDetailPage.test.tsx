import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import type { DetailBottomBarProps } from '@/components/comment/DetailBottomBar';
import { LI, ME } from '@/components/cards/testing/cardFeed';
import { useVoteActions, type VoteActionsOptions } from '@/components/cards/useVoteActions';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';

import type { DetailHeaderProps } from '../detailHeaderProps';
import { textVote } from './testing/voteRecords';
import { VoteDetailPage } from './VoteDetailPage';
import {
  INFO,
  BROWSE,
  PRAISE,
  COLLECT,
  COMMENT,
  DELETE,
  envelope,
  ok,
  refused,
  prepareDetailScreens,
} from '../testing/detailCalls';

jest.mock('@/components/comment/CommentList', () =>
  jest.requireActual('../testing/detailStandIns'),
);
jest.mock('@/components/comment/DetailBottomBar', () =>
  jest.requireActual('../testing/detailStandIns'),
);
jest.mock('./VoteDetailHeader', () => ({
  VoteDetailHeader: jest
    .requireActual('@/testing/recordingStandIn')
    .recordingStandIn('DetailHeader'),
}));
// The hook is replaced by a bare mock here; what it returns is set before each test below.
jest.mock('@/components/cards/useVoteActions', () => ({ useVoteActions: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));

const ID = textVote.id;

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
const sheet = jest.mocked(showActionSheet);
const voteActions = jest.mocked(useVoteActions);
/**
 * Declared outside the hook's mock so that each render gets the same function and its calls add up
 * in one place.
 */
const reread = jest.fn(() => Promise.resolve());
/**
 * `events` collects the app events that the screen sends out. An empty list in a test means that
 * no other screen was told of a change.
 */
const events = prepareDetailScreens(http);

beforeEach(() => {
  reread.mockClear();
  // `mockReset` drops the implementation along with the recorded calls, so the next statement has
  // to set it again. Without it the hook would return undefined.
  voteActions.mockReset();
  voteActions.mockImplementation(() => ({
    toVote: jest.fn(),
    toCancleVote: jest.fn(),
    reread,
    busy: false,
  }));
});

/**
 * Even `wait()` with 0 ms is useful: the async advance lets pending promises settle, and `act`
 * applies the state updates they cause.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The reply is scripted before rendering because the screen asks for its record as soon as it
 * opens. `Opener` lies beneath it in the stack so that going back has a screen to land on.
 */
async function open(record: SocialRecord = textVote) {
  http.reply(INFO, ok(record));
  const utils = renderStack(
    { Opener: undefined, VoteDetailPage, ReportPage: undefined },
    { open: [{ name: 'Opener' }, { name: 'VoteDetailPage', params: { id: ID } }] },
  );
  await wait();
  return utils;
}

/**
 * Reads the props afresh at each call. Keep calling `header()` and `bar()` after an action instead
 * of storing their result, or the old props are checked.
 */
const header = () => standInProps<DetailHeaderProps>(screen.getByTestId('DetailHeader'));
const bar = () => standInProps<DetailBottomBarProps>(screen.getByTestId('DetailBottomBar'));
const current = stackReaders.current;
/** The options the screen's one vote-actions hook was last given. */
const voteOptions = (): VoteActionsOptions => voteActions.mock.calls.at(-1)?.[1] ?? {};

test.each<[string, number, string[]]>([
  ['a named author', 1, [`beenBrowseUser=${LI}`]],
  ['an anonymous author', 2, []],
])('opened on a vote by %s, records a browse only for a named one', async (_c, anon, browses) => {
  await open({ ...textVote, postAnonymous: anon });
  expect(screen.getByText('投票')).toBeTruthy();
  // `callsTo` is mapped to the bodies, so the empty list for an anonymous author proves that no
  // browse call was sent at all.
  expect(http.callsTo(BROWSE).map((call) => call.body)).toEqual(browses);
  expect(header().info.id).toBe(ID);
});

test('a leadership change is not heard', async () => {
  await open();
  act(() => emitAppEvent('OPERATE_DETAIL', { type: 'UPDATE', id: ID, items: { headBy: ME } }));
  await wait();
  // The one call is the load on opening; a second would mean that the event had triggered another
  // load.
  expect(http.callsTo(INFO)).toHaveLength(1);
});

describe('like, collect and comment re-read the record instead of changing it', () => {
  test.each<[string, boolean, ScriptedReply]>([
    ['code 0', true, ok()],
    ['a refusal', true, refused],
    ['no answer', false, { never: true }],
  ])('a like answered with %s re-reads: %s', async (_c, rereads, reply) => {
    await open();
    http.reply(PRAISE, reply);
    act(() => bar().onSupport());
    // The wait is over a minute so that the call without an answer has ample time to end. Even
    // then no re-read may follow, while a refusal does cause one.
    await wait(62000);
    expect(reread).toHaveBeenCalledTimes(rereads ? 1 : 0);
    expect(events).toEqual([]);
    // The counters stay as loaded even after code 0, because the screen leaves the change to the
    // re-read. The header sees the record's `isThumbUp: 1`, the bar the same fact as `true`.
    expect(header().info).toMatchObject({ isThumbUp: 1, socialThumbSum: 5 });
    expect(bar().info).toMatchObject({ isThumbUp: true, socialThumbSum: 5 });
  });

  test('the re-read record, merged, gives the bar its counters anew', async () => {
    await open();
    // The trailing underscore keeps this record apart from the `reread` mock of the file.
    const reread_ = { ...textVote, isThumbUp: 2, socialThumbSum: 6, isVote: true };
    // The event stands in for the finished re-read: the screen merges its `items` into the record.
    // `isThumbUp: 2` then reaches the bar as `false`, and the sum goes from 5 to 6.
    act(() => emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: ID, items: reread_ }));
    expect(header().info).toEqual(reread_);
    expect(bar().info).toMatchObject({ isThumbUp: false, socialThumbSum: 6 });
  });

  test.each<[string, string | null, ScriptedReply]>([
    ['code 0', '收藏成功!', ok()],
    ['a refusal', null, refused],
  ])('a collect answered with %s: then the re-read after the toast %s', async (_c, said, reply) => {
    await open();
    http.reply(COLLECT, reply);
    act(() => bar().onCollect());
    await wait();
    // Unlike a like, a refused collect does not re-read; `said` is null in that case and doubles
    // as the flag.
    expect(reread).toHaveBeenCalledTimes(said ? 1 : 0);
    if (said) {
      expect(toast).toHaveBeenCalledWith(said);
      // `invocationCallOrder` numbers calls across all mocks, so the smaller number proves that
      // the toast came before the re-read.
      expect(toast.mock.invocationCallOrder[0]).toBeLessThan(reread.mock.invocationCallOrder[0]);
    }
    expect(events).toEqual([]);
    expect(bar().info).toMatchObject({ isCollect: false, socialCollectSum: 2 });
  });

  test.each<[string, boolean, ScriptedReply]>([
    ['code 0', true, ok()],
    ['a refusal', false, refused],
  ])('a comment answered with %s re-reads; the input resets: %s', async (_c, resets, reply) => {
    await open();
    http.reply(COMMENT, reply);
    act(() => bar().toComment());
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '选川菜');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await wait();
    // Both replies re-read once; what differs is the input, which stays open after a refusal. The
    // count in the list still reads 3 because the mocked re-read delivers nothing.
    expect(reread).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(screen.getByText('3条评论')).toBeTruthy();
    expect(store.getState().commentReducer.showComment).toBe(!resets);
  });
});

test('a re-read that finds the vote gone goes back a second later', async () => {
  await open();
  // Calls the handler the screen gave to the hook, as the hook itself is mocked and cannot find
  // the vote gone.
  act(() => voteOptions().onGone?.());
  // Stops one millisecond short of the second, so the pair of checks fails if the screen goes back
  // too early as well as too late.
  await wait(999);
  expect(current()).toBe('VoteDetailPage');
  await wait(1);
  expect(current()).toBe('Opener');
});

describe('deleting', () => {
  const QUESTION = '是否确认删除该投票';

  test.each<[string, string, string[]]>([
    ['the author', ME, ['删除', '取消']],
    ['another user', LI, ['举报', '取消']],
  ])('"..." offers %s its sheet', async (_who, author, options) => {
    // 1 is the index of "取消" in both sheets, so the sheet closes without starting a delete or a
    // report.
    sheet.mockResolvedValue(1);
    await open({ ...textVote, headBy: author });
    fireEvent.press(screen.getByText('...'));
    expect(sheet).toHaveBeenCalledWith({ title: '您想做点什么 ?', options, cancelButtonIndex: 1 });
  });

  async function askToDelete() {
    // 0 is the index of "删除" in the author's sheet, which leads to the question instead of
    // deleting at once.
    sheet.mockResolvedValue(0);
    await open({ ...textVote, headBy: ME });
    // "投票管理" of the header opens the same sheet as "...".
    act(() => header().openMore?.());
    await wait();
    expect(screen.getByText(QUESTION)).toBeTruthy();
  }

  test('"否" closes the question and deletes nothing', async () => {
    await askToDelete();
    fireEvent.press(screen.getByText('否'));
    await wait();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(http.callsTo(DELETE)).toHaveLength(0);
  });

  test.each<[string, boolean, ScriptedReply]>([
    ['code 0', true, ok(null, '删除成功')],
    ['a refusal', false, envelope(3000, null, '删除失败')],
  ])(
    '"是" after %s: the message for 3 s; DELETE and back 1 s later: %s',
    async (_c, gone, reply) => {
      await askToDelete();
      // The delay keeps the answer away for 100 ms, so that the closed question can be seen while
      // the call is still out.
      http.reply(DELETE, { ...reply, delay: 100 });
      fireEvent.press(screen.getByText('是'));
      // Closed at once: a second press finds nothing to send.
      expect(screen.queryByText(QUESTION)).toBeNull();
      await wait(100);
      expect(http.callsTo(DELETE).map((call) => call.body)).toEqual([`id=${ID}`]);
      expect(toast).toHaveBeenLastCalledWith(gone ? '删除成功' : '删除失败', 3);
      // The event goes out together with the message, before the screen goes back. A refusal sends
      // none.
      expect(events).toEqual(gone ? [{ type: 'DELETE', id: ID }] : []);
      // The delay counts from the answer. At 999 ms both cases are still on the vote, and one
      // millisecond later only the deleted one has left.
      await wait(999);
      expect(current()).toBe('VoteDetailPage');
      await wait(1);
      expect(current()).toBe(gone ? 'Opener' : 'VoteDetailPage');
    },
  );
});
