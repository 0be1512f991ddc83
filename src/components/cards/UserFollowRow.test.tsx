/*
 * Checks the row that shows a person with a follow button. The status in the record decides the
 * button's label and which of two calls a press makes. Only a successful answer changes the label
 * and reports the updated record through onChange; a refusal or time-out leaves both alone. HTTP
 * goes to a scripted double, and fake time stands in for waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserSummary } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { okReply, refusedReply } from '@/testing/wire';

import { UserFollowRow } from './UserFollowRow';

jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const FOLLOW = 'bbs/app/orvAttention/userAttention';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';
const http = fetchDoubleForEachTest();
/**
 * Advancing by 0 ms passes no time but lets the pending reply and its promise callbacks run inside
 * act.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const person = (userId: string, status: number, nickName = '李娜'): UserSummary => ({
  userId,
  nickName,
  userDeptName: '平台开发部',
  userPosition: '后端工程师',
  status,
  browseSum: 3,
});
/**
 * The query form returns null when the button is absent, which the tests without a button rely on.
 */
const button = () => screen.queryByTestId('user-follow-42');
/**
 * Follow calls are listed before unfollow calls whatever their real order, so this shows what was
 * sent, not when.
 */
const sent = () =>
  [...http.callsTo(FOLLOW), ...http.callsTo(UNFOLLOW)].map((c) => [c.path, c.body]);

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
});

test('the person line: name, department - position, the visit count; a press opens their space', () => {
  render(<UserFollowRow renderData={person('42', 1)} />);
  // getByText throws when a text is missing, so the bare call is the assertion.
  for (const text of ['李娜', '平台开发部 - 后端工程师', '浏览3次']) screen.getByText(text);
  fireEvent.press(screen.getByText('李娜'));
  expect(navigate).toHaveBeenCalledWith('PersonalCenter', { id: '42' });
});

// Following sends the id and the name, percent-encoded as UTF-8; both unfollow cases send only the
// id. Unfollowing from status 3 (mutual) leads to 1, the same as from 2.
test.each([
  [1, '关注', FOLLOW, 'attentionUserId=42&attentionUserName=%E6%9D%8E%E5%A8%9C', '已关注', 2],
  [2, '已关注', UNFOLLOW, 'attentionId=42', '关注', 1],
  [3, '相互关注', UNFOLLOW, 'attentionId=42', '关注', 1],
])(
  'status %s shows "%s"; code 0 on its call turns it into the next state, told to the list',
  async (status, before, path, body, after, merged) => {
    http.reply(path, okReply(null));
    const onChange = jest.fn();
    render(<UserFollowRow renderData={person('42', status)} onChange={onChange} />);
    expect(button()).toHaveTextContent(before);
    fireEvent.press(button()!);
    // The second press comes while the first call is still open and must be ignored: exactly one
    // request is expected below.
    fireEvent.press(button()!);
    await flush();
    expect(sent()).toEqual([[path, body]]);
    expect(button()).toHaveTextContent(after);
    // The list receives the whole record with only the status replaced, so it can swap the entry
    // in directly.
    expect(onChange.mock.calls).toEqual([[{ ...person('42', status), status: merged }]]);
  },
);

// Only 1, 2 and 3 have a button; other values, and a missing status, hide it.
test.each([4, 0, undefined])('status %s: no button', (status) => {
  render(<UserFollowRow renderData={{ ...person('42', 1), status }} />);
  expect(button()).toBeNull();
});

// The last column is how far the clock moves: a refusal arrives at once, while the unanswered call
// needs 60000 ms to time out.
test.each<[string, ScriptedReply, number]>([
  ['a refusal', refusedReply('操作太频繁'), 0],
  ['a time-out', { never: true }, 60000],
])('%s leaves the state and tells the list nothing', async (_name, reply, wait) => {
  http.reply(FOLLOW, reply);
  const onChange = jest.fn();
  render(<UserFollowRow renderData={person('42', 1)} onChange={onChange} />);
  fireEvent.press(button()!);
  await act(() => jest.advanceTimersByTimeAsync(wait));
  expect(button()).toHaveTextContent('关注');
  expect(onChange).not.toHaveBeenCalled();
  expect(sent()).toHaveLength(1);
});

test('a row given another record takes its state, even one equal to the first record’s', async () => {
  http.reply(UNFOLLOW, okReply(null));
  const view = render(<UserFollowRow renderData={person('42', 2)} />);
  fireEvent.press(button()!);
  await flush();
  expect(button()).toHaveTextContent('关注');
  // A second search puts someone else, also followed, in the same row.
  view.rerender(<UserFollowRow renderData={{ ...person('42', 2), nickName: '王芳' }} />);
  screen.getByText('王芳');
  // Both records carry status 2 and the same userId, while the row was showing 1 after the
  // unfollow. A reset triggered only by a changed status or id would miss the new record and keep
  // 关注.
  expect(button()).toHaveTextContent('已关注');
});
