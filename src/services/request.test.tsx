/*
 * Runs request and its helpers replyHandled, failureNotice and settle against a fetch double and
 * fake timers, so a 60-second time-out costs no real time. A typical test registers a reply for a
 * path, starts the call, moves the clock and then reads what came of it: the tracked promise, the
 * toast and log spies, the store, or the navigation state. The store, the saved account list and
 * the navigation and overlay refs are shared by the tests, so the hooks put them back. The clock
 * has to be moved before a delayed or unanswered call is awaited, because nothing else makes its
 * timers fire.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { act } from '@testing-library/react-native';

import type { SavedAccount } from '@/api/types';
import { API_BASE_URL } from '@/config';
import { mLoadingComponentRef } from '@/services/loadingService';
import { isReadyRef, navigationRef } from '@/services/navigationService';
import {
  failureNotice,
  isRequestTimeout,
  replyHandled,
  request,
  settle,
  type ReplyHandled,
} from '@/services/request';
import * as storage from '@/services/storage';
import { createFetchDouble, type FetchDouble } from '@/services/testing/fetchDouble';
import { store } from '@/store';
import { renderStack } from '@/testing/renderStack';

/**
 * The log assertions expect exactly this text as the second argument, because request logs the
 * path and not the full URL.
 */
const PATH = 'bbs/app/test/path';
/**
 * A literal copy of TIMEOUT_MESSAGE, so changing the text in request fails these tests until both
 * agree.
 */
const TIMEOUT = '网络请求超时';

/**
 * While the state is pending there is no value; afterwards value holds the result or the rejection
 * reason.
 */
type Tracked = { state: 'pending' | 'resolved' | 'rejected'; value?: unknown };

// Watches a call without ever leaving its rejection unhandled.
function track(promise: Promise<unknown>): Tracked {
  // This object is returned at once and changed in place when the promise settles, so a test can
  // look at it between two clock steps. Awaiting an open call instead would hang under fake
  // timers.
  const t: Tracked = { state: 'pending' };
  promise.then(
    (value) => Object.assign(t, { state: 'resolved', value }),
    (value: unknown) => Object.assign(t, { state: 'rejected', value }),
  );
  return t;
}

/**
 * Moving the clock by 0 ms lets promise callbacks run, which is enough for a reply without delay
 * to be parsed and handled, while the call's time-out keeps its full length.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Defaults replace only undefined, so an explicit '' or null stays as given. envelope(5000)
 * carries the message 'msg 5000' and the data { v: 5000 }.
 */
const envelope = (code: number, message = `msg ${code}`, data: unknown = { v: code }) => ({
  code,
  message,
  data,
});

/**
 * request reads the token from the store synchronously when it is called, so this has to run
 * before the call it should affect.
 */
function setToken(token: string) {
  store.dispatch({ type: 'EDIT_TOKEN', data: token });
}

// A real root container, so the forced logout can be seen landing on LoginPage.
const renderRoot = () => renderStack(['HomeScreen', 'LoginPage']);

/**
 * Gives the names of the whole stack, so comparing with ['LoginPage'] also proves that HomeScreen
 * is no longer underneath.
 */
const currentRoute = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let fetchDouble: FetchDouble;
let toastInfo: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Cleared while the timers are still real, so this await cannot depend on a stopped clock.
  await storage.removeStore('userList');
  jest.useFakeTimers();
  fetchDouble = createFetchDouble().install();
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives a single test; without this reset a token set by an earlier one would add
  // an Authorization header here.
  store.dispatch({ type: 'RESET_BASE_INFO' });
});

afterEach(async () => {
  // Calls still open reach their time-out here, while the fake clock and the fetch double are
  // still in place. After the restores below, those timers could no longer be run this way.
  await act(() => jest.runOnlyPendingTimersAsync());
  fetchDouble.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Restoring mocks does not touch a plain ref, so it is put back by hand.
  isReadyRef.current = false;
});

