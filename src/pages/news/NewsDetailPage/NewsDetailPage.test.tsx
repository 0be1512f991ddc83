/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { handleMarkReadNews, queryNewsDeatil } from '@/api/newsApi';
import { webViewEvents } from '@/platform/testing/webViewRecorder';
import { showToast } from '@/services/toast';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { navigationRef } from '@/services/navigationService';
import { renderOpened, renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { NEWS_FAILED_BACK_MS, NewsDetailPage } from './NewsDetailPage';
import { newsPageHtml } from './newsPageHtml';

// The recorder stands in for the native web view, so its props can be read and its events fired by
// hand through webViewEvents.
jest.mock('react-native-webview', () =>
  require('@/platform/testing/webViewRecorder').webViewModule(),
);
jest.mock('@/api/newsApi', () => ({ queryNewsDeatil: jest.fn(), handleMarkReadNews: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const DETAIL = {
  id: 'n-1',
  socialId: 's-1',
  newsTitle: '关于元旦放假的通知',
  publishPortrait: 'https://p.example/a.png',
  publishUserName: '综合管理部',
  publishTime: '2026-12-28 09:30',
  newsContent: '<p>正文</p>',
  pushPersonnelName: '张伟、李娜',
  pushSum: 42,
  readSum: 12,
  notReadSum: 30,
};
const ok = (data: unknown) => ({ code: 0, message: '', data });

/**
 * Detail calls stay pending until a test settles them, which lets a test look at the screen both
 * before and after the answer. A fresh list is made for each test, so details[0] is the call of
 * the page just opened.
 */
let details: HeldCall[];
beforeEach(() => {
  // Fake timers make the delay before going back exact to the millisecond; afterEach restores the
  // real ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  details = holdCalls(queryNewsDeatil as jest.Mock);
  // Marking succeeds at once in every test here; only the arguments it was called with are
  // checked.
  (handleMarkReadNews as jest.Mock).mockResolvedValue(ok(null));
});
afterEach(() => jest.useRealTimers());

/**
 * Puts the page on top of a screen named Opener, so that going back has somewhere to land and can
 * be observed.
 */
function open(content: object) {
  renderOpened('NewsDetailPage', NewsDetailPage as never, { content });
}
const answer = async (reply: unknown) => {
  await act(async () => details[0].resolve(reply));
};
const marks = () => (handleMarkReadNews as jest.Mock).mock.calls;
/**
 * The box's style is an array of the sheet's entry and the inline height, so it is flattened
 * before the height is read.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('news-detail-body').props.style).height as number;

// Each row gives the route's content, the reply, and the mark calls expected before and after that
// reply. With { id: 'n-1' } and a detail carrying 's-9', the calls go from none to one with 's-9';
// with 's-1' already in the route there is one call before the answer and still one after it.
describe('marking the notice read, once per opening', () => {
  it.each([
    [
      'a whole record at once, before the detail',
      { id: 'n-1', socialId: 's-1' },
      ok(DETAIL),
      [[{ socialId: 's-1' }]],
      [[{ socialId: 's-1' }]],
    ],
    [
      '{id} only after the detail, with its socialId',
      { id: 'n-1' },
      ok({ ...DETAIL, socialId: 's-9' }),
      [],
      [[{ socialId: 's-9' }]],
    ],
    [
      '{id} with a failed detail never',
      { id: 'n-1' },
      { code: 5000, message: '系统异常', data: null },
      [],
      [],
    ],
    [
      '{id} with a detail without socialId never',
      { id: 'n-1' },
      ok({ ...DETAIL, socialId: '' }),
      [],
      [],
    ],
    [
      'a record with an empty socialId waits for the detail',
      { id: 'n-1', socialId: '' },
      ok(DETAIL),
      [],
      [[{ socialId: 's-1' }]],
    ],
  ])('%s', async (_name, content, reply, before, after) => {
    open(content);
    expect(details.map((call) => call.args)).toEqual([[{ id: 'n-1' }]]);
    // The detail is still held here, so any mark recorded so far can only have come from the
    // route's own record.
    expect(marks()).toEqual(before);
    await answer(reply);
    expect(marks()).toEqual(after);
  });
});

// The third column is the toasts this page shows itself: none for a refusal, whose message has
// been shown already, and the fallback text for code 0 with null data.
describe('a failed detail', () => {
  it.each([
    ['a refusal request has shown', { code: 5000, message: '系统异常', data: null }, []],
    ['code 0 without data', ok(null), [['公告加载失败，请稍后重试']]],
  ])('%s: no notice, back after 1000 ms', async (_name, reply, toasts) => {
    open({ id: 'n-1' });
    await answer(reply);
    expect(screen.queryByText(DETAIL.newsTitle)).toBeNull();
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    // At 999 ms the page must still be on top; the one further millisecond below fires the timer
    // and the stack returns to Opener.
    act(() => jest.advanceTimersByTime(NEWS_FAILED_BACK_MS - 1));
    expect(stackReaders.top()).toBe('NewsDetailPage');
    act(() => jest.advanceTimersByTime(1));
    settleNavigation();
    expect(stackReaders.top()).toBe('Opener');
  });

  test('a time-out goes back too', async () => {
    open({ id: 'n-1' });
    // A rejected call must end in the same way back as a refused one, not in an unhandled
    // rejection.
    await act(async () => details[0].reject(new Error('timeout')));
    act(() => jest.advanceTimersByTime(NEWS_FAILED_BACK_MS));
    settleNavigation();
    expect(stackReaders.top()).toBe('Opener');
  });
});

describe('the body', () => {
  test('the web view shows the page built from the body, locked down', async () => {
    open({ id: 'n-1' });
    // There is no web view before the detail arrives, because the page has no body to build a
    // source from.
    expect(screen.queryByTestId('news-web-view')).toBeNull();
    await answer(ok(DETAIL));
    expect(screen.getByText(DETAIL.newsTitle)).toBeTruthy();
    expect(screen.getByText(DETAIL.publishTime)).toBeTruthy();
    expect(screen.getByTestId('news-web-view').props).toMatchObject({
      source: { html: newsPageHtml(DETAIL.newsContent) },
      originWhitelist: ['http://*', 'https://*', 'about:blank'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      userAgent: expect.stringContaining('Chrome/77.0.3865.90'),
    });
  });

  // An empty string counts as no body: the head is still drawn, while the box keeps its starting
  // height of 0.
  test('an empty body shows title and publisher with no web view', async () => {
    open({ id: 'n-1' });
    await answer(ok({ ...DETAIL, newsContent: '' }));
    expect(screen.getByText(DETAIL.newsTitle)).toBeTruthy();
    expect(screen.queryByTestId('news-web-view')).toBeNull();
    expect(boxHeight()).toBe(0);
  });

  // A whole number gets 100 added, so '1234' gives 1334. 'abc', '12.5' and '' are ignored and
  // leave the last height, or the initial 0, in place. The latest valid message wins even when it
  // is smaller: '800' gives 900, then '640' brings the box down to 740.
  it.each([
    [['1234'], 1334],
    [['abc'], 0],
    [['1234', '12.5'], 1334],
    [['1234', ''], 1334],
    [['800', '640'], 740],
  ])('height messages %j leave the box %p high', async (messages, height) => {
    open({ id: 'n-1' });
    await answer(ok(DETAIL));
    const view = screen.getByTestId('news-web-view');
    webViewEvents.loadEnd(view);
    for (const data of messages) act(() => webViewEvents.message(view, data));
    expect(boxHeight()).toBe(height);
  });

  test('links: the notice stays, only web, phone and mail go out', async () => {
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps a warning during the refused links from cluttering the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open({ id: 'n-1' });
    await answer(ok(DETAIL));
    const view = screen.getByTestId('news-web-view');
    // True lets the web view load the request itself. The https and tel links return false but are
    // handed to Linking, while the javascript one returns false and is handed to nobody.
    const decisions = [
      'about:blank',
      'https://a.example/x',
      'tel:10086',
      'javascript:alert(1)',
    ].map((url) => webViewEvents.navigation(view, url));
    // Lets pending promises settle before the openURL calls are read.
    await act(async () => {});
    expect(decisions).toEqual([true, false, false, false]);
    expect(openURL.mock.calls).toEqual([['https://a.example/x'], ['tel:10086']]);
  });
});

describe('the recipients bar', () => {
  test('names, count and unread; the unread part opens the list with the counts', async () => {
    // The stack is built by hand here because the press navigates to RecipientListPage, which must
    // be a registered route for the navigation to succeed.
    renderStack({ Opener: undefined, NewsDetailPage, RecipientListPage: undefined });
    act(() => navigationRef.navigate('NewsDetailPage', { content: { id: 'n-1' } }));
    settleNavigation();
    await answer(ok(DETAIL));
    expect(screen.getByText('接收人：张伟、李娜 等42人')).toBeTruthy();
    fireEvent.press(screen.getByText('30人未读'));
    settleNavigation();
    // The params come from the loaded detail, not from the route: the page was opened with an id
    // alone, yet socialId 's-1' is passed on.
    expect(stackReaders.routes()?.at(-1)).toEqual({
      name: 'RecipientListPage',
      params: { readSum: 12, notReadSum: 30, socialId: 's-1' },
    });
  });

  // The counts are still in this detail, so the test shows that the names alone decide whether the
  // bar appears.
  test('no names, no bar', async () => {
    open({ id: 'n-1' });
    await answer(ok({ ...DETAIL, pushPersonnelName: '' }));
    expect(screen.queryByText(/接收人/)).toBeNull();
    expect(screen.queryByText('30人未读')).toBeNull();
  });
});
