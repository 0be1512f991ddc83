/*
 * Checks the request bodies built for posts, groups, votes and second-hand items, along with the
 * deadline and length helpers they rest on. Key order counts as much as content, so several cases
 * compare Object.keys or Object.entries, which toEqual on the object alone would not check. Each
 * kind has an empty field set that a case spreads and then overrides, leaving visible just what
 * matters to it. Time is passed in as a fixed number, so the deadline results don't depend on the
 * clock.
 */
import {
  deadlineRange,
  deadlineText,
  detailsOf,
  endOf,
  groupBody,
  idleBody,
  isLongerThan,
  postBody,
  voteBody,
  type GroupFields,
  type IdleFields,
  type PostFields,
  type VoteFields,
} from './publishBody';

// Local time 2026-05-10 09:00:17.
const NOW = new Date(2026, 4, 10, 9, 0, 17).getTime();

/**
 * One id is text and the next a number, so both forms of Id pass through the builders.
 */
const LI = { userId: '1234567890123456790', nickName: '李娜' };
/**
 * The literal is 2^53 + 1, which JavaScript rounds to 9007199254740992; expectations therefore
 * refer to this constant instead of repeating the digits.
 */
const WANG = { userId: 9007199254740993, nickName: '王芳' };
const RUN = { id: '3800000000000000001', topicName: '跑步' };
const LINK = {
  articleUrl: 'https://a.cn/x',
  articleTitle: '标题',
  articleIcon: 'https://a.cn/i.png',
};
// "赌博" is on the sensitive-word list.
const TITLE = '周末赌博';
/**
 * One star stands for each masked character: the two-character word becomes "**" and the rest of
 * the title stays.
 */
const MASKED = '周末**';

/**
 * With these values every optional key is left out: each putWhen condition is false, and the null
 * type and link are skipped.
 */
const emptyPost: PostFields = {
  anonymous: false,
  type: null,
  title: '',
  text: '',
  atList: [],
  topics: [],
  link: null,
  photos: [],
  video: '',
};

describe('the post body', () => {
  // The text goes out twice: unfiltered under socialContent and masked inside details. Comparing
  // entries pins the order too, with isShelf after the title.
  test('a plain post sends six fields, title filtered and text raw', () => {
    const body = postBody({ ...emptyPost, title: TITLE, text: '去不去赌博' });
    expect(Object.entries(body)).toEqual([
      ['channel', 2],
      ['postAnonymous', 1],
      ['socialName', MASKED],
      ['isShelf', 1],
      ['socialContent', '去不去赌博'],
      ['details', [{ detailType: 1, detail: '去不去**' }]],
    ]);
  });

  // Keys appear in the order they are assigned, so moving a put call in postBody breaks this list.
  // Photos keep the order they were given, here 2.png before 1.png.
  test('a full post keeps every key in its place', () => {
    const body = postBody({
      anonymous: true,
      type: { label: '生活', value: 7 },
      title: '晨跑',
      text: '一起',
      atList: [LI, WANG],
      topics: [RUN],
      link: LINK,
      photos: ['https://cdn/2.png', 'https://cdn/1.png'],
      video: 'https://cdn/v.mp4',
    });
    expect(Object.keys(body)).toEqual([
      'channel',
      'postAnonymous',
      'speciesId',
      'speciesName',
      'socialName',
      'isShelf',
      'invites',
      'topics',
      'socialContent',
      'details',
      'articleIcon',
      'articleTitle',
      'articleUrl',
      'introduceJson',
      'audio',
    ]);
    expect(body).toMatchObject({
      postAnonymous: 2,
      isShelf: 2,
      speciesId: 7,
      speciesName: '生活',
      invites: [{ inviteId: LI.userId }, { inviteId: WANG.userId }],
      topics: [{ id: RUN.id }],
      introduceJson: '["https://cdn/2.png","https://cdn/1.png"]',
    });
  });

  // Both flags come from one value in postBody, so they move together; a vote differs, its isShelf
  // stays 1.
  test.each([
    [true, 2, 2],
    [false, 1, 1],
  ])('anonymous %s sends postAnonymous %i and isShelf %i', (anonymous, flag, shelf) => {
    expect(postBody({ ...emptyPost, anonymous })).toMatchObject({
      postAnonymous: flag,
      isShelf: shelf,
    });
  });

  // The empty title is left out as well, since putLink sends just the link parts that are truthy.
  test('a link without an icon leaves the icon out', () => {
    const body = postBody({ ...emptyPost, link: { articleUrl: 'http://a', articleTitle: '' } });
    expect(body).not.toHaveProperty('articleIcon');
    expect(body).not.toHaveProperty('articleTitle');
    expect(body.articleUrl).toBe('http://a');
  });
});

