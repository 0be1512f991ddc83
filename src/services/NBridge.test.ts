import type { NativeConversation } from '@/api/types';
import { nativeChatTesting } from '@/platform/nativeChatStandIn';

import { getChatList, getUnreadCount, NBridge, NEmitter, readNativeResult } from './NBridge';

/**
 * The unread counts 2 and 5 give the sum 7 expected below. The fields already have the types that
 * toConversation passes through unchanged, so list answers can be compared with this array
 * directly.
 */
const conversations: NativeConversation[] = [
  {
    targetId: '1001',
    conversationType: 1,
    time: 1700000000000,
    lastestMessage: '你好',
    unreadMessageCount: 2,
  },
  {
    targetId: 'g-7',
    conversationType: 3,
    time: 1700000001000,
    lastestMessage: '开会',
    unreadMessageCount: 5,
  },
];

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  nativeChatTesting.reset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('readNativeResult', () => {
  const failure = new Error('not connected');
  // The number of arguments picks the form: two are read as iOS, one or none as Android. toEqual
  // ignores keys that are undefined, so a result passes whether such a key is present or not.
  test.each([
    ['iOS error', [failure, undefined], { ok: false, error: failure }, 'error'],
    ['iOS result', [null, { unreadCount: 4 }], { ok: true, value: { unreadCount: 4 } }, null],
    ['iOS empty result', [null, null], { ok: true, value: undefined }, null],
    ['Android JSON text', ['{"unreadCount":3}'], { ok: true, value: { unreadCount: 3 } }, null],
    ['Android JSON list', ['[{"targetId":"1"}]'], { ok: true, value: [{ targetId: '1' }] }, null],
    ['Android empty text', [''], { ok: false }, null],
    ['Android no argument', [], { ok: false }, null],
    ['Android bad JSON', ['{unreadCount:'], { ok: false, error: expect.any(SyntaxError) }, 'warn'],
    ['Android JSON without unreadCount', ['{}'], { ok: true, value: {} }, null],
  ] as const)('%s', (_name, args, expected, logged) => {
    expect(readNativeResult([...args], 'getUnreadCount')).toEqual(expected);
    expect(errorSpy).toHaveBeenCalledTimes(logged === 'error' ? 1 : 0);
    expect(warnSpy).toHaveBeenCalledTimes(logged === 'warn' ? 1 : 0);
  });
});

describe('getUnreadCount in both callback forms', () => {
  test.each(['ios', 'android'] as const)(
    '%s: answers the sum of unread messages',
    async (style) => {
      nativeChatTesting.setCallbackStyle(style);
      nativeChatTesting.seed(conversations);
      await expect(getUnreadCount()).resolves.toBe(7);
    },
  );

  test.each(['ios', 'android'] as const)(
    '%s: a failure answers undefined (count left as it is)',
    async (style) => {
      nativeChatTesting.setCallbackStyle(style);
      nativeChatTesting.failNext('getUnreadCount');
      await expect(getUnreadCount()).resolves.toBeUndefined();
      // The failure applies to one call only. With nothing seeded the next answer is a real 0,
      // which callers must be able to tell from undefined.
      await expect(getUnreadCount()).resolves.toBe(0);
    },
  );

  // The callers' rules: iOS empty result reads 0; Android empty leaves the count; JSON without the field is 0.
  test.each([
    ['iOS empty result', [null, undefined], 0],
    ['iOS result without unreadCount', [null, {}], 0],
    ['Android empty argument', [undefined], undefined],
    ['Android JSON without unreadCount', ['{"other":1}'], 0],
    ['Android unreadCount 0', ['{"unreadCount":0}'], 0],
    ['Android unreadCount as text', ['{"unreadCount":"12"}'], 12],
    ['Android negative unreadCount', ['{"unreadCount":-3}'], 0],
  ] as const)('%s', async (_name, args, expected) => {
    // In countOf the text "12" becomes the number 12, while -3 fails the n >= 0 check and gives
    // undefined, which unreadCountOf turns into 0.
    jest.spyOn(NBridge, 'getUnreadCount').mockImplementationOnce((cb) => cb(...args));
    await expect(getUnreadCount()).resolves.toBe(expected);
  });

  test('a command that throws resolves undefined instead of rejecting', async () => {
    // The callback is never called here, so only the catch inside getUnreadCount can resolve the
    // promise; without it the throw would become a rejection.
    jest.spyOn(NBridge, 'getUnreadCount').mockImplementationOnce(() => {
      throw new Error('no such method');
    });
    await expect(getUnreadCount()).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalled();
  });
});

