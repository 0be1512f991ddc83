/*
 * Covers the ranking of a vote and the page with the voters of one option, both on a real stack
 * with scripted HTTP replies. `openRanking` and `openVoters` script the reply first, then open the
 * page above an `Opener` and let the answer arrive. Navigation is checked by the top route of the
 * stack, and messages by the mocked toast. The builders `option`, `ranking` and `voter` make ids
 * as strings, and later checks rely on how these are put together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { VoteOptionRecord, VoteRanking, VoterRecord } from '@/api/types';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { styleVariables } from '@/styles';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { VoteOptionDetail } from './VoteOptionDetail';
import { VoteRankPage } from './VoteRankPage';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const RANKING = 'bbs/app/socialVote/getSocialVoteList';
const VOTERS = 'bbs/app/socialVote/getSocialVoteRecordByVoteId';
/**
 * Ids are strings throughout: with 19 digits they exceed the largest integer a JavaScript number
 * holds exactly, so a conversion would change the last digits.
 */
const VOTE = '3000000000000000404';
const OTHER_VOTE = '3000000000000000118';

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
beforeEach(() => toast.mockClear());

const ok = (data: unknown): ScriptedReply => ({ body: { code: 0, message: '', data } });
const refused: ScriptedReply = { body: { code: 5000, message: '服务异常', data: null } };
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `n` must have two digits to give a full id and is also part of the text: 16 makes
 * "3300000000000000416" and "选项16".
 */
const option = (n: number, total: number, voteAccount: number): VoteOptionRecord => ({
  id: `33000000000000004${n}`,
  text: `选项${n}`,
  total,
  voteAccount,
});
/**
 * The figures agree with each other: 3 + 2 + 1 + 0 votes make the total of 6, and the shares 50,
 * 33, 17 and 0 add up to 100. Four options are needed to reach the first place beyond the podium.
 */
const ranking = (isAnonymous: number): VoteRanking => ({
  socialName: '下季度团建预算怎么用',
  totalCount: 6,
  isAnonymous,
  voteVos: [option(14, 3, 50), option(15, 2, 33), option(16, 1, 17), option(17, 0, 0)],
});

async function openRanking(reply: ScriptedReply, id = VOTE) {
  http.reply(RANKING, reply);
  renderStack(
    { Opener: undefined, VoteRankPage, VoteOptionDetail: undefined },
    { open: [{ name: 'Opener' }, { name: 'VoteRankPage', params: { id } }] },
  );
  await wait();
}

/**
 * The digit in the pattern limits the match to ids that go on with an option id after
 * `vote-rank-`.
 */
const rows = () => screen.queryAllByTestId(/^vote-rank-\d/);
/**
 * Returns number, background and digit colour of a row's badge. `flatten` is needed because the
 * badge passes its styles as an array.
 */
const badgeOf = (row: ReturnType<typeof rows>[number]) => {
  const badge = within(row).getByTestId('place-badge');
  const number = within(badge).getByText(/\d+/);
  return [
    number.props.children,
    StyleSheet.flatten(badge.props.style).backgroundColor,
    StyleSheet.flatten(number.props.style).color,
  ];
};

test('the ranking: its title, the count, and each row at its place with its badge', async () => {
  await openRanking(ok(ranking(1)));
  expect(http.callsTo(RANKING).map((call) => call.query)).toEqual([`socialId=${VOTE}`]);
  expect(screen.getByText('投票排行')).toBeTruthy();
  expect(screen.getByText('下季度团建预算怎么用')).toBeTruthy();
  expect(screen.getByText('共计6票')).toBeTruthy();
  const { $colorLight: light, $colorPrimary: primary } = styleVariables;
  expect(rows().map(badgeOf)).toEqual([
    [1, '#FF6555', light],
    [2, '#FF9659', light],
    [3, '#3BC196', light],
    [4, '#D9DFFF', primary],
  ]);
  // Checks inside the second row, so the figures of option 15 must stand in its own row and not
  // just somewhere on the page.
  expect(within(rows()[1]).getByText('2票')).toBeTruthy();
  expect(within(rows()[1]).getByText('33%')).toBeTruthy();
});