describe('the wire', () => {
  test('a GET without data goes to the bare URL; no token, no Authorization', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, method: 'GET' });
    const [call] = fetchDouble.calls;
    expect(call.url).toBe(`${API_BASE_URL}${PATH}`);
    expect(call.body).toBeUndefined();
    // The whole header object is compared, so an added Authorization header would fail this.
    expect(call.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
  });

  test('the token held at call time is sent as a bearer; auth off sends none', async () => {
    setToken('T1');
    fetchDouble.reply(PATH, { body: envelope(0), delay: 10 });
    // The delay keeps this call open while the token changes to T2; its header was built before
    // that and stays at T1.
    const first = request({ url: PATH, method: 'GET' });
    setToken('T2');
    // T2 is held at this moment, so the missing header comes from auth: false and not from an
    // empty token.
    const second = request({ url: PATH, method: 'GET', auth: false });
    await advance(10);
    await Promise.all([first, second]);
    expect(fetchDouble.calls[0].headers.Authorization).toBe('Bearer T1');
    expect(fetchDouble.calls[1].headers.Authorization).toBeUndefined();
  });

  test('a whole baseUrl replaces the API base', async () => {
    const whole = 'https://teach.example/union/website/app/books/getPage';
    fetchDouble.reply(whole, { body: envelope(0) });
    // With baseUrl set, url plays no part in the target, but data is still appended as the query.
    await request({ url: '', baseUrl: whole, method: 'GET', data: { page: 1 } });
    expect(fetchDouble.calls[0].url).toBe(`${whole}?page=1`);
  });

  const fields = {
    page: 1,
    name: '中 文&=',
    empty: '',
    absent: undefined,
    filter: { tag: 'a', ids: [3, 4] },
  };
  // 中 becomes its three UTF-8 bytes %E4%B8%AD, the space becomes %20 and not +, and & and = become
  // %26 and %3D so that they cannot split the field. The second id, filter[ids][1]=4, travels as
  // filter%5Bids%5D%5B1%5D=4.
  const encoded =
    'page=1&name=%E4%B8%AD%20%E6%96%87%26%3D&empty=' +
    '&filter%5Btag%5D=a&filter%5Bids%5D%5B0%5D=3&filter%5Bids%5D%5B1%5D=4';

  test('GET parameters: fields in order, UTF-8 encoded, brackets for nesting, absent left out', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, method: 'GET', data: fields });
    expect(fetchDouble.calls[0].query).toBe(encoded);
    expect(decodeURIComponent(fetchDouble.calls[0].query)).toContain('filter[ids][1]=4');
    expect(fetchDouble.calls[0].body).toBeUndefined();
  });

  test('POST sends the same text as a form body', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, method: 'POST', data: fields });
    // The URL is compared in full, so parameters that also leaked into a POST's query would fail
    // this.
    expect(fetchDouble.calls[0]).toMatchObject({ url: `${API_BASE_URL}${PATH}`, body: encoded });
  });

  test('type json sends the JSON text, labelled as JSON', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, method: 'POST', data: { a: [1, { b: '' }] }, type: 'json' });
    expect(fetchDouble.calls[0].body).toBe('{"a":[1,{"b":""}]}');
    expect(fetchDouble.calls[0].headers['Content-Type']).toBe('application/json;charset=UTF-8');
  });

  test('caller headers are laid over the default', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    // The lower-case key checks that the type is matched without regard to case; otherwise the
    // default Content-Type would be sent beside the caller's own.
    await request({ url: PATH, method: 'POST', header: { 'content-type': 'text/plain', X: '1' } });
    expect(fetchDouble.calls[0].headers).toEqual({ 'content-type': 'text/plain', X: '1' });
  });

  test("a cache mode reaches fetch (a GET that changes things is never a cache's answer)", async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, cache: 'no-store' });
    await request({ url: PATH });
    expect(fetchDouble.calls.map((call) => call.cache)).toEqual(['no-store', undefined]);
  });
});

