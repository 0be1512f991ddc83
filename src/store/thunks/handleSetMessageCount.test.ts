/*
 * Checks the two counts that one thunk loads: `sum` from an HTTP call and `imsum` from a native
 * callback. Most groups script one source and keep the other silent, with an empty native answer
 * or a reply that never comes, so a change can be traced to its source. The last group covers the
 * tile counts taken from a reply and what the thunk resolves with.
 */
import { NBridge } from '@/services/NBridge';
import {
  createFetchDouble,
  type FetchDouble,
  type ScriptedReply,
} from '@/services/testing/fetchDouble';
import { store } from '@/store/store';
import { handleSetMessageCount, tileCountsOf } from '@/store/thunks/handleSetMessageCount';
import { PATHS } from '@/testing/wire';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const COUNTER = PATHS.MESSAGE_COUNTS;
/**
 * `sum` is the total of the four parts, 1 + 2 + 3 + 1 = 7; the tiles take the parts and leave the
 * total out.
 */
const counts = { sum: 7, inviteSum: 1, thumbSum: 2, commentSum: 3, fansSum: 1 };

let http: FetchDouble;
const unhandled = jest.fn();

/** The native module calls back with these arguments (iOS: error, result; Android: JSON text). */
function nativeAnswers(...args: unknown[]) {
  // Answers synchronously, inside the getUnreadCount call itself.
  jest.spyOn(NBridge, 'getUnreadCount').mockImplementation((callback) => callback(...args));
}

const sums = () => store.getState().messageSumReducer;

