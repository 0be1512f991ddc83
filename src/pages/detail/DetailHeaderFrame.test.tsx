import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SocialRecord } from '@/api/types';
import { groupRecord, idleRecord, LI, ME, postRecord } from '@/components/cards/testing/cardFeed';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { standInProps } from '@/testing/recordingStandIn';

import type { DetailHeaderProps } from './detailHeaderProps';
import { GroupDetailHeader } from './GroupDetailHeader';
import { IdleDetailHeader } from './IdleDetailHeader';
import { PostDetailHeader } from './PostDetailHeader';
import { renderHeader } from './testing/renderHeader';

jest.mock('@/components/cards/ImageGrid', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/VideoPlayer', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/GroupTypeTag', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/GroupCountdown', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/GroupJoinCard', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/GroupShareLine', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

type Header = ComponentType<DetailHeaderProps>;

const http = fetchDoubleForEachTest();
const go = jest.mocked(navigate);
/**
 * The trailing comma in the type parameters is needed: in a TSX file the parser would otherwise
 * take `<P` for an element.
 */
const props = <P = Record<string, unknown>,>(testID: string) =>
  standInProps<P>(screen.getByTestId(testID));

// Several tests compare the whole call list or expect no call, so calls from an earlier test must
// not remain.
beforeEach(() => go.mockClear());

const topic = { detailType: 3, detail: '#周末#', topicId: '9' };
const link = { articleUrl: 'https://x.test/route', articleTitle: '路线' };
/**
 * Spread over a record, this makes the signed-in user its author.
 */
const mine = { headBy: ME };
const anonymous = { postAnonymous: 2 };

describe('the author line', () => {
  // The last two columns are the mark and the follow button. The author of a post gets neither:
  // the button is hidden on one's own record, and only the group header shows the mark.
  test.each<[string, Header, SocialRecord, boolean, boolean]>([
    [
      'a group activity, to its author',
      GroupDetailHeader,
      { ...groupRecord, ...mine },
      true,
      false,
    ],
    ['a group activity, to another', GroupDetailHeader, groupRecord, false, true],
    ['a post, to its author', PostDetailHeader, { ...postRecord, ...mine }, false, false],
    ['a post, to another', PostDetailHeader, postRecord, false, true],
    ['an item, to another', IdleDetailHeader, idleRecord, false, true],
  ])('%s: the mark %s, the follow button %s', (_c, Header, record, mark, follow) => {
    renderHeader(Header, record);
    expect(screen.queryByTestId('author-mark') !== null).toBe(mark);
    expect(screen.queryByTestId('follow-button') !== null).toBe(follow);
    fireEvent.press(screen.getByText('李娜'));
    // The name opens the profile for the author as well as for others.
    expect(go).toHaveBeenCalledWith('PersonalCenter', { id: record.headBy });
  });

  // The group record is also the viewer's own, the one case where a mark would be due, so it shows
  // that anonymity wins over authorship.
  test.each<[string, Header, SocialRecord]>([
    ['a group activity', GroupDetailHeader, { ...groupRecord, ...anonymous, ...mine }],
    ['a post', PostDetailHeader, { ...postRecord, ...anonymous }],
    ['an item', IdleDetailHeader, { ...idleRecord, ...anonymous }],
  ])('anonymous %s: no mark, no follow button, no one to open', (_c, Header, record) => {
    renderHeader(Header, record);
    expect(screen.queryByTestId('author-mark')).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByText('李娜')).toBeNull();
    fireEvent.press(screen.getByText('匿名'));
    expect(go).not.toHaveBeenCalled();
  });
});

const FOLLOW = 'bbs/app/orvAttention/userAttention';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';

