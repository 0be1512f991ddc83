import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SocialRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { styleVariables } from '@/styles';
import { standInProps } from '@/testing/recordingStandIn';
import { okReply } from '@/testing/wire';

import { GroupCard } from './GroupCard';
import { IdleCard } from './IdleCard';
import { PostCard } from './PostCard';
import {
  groupRecord,
  idleRecord,
  LI,
  postRecord,
  renderCardInFeed,
  type CardProps,
} from './testing/cardFeed';

jest.mock('./ImageGrid', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./VideoPlayer', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupTypeTag', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupCountdown', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupJoinCard', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupShareLine', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const PRAISE = 'bbs/app/socialThumb/addSocialThumb';
const BROWSE = 'bbs/app/socialBrowse/addSocialBrowse';

const http = fetchDoubleForEachTest();
const nav = jest.mocked(navigate);
// The navigate mock is shared by the whole module, and the tests compare its full call list, so
// calls left from an earlier test would break them.
beforeEach(() => nav.mockClear());

type Card = ComponentType<CardProps>;

const gridProps = () => standInProps(screen.getByTestId('ImageGrid'));

// The last column says whether the kind shows topic chips; the group card does not.
describe.each<[string, Card, SocialRecord, string, boolean]>([
  ['GroupCard', GroupCard, groupRecord, 'GroupDetailPage', false],
  ['PostCard', PostCard, postRecord, 'PostDetailPage', true],
  ['IdleCard', IdleCard, idleRecord, 'IdleDetailPage', true],
])('%s', (_name, Card, record, route, topics) => {
  const { id } = record;

  test('the body, the comment button and the author line open their routes', () => {
    renderCardInFeed(Card, record);
    fireEvent.press(screen.getByTestId('card-body'));
    fireEvent.press(screen.getByTestId('comment-button'));
    fireEvent.press(screen.getByText('李娜'));
    // Comparing the full list checks order and number too: a press that also triggered the body's
    // plain detail route would add an entry and fail.
    expect(nav.mock.calls).toEqual([
      [route, { id }],
      [route, { id, type: 'comment' }],
      ['PersonalCenter', { id: LI }],
    ]);
  });

  test(`the topics ${topics ? 'open the detail' : 'are not shown'}`, () => {
    // The record's fragments are replaced by a single topic, so the text can only come from the
    // chips, not from the preview.
    renderCardInFeed(Card, { ...record, detailList: [{ detailType: 3, detail: '#户外#' }] });
    if (!topics) {
      expect(screen.queryByText('#户外#')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('#户外#'));
    expect(nav.mock.calls).toEqual([[route, { id }]]);
  });

  test('an anonymous author shows "匿名" and opens nothing', () => {
    // A postAnonymous of 2 marks the author as hidden; the frame then passes no press handler to
    // the author line.
    renderCardInFeed(Card, { ...record, postAnonymous: 2 });
    expect(screen.queryByText('李娜')).toBeNull();
    fireEvent.press(screen.getByText('匿名'));
    expect(nav).not.toHaveBeenCalled();
  });

  test('a pinned record shows the pinned picture, another none', () => {
    renderCardInFeed(Card, { ...record, isTop: 2 });
    expect(screen.getByTestId('card-pinned')).toBeTruthy();
    // The first card must go before the second is rendered, so that the query for the missing mark
    // looks only at the unpinned record.
    screen.unmount();
    renderCardInFeed(Card, { ...record, isTop: 1 });
    expect(screen.queryByTestId('card-pinned')).toBeNull();
  });

  test('the search text is coloured in the text preview', () => {
    renderCardInFeed(Card, record, '徒步');
    // The search is limited to the preview because the title may hold the same word and is
    // coloured as well.
    const lit = within(screen.getByTestId('card-preview')).getByText('徒步');
    expect(lit).toHaveStyle({ color: styleVariables.$colorPrimary });
    screen.unmount();
    renderCardInFeed(Card, record);
    expect(within(screen.getByTestId('card-preview')).queryByText('徒步')).toBeNull();
  });
});

test.each<[string, Card, SocialRecord]>([
  ['group activity', GroupCard, groupRecord],
  ['post', PostCard, postRecord],
])('the search text is coloured in the title of a %s', (_c, Card, record) => {
  renderCardInFeed(Card, record, '徒步');
  const lit = within(screen.getByTestId('card-title')).getByText('徒步');
  expect(lit).toHaveStyle({ color: styleVariables.$colorPrimary });
});

// The list is not empty, yet it yields no preview: topics give no preview pieces, so the frame
// leaves out the text box while the chip still shows.
test('a record without text, link or pictures shows none of those parts', () => {
  renderCardInFeed(PostCard, {
    ...postRecord,
    detailList: [{ detailType: 3, detail: '#食堂#' }],
    introduceJson: null,
  });
  expect(screen.queryByTestId('card-preview')).toBeNull();
  expect(screen.queryByTestId('link-card')).toBeNull();
  expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  expect(screen.getByText('#食堂#')).toBeTruthy();
});

// The grid's browse follows the record's named mark; the like's, on a group activity, does not.
test.each<[string, Card, SocialRecord, SocialRecord['headBy'], string[]]>([
  ['a named post', PostCard, postRecord, LI, [BROWSE, PRAISE]],
  ['an anonymous post', PostCard, { ...postRecord, postAnonymous: 2 }, undefined, [PRAISE]],
  [
    'a group activity not marked named',
    GroupCard,
    { ...groupRecord, postAnonymous: undefined },
    undefined,
    [BROWSE, PRAISE],
  ],
])(
  '%s: the pictures and a like record a browse as the record says',
  async (_c, Card, record, target, calls) => {
    http.reply(BROWSE, okReply(null)).reply(PRAISE, okReply(null));
    renderCardInFeed(Card, record);
    // The grid gets a target only when postAnonymous is 1. A group activity without that field
    // therefore passes undefined here, although its like below still records a browse.
    expect(gridProps()).toEqual({ list: record.introduceJson, targetId: target });
    fireEvent.press(screen.getByTestId('like-button'));
    // The like button sends 200 ms after the last tap, so no request exists before this wait.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The order counts: where a browse is recorded, its request goes out before the like's. The
    // anonymous post sends the like alone.
    expect(http.calls.map((call) => call.path)).toEqual(calls);
  },
);
