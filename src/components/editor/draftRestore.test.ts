/*
 * Feeds restoreDraft raw draft replies and compares the whole result with toEqual, so a field that
 * should have stayed out fails a case just as a wrong value does. The cases go from data that is
 * no record, through empty fields and empty lists, to filled drafts of several kinds. They share
 * no state.
 */
import { restoreDraft } from './draftRestore';

/**
 * The id is text because it lies past 2^53, where a number would lose digits; idOf hands text on
 * unchanged.
 */
const LI = { userId: '1234567890123456790', nickName: '李娜' };
const RUN = { id: '3800000000000000001', topicName: '跑步' };

describe('restoring a draft', () => {
  test.each([
    ['no data', null],
    ['a text', '没有草稿'],
    ['an array', []],
  ])('%s restores nothing', (_case, data) => {
    expect(restoreDraft(data)).toBeNull();
  });

  // articleTitle is dropped because a link is built only around an articleUrl, and the species
  // fields are never read. Number(undefined) is NaN, not 2, so anonymous comes out false.
  test('missing, null, 0 and empty fields keep the defaults; postAnonymous absent is named', () => {
    expect(
      restoreDraft({
        socialName: '',
        socialContent: null,
        audio: 0,
        groupExpectSum: 0,
        endTime: '',
        articleTitle: '无链接',
        speciesId: 3,
        speciesName: '生活',
      }),
    ).toEqual({ anonymous: false });
  });

  // '[]' parses to an empty array and is kept: an empty list is a value, unlike an empty text.
  test('empty lists are applied and mentions and topics come from detailList', () => {
    expect(
      restoreDraft({ postAnonymous: 2, introduceJson: '[]', detailList: [], votes: [] }),
    ).toEqual({ anonymous: true, photos: [], atList: [], topics: [], votes: [] });
  });

  // The text comes raw from socialContent; the masked type 1 fragment is ignored. Mentions and
  // topics lose their @ and # signs.
  test('a full post draft', () => {
    expect(
      restoreDraft({
        channel: 2,
        postAnonymous: 1,
        socialName: '周末**',
        socialContent: '去不去赌博',
        introduceJson: '["https://cdn/1.png"]',
        articleUrl: 'https://a.cn/x',
        articleTitle: '标题',
        detailList: [
          { detailType: 2, detail: '@李娜', inviteId: LI.userId },
          { detailType: 3, detail: '#跑步#', topicId: RUN.id },
          { detailType: 1, detail: '去不去**' },
        ],
      }),
    ).toEqual({
      anonymous: false,
      title: '周末**',
      text: '去不去赌博',
      photos: ['https://cdn/1.png'],
      atList: [LI],
      topics: [RUN],
      link: { articleUrl: 'https://a.cn/x', articleTitle: '标题' },
    });
  });

  // An empty groupId drops the whole group although groupName is filled. The numeric price 12.5
  // becomes the text '12.5'.
  test('group, vote and second-hand fields', () => {
    const votes = [
      { id: '3301000000000000001', text: 'A', textUrl: '' },
      { id: '3301000000000000002', text: 'B', textUrl: '' },
    ];
    expect(
      restoreDraft({
        groupId: '',
        groupName: '运动',
        groupExpectSum: 5,
        groupIsCancel: 2,
        endTime: '2026-05-12 08:00:00',
        isGraphic: 2,
        isRadio: 2,
        minNum: 1,
        maxNum: 3,
        votes,
        oldNewDegree: '9成新',
        idleDetails: '["包邮"]',
        idlePrice: 12.5,
        idleDesc: '耳机',
      }),
    ).toEqual({
      anonymous: false,
      groupExpectSum: 5,
      groupIsCancel: 2,
      deadline: '2026-05-12 08:00:00',
      isGraphic: 2,
      isRadio: 2,
      minNum: 1,
      maxNum: 3,
      votes,
      oldNewDegree: '9成新',
      idleDetails: ['包邮'],
      idlePrice: '12.5',
      idleDesc: '耳机',
    });
  });
});