/**
 * Five microtask turns let chained promises move on, then the zero-length advance runs timers that
 * are already due. The clock does not move, so a call that never answers stays pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  unhandled.mockClear();
  process.on('unhandledRejection', unhandled);
  http = createFetchDouble().install();
  // No scripted answer contains a 5, so a final 5 means that the count was not written, whereas a
  // 0 means that it was set to zero.
  store.dispatch({ type: 'SET_MESSAGE_SUM', data: 5 });
  store.dispatch({ type: 'SET_IMMESSAGE_SUM', data: 5 });
});

// Every case also checks that nothing it started was left as an unhandled rejection.
afterEach(async () => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Node reports an unhandled rejection only after the microtasks have drained, so one real turn
  // must pass before the listener comes off. Real timers have to be back by then, as a faked
  // setImmediate would wait to be advanced.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

describe('the interaction count', () => {
  test('code 0 sets sum, from one GET with {id: 1}', async () => {
    http.reply(COUNTER, { body: { code: 0, message: '', data: counts } });
    nativeAnswers('');
    store.dispatch(handleSetMessageCount());
    await settle();
    expect(sums().sum).toBe(7);
    expect(http.callsTo(COUNTER)).toEqual([
      expect.objectContaining({ method: 'GET', query: 'id=1' }),
    ]);
  });

  // The failing code with a sum of 0 shows that the code is checked first: taking the sum
  // regardless would turn 5 into 0. A sum of '7' is ignored, not converted.
  test.each<[string, ScriptedReply]>([
    ['a code-1000 reply (a text)', { body: { code: 1000, message: '请稍后再试', data: null } }],
    ['a failing code without data', { body: { code: 2000, message: '失败', data: null } }],
    ['a failing code with a sum', { body: { code: 2000, message: '失败', data: { sum: 0 } } }],
    [
      'code 0 with a sum that is not a number',
      { body: { code: 0, message: '', data: { sum: '7' } } },
    ],
    ['code 0 without data', { body: { code: 0, message: '' } }],
  ])('%s leaves it as it was', async (_case, reply) => {
    http.reply(COUNTER, reply);
    nativeAnswers('');
    store.dispatch(handleSetMessageCount());
    await settle();
    expect(sums().sum).toBe(5);
  });

  test('a call rejected at its time-out leaves it', async () => {
    http.reply(COUNTER, { never: true });
    nativeAnswers('');
    store.dispatch(handleSetMessageCount());
    await jest.advanceTimersByTimeAsync(60000);
    await settle();
    expect(sums().sum).toBe(5);
  });
});

describe('the chat count', () => {
  // Two arguments stand for error and result, a single one for JSON text. A result without a count
  // reads as 0, while an error or an absent or empty answer keeps the 5.
  test.each<[string, unknown[], number]>([
    ['iOS result', [null, { unreadCount: 4 }], 4],
    ['iOS result without unreadCount', [null, {}], 0],
    ['iOS empty result', [null, null], 0],
    ['iOS error', [new Error('not connected'), undefined], 5],
    ['Android JSON text', ['{"unreadCount":3}'], 3],
    ['Android unreadCount 0', ['{"unreadCount":0}'], 0],
    ['Android JSON without unreadCount', ['{}'], 0],
    ['Android empty argument', [''], 5],
    ['Android no argument', [], 5],
  ])('%s', async (_case, args, expected) => {
    // The HTTP side stays silent, so only the native answer is at work here.
    http.reply(COUNTER, { never: true });
    nativeAnswers(...args);
    store.dispatch(handleSetMessageCount());
    await settle();
    expect(sums().imsum).toBe(expected);
  });
});

test('neither read waits for the other', async () => {
  let nativeCallback: ((...args: unknown[]) => void) | undefined;
  // Keeps the callback instead of answering, so that the test decides when the native side
  // replies.
  jest.spyOn(NBridge, 'getUnreadCount').mockImplementation((callback) => {
    nativeCallback = callback;
  });
  http.reply(COUNTER, { body: { code: 0, message: '', data: counts } });
  store.dispatch(handleSetMessageCount());
  await settle();
  // The server's count is in while the native module has not answered yet.
  expect(sums()).toEqual({ sum: 7, imsum: 5 });

  nativeCallback?.(null, { unreadCount: 9 });
  await settle();
  // The late native answer changes `imsum` alone and leaves the 7 from the server in place.
  expect(sums()).toEqual({ sum: 7, imsum: 9 });
});

describe('the tiles take a code-0 reply with a record only', () => {
  const tiles = { inviteSum: 1, thumbSum: 2, commentSum: 3, fansSum: 1 };
  // Undefined and zeros differ: undefined means that the reply held no usable record, while a
  // record with gaps still gives all four counts. There `thumbSum` '2' becomes 0 because it is
  // text, and `inviteSum` 3 is kept.
  test.each<[string, unknown, object | undefined]>([
    ['code 0 with the counts', { code: 0, message: '', data: counts }, tiles],
    [
      'code 0 with counts missing or not numbers, read as 0',
      { code: 0, message: '', data: { sum: 3, inviteSum: 3, thumbSum: '2' } },
      { inviteSum: 3, thumbSum: 0, commentSum: 0, fansSum: 0 },
    ],
    ['a code-1000 reply (its text)', '请稍后再试', undefined],
    ['a failing code with counts', { code: 2000, message: '失败', data: counts }, undefined],
    ['code 0 without data', { code: 0, message: '' }, undefined],
    ['code 0 with a list', { code: 0, message: '', data: [counts] }, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(tileCountsOf(reply)).toEqual(expected);
  });

  test('the reload resolves with the reply once it has settled, and with nothing at its time-out', async () => {
    const body = { code: 0, message: '', data: counts };
    // The scripted replies are used in order: the first call gets the body, the second never gets
    // an answer.
    http.reply(COUNTER, { body }, { never: true });
    nativeAnswers('');
    const answered = store.dispatch(handleSetMessageCount());
    await settle();
    await expect(answered).resolves.toEqual(body);

    const hung = store.dispatch(handleSetMessageCount());
    await jest.advanceTimersByTimeAsync(60000);
    // A time-out resolves with undefined instead of rejecting, so a caller that awaits the reload
    // needs no catch for it.
    await expect(hung).resolves.toBeUndefined();
  });
});