describe('getChatList', () => {
  test.each(['ios', 'android'] as const)('%s: answers the seeded conversations', async (style) => {
    nativeChatTesting.setCallbackStyle(style);
    nativeChatTesting.seed(conversations);
    await expect(getChatList()).resolves.toEqual(conversations);
  });

  test.each(['ios', 'android'] as const)('%s: a failure answers undefined', async (style) => {
    nativeChatTesting.setCallbackStyle(style);
    nativeChatTesting.seed(conversations);
    // Conversations are seeded, so undefined stems from the failure; a successful answer without
    // rows would be an empty array.
    nativeChatTesting.failNext('chatList');
    await expect(getChatList()).resolves.toBeUndefined();
  });

  test.each([
    ['iOS result that is no list', [null, { list: [] }]],
    ['iOS empty result', [null, null]],
    ['Android JSON that is no list', ['{"a":1}']],
  ] as const)('%s answers undefined (rows kept)', async (_name, args) => {
    // readNativeResult counts these answers as successes; the Array.isArray check in getChatList
    // is what turns them into undefined.
    jest.spyOn(NBridge, 'chatList').mockImplementationOnce((cb) => cb(...args));
    await expect(getChatList()).resolves.toBeUndefined();
  });

  test('reads numeric target ids as text, fills missing fields and drops unusable entries', async () => {
    // The number 42 becomes '42', the text '3' becomes 3, and absent fields become 0 or empty
    // text. The other four entries go: an empty id, no id, and two values that are not records.
    const answer = JSON.stringify([
      { targetId: 42, conversationType: 1, time: 5, lastestMessage: 'hi', unreadMessageCount: 1 },
      { targetId: 'g1', conversationType: '3' },
      { targetId: '', conversationType: 1 },
      { conversationType: 1 },
      'junk',
      null,
    ]);
    jest.spyOn(NBridge, 'chatList').mockImplementationOnce((cb) => cb(answer));
    await expect(getChatList()).resolves.toEqual([
      { targetId: '42', conversationType: 1, time: 5, lastestMessage: 'hi', unreadMessageCount: 1 },
      { targetId: 'g1', conversationType: 3, time: 0, lastestMessage: '', unreadMessageCount: 0 },
    ]);
  });
});

describe('stand-in commands', () => {
  test('removeConversation drops that conversation from later lists and from the unread count', async () => {
    nativeChatTesting.seed(conversations);
    NBridge.removeConversation('g-7', 1);
    await expect(getChatList()).resolves.toEqual([conversations[0]]);
    // The total of 7 less the 5 of g-7 leaves 2.
    await expect(getUnreadCount()).resolves.toBe(2);
  });

  test('records every command with its arguments, chat screens and exit included', () => {
    const login = { token: 't', uid: 9, nickName: '小明', userPhoto: '' };
    NBridge.setEnvironmentConfig('https://api.test/');
    NBridge.loginSuccess(login);
    NBridge.jumpToPrivateChatPage('1001', '小红');
    NBridge.jumpToGroupChatPage('g-7');
    NBridge.hiddenKeyboard();
    NBridge.logout();
    NBridge.forceExit();
    // Comparing the whole array also fixes the order and rules out extra entries, so calls
    // recorded by earlier tests must be gone by now.
    expect(nativeChatTesting.calls).toEqual([
      { command: 'setEnvironmentConfig', args: ['https://api.test/'] },
      { command: 'loginSuccess', args: [login] },
      { command: 'jumpToPrivateChatPage', args: ['1001', '小红'] },
      { command: 'jumpToGroupChatPage', args: ['g-7'] },
      { command: 'hiddenKeyboard', args: [] },
      { command: 'logout', args: [] },
      { command: 'forceExit', args: [] },
    ]);
  });

  test('answers after the command returns, as the native module does', () => {
    const cb = jest.fn();
    NBridge.getUnreadCount(cb);
    expect(cb).not.toHaveBeenCalled();
  });

  test('seeded data is copied: changing the caller’s array does not change the module', async () => {
    // Each conversation is copied first, because the write below would otherwise change the
    // fixture that other tests compare with.
    const mine = conversations.map((c) => ({ ...c }));
    nativeChatTesting.seed(mine);
    mine[0].lastestMessage = 'changed';
    const list = await getChatList();
    expect(list?.[0].lastestMessage).toBe('你好');
  });
});

describe('NEmitter events', () => {
  test('EventUnreadCount and EventLogout reach subscribers until remove()', () => {
    const unread = jest.fn();
    const logout = jest.fn();
    const a = NEmitter.addListener('EventUnreadCount', unread);
    const b = NEmitter.addListener('EventLogout', logout);

    nativeChatTesting.emitUnreadCount(3);
    nativeChatTesting.emitLogout();
    expect(unread).toHaveBeenCalledWith({ unreadCount: 3 });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(unread).toHaveBeenCalledTimes(1);

    a.remove();
    b.remove();
    nativeChatTesting.emitUnreadCount(4);
    nativeChatTesting.emitLogout();
    expect(unread).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('removing one subscription keeps the others, also for the same handler', () => {
    const handler = jest.fn();
    const first = NEmitter.addListener('EventUnreadCount', handler);
    const second = NEmitter.addListener('EventUnreadCount', handler);
    // If subscriptions were kept by handler, this would silence the second one too; a single call
    // after it shows that one entry went and one stayed.
    first.remove();
    nativeChatTesting.emitUnreadCount(1);
    expect(handler).toHaveBeenCalledTimes(1);
    // Subscriptions outlive reset, so one left here would still be called in later tests.
    second.remove();
  });

  test('an emitted unread count is what getUnreadCount answers next', async () => {
    // Nothing is seeded, so the 11 can only come from the event: it and the query share one count.
    nativeChatTesting.emitUnreadCount(11);
    await expect(getUnreadCount()).resolves.toBe(11);
  });

  test('reset keeps subscriptions (the app subscribes once for its whole run)', () => {
    const handler = jest.fn();
    const sub = NEmitter.addListener('EventLogout', handler);
    nativeChatTesting.reset();
    nativeChatTesting.emitLogout();
    expect(handler).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