describe('the envelope codes', () => {
  // In the gets column, envelope means the whole reply, message its text alone, and timeout a call
  // that stays open until its timer ends it. The 4321 row stands for a code that request does not
  // list: it resolves without a toast.
  test.each`
    code     | toast    | gets
    ${0}     | ${false} | ${'envelope'}
    ${1000}  | ${true}  | ${'message'}
    ${2000}  | ${true}  | ${'envelope'}
    ${60000} | ${true}  | ${'envelope'}
    ${5000}  | ${true}  | ${'timeout'}
    ${5003}  | ${true}  | ${'timeout'}
    ${4321}  | ${false} | ${'envelope'}
  `('code $code: toast $toast, the caller gets the $gets', async ({ code, toast, gets }) => {
    const reply = envelope(code);
    fetchDouble.reply(PATH, { body: reply });
    // settle turns the time-out rejection into a value, so rows of each kind end as resolved.
    const call = track(settle(request({ url: PATH, method: 'POST' })));
    await flush();

    if (toast) expect(toastInfo).toHaveBeenCalledWith(reply.message, 1.5, undefined, false);
    else expect(toastInfo).not.toHaveBeenCalled();

    if (gets === 'timeout') {
      // The reply has been handled by now, but codes 5000 and 5003 give the caller no result, so
      // only the timer can end the promise.
      expect(call.state).toBe('pending');
      expect(log).toHaveBeenCalledWith('err:', PATH, code);
      await advance(60000);
      expect(call.value).toEqual({ timeout: true, message: TIMEOUT });
    } else {
      expect(call).toEqual({
        state: 'resolved',
        value: gets === 'message' ? reply.message : reply,
      });
    }
  });

  test('a 500 status with an envelope body is handled by its code', async () => {
    // Of the HTTP statuses only 401 is treated specially; the 500 is ignored once the body parses
    // as an envelope.
    fetchDouble.reply(PATH, { status: 500, body: envelope(2000, '已结束') });
    await expect(request({ url: PATH, method: 'GET' })).resolves.toMatchObject({ code: 2000 });
    expect(toastInfo).toHaveBeenCalledWith('已结束', 1.5, undefined, false);
  });

  // The first two rows end as badData, one because parsing throws and one because there is no
  // numeric code. The third ends as transport, because fetch itself rejects.
  test.each`
    what                           | reply
    ${'a body that is not JSON'}   | ${{ status: 502, body: '<html>Bad gateway</html>' }}
    ${'JSON that is no envelope'}  | ${{ body: { error: 'x' } }}
    ${'a failure to send/receive'} | ${{ fail: new TypeError('Network request failed') }}
  `('$what: logged with the path, rejected at the time-out', async ({ reply }) => {
    fetchDouble.reply(PATH, reply);
    // The data puts secret=s into the query, while the log assertion below accepts only the bare
    // path as the second argument.
    const call = track(request({ url: PATH, method: 'GET', data: { secret: 's' } }));
    await flush();
    expect(log).toHaveBeenCalledWith('err:', PATH, expect.any(String), expect.any(String));
    expect(toastInfo).not.toHaveBeenCalled();
    // Stopping one millisecond short and then adding it pins the time-out to exactly 60000 ms.
    await advance(59999);
    expect(call.state).toBe('pending');
    await advance(1);
    expect(call).toEqual({ state: 'rejected', value: TIMEOUT });
  });

  test('the time-out of a call whose reply never comes; a caller timeout is honoured', async () => {
    fetchDouble.reply(PATH, { never: true });
    const standard = track(request({ url: PATH, method: 'GET' }));
    const short = track(request({ url: PATH, method: 'GET', timeout: 500 }));
    await advance(500);
    expect(short).toEqual({ state: 'rejected', value: TIMEOUT });
    expect(standard.state).toBe('pending');
    // 500 + 59500 = 60000, so the standard call ends on its own timer, unaffected by the short
    // one.
    await advance(59500);
    expect(standard).toEqual({ state: 'rejected', value: TIMEOUT });
  });
});

describe('the time-out aborts the call', () => {
  test('the connection is freed, and a reply that would have come later has no effect', async () => {
    renderRoot();
    await flush();
    // Both replies are due 1000 ms after the time-out, and both would leave a trace if handled:
    // code 2000 shows a toast, and the 401 forces a logout.
    fetchDouble.reply(PATH, { body: envelope(2000, '晚了'), delay: 61000 });
    fetchDouble.reply('bbs/app/other', { status: 401, delay: 61000 });
    const call = track(request({ url: PATH, method: 'GET' }));
    track(request({ url: 'bbs/app/other', method: 'GET' }));
    await advance(60000);
    expect(call).toEqual({ state: 'rejected', value: TIMEOUT });
    expect(fetchDouble.calls.map((c) => c.aborted)).toEqual([true, true]);
    // The clock ends at 62000 ms, past the replies' due time of 61000 and the 300 ms a logout
    // takes to show LoginPage.
    await advance(2000);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual(['HomeScreen']);
  });

  test('a resolved call is neither aborted nor rejected by its time-out later', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    const call = track(request({ url: PATH, method: 'GET' }));
    // Passes the moment when the timer would have fired; had it not been cleared on success, it
    // would be seen here.
    await advance(60000);
    expect(call.state).toBe('resolved');
    expect(fetchDouble.calls[0].aborted).toBe(false);
  });
});

