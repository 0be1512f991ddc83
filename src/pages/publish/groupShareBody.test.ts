/*
 * Checks the request body built for a group share, from a draft with mentions and photos and from
 * one holding only spaces. Each case passes its draft through groupShareBodyOf and compares values
 * first, then key order.
 */
import { groupShareBodyOf } from './groupShareBody';

const LI_NA = { userId: '1234567890123456790', nickName: '李娜' };
/**
 * The ids stay strings because they exceed the safe integer range: as a number, 9007199254740993
 * would round to 9007199254740992.
 */
const WANG = { userId: '9007199254740993', nickName: '王芳' };
/**
 * Deliberately not alphabetical, so sorting the photos would fail the first case.
 */
const PHOTOS = ['https://cdn.example/b.png', 'https://cdn.example/a.png'];

test.each([
  {
    name: 'two mentions in pick order, a listed word masked, photos in grid order',
    draft: { text: '湖边 办证 真美', atList: [WANG, LI_NA], photos: PHOTOS },
    body: {
      isShare: 2,
      socialId: '3000000000000000127',
      reviewContent: '湖边 办证 真美',
      reviewAnonymous: 1,
      invites: [{ inviteId: WANG.userId }, { inviteId: LI_NA.userId }],
      detailList: [
        { detailType: 2, detail: '@王芳', inviteId: WANG.userId },
        { detailType: 2, detail: '@李娜', inviteId: LI_NA.userId },
        { detailType: 1, detail: '湖边 ** 真美' },
      ],
      introduceJson: JSON.stringify(PHOTOS),
    },
  },
  {
    name: 'a text of spaces alone: no invites, no introduceJson',
    draft: { text: '   ', atList: [], photos: [] },
    body: {
      isShare: 2,
      socialId: '3000000000000000127',
      reviewContent: '   ',
      reviewAnonymous: 1,
      detailList: [{ detailType: 1, detail: '   ' }],
    },
  },
])('$name', ({ draft, body }) => {
  const sent = groupShareBodyOf({ socialId: '3000000000000000127', ...draft });
  expect(sent).toEqual(body);
  // toEqual ignores key order and keys set to undefined, so this line proves that invites and
  // introduceJson are really absent when empty.
  expect(Object.keys(sent)).toEqual(Object.keys(body));
});
