/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, screen } from '@testing-library/react-native';

import { getMyNewsList } from '@/api/centerApi';
import { store } from '@/store/store';
import { renderStack } from '@/testing/renderStack';

import { News } from './News';

jest.mock('@/api/centerApi', () => ({ getMyNewsList: jest.fn() }));
jest.mock('@/components/cards/NewsCard', () => ({
  NewsCard: require('@/testing/recordingStandIn').recordingStandIn('NewsCard'),
}));

const notice = (id: string) => ({ id, newsTitle: `公告${id}` });

// clearAllMocks wipes recorded calls but leaves mock implementations, so each test sets its own
// reply in open. The user id has to be in the store before rendering, because News never calls
// getMyNewsList without one.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: 'u-1' } });
});

async function open(reply: unknown) {
  jest.mocked(getMyNewsList).mockResolvedValue(reply as never);
  renderStack({ News });
  // The empty async act lets the resolved reply and the state updates it causes settle before
  // anything is asserted.
  await act(async () => {});
}

test.each([
  [
    'two notices',
    { code: 0, message: '', data: { records: [notice('1'), notice('2')] } },
    2,
    '我也是有底线的',
  ],
  ['none', { code: 0, message: '', data: { records: [] } }, 0, '我也是有底线的'],
  ['a refusal', { code: 5000, message: '系统异常', data: null }, 0, '我也是有底线的'],
])('%s: one call for the user, no page asked after it', async (_name, reply, cards, text) => {
  await open(reply);
  // The mock answers any number of calls alike, so a request for a second page would show up here
  // as a second entry.
  expect(jest.mocked(getMyNewsList).mock.calls).toEqual([[{ publishUserId: 'u-1' }]]);
  expect(screen.queryAllByTestId('NewsCard')).toHaveLength(cards);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('我的新闻公告')).toBeTruthy();
});