describe('replyHandled: when a guard may let go', () => {
  // shown is true only if a toast really appeared: code 5003 is among the toasted codes, but its
  // empty message shows nothing, so the note says false.
  test.each`
    what                         | reply                                                | note
    ${'code 0'}                  | ${{ body: envelope(0) }}                             | ${{ kind: 'result', value: envelope(0) }}
    ${'code 1000'}               | ${{ body: envelope(1000, '不行') }}                  | ${{ kind: 'result', value: '不行' }}
    ${'code 5000 with message'}  | ${{ body: envelope(5000, '系统繁忙') }}              | ${{ kind: 'noResult', shown: true }}
    ${'code 5003, no message'}   | ${{ body: envelope(5003, '') }}                      | ${{ kind: 'noResult', shown: false }}
    ${'a body that is not JSON'} | ${{ status: 500, body: 'Internal Server Error' }}    | ${{ kind: 'noResult', shown: false }}
    ${'a failure to send'}       | ${{ fail: new TypeError('Network request failed') }} | ${{ kind: 'noResult', shown: false }}
  `('$what: handled at once as $note.kind', async ({ reply, note }) => {
    fetchDouble.reply(PATH, reply);
    const call = request({ url: PATH, method: 'POST' });
    // replyHandled looks the call up by promise identity, so it needs the very promise request
    // returned. A promise chained from it would be treated as a foreign one, and a reply without
    // result would be noted only at the time-out.
    const handled = track(replyHandled(call));
    await flush();
    expect(handled).toEqual({ state: 'resolved', value: note });
  });

  test('no reply: handled as a time-out when the call is rejected', async () => {
    fetchDouble.reply(PATH, { never: true });
    const handled = track(replyHandled(request({ url: PATH, method: 'GET' })));
    await advance(59999);
    expect(handled.state).toBe('pending');
    await advance(1);
    expect(handled).toEqual({ state: 'resolved', value: { kind: 'timeout' } });
  });

  // Neither promise came from request, so the plain fallback branch answers, and the reason of the
  // rejection is dropped.
  test('a promise that is not a call: its value, or a rejection as the time-out', async () => {
    await expect(replyHandled(Promise.resolve('x'))).resolves.toEqual({
      kind: 'result',
      value: 'x',
    });
    await expect(replyHandled(Promise.reject(new Error('no')))).resolves.toEqual({
      kind: 'timeout',
    });
  });
});

describe('failureNotice: what a caller still has to say', () => {
  const FALLBACK = '操作失败';
  // A notice of null means the user has already seen the server's message. Code 4321 is not
  // toasted, so its text is handed back for the caller to show. The message of code 0 reports
  // success, so the fallback replaces it. Only the row without a reply has to wait for the
  // time-out.
  test.each`
    what                              | reply                                                 | wait     | notice
    ${'code 1000 (shown)'}            | ${{ body: envelope(1000, '密码错误') }}               | ${0}     | ${null}
    ${'code 1000 without message'}    | ${{ body: envelope(1000, '') }}                       | ${0}     | ${FALLBACK}
    ${'code 2000 (shown)'}            | ${{ body: envelope(2000, '已结束') }}                 | ${0}     | ${null}
    ${'code 5000 (shown)'}            | ${{ body: envelope(5000, '系统繁忙') }}               | ${0}     | ${null}
    ${'code 5003 without message'}    | ${{ body: envelope(5003, '') }}                       | ${0}     | ${FALLBACK}
    ${'an unknown code'}              | ${{ body: envelope(4321, '账号已停用') }}             | ${0}     | ${'账号已停用'}
    ${'an unknown code, no text'}     | ${{ body: envelope(4321, '') }}                       | ${0}     | ${FALLBACK}
    ${'code 0 lacking what it needs'} | ${{ body: envelope(0, '操作成功', null) }}            | ${0}     | ${FALLBACK}
    ${'a body that is not JSON'}      | ${{ status: 500, body: '<html>Server Error</html>' }} | ${0}     | ${FALLBACK}
    ${'no reply'}                     | ${{ never: true }}                                    | ${60000} | ${TIMEOUT}
  `('$what: $notice', async ({ reply, wait, notice }) => {
    fetchDouble.reply(PATH, reply);
    const handled = track(replyHandled(request({ url: PATH, method: 'POST' })));
    await advance(wait);
    expect(handled.state).toBe('resolved');
    // The value is typed unknown; the state check above ensures that it has been filled in before
    // the cast.
    expect(failureNotice(handled.value as ReplyHandled, FALLBACK)).toBe(notice);
  });
});

