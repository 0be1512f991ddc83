/*
 * Draws the option list as the vote detail does, with all six options, and checks which picks
 * reach toVote and that a busy list sends none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';

import { VoteOptionList } from './VoteOptionList';

const options = [1, 2, 3, 4, 5, 6].map((n) => ({ id: `o${n}`, text: `选项${n}` }));
// A running multiple-choice vote of six options, not voted, as the detail hands it all of them.
const record: SocialRecord = {
  id: 'v',
  channel: 4,
  socialName: '你更想要哪种团建',
  socialState: 1,
  isGraphic: 1,
  isRadio: 2,
  minNum: 2,
  maxNum: 3,
  isVote: false,
  votes: options,
  voteTotal: 0,
  endTime: '2099-01-01 18:00',
};

/**
 * Leaving busy out passes undefined, which lets the component's own default apply.
 */
const showInDetail = (toVote: jest.Mock, busy?: boolean) =>
  render(
    <VoteOptionList
      isDetail
      detail={record}
      options={options}
      toVote={toVote}
      toCancleVote={jest.fn()}
      busy={busy}
    />,
  );

test('in the detail every option can be picked and "投票" hands the picks in pick order', () => {
  const toVote = jest.fn();
  showInDetail(toVote);
  expect(screen.queryByText('你更想要哪种团建')).toBeNull();
  expect(screen.queryByText('查看全部选项')).toBeNull();
  // The second press on o2 takes it back, leaving o6 and o5: two picks, within the limits of 2 to
  // 3, and still in the order pressed rather than listed.
  for (const id of ['o6', 'o2', 'o5', 'o2'])
    fireEvent.press(screen.getByTestId(`vote-option-${id}`));
  fireEvent.press(screen.getByText('投票'));
  expect(toVote).toHaveBeenCalledWith(['o6', 'o5']);
});

test('"投票" takes no press while a vote is out', () => {
  const toVote = jest.fn();
  showInDetail(toVote, true);
  fireEvent.press(screen.getByText('投票'));
  expect(toVote).not.toHaveBeenCalled();
});