test.each<[string, number, string | null]>([
  ['published under a name opens the voters', 1, 'VoteOptionDetail'],
  ['published anonymously only says so', 2, null],
])('a row of a vote %s', async (_c, isAnonymous, opens) => {
  await openRanking(ok(ranking(isAnonymous)));
  // The third row is option 16, so the route must carry its id and `index: 3`: the place is
  // counted from 1, the array from 0.
  fireEvent.press(rows()[2]);
  settleNavigation();
  const top = stackReaders.routes()?.at(-1);
  if (opens) {
    expect(top).toEqual({ name: opens, params: { id: '3300000000000000416', index: 3 } });
    expect(toast).not.toHaveBeenCalled();
  } else {
    // The page must stay where it is, and the toast tells why; its second argument is the
    // duration.
    expect(top?.name).toBe('VoteRankPage');
    expect(toast).toHaveBeenCalledWith('匿名发布的投票，不可查看投票人信息', 1.5);
  }
});

test.each<[string, ScriptedReply]>([
  ['refused', refused],
  ['never answered', { never: true }],
])('a ranking call %s leaves the page empty', async (_c, reply) => {
  await openRanking(reply);
  // Waits over a minute so that the call without an answer gets time to end too; the page then
  // looks the same as after a refusal.
  await wait(62000);
  expect(screen.getByText('共计0票')).toBeTruthy();
  expect(rows()).toEqual([]);
});

test('an answer for a vote no longer shown is dropped', async () => {
  // The replies are used in order: the first call is answered after 500 ms with 6 votes, the
  // second at once with 5. The older answer thus arrives last.
  http.reply(RANKING, { ...ok(ranking(1)), delay: 500 }, ok({ ...ranking(1), totalCount: 5 }));
  renderStack(
    { Opener: undefined, VoteRankPage },
    { open: [{ name: 'Opener' }, { name: 'VoteRankPage', params: { id: VOTE } }] },
  );
  await wait();
  // Changes the vote while the first call is still out. By the time its 6 votes arrive, the page
  // belongs to `OTHER_VOTE` and must keep showing 5.
  act(() => navigationRef.setParams({ id: OTHER_VOTE }));
  await wait(500);
  expect(screen.getByText('共计5票')).toBeTruthy();
});

describe('the voters', () => {
  // `n` must be a single digit, as it completes the ids and the day: 1 gives the date "2030-01-01
  // 09:30:00". No position is set unless `fields` adds one.
  const voter = (n: number, fields: Partial<VoterRecord> = {}): VoterRecord => ({
    id: `53000000000000000${n}`,
    insertBy: `150000000000000${n}`,
    insertName: `同事${n}`,
    insertDepartment: '研发部',
    insertDate: `2030-01-0${n} 09:30:00`,
    ...fields,
  });

  async function openVoters(reply: ScriptedReply) {
    http.reply(VOTERS, reply);
    renderStack(
      { Opener: undefined, VoteOptionDetail, PersonalCenter: undefined },
      {
        open: [
          { name: 'Opener' },
          { name: 'VoteOptionDetail', params: { id: '3300000000000000117', index: 2 } },
        ],
      },
    );
    await wait();
  }

  test('the option at its place, then every voter, each opening their space', async () => {
    await openVoters(
      ok({
        ...option(17, 2, 40),
        recordVos: [voter(2, { insertPosition: '工程师' }), voter(1)],
      }),
    );
    // The route's `id` is sent as `voteId`; the option's own id in the reply is a different one
    // and plays no part in the call.
    expect(http.callsTo(VOTERS).map((call) => call.query)).toEqual(['voteId=3300000000000000117']);
    expect(screen.getByText('投票排行')).toBeTruthy();
    expect(within(screen.getByTestId('place-badge')).getByText('2')).toBeTruthy();
    expect(screen.getByText('选项17')).toBeTruthy();
    expect(screen.getByText('2票')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('投票人')).toBeTruthy();
    // Voter 2 has a position, so department and position are joined by a dash. Voter 1 has none
    // and shows the department alone, without a dangling dash.
    expect(screen.getByText('研发部 - 工程师')).toBeTruthy();
    expect(screen.getByText('研发部')).toBeTruthy();
    expect(screen.getByText('2030-01-01 09:30:00')).toBeTruthy();
    fireEvent.press(screen.getByText('同事1'));
    settleNavigation();
    // The id is voter 1's `insertBy`, not the id of the vote record, which begins with 53.
    expect(stackReaders.routes()?.at(-1)).toEqual({
      name: 'PersonalCenter',
      params: { id: '1500000000000001' },
    });
  });

  test('a refused call leaves the place badge alone', async () => {
    await openVoters(refused);
    expect(within(screen.getByTestId('place-badge')).getByText('2')).toBeTruthy();
    // No count at all may show, not even "0票", since the option never arrived.
    expect(screen.queryByText(/^\d+票$/)).toBeNull();
    // The digit in the pattern leaves out the list itself, whose id is `voter-list`.
    expect(screen.queryAllByTestId(/^voter-\d/)).toEqual([]);
  });
});