test('log lines never quote a reply body', async () => {
  fetchDouble.reply(PATH, { status: 502, body: '<html>password=hunter2</html>' });
  track(request({ url: PATH, method: 'GET' }));
  await flush();
  // 'badData' is the kind of outcome and 'SyntaxError' the name of the parse error; matching the
  // exact arguments leaves no room for the error's text.
  expect(log).toHaveBeenCalledWith('err:', PATH, 'badData', 'SyntaxError');
  expect(JSON.stringify(log.mock.calls)).not.toContain('hunter2');
});

describe('unhandled rejections', () => {
  let reasons: unknown[];
  const onUnhandled = (reason: unknown) => reasons.push(reason);
  beforeEach(() => {
    reasons = [];
    // With a listener attached, Node hands over the reason instead of failing the process, so the
    // tests can assert that the list stays empty.
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    // Removal works by function identity, which is why the listener is a named constant.
    process.off('unhandledRejection', onUnhandled);
  });

  // Node reports an unhandled rejection only after the microtask queue drains: wait real time.
  const realTurn = () =>
    new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 20));

  test('a caller that drops the promise causes none; one that catches still sees the text', async () => {
    fetchDouble.reply(PATH, { never: true });
    // Nothing is attached here by the caller; the no-op catch inside request is what keeps this
    // rejection from being reported.
    void request({ url: PATH, method: 'GET' });
    const caught = request({ url: PATH, method: 'GET' }).catch((e: unknown) => `caught ${e}`);
    await advance(60000);
    // Has to come after the clock step, because the rejection does not exist before it.
    await realTurn();
    expect(reasons).toEqual([]);
    await expect(caught).resolves.toBe(`caught ${TIMEOUT}`);
  });

  test('settle turns the time-out into a value', async () => {
    fetchDouble.reply(PATH, { never: true });
    // There is no catch on this chain: settle has already replaced the rejection, so then also
    // receives the time-out, as a value.
    const settled = settle(request({ url: PATH, method: 'GET' })).then((res) =>
      isRequestTimeout(res) ? res.message : 'reply',
    );
    await advance(60000);
    await realTurn();
    expect(reasons).toEqual([]);
    await expect(settled).resolves.toBe(TIMEOUT);
  });
});