// The order is fixed whatever the user typed first, and an empty text adds no fragment, not even
// an empty one.
test('details: mentions, then topics, then one filtered text; nothing for an empty text', () => {
  expect(detailsOf([LI], [RUN], '赌博')).toEqual([
    { detailType: 2, detail: '@李娜', inviteId: LI.userId },
    { detailType: 3, detail: '#跑步#', topicId: RUN.id },
    { detailType: 1, detail: '**' },
  ]);
  expect(detailsOf([], [], '')).toEqual([]);
});

/**
 * groupId and groupName are sent even when empty, while an empty title, text or deadline leaves
 * its key out.
 */
const group: GroupFields = {
  groupId: '',
  groupName: '',
  groupExpectSum: 2,
  groupIsCancel: 1,
  title: '',
  text: '',
  deadline: '',
  atList: [],
  photos: [],
  video: '',
  link: null,
};

/**
 * The two blank options are still sent, each with textUrl filled in as ''.
 */
const vote: VoteFields = {
  anonymous: false,
  isGraphic: 1,
  isRadio: 1,
  minNum: 1,
  maxNum: 2,
  title: '',
  text: '',
  atList: [],
  options: [{ text: '' }, { text: '' }],
  deadline: '',
};

/**
 * The price '08' is sent as typed; idleBody never parses it, so the leading zero stays.
 */
const idle: IdleFields = {
  oldNewDegree: '全新',
  idlePrice: '08',
  idleDetails: [],
  text: '',
  atList: [],
  topics: [],
  photos: [],
  video: '',
};

// The builders are wrapped in functions so that each body is built inside its test. The third
// column holds what remains when nothing optional is filled in.
describe.each([
  [
    'group',
    () => groupBody(group, NOW),
    { channel: 1, groupId: '', groupName: '', groupExpectSum: 2, groupIsCancel: 1, isShelf: 1 },
  ],
  [
    'vote',
    () => voteBody(vote, NOW),
    {
      channel: 4,
      isGraphic: 1,
      isRadio: 1,
      minNum: 1,
      maxNum: 2,
      postAnonymous: 1,
      isShelf: 1,
      socialVotes: [
        { text: '', textUrl: '' },
        { text: '', textUrl: '' },
      ],
    },
  ],
  [
    'second-hand',
    () => idleBody(idle),
    { channel: 7, oldNewDegree: '全新', idlePrice: '08', isShelf: 1 },
  ],
])('the minimal %s body', (_kind, build, always) => {
  test('holds its always-sent fields and empty details only', () => {
    // details is added here because putMentionsAndText writes it for every kind, even as an empty
    // list.
    expect(build()).toEqual({ ...always, details: [] });
  });
});

// GroupFields has neither topics nor an anonymous flag, and groupBody passes an empty topic list
// on. Here `end` follows the title, whereas a vote puts it last.
test('a full group body keeps its order and never sends topics or anonymity', () => {
  const body = groupBody(
    {
      ...group,
      groupId: 3,
      groupName: '运动',
      title: TITLE,
      text: '来',
      deadline: '2026-05-11 10:00',
      atList: [LI],
      link: LINK,
    },
    NOW,
  );
  expect(Object.keys(body)).toEqual([
    'channel',
    'groupId',
    'groupName',
    'groupExpectSum',
    'groupIsCancel',
    'isShelf',
    'socialName',
    'end',
    'invites',
    'socialContent',
    'details',
    'articleIcon',
    'articleTitle',
    'articleUrl',
  ]);
  // The deadline lies beyond 09:30:17 on the 10th, the earliest allowed, so it is kept and gains
  // ":00".
  expect(body.end).toBe('2026-05-11 10:00:00');
  expect(body.socialName).toBe(MASKED);
});

