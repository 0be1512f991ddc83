/*
 * Draws the vote card in a feed and checks what a viewer sees and can do in each state of a vote.
 * Each test overrides fields of one base record, a running single-choice text vote, and finds rows
 * through ids built by the same pattern as the options. Requests go to a fetch double whose
 * replies are set before the tap that needs them; toasts and navigation are mocks, cleared before
 * each test. Voting and withdrawing are followed through to the record that is read again
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SocialRecord, VoteOptionRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { okReply } from '@/testing/wire';

import { LI, renderCardInFeed } from './testing/cardFeed';
import { VoteCard } from './VoteCard';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const VOTE = 'bbs/app/socialVoteRecord/addSocialVoteRecord';
const WITHDRAW = 'bbs/app/socialVoteRecord/updateSocialVoteRecord';
const READ = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
/**
 * Kept as text because the value is beyond the range of exact integers: as a number it would round
 * to 3000000000000000000 and lose its last digits.
 */
const ID = '3000000000000000104';

/**
 * The id ends in n, which row(n) relies on to find the option's row. The overrides are spread
 * last, so they win over the zero counts.
 */
const option = (n: number, fields: Partial<VoteOptionRecord> = {}): VoteOptionRecord => ({
  id: `33000000000000001${n}`,
  text: `选项${n}`,
  total: 0,
  voteAccount: 0,
  ...fields,
});

// 李娜's running single-choice text vote with three options; 张伟 has not voted.
const vote: SocialRecord = {
  id: ID,
  channel: 4,
  headBy: LI,
  headName: '李娜',
  postAnonymous: 1,
  socialName: '下午茶选哪家',
  detailList: [{ detailType: 1, detail: '周三下午部门下午茶' }],
  socialState: 1,
  isGraphic: 1,
  isRadio: 1,
  minNum: 1,
  maxNum: 1,
  voteTotal: 3,
  endTime: '2099-01-01 15:00',
  isVote: false,
  votes: [option(1), option(2), option(3)],
  isThumbUp: 1,
  socialThumbSum: 0,
  isCollection: false,
  collectionSum: 0,
  socialCommentSum: 0,
};
const six = [1, 2, 3, 4, 5, 6].map((n) => option(n));

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
const nav = jest.mocked(navigate);
beforeEach(() => {
  toast.mockClear();
  nav.mockClear();
});

/**
 * The overrides replace whole fields: passing votes swaps the entire list rather than merging it
 * with the base options.
 */
const show = (fields: Partial<SocialRecord> = {}) =>
  renderCardInFeed(VoteCard, { ...vote, ...fields });
const row = (n: number) => screen.getByTestId(`vote-option-33000000000000001${n}`);
const tap = (n: number) => fireEvent.press(row(n));
/**
 * A row without a checked state counts as not picked.
 */