// `isFocus` 1 means not yet followed and 2 followed, so each row starts in one state and merges
// the other. Following sends the author's id and name, unfollowing the id alone.
describe.each<[string, number, string, string, string, object]>([
  [
    'following',
    1,
    FOLLOW,
    `attentionUserId=${LI}&attentionUserName=%E6%9D%8E%E5%A8%9C`,
    '已关注',
    { isFocus: 2 },
  ],
  ['unfollowing', 2, UNFOLLOW, `attentionId=${LI}`, '关注', { isFocus: 1 }],
])('%s the author', (_c, isFocus, path, body, after, merged) => {
  const before = isFocus === 2 ? '已关注' : '关注';
  // The last column says whether the reply changes the record. A refusal and a time-out must both
  // leave the button's text as it was.
  test.each<[string, ScriptedReply, boolean]>([
    ['code 0 merges the new state into the record', { body: { code: 0, data: null } }, true],
    ['a refusal keeps it', { body: { code: 4001, message: '操作太频繁' } }, false],
    ['a time-out keeps it', { never: true }, false],
  ])('%s; a second press meanwhile sends nothing', async (_o, reply, changes) => {
    http.reply(path, reply);
    const { merges } = renderHeader(GroupDetailHeader, { ...groupRecord, isFocus });
    const button = screen.getByTestId('follow-button');
    expect(button).toHaveTextContent(before);
    // Both presses come before any reply can arrive, so the single body expected below proves that
    // the second was dropped while the first was pending.
    fireEvent.press(button);
    fireEvent.press(button);
    // 61 seconds of fake time let the request without a reply run into its time-out. The async
    // variant also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(61000));
    expect(http.callsTo(path).map((call) => call.body)).toEqual([body]);
    expect(merges.mock.calls).toEqual(changes ? [[merged]] : []);
    expect(screen.getByTestId('follow-button')).toHaveTextContent(changes ? after : before);
  });
});

// The group header adds a tab and the activity's state to the id and channel; the other two send
// only the record's own id and channel.
test.each<[string, Header, SocialRecord, object]>([
  [
    'a group activity opens them on the likers tab',
    GroupDetailHeader,
    groupRecord,
    { id: groupRecord.id, channel: 1, tab: 2, socialState: 1 },
  ],
  ['a post', PostDetailHeader, postRecord, { id: postRecord.id, channel: 2 }],
  ['an item', IdleDetailHeader, idleRecord, { id: idleRecord.id, channel: 7 }],
])('the likers row of %s', (_c, Header, record, params) => {
  renderHeader(Header, record);
  expect(within(screen.getByTestId('likers-row')).getByText('4位同事')).toBeTruthy();
  fireEvent.press(screen.getByTestId('likers-row'));
  expect(go.mock.calls).toEqual([['InteractInfo', params]]);
});

