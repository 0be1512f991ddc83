import { fireEvent, screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import { ME } from '@/components/cards/testing/cardFeed';
import type { VoteActions } from '@/components/cards/useVoteActions';
import { navigate } from '@/services/navigationService';
import { standInProps } from '@/testing/recordingStandIn';

import { renderHeader } from '../testing/renderHeader';
import type { DetailHeaderProps } from '../detailHeaderProps';
import { pictureVote, textVote } from './testing/voteRecords';
import { VoteDetailHeader } from './VoteDetailHeader';

// The factory loads its helper with `jest.requireActual` because jest hoists `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock('@/components/cards/VoteOptionList', () => ({
  VoteOptionList: jest
    .requireActual('@/testing/recordingStandIn')
    .recordingStandIn('VoteOptionList'),
}));
jest.mock('./PictureVoteOptions', () => ({
  PictureVoteOptions: jest
    .requireActual('@/testing/recordingStandIn')
    .recordingStandIn('PictureVoteOptions'),
}));
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const go = jest.mocked(navigate);
// `navigate` is one mock for the whole file, so its calls are cleared to keep one test's
// navigation from satisfying the next.
beforeEach(() => go.mockClear());

/**
 * `busy` is true because the header falls back to false without vote actions; only true proves
 * that the flag was passed down.
 */
const vote: VoteActions = {
  toVote: jest.fn(() => Promise.resolve()),
  toCancleVote: jest.fn(() => Promise.resolve()),
  reread: jest.fn(() => Promise.resolve()),
  busy: true,
};

function draw(record: SocialRecord, openMore = jest.fn()) {
  // The header as the screen draws it, with the screen's sheet and vote actions.
  function Header(props: DetailHeaderProps) {
    return <VoteDetailHeader {...props} openMore={openMore} vote={vote} />;
  }
  renderHeader(Header, record);
  return openMore;
}

type ListProps = {
  isDetail: boolean;
  options: unknown[];
  busy: boolean;
  toVote: (ids: string[]) => void;
  toCancleVote: (ids: string[]) => void;
};

test.each<[string, string | null, SocialRecord]>([
  ['a text vote', 'VoteOptionList', textVote],
  ['a picture vote', 'PictureVoteOptions', pictureVote],
  ['a vote of neither kind', null, { ...textVote, isGraphic: 3 }],
])('%s shows every option in %s', (_c, list, record) => {
  draw(record);
  for (const name of ['VoteOptionList', 'PictureVoteOptions']) {
    // Pairing the result with the name makes a failure say which list was wrongly shown or hidden.
    // For `textVote` the pairs are `VoteOptionList` true and `PictureVoteOptions` false.
    expect([name, screen.queryByTestId(name) !== null]).toEqual([name, name === list]);
  }
  if (!list) return;
  const props = standInProps<ListProps>(screen.getByTestId(list));
  expect(props).toMatchObject({ isDetail: true, options: record.votes, busy: true });
  props.toVote(['a']);
  props.toCancleVote([]);
  expect(vote.toVote).toHaveBeenLastCalledWith(['a']);
  // Only the call is checked, not its arguments: the header drops the ids the list hands over when
  // a vote is withdrawn.
  expect(vote.toCancleVote).toHaveBeenCalled();
});

test('the title shows whole, with the chips and the text', () => {
  draw({ ...textVote, socialName: '一'.repeat(80) });
  expect(screen.getByTestId('detail-title').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('进行中')).toBeTruthy();
  expect(screen.getByText('三家店里选一家。')).toBeTruthy();
});

test.each<[string, boolean, SocialRecord['headBy']]>([
  ['the author', true, ME],
  ['another user', false, textVote.headBy],
])('%s sees the ranking and the management: %s', (_who, shown, author) => {
  const openMore = draw({ ...textVote, headBy: author });
  expect(screen.queryByText('投票排行') !== null).toBe(shown);
  expect(screen.queryByText('投票管理') !== null).toBe(shown);
  // Another user has no buttons to press, so only the author's case goes on to the two presses.
  if (!shown) return;
  fireEvent.press(screen.getByText('投票排行'));
  expect(go).toHaveBeenCalledWith('VoteRankPage', { id: textVote.id });
  fireEvent.press(screen.getByText('投票管理'));
  expect(openMore).toHaveBeenCalled();
});

test.each<[string, boolean, Partial<SocialRecord>]>([
  ['a named author', true, {}],
  ['an anonymous author', false, { postAnonymous: 2 }],
])('%s gets a follow button: %s', (_c, follows, fields) => {
  draw({ ...textVote, ...fields });
  expect(screen.queryByTestId('follow-button') !== null).toBe(follows);
});

// The two cases sit on either side of the limit: 1000 is still written out in full, and 1001 is
// the first count cut to "999+".
test.each<[number, string]>([
  [1000, '1000位同事'],
  [1001, '999+位同事'],
])('%s likes read %s and open the likers of the vote', (likes, text) => {
  draw({ ...textVote, socialThumbSum: likes });
  fireEvent.press(screen.getByText(text));
  expect(go).toHaveBeenCalledWith('InteractInfo', { id: textVote.id, channel: 4 });
});