describe('forced logout', () => {
  // Two accounts share the token SENT, so the test also shows that every match is removed and not
  // just the first.
  const accounts: SavedAccount[] = [
    { phone: '13800000001', token: 'SENT', usertype: 1 },
    { phone: '13800000002', token: 'NEWER', usertype: 2 },
    { phone: '13800000003', token: 'SENT', usertype: 1 },
  ];

  test.each([62007, 62008])(
    'code %i drops the accounts of the token the call was sent with, then shows LoginPage',
    async (code) => {
      await storage.setStore('userList', accounts);
      renderRoot();
      await flush();
      setToken('SENT');
      fetchDouble.reply(PATH, { body: envelope(code), delay: 100 });
      const call = track(request({ url: PATH, method: 'GET' }));
      // Another sign-in lands while the call is out: the refused token is still the sent one.
      setToken('NEWER');
      await advance(100);

      // The filter uses the token captured when the call was made. Had it used the store's current
      // token, NEWER, the first and third accounts would have stayed instead of the second.
      expect(await storage.getStore('userList')).toEqual([accounts[1]]);
      // The reset does not compare tokens: NEWER leaves the store too, although its account stays
      // in the list.
      expect(store.getState().baseInfoReducer.token).toBe('');
      expect(toastInfo).not.toHaveBeenCalled();
      // 299 ms and then one more show that the move to LoginPage comes exactly 300 ms after the
      // logout.
      await advance(299);
      expect(currentRoute()).toEqual(['HomeScreen']);
      await advance(1);
      expect(currentRoute()).toEqual(['LoginPage']);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

      await advance(60000);
      // A forced logout gives the caller no result, so the call stays open and is rejected by its
      // own timer.
      expect(call).toEqual({ state: 'rejected', value: TIMEOUT });
    },
  );

  test.each`
    what               | saved
    ${'no saved list'} | ${undefined}
    ${'an empty list'} | ${[]}
  `('with $what nothing is written and the logout still runs', async ({ saved }) => {
    // An empty array is truthy, so the second row really stores [] while the first leaves the key
    // unset.
    if (saved) await storage.setStore('userList', saved);
    renderRoot();
    await flush();
    setToken('SENT');
    // The spy is placed after the list has been stored, so the test's own write is not counted.
    const setStore = jest.spyOn(storage, 'setStore');
    fetchDouble.reply(PATH, { body: envelope(62007) });
    track(request({ url: PATH, method: 'GET' }));
    await advance(300);
    // Only writes to the account list matter here; those under other keys are ignored.
    expect(setStore.mock.calls.filter(([key]) => key === 'userList')).toEqual([]);
    expect(store.getState().baseInfoReducer.token).toBe('');
    expect(currentRoute()).toEqual(['LoginPage']);
  });

  test('HTTP 401 clears the login, shows LoginPage 300 ms later, rejects at the time-out', async () => {
    renderRoot();
    await flush();
    setToken('T');
    // The body is a valid code 0 envelope that would resolve the call if it were read, so this
    // also shows that the 401 is decided before the body.
    fetchDouble.reply(PATH, { status: 401, body: envelope(0) });
    const call = track(request({ url: PATH, method: 'GET' }));
    await flush();
    expect(store.getState().baseInfoReducer.token).toBe('');
    await advance(300);
    expect(currentRoute()).toEqual(['LoginPage']);
    // 300 + 59700 = 60000, the full time-out counted from the call.
    await advance(59700);
    expect(call).toEqual({ state: 'rejected', value: TIMEOUT });
  });
});

describe('the loading overlay', () => {
  const overlay = { show: jest.fn(), hide: jest.fn() };
  beforeEach(() => {
    // The same two mocks serve each test in this group, so their counts are cleared to keep the
    // single-hide assertion meaningful.
    overlay.show.mockClear();
    overlay.hide.mockClear();
    mLoadingComponentRef.current = overlay;
  });
  afterEach(() => {
    // Detached again so that later tests do not reach these mocks through the shared ref.
    mLoadingComponentRef.current = null;
  });

  // The overlay is dismissed before the kind of outcome is looked at, so it goes away even for
  // code 5000, whose caller is still waiting for the time-out.
  test.each`
    what             | reply
    ${'an envelope'} | ${{ body: envelope(5000), delay: 50 }}
    ${'a 401'}       | ${{ status: 401, delay: 50 }}
    ${'a failure'}   | ${{ fail: new Error('down'), delay: 50 }}
  `('shows the tips and is hidden by $what', async ({ reply }) => {
    fetchDouble.reply(PATH, reply);
    track(request({ url: PATH, method: 'GET', showLoading: true, loadingTips: '提交中...' }));
    // Checked before the clock moves: the overlay is shown synchronously inside request, ahead of
    // the send.
    expect(overlay.show).toHaveBeenCalledWith('提交中...');
    await advance(50);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  test('a call without showLoading leaves it alone', async () => {
    fetchDouble.reply(PATH, { body: envelope(0) });
    await request({ url: PATH, method: 'GET' });
    expect(overlay.show).not.toHaveBeenCalled();
    // hide matters as much as show: a call that did not open the overlay must not close one that
    // belongs to another call.
    expect(overlay.hide).not.toHaveBeenCalled();
  });
});