describe('what each kind shows', () => {
  // The item is given a `socialName` on purpose: its missing title then comes from the kind, not
  // from missing data.
  test.each<[string, Header, SocialRecord, string | null, boolean, boolean]>([
    ['a group activity', GroupDetailHeader, groupRecord, '周末徒步拼车', true, false],
    ['a post', PostDetailHeader, postRecord, '食堂新菜徒步也要吃', true, true],
    ['an item', IdleDetailHeader, { ...idleRecord, socialName: '登山杖' }, null, false, true],
  ])('%s: title, link, topics', (_c, Header, record, title, hasLink, topics) => {
    // Every record gets a link and a topic, so whatever is absent from the screen was left out by
    // its kind.
    const detailList = [...(record.detailList ?? []), topic];
    renderHeader(Header, { ...record, ...link, detailList });
    if (title) expect(screen.getByTestId('detail-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('detail-title')).toBeNull();
    expect(screen.queryByTestId('link-card') !== null).toBe(hasLink);
    // Topics are chips only: never part of the text.
    expect(screen.getByTestId('detail-rich-text')).not.toHaveTextContent(/#/);
    expect(screen.queryByText('#周末#') !== null).toBe(topics);
    // The screen recorded the browse when the record arrived; the pictures record none.
    expect(props('ImageGrid')).toEqual({ list: record.introduceJson });
  });

  test('a post says when it was written', () => {
    // Months count from 0, so this is 8 March 2027 at 10:00, and a post from 21:30 on the 7th
    // reads as yesterday's.
    jest.setSystemTime(new Date(2027, 2, 8, 10, 0));
    renderHeader(PostDetailHeader, postRecord);
    expect(screen.getByText('创建于 昨日21:30')).toBeTruthy();
  });

  // Tags come first, then the condition. Unreadable tags cost only the tags, not the condition,
  // and an empty condition makes no chip: `["可小刀",3,"",null]` with '' leaves just 可小刀.
  test.each<[string, string | null, string, string[]]>([
    ['tags and condition', '["可小刀","自提"]', '九成新', ['可小刀', '自提', '九成新']],
    ['text that is no JSON', '可小刀,自提', '九成新', ['九成新']],
    ['JSON that is no list', '{"tag":"自提"}', '九成新', ['九成新']],
    ['a list with entries that are no texts', '["可小刀",3,"",null]', '', ['可小刀']],
    ['nothing', null, '', []],
  ])('an item with %s: its chips', (_c, idleDetails, oldNewDegree, chips) => {
    renderHeader(IdleDetailHeader, { ...idleRecord, idleDetails, oldNewDegree });
    expect(screen.getByText('88')).toBeTruthy();
    // `queryAll` returns an empty list for an item without chips, where `getAll` would throw. The
    // pattern `/./` needs at least one character, so a blank chip fails the test.
    const shown = screen
      .queryAllByTestId('idle-property')
      .map((chip) => within(chip).getByText(/./));
    expect(shown.map((text) => text.props.children)).toEqual(chips);
  });
});

describe('the group activity', () => {
  // Gives each row as its texts in screen order, label first and then value, so the comparison
  // also checks the order of the rows.
  const rowsShown = () =>
    screen.getAllByTestId('group-info-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );

  // A `groupIsCancel` of 2 reads as 否. The end time is padded and loses its seconds: `2027-3-7
  // 9:05:00` becomes `2027/03/07 09:05`.
  test.each<[string, Partial<SocialRecord>, string[][]]>([
    [
      'members may leave',
      {},
      [
        ['人数要求', '4人'],
        ['是否可以退出拼团', '是'],
        ['截止时间', '2099/01/01 10:00'],
      ],
    ],
    [
      'members may not leave; a single-digit month and day',
      { groupIsCancel: 2, groupExpectSum: 10, endTime: '2027-3-7 9:05:00' },
      [
        ['人数要求', '10人'],
        ['是否可以退出拼团', '否'],
        ['截止时间', '2027/03/07 09:05'],
      ],
    ],
    [
      'no end time: no end row and no countdown',
      { endTime: undefined },
      [
        ['人数要求', '4人'],
        ['是否可以退出拼团', '是'],
      ],
    ],
  ])('its terms: %s', (_c, fields, rows) => {
    renderHeader(GroupDetailHeader, { ...groupRecord, ...fields });
    expect(rowsShown()).toEqual(rows);
    // The explicit `endTime: undefined` overrides the fixture's value in the spread, so this is
    // the end time the header was really given.
    const end = { ...groupRecord, ...fields }.endTime;
    expect(screen.queryByTestId('GroupCountdown') !== null).toBe(end !== undefined);
  });

  test('the end of the countdown marks the record ended once, unbroadcast: the join card goes', () => {
    const { merges } = renderHeader(GroupDetailHeader, { ...groupRecord, ...mine });
    expect(props('GroupTypeTag')).toEqual({ name: '拼车' });
    expect(props('GroupShareLine')).toEqual({ id: groupRecord.id, isShare: 1, status: 1 });
    // The callback is taken once and called twice, so the second call still comes from the render
    // before the merge. Marking the end only once must therefore hold for an outdated callback
    // too.
    const { onTimerDone } = props<{ onTimerDone: () => void }>('GroupCountdown');
    act(() => onTimerDone());
    act(() => onTimerDone());
    expect(merges.mock.calls).toEqual([[{ socialState: 2 }]]);
    expect(screen.queryByTestId('GroupJoinCard')).toBeNull();
    // The share line stays when the join card goes, and its status follows the merged
    // `socialState` from 1 to 2.
    expect(props('GroupShareLine')).toEqual({ id: groupRecord.id, isShare: 1, status: 2 });
  });

  test('an activity that has already ended is not marked again', () => {
    const { merges } = renderHeader(GroupDetailHeader, { ...groupRecord, socialState: 2 });
    expect(props('GroupCountdown')).toMatchObject({ isOver: true });
    act(() => props<{ onTimerDone: () => void }>('GroupCountdown').onTimerDone());
    expect(merges).not.toHaveBeenCalled();
    expect(screen.queryByTestId('GroupJoinCard')).toBeNull();
  });

  test('the join card of a running activity: dissolving it leaves the screen', () => {
    const onDissolved = jest.fn();
    renderHeader(GroupDetailHeader, groupRecord, onDissolved);
    // `onCancle` is the card's own spelling of the prop. The header passes the call on to
    // `onDissolved`, for which the detail frame supplies `leave`.
    const card = props<{ info: SocialRecord; onCancle: () => void }>('GroupJoinCard');
    expect(card.info).toEqual(groupRecord);
    act(() => card.onCancle());
    expect(onDissolved).toHaveBeenCalledTimes(1);
  });
});
