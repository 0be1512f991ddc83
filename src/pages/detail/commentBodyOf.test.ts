/*
 * Checks how a comment's request body is put together from the input's fields, the record and the
 * comment target. Every case starts from the same input and compares the whole body, so a target
 * field that should be absent fails the test too.
 */
import type { CommentInputBody } from '@/api/types';

import { commentBodyOf, type CommentBodyTarget } from './commentBodyOf';

const RECORD = '3000000000000000101';
const COMMENT = '5000000000000000201';
const LI = '1234567890123456790';

const input: CommentInputBody = {
  isShare: 1,
  reviewContent: '周六见',
  reviewAnonymous: 1,
  detailList: [{ detailType: 1, detail: '周六见' }],
};
/**
 * Empty strings count as unset, so this target adds no fields.
 */
const noTarget: CommentBodyTarget = { id: '', uId: '', uName: '', uAnonymous: '' };

describe('the body of a comment', () => {
  test.each<[string, CommentBodyTarget, object]>([
    ['no target: a new comment', noTarget, {}],
    ['a comment: its id as reviewId', { ...noTarget, id: COMMENT }, { reviewId: COMMENT }],
    [
      'a reply: the comment and the reply’s author, also anonymous ones',
      { id: COMMENT, uId: LI, uName: '匿名', uAnonymous: 2 },
      { reviewId: COMMENT, highLevelId: LI, highLevelName: '匿名', highLevelAnonymous: 2 },
    ],
  ])('%s', (_case, target, added) => {
    expect(commentBodyOf(input, RECORD, target)).toEqual({
      ...input,
      socialId: RECORD,
      ...added,
    });
  });

  test('carries a picture and mentions as the input gave them, and the screen’s own isShare', () => {
    const withExtras: CommentInputBody = {
      ...input,
      isShare: 2,
      reviewImage: 'https://oss.example/a.png',
      invites: [{ inviteId: LI }],
    };
    // The input says 2 and the fourth argument says 1; the argument wins.
    expect(commentBodyOf(withExtras, RECORD, noTarget, 1)).toEqual({
      ...withExtras,
      isShare: 1,
      socialId: RECORD,
    });
    // `toEqual` ignores keys whose value is undefined, so the key's absence is checked separately.
    expect(commentBodyOf(input, RECORD, noTarget)).not.toHaveProperty('invites');
  });
});
