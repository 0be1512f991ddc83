/*
 * Checks the culture block against scripted replies to the teaching list request, with fake time
 * in place of waiting. The tests press the stage tabs and "换一批", then compare the titles on screen
 * with the number of requests made per category. Between them they cover when a stage is loaded
 * again, how many resources are shown, and what happens to an answer that arrives after its stage
 * was left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TEACHING_LIST_URL } from '@/config';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { okReply, refusedReply } from '@/testing/wire';
import { seededRandom } from '@/utils/seededRandom';

import { CultureBlock } from './CultureBlock';

// Toasts are replaced so that their texts can be read from the mock's calls.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
beforeEach(() => toast.mockClear());

const MIDDLE = '1293055787438440450';
const PRIMARY = '1293055746300706817';

/** `n` resources whose titles read `${tag}-0`, `${tag}-1`, … */
const resources = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${tag}${i}`,
    title: `${tag}-${i}`,
    picture: `https://pictures.test/${tag}/${i}.png`,
  }));
/**
 * The tag marks whose resources they are: page('b', 3) gives the titles b-0, b-1 and b-2.
 */
const page = (tag: string, n: number): ScriptedReply => okReply({ records: resources(tag, n) });

/**
 * Advancing by 0 ms runs the replies that are due and lets React settle, without reaching a
 * delayed one.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Counts the requests for one category; it relies on classifyIds being the last query parameter,
 * as the first test pins.
 */
const asked = (classifyId: string) =>
  http.callsTo(TEACHING_LIST_URL).filter((call) => call.query.endsWith(`classifyIds=${classifyId}`))
    .length;
/**
 * Sorted, so the tests compare which resources are shown and not the order the random pick put
 * them in.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId('teaching-resource')
    .map((tile) => String(within(tile).getByText(/^\w+-\d+$/).props.children))
    .sort();

async function mount() {
  render(<CultureBlock />);
  await flush();
}

test('the first stage is asked for 32 resources of its category, without the token', async () => {
  http.reply(TEACHING_LIST_URL, page('a', 2));
  await mount();
  expect(http.calls).toHaveLength(1);
  expect(http.calls[0].query).toBe(`page=1&limit=32&classifyIds=${MIDDLE}`);
  expect(http.calls[0].headers.Authorization).toBeUndefined();
  expect(shownTitles()).toEqual(['a-0', 'a-1']);
});

describe("a stage's list is asked for once, unless its load gave nothing", () => {
  // Calls is the number of requests for the primary school after two visits: 1 when the first
  // answer is kept, 2 when the second visit has to ask again.
  test.each<[string, ScriptedReply, { calls: number; toast?: string; wait?: number }]>([
    ['three resources', page('b', 3), { calls: 1 }],
    ['an empty page', okReply({ records: [] }), { calls: 2 }],
    ['code 5000', refusedReply('系统繁忙', 5000), { calls: 2, toast: '系统繁忙' }],
    [
      'a reply that is not JSON',
      { status: 500, body: '<html>' },
      { calls: 2, toast: '加载失败，请稍后重试' },
    ],
    [
      'no reply before the time-out',
      { never: true },
      { calls: 2, toast: '网络请求超时', wait: 60000 },
    ],
  ])('first answer: %s', async (_, first, expected) => {
    // The middle school's page, then the primary school's answers in order.
    http.reply(TEACHING_LIST_URL, page('a', 6), first, page('b', 3));
    await mount();
    await press('小学');
    // The time-out case gets its toast only once the full 60 seconds have passed on the fake
    // clock.
    if (expected.wait) await act(() => jest.advanceTimersByTimeAsync(expected.wait ?? 0));
    // In the rows that ask twice, the first visit must have left the grid empty.
    if (expected.calls === 2) expect(shownTitles()).toEqual([]);

    await press('中学');
    expect(shownTitles()).toHaveLength(4);
    await press('小学');

    // Fewer than four are shown whole.
    expect(shownTitles()).toEqual(['b-0', 'b-1', 'b-2']);
    // Traced for an empty page: the first visit gets nothing, the second asks again and gets the
    // three b titles, so 2 requests. The middle school's six stay at 1 throughout.
    expect(asked(PRIMARY)).toBe(expected.calls);
    expect(asked(MIDDLE)).toBe(1);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(expected.toast ? [expected.toast] : []);
  });
});

test.each([
  [0, 0],
  [3, 3],
  [4, 4],
  [10, 4],
])('a list of %i shows %i, each once; "换一批" picks anew without a call', async (size, count) => {
  // A seeded generator makes the picks the same on each run, so the check for different picks
  // cannot fail by chance.
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(7));
  http.reply(TEACHING_LIST_URL, page('a', size));
  await mount();
  const all = resources('a', size).map((r) => r.title);
  const picks = new Set<string>();
  for (let i = 0; i < 6; i++) {
    const shown = shownTitles();
    expect(shown).toHaveLength(count);
    // A set as large as the list shown proves that no resource was picked twice.
    expect(new Set(shown).size).toBe(count);
    shown.forEach((title) => expect(all).toContain(title));
    picks.add(shown.join());
    await press('换一批');
  }
  expect(http.calls).toHaveLength(1);
  // With ten resources there are 210 possible fours, so six rounds must give more than one. With
  // four or fewer the pick cannot change, hence the condition.
  if (size > 4) expect(picks.size).toBeGreaterThan(1);
});

test("a former stage's late answer is kept for it but does not replace what shows", async () => {
  // The middle school answers after 1000 ms, the primary school at once, so the answers arrive in
  // the opposite order to the requests.
  http.reply(TEACHING_LIST_URL, { ...page('a', 6), delay: 1000 }, page('b', 3));
  await mount();
  // Its load is on its way: pressing the stage again asks nothing more.
  await press('中学');
  expect(asked(MIDDLE)).toBe(1);

  await press('小学');
  expect(shownTitles()).toEqual(['b-0', 'b-1', 'b-2']);
  // The late answer arrives here while the primary school shows; the return to the middle school
  // below finds it without a new request.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(shownTitles()).toEqual(['b-0', 'b-1', 'b-2']);

  await press('中学');
  expect(shownTitles()).toHaveLength(4);
  shownTitles().forEach((title) => expect(title).toMatch(/^a-/));
  expect(asked(MIDDLE)).toBe(1);
  expect(http.calls).toHaveLength(2);
});