const picked = (n: number) => row(n).props.accessibilityState?.checked === true;
const fills = () => screen.queryAllByTestId('vote-option-fill');
/**
 * Advancing by 0 ms moves no later timer but lets pending promises, such as a reply without delay,
 * run through.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

test('a pick, a double press on "投票": one vote, then the rows show the re-read results', async () => {
  const after: SocialRecord = {
    ...vote,
    isVote: true,
    voteTotal: 4,
    votes: [
      option(1, { total: 3, voteAccount: 75 }),
      option(2, { total: 1, voteAccount: 25, isVote: true }),
      option(3),
    ],
  };
  // The 50 ms delay keeps the first request open while the second press arrives, which is what
  // makes the double press a real test. Advancing by 100 ms then covers both the reply and the
  // re-read.
  http.reply(VOTE, { ...okReply(null), delay: 50 }).reply(READ, okReply(after));
  show();
  tap(1);
  tap(2);
  // In a single-choice vote the second tap moves the pick instead of adding one.
  expect([picked(1), picked(2)]).toEqual([false, true]);
  fireEvent.press(screen.getByText('投票'));
  fireEvent.press(screen.getByText('投票'));
  await act(() => jest.advanceTimersByTimeAsync(100));

  // One entry proves the second press was dropped, and its voteId proves the moved pick was sent.
  expect(http.callsTo(VOTE).map((call) => JSON.parse(call.body ?? ''))).toEqual([
    { socialId: ID, voteId: option(2).id },
  ]);
  expect(screen.queryByText('投票')).toBeNull();
  // The widths follow option order: 3 of 4 votes give 75%, 1 of 4 gives 25%, and the option
  // without votes keeps a fill of zero width.
  expect(fills().map((fill) => fill.props.style)).toEqual([
    expect.arrayContaining([{ width: '75%' }]),
    expect.arrayContaining([{ width: '25%' }]),
    expect.arrayContaining([{ width: '0%' }]),
  ]);
  expect(screen.getByText('4人参与 2099-01-01 15:00结束')).toBeOnTheScreen();
});

test('a vote with more options than the card shows: four rows, the hint, no picking', () => {
  show({ isRadio: 2, votes: six });
  // The pattern accepts digits only, so the "vote-option-fill" elements are not counted as rows.
  expect(screen.queryAllByTestId(/^vote-option-\d+$/)).toHaveLength(4);
  expect(screen.getByText('查看全部选项')).toBeOnTheScreen();
  expect(screen.queryByText('投票')).toBeNull();
  tap(1);
  expect(picked(1)).toBe(false);
});

// Both cases mark the second option as voted, the one that tap(2) presses. With six options the
// card allows no picking, yet withdrawing must still work there.
test.each<[string, Partial<SocialRecord>]>([
  [
    'on the card of a vote with more options',
    { votes: six.map((o, i) => (i === 1 ? { ...o, isVote: true } : o)) },
  ],
  ['of a vote that fits the card', { votes: [option(1), option(2, { isVote: true }), option(3)] }],
])('a voted option %s asks to withdraw; "否" sends nothing, "是" withdraws', async (_c, fields) => {
  // The re-read answers with the vote no longer cast, as it would stand after a withdrawal.
  const back = { ...vote, ...fields, isVote: false };
  http.reply(WITHDRAW, okReply(null)).reply(READ, okReply(back));
  show({ ...fields, isVote: true });
  tap(2);
  fireEvent.press(screen.getByText('否'));
  expect(screen.queryByText('确认取消投票？')).toBeNull();
  tap(2);
  expect(screen.getByText('确认取消投票？')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('是'));
  await settle();
  // The single call also shows that the earlier "否" sent nothing. The body is form text here,
  // whereas casting a vote sends JSON.
  expect(http.callsTo(WITHDRAW).map((call) => call.body)).toEqual([`socialId=${ID}`]);
  expect(toast).toHaveBeenCalledWith('取消成功!', 1);
  expect(screen.queryByText('确认取消投票？')).toBeNull();
});

test('an ended vote: "已结束", results, no button, and taps do nothing', () => {
  // The first option is the viewer's own, so in a running vote tapping it would ask to withdraw;
  // only the ended state holds that back.
  show({
    socialState: 2,
    isVote: true,
    votes: [option(1, { isVote: true }), option(2), option(3)],
  });
  expect(screen.getByText('已结束')).toBeOnTheScreen();
  expect(screen.queryByText('投票')).toBeNull();
  tap(1);
  tap(2);
  expect(screen.queryByText('确认取消投票？')).toBeNull();
  expect(http.calls).toEqual([]);
});

test.each<[string, Partial<SocialRecord>, number, boolean[]]>([
  ['running, not voted: texts alone', {}, 0, [false, false, false]],
  ['running, voted for the second', { isVote: true }, 3, [false, true, false]],
  ['ended, voted for the second', { isVote: true, socialState: 2 }, 3, [false, true, false]],
  ['ended, not voted: results without highlight', { socialState: 2 }, 3, [false, false, false]],
])('rows of a vote %s', (_c, fields, fillCount, highlighted) => {
  // The second option is marked in all four cases, so a highlight must depend on the vote's own
  // isVote too: where that is false, no row is checked.
  show({ ...fields, votes: [option(1), option(2, { isVote: true }), option(3)] });
  expect(fills()).toHaveLength(fillCount);
  expect([1, 2, 3].map(picked)).toEqual(highlighted);
});

// A graphic kind other than 1 reads "图文", so 3 does too, while isRadio stays 1 from the base
// record and gives "单选". State 0 is shown as ended.
test.each<[string, Partial<SocialRecord>, string]>([
  ['a running single-choice text vote', {}, '进行中 文字单选'],
  [
    'an ended multiple-choice picture vote',
    { socialState: 2, isGraphic: 2, isRadio: 2 },
    '已结束 图文多选',
  ],
  [
    'a vote of an unknown kind in an unknown state',
    { socialState: 0, isGraphic: 3 },
    '已结束 图文单选',
  ],
])('the chips of %s', (_c, fields, chips) => {
  show(fields);
  // The two chips are separate texts, so the expected string is split at its space and each half
  // is looked up alone.
  const [state, type] = chips.split(' ');
  expect(screen.getByText(state)).toBeOnTheScreen();
  expect(screen.getByText(type)).toBeOnTheScreen();
});

describe('a picture vote', () => {
  // Four pictures, one more than the block shows, so that the limit of three is put to the test.
  const pictures = [1, 2, 3, 4].map((n) => option(n, { textUrl: `https://x.test/${n}.png` }));

  // Having voted outranks the state: a voted picture vote shows the same corner picture whether it
  // is running or ended.
  test.each<[string, string, Partial<SocialRecord>]>([
    ['running, not voted', 'running', {}],
    ['ended, not voted', 'ended', { socialState: 2 }],
    ['running, voted', 'voted', { isVote: true }],
    ['ended, voted', 'voted', { isVote: true, socialState: 2 }],
  ])('%s: the %s corner picture', (_c, art, fields) => {
    show({ isGraphic: 2, votes: pictures, ...fields });
    expect(screen.getByTestId(`picture-vote-art-${art}`)).toBeOnTheScreen();
  });

  test('shows the block with three pictures and no rows; a tap on it opens the detail', () => {
    show({ isGraphic: 2, votes: pictures });
    const block = screen.getByTestId('picture-vote-block');
    expect(within(block).getByText('3人参与 2099-01-01 15:00结束')).toBeOnTheScreen();
    expect(within(block).getAllByTestId('picture-vote-picture')).toHaveLength(3);
    expect(screen.queryAllByTestId(/^vote-option-/)).toEqual([]);
    expect(screen.queryByText('投票')).toBeNull();
    fireEvent.press(block);
    expect(nav).toHaveBeenCalledWith('VoteDetailPage', { id: ID });
  });
});

// The presses are wrapped in functions because the table is built before any card is drawn; each
// looks up its target only after show().
test.each<[string, () => void, object]>([
  ['the title', () => fireEvent.press(screen.getByTestId('vote-title')), { id: ID }],
  ['the operate bar’s gaps', () => fireEvent.press(screen.getByTestId('card-bar')), { id: ID }],
  [
    'the comment button',
    () => fireEvent.press(screen.getByTestId('comment-button')),
    { id: ID, type: 'comment' },
  ],
])('a tap on %s opens the vote detail', (_c, press, params) => {
  show();
  press();
  expect(nav).toHaveBeenLastCalledWith('VoteDetailPage', params);
});
