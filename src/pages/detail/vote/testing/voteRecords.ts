/*
 * Builds two fixed vote records for tests; the picture vote spreads the text vote and replaces its
 * id, graphic type and options, so an edit to the other fields of the text vote reaches both.
 */
import type { SocialRecord, VoteOptionRecord } from '@/api/types';
import { LI } from '@/components/cards/testing/cardFeed';

/**
 * option(1) gets the id '3300000000000000401', a string because a number of 19 digits would be
 * rounded. The fields are spread last, so they override the zero defaults.
 */
const option = (n: number, fields: Partial<VoteOptionRecord> = {}): VoteOptionRecord => ({
  id: `33000000000000004${String(n).padStart(2, '0')}`,
  text: `选项${n}`,
  total: 0,
  voteAccount: 0,
  isVote: false,
  ...fields,
});

/** 李娜's running single-choice text vote of three options, which 张伟 has not voted on. */
export const textVote: SocialRecord = {
  id: '3000000000000000401',
  channel: 4,
  headBy: LI,
  headName: '李娜',
  postAnonymous: 1,
  isFocus: 1,
  socialName: '周五午餐吃什么',
  detailList: [{ detailType: 1, detail: '三家店里选一家。' }],
  socialState: 1,
  isGraphic: 1,
  isRadio: 1,
  minNum: 1,
  maxNum: 1,
  endTime: '2030-01-10 18:00:00',
  voteTotal: 3,
  isVote: false,
  votes: [
    option(1, { total: 2, voteAccount: 67 }),
    option(2, { total: 1, voteAccount: 33 }),
    option(3),
  ],
  isThumbUp: 1,
  socialThumbSum: 5,
  isCollection: false,
  collectionSum: 2,
  socialCommentSum: 3,
};

const picture = (n: number) => `https://pictures.test/${n}.png`;

/** The same vote with four picture options. */
export const pictureVote: SocialRecord = {
  ...textVote,
  id: '3000000000000000403',
  isGraphic: 2,
  votes: [1, 2, 3, 4].map((n) => option(n, { textUrl: picture(n) })),
};
