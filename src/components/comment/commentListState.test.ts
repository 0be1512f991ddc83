/*
 * Feeds sequences of prop changes through `watchStart` and `watchNext`, and checks after each step
 * how often the list has started over and which comment it still aims at.
 */
import {
  watchNext,
  watchStart,
  type CommentListInputs,
  type CommentListWatch,
  type JumpTarget,
} from './commentListState';

/**
 * Has no `size`, as before the record arrives, so the first count a step brings is only noted and
 * starts nothing over.
 */
const opened: CommentListInputs = { id: 'p1', isHot: 1, firstId: 'c5', replyId: 'r9' };

// Each step: the props laid over the ones before, then the start-overs so far and the target.
type Step = [Partial<CommentListInputs>, number, JumpTarget];

describe('start-overs and the comment opened at', () => {
  test.each<[string, Step[]]>([
    [
      'the record arriving keeps the target; a later count drops it',
      [
        [{ size: 23 }, 0, { id: 'c5', replyId: 'r9' }],
        [{ size: 22 }, 1, null],
      ],
    ],
    [
      'opened again at another comment takes the new target',
      [
        [{ size: 23, isHot: 2 }, 1, null],
        [{ firstId: 'c8', replyId: undefined }, 2, { id: 'c8' }],
        [{ size: 23 }, 2, { id: 'c8' }],
      ],
    ],
    [
      'another record starts afresh: its own count arriving is no change',
      [
        [{ size: 23 }, 0, { id: 'c5', replyId: 'r9' }],
        [{ id: 'p2', firstId: 'c1', replyId: undefined, size: undefined }, 1, { id: 'c1' }],
        [{ size: 4 }, 1, { id: 'c1' }],
        [{ size: 5 }, 2, null],
      ],
    ],
    [
      'opened again without a comment reads in sort order',
      [
        [{ size: 3 }, 0, { id: 'c5', replyId: 'r9' }],
        [{ firstId: '', replyId: '' }, 1, null],
      ],
    ],
  ])('%s', (_c, steps) => {
    let inputs = opened;
    let watch: CommentListWatch = watchStart(inputs);
    // Changes add up from step to step; a field given as undefined overwrites the earlier value.
    // For the move to p2 this clears the count 23, so the 4 that follows counts as a first arrival
    // and only the 5 starts over.
    for (const [change, epoch, target] of steps) {
      inputs = { ...inputs, ...change };
      watch = watchNext(watch, inputs);
      expect({ epoch: watch.epoch, target: watch.target }).toEqual({ epoch, target });
    }
  });

  test('props that change nothing keep the same watch, ids as numbers or as texts', () => {
    const numbered = { id: 101, isHot: 1, firstId: 5, size: 3 } as const;
    const watch = watchNext(watchStart(numbered), numbered);
    expect(watch.target).toEqual({ id: 5 });
    // Ids are compared as text, so 101 and '101' are the same record and the epoch stays at 0.
    expect(watchNext(watch, { ...numbered, id: '101', firstId: '5' }).epoch).toBe(0);
  });
});