test('a full vote body filters option texts and keeps them out of details', () => {
  const body = voteBody(
    {
      ...vote,
      anonymous: true,
      title: '选',
      text: '说明',
      atList: [WANG],
      options: [{ text: '赌博', textUrl: 'https://cdn/a.png' }, { text: 'B' }],
      deadline: '2026-05-20 18:30',
    },
    NOW,
  );
  // slice(7) skips the seven keys voteBody writes at once, from channel to isShelf.
  expect(Object.keys(body).slice(7)).toEqual([
    'socialName',
    'invites',
    'socialContent',
    'details',
    'socialVotes',
    'end',
  ]);
  expect(body.socialVotes).toEqual([
    { text: '**', textUrl: 'https://cdn/a.png' },
    { text: 'B', textUrl: '' },
  ]);
  // One mention and the description give types 2 and 1; the option texts add no fragment.
  expect(body.details.map((d) => d.detailType)).toEqual([2, 1]);
  expect(body.postAnonymous).toBe(2);
  expect(body.isShelf).toBe(1);
});

// The tags travel as one JSON text, not as an array. The description is raw under idleDesc, and
// its masked copy is the last entry of details.
test('a full second-hand body sends tags as JSON and the raw description', () => {
  const body = idleBody({
    ...idle,
    idleDetails: ['包邮', '带吊牌'],
    text: '赌博耳机',
    atList: [LI],
    topics: [RUN],
    photos: ['https://cdn/1.png'],
  });
  expect(Object.keys(body)).toEqual([
    'channel',
    'oldNewDegree',
    'idlePrice',
    'isShelf',
    'idleDetails',
    'invites',
    'topics',
    'idleDesc',
    'details',
    'introduceJson',
  ]);
  expect(body.idleDetails).toBe('["包邮","带吊牌"]');
  expect(body.idleDesc).toBe('赌博耳机');
  expect(body.details.at(-1)).toEqual({ detailType: 1, detail: '**耳机' });
});

// endOf takes the later of the stored deadline and now + 30 min. In the first case now has moved
// to 09:05:17, so the earliest end is 09:35:17; that beats the picked 09:31:00 and keeps its
// seconds.
describe('the deadline', () => {
  const FIVE_MIN = 5 * 60_000;
  test.each([
    [
      'picked 31 min ahead, published 5 min later',
      '2026-05-10 09:31',
      NOW + FIVE_MIN,
      '2026-05-10 09:35:17',
    ],
    ['picked an hour ahead', '2026-05-10 10:00', NOW, '2026-05-10 10:00:00'],
    ['restored from a draft in the past', '2026-05-01 08:00:00', NOW, '2026-05-10 09:30:17'],
    ['restored with seconds, ahead', '2026-05-12 08:00:45', NOW, '2026-05-12 08:00:45'],
  ])('%s', (_case, deadline, at, end) => {
    expect(endOf(deadline, at)).toBe(end);
  });

  // Date months count from 0, so 11 is December. Two months after 31 December there is no day 31,
  // and dayjs falls back to the last day of February: 28 in 2027, 29 in 2028.
  test.each([
    [new Date(2026, 11, 31, 12, 0), '2027-02-28'],
    [new Date(2027, 11, 31, 12, 0), '2028-02-29'],
    [new Date(2026, 4, 10, 9, 0), '2026-07-10'],
  ])('from %s the picker reaches %s', (from, last) => {
    const { minDate, maxDate } = deadlineRange(from.getTime());
    expect(deadlineText(maxDate).slice(0, 10)).toBe(last);
    expect(minDate.getTime() - from.getTime()).toBe(30 * 60_000);
  });

  // Seconds are cut off, not rounded: 09:45:59 gives 09:45, which endOf later reads as 09:45:00.
  test('a picked moment is stored to the minute', () => {
    expect(deadlineText(new Date(2026, 4, 10, 9, 45, 59))).toBe('2026-05-10 09:45');
  });
});

// An emoji here takes two UTF-16 units: 19 characters plus one make 21 and are too long, 18 plus
// one make exactly 20 and fit. Leading spaces count, so 2 + 18 is also 20.
test.each([
  ['20 characters', '一二三四五六七八九十一二三四五六七八九十', false],
  ['21 characters', '一二三四五六七八九十一二三四五六七八九十一', true],
  ['19 characters and an emoji (2 units)', '一二三四五六七八九十一二三四五六七八九😀', true],
  ['18 characters and an emoji', '一二三四五六七八九十一二三四五六七八😀', false],
  ['20 with spaces', '  一二三四五六七八九十一二三四五六七八', false],
])('a title of %s is too long: %s', (_case, title, long) => {
  expect(isLongerThan(title, 20)).toBe(long);
});
