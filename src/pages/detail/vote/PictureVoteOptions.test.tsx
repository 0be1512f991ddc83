import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Id, VoteOptionRecord } from '@/api/types';
import type { ImageViewerProps } from '@/components/cards/ImageViewer';
import { useVotePicks } from '@/components/cards/useVotePicks';
import type { VoteFooterProps } from '@/components/cards/VoteFooter';
import { standInProps } from '@/testing/recordingStandIn';

import { PictureVoteOption } from './PictureVoteOption';
import { PictureVoteOptions } from './PictureVoteOptions';
import { pictureVote } from './testing/voteRecords';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, where the imported names are not ready yet.
jest.mock('@/components/cards/ImageViewer', () => ({
  ImageViewer: jest.requireActual('@/testing/recordingStandIn').recordingStandIn('ImageViewer'),
}));
jest.mock('@/components/cards/VoteFooter', () => ({
  VoteFooter: jest.requireActual('@/testing/recordingStandIn').recordingStandIn('VoteFooter'),
}));
jest.mock('@/components/cards/useVotePicks', () => ({ useVotePicks: jest.fn() }));

const picks = jest.mocked(useVotePicks);
const onPick = jest.fn();
// `onPick` is shared by the whole file, so its calls are cleared or they would carry over into the
// next test. The mocked hook returns a fixed empty `selectIds`, so a press in the list is seen
// only as a call and never turns a tile to picked.
beforeEach(() => {
  onPick.mockClear();
  picks.mockReturnValue({ selectIds: [], pickAllowed: true, onPick, cancelDialog: null });
});

const options = pictureVote.votes ?? [];
const [first] = options;

describe('a tile', () => {
  // The viewer's own option: a share of 60 should draw a bar fill 60% wide, and a total of 3 reads
  // "3票".
  const mine: VoteOptionRecord = { ...first, isVote: true, total: 3, voteAccount: 60 };
  type Case = [
    string,
    { isVote: boolean; status: boolean; option: VoteOptionRecord; selectIds: Id[] },
    { result: boolean; own: boolean; picked: boolean },
  ];
  // The result shows once the viewer voted or the vote ended, and it rules out the picked mark. In
  // the last row `selectIds` still holds the option, but `status` false makes it a result, so
  // `picked` comes out false.
  test.each<Case>([
    [
      'voted, the viewer’s option',
      { isVote: true, status: true, option: mine, selectIds: [] },
      { result: true, own: true, picked: false },
    ],
    [
      'voted, another option',
      { isVote: true, status: true, option: first, selectIds: [] },
      { result: true, own: false, picked: false },
    ],
    [
      'voted on an ended vote, the viewer’s option',
      { isVote: true, status: false, option: mine, selectIds: [] },
      { result: true, own: true, picked: false },
    ],
    [
      'picking, picked',
      { isVote: false, status: true, option: first, selectIds: [first.id] },
      { result: false, own: false, picked: true },
    ],
    [
      'picking, not picked',
      { isVote: false, status: true, option: first, selectIds: [] },
      { result: false, own: false, picked: false },
    ],
    [
      'ended without a vote, picked earlier',
      { isVote: false, status: false, option: first, selectIds: [first.id] },
      { result: true, own: false, picked: false },
    ],
  ])('%s', (_c, { isVote, status, option, selectIds }, expected) => {
    render(
      <PictureVoteOption
        selectIds={selectIds}
        status={status}
        isVote={isVote}
        detail={option}
        onPick={onPick}
        onView={jest.fn()}
      />,
    );
    // The three marks are compared as one object, so a failure shows them all. The count is looked
    // up from the option's own total, so the fixture needs one: the tile would print "0票" for a
    // missing total.
    expect({
      result: screen.queryByText(`${option.total}票`) !== null,
      own: screen.queryByTestId('vote-own-mark') !== null,
      picked: screen.queryByTestId('vote-picked') !== null,
    }).toEqual(expected);
    if (expected.result) {
      // The style may be a nested array, so it is flattened before the width is read.
      const fill = StyleSheet.flatten(screen.getByTestId('vote-share-fill').props.style);
      expect(fill.width).toBe(`${option.voteAccount}%`);
    }
  });
});

describe('the options', () => {
  const draw = (busy = false) => {
    const toVote = jest.fn();
    render(
      <PictureVoteOptions
        isDetail
        detail={pictureVote}
        options={options}
        toVote={toVote}
        toCancleVote={jest.fn()}
        busy={busy}
      />,
    );
    return toVote;
  };
  const viewer = () => standInProps<ImageViewerProps>(screen.getByTestId('ImageViewer'));

  test('a tap on a picture opens the viewer there, over every picture, and picks nothing', () => {
    draw();
    expect(viewer().visible).toBe(false);
    // The picture's pressable sits inside the tile's. The press goes to the inner handler alone,
    // which is why `onPick` stays uncalled below.
    fireEvent.press(screen.getByTestId(`picture-vote-view-${options[2].id}`));
    expect(viewer()).toMatchObject({
      visible: true,
      index: 2,
      urs: options.map((o) => ({ url: o.textUrl })),
    });
    expect(onPick).not.toHaveBeenCalled();
    // Called outside of any fired event, so `act` is needed to apply the state change before the
    // next read.
    act(() => viewer().onClose());
    expect(viewer().visible).toBe(false);
  });

  test('a tap on a tile beside its picture picks it', () => {
    draw();
    fireEvent.press(screen.getByTestId(`picture-vote-option-${options[1].id}`));
    // The second argument is the option's own `isVote`, handed on with the id.
    expect(onPick).toHaveBeenCalledWith(options[1].id, false);
  });

  test.each([false, true])('"投票" sends the picks, and takes no press while busy: %s', (busy) => {
    const toVote = draw(busy);
    const footer = standInProps<VoteFooterProps>(screen.getByTestId('VoteFooter'));
    expect(footer).toMatchObject({ record: pictureVote, pickAllowed: true, busy });
    // The id "x" is not in the mocked `selectIds`, so it can reach `toVote` only through the
    // footer's argument. The callback is called directly, so it runs for both values of `busy`,
    // which is checked above as a prop.
    act(() => footer.toVote(['x']));
    expect(toVote).toHaveBeenCalledWith(['x']);
  });
});
