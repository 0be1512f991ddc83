/*
 * Checks how a draft of the comment input becomes a request body and when a draft may be sent.
 * Each case names only the fields that matter and lays them over the `empty` draft.
 */
import type { AtUser } from '@/api/types';

import { canSendComment, commentInputBodyOf, type CommentDraft } from './commentInputBody';

/**
 * Both ids are beyond what a JavaScript number holds exactly: 9007199254740993 would turn into
 * 9007199254740992. As strings they must reach `inviteId` unchanged.
 */
const LI: AtUser = { userId: '1234567890123456790', nickName: '李娜' };
const WANG: AtUser = { userId: '9007199254740993', nickName: '王芳' };
const PICTURE = 'https://oss.example/public/Orvalo/AbCdEfGhJk.jpg';
/**
 * Not sendable by itself, so a case's own fields decide its result.
 */
const empty: CommentDraft = { text: '', picture: '', atList: [], anonymous: false };

describe('the input part of a comment', () => {
  test.each<[string, Partial<CommentDraft>, object]>([
    [
      'a text alone: one text fragment, no invites, no picture',
      { text: '周六见' },
      {
        isShare: 1,
        reviewContent: '周六见',
        reviewAnonymous: 1,
        detailList: [{ detailType: 1, detail: '周六见' }],
      },
    ],
    [
      'a picture alone: an empty text and one empty text fragment',
      { picture: PICTURE },
      {
        isShare: 1,
        reviewContent: '',
        reviewAnonymous: 1,
        detailList: [{ detailType: 1, detail: '' }],
        reviewImage: PICTURE,
      },
    ],
    [
      'mentions in pick order (王芳 before 李娜) before the text fragment, anonymous',
      { atList: [WANG, LI], text: '一起来', anonymous: true },
      {
        isShare: 1,
        reviewContent: '一起来',
        reviewAnonymous: 2,
        detailList: [
          { detailType: 2, detail: '@王芳', inviteId: WANG.userId },
          { detailType: 2, detail: '@李娜', inviteId: LI.userId },
          { detailType: 1, detail: '一起来' },
        ],
        invites: [{ inviteId: WANG.userId }, { inviteId: LI.userId }],
      },
    ],
    [
      'a word of the list: raw in reviewContent, masked in the fragment',
      { text: '别说妓女二字' },
      {
        isShare: 1,
        reviewContent: '别说妓女二字',
        reviewAnonymous: 1,
        detailList: [{ detailType: 1, detail: '别说**二字' }],
      },
    ],
  ])('%s', (_case, draft, body) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so the cases without
    // mentions or picture prove that `invites` and `reviewImage` are left out altogether.
    expect(commentInputBodyOf({ ...empty, ...draft })).toStrictEqual(body);
  });
});

describe('whether it can be sent', () => {
  // The text is compared with '' and not trimmed, so a single space is enough to send, while the
  // anonymous switch adds nothing to send.
  test.each<[string, Partial<CommentDraft>, boolean]>([
    ['nothing', {}, false],
    ['only "匿名" on', { anonymous: true }, false],
    ['a text', { text: ' ' }, true],
    ['a picture', { picture: PICTURE }, true],
    ['mentions alone', { atList: [LI] }, true],
  ])('%s', (_case, draft, sendable) => {
    expect(canSendComment({ ...empty, ...draft })).toBe(sendable);
  });
});
