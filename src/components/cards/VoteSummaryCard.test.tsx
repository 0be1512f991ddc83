/*
 * Renders VoteSummaryCard with a small vote record and checks the badge for three states, the
 * highlighted title and the navigation on press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { VoteSummaryCard } from './VoteSummaryCard';

// The real module is spread first and navigate overridden after it, so the other exports keep
// working while presses are only recorded.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The id stays a string: as a number, 3000000000000000815 is beyond the exact integer range and
 * would be rounded, failing the navigate check.
 */
const vote = (socialState: number): SocialRecord => ({
  id: '3000000000000000815',
  channel: 4,
  socialName: '羽毛球比赛定在哪天',
  voteTotal: 12,
  endTime: '2026-12-31 18:00',
  socialState,
});

test.each([
  [1, '进行中'],
  [2, '已结束'],
  [0, '已结束'],
])('state %s shows "%s" beside the end time and the participants', (state, badge) => {
  render(<VoteSummaryCard renderData={vote(state)} />);
  for (const text of [badge, '12人参与投票', '2026-12-31 18:00 结束']) screen.getByText(text);
});

test('the search text is coloured in the title; a press opens the vote detail by id', () => {
  render(<VoteSummaryCard renderData={vote(1)} lightKey="羽毛球" light />);
  screen.getByText('羽毛球');
  fireEvent.press(screen.getByTestId('vote-summary-3000000000000000815'));
  expect(navigate).toHaveBeenCalledWith('VoteDetailPage', { id: '3000000000000000815' });
});
