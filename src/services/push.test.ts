/*
 * Covers both directions of the push wrapper: events coming in through a registered listener and
 * calls going out to JPush. The JPush mock records calls and keeps the listeners it is given, so a
 * test can play the native side by invoking one. The payload parser is tested by itself with
 * hand-made events, since it takes raw outside input and must answer undefined instead of
 * throwing.
 */
import JPush from 'jpush-react-native';

import { parsePushPayload, push, type PushEvent } from './push';

/**
 * The cast exposes the mock's bookkeeping, which the library's own types do not know.
 */
const mock = JPush as unknown as {
  __calls: { name: string; args: unknown[] }[];
  __listeners: ((e: unknown) => void)[];
};

const event = (data: unknown, type = 'notificationOpened') => ({
  notificationEventType: type,
  extras: { data },
});

beforeEach(() => {
  // Emptied in place, because the mock goes on writing to this same array. The listeners are left
  // to pile up.
  mock.__calls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('parsePushPayload', () => {
  // Expected objects leave out absent fields altogether: an empty or null id gives no key, while
  // kinds sent as "7" and "3" come out as the numbers 7 and 3.
  test.each([
    [
      'a comment',
      '{"channel":2,"appMsgType":1,"socialId":"s1","commentId":88}',
      { channel: 2, appMsgType: 1, socialId: 's1', commentId: 88 },
    ],
    [
      'a mention in the record itself (empty commentId is absent)',
      '{"channel":4,"appMsgType":2,"socialId":5,"commentId":"","replyId":null}',
      { channel: 4, appMsgType: 2, socialId: 5 },
    ],
    ['a news notice', '{"appMsgType":4,"orvNewsId":"n-9"}', { appMsgType: 4, orvNewsId: 'n-9' }],
    [
      'kinds sent as text',
      '{"channel":"7","appMsgType":"3","socialId":"x"}',
      { channel: 7, appMsgType: 3, socialId: 'x' },
    ],
    ['extras.data already an object', { appMsgType: 5 }, { appMsgType: 5 }],
  ])('reads %s', (_name, data, expected) => {
    expect(parsePushPayload(event(data))).toEqual(expected);
  });

  test('drops fields of the wrong type but keeps the rest', () => {
    const data = JSON.stringify({
      channel: 'post',
      appMsgType: 1,
      socialId: { id: 1 },
      commentId: [1],
      replyId: true,
    });
    // Only appMsgType is required. The channel "post" is not made of digits and the ids are an
    // object, an array and a boolean, so they are dropped without spoiling the rest.
    expect(parsePushPayload(event(data))).toEqual({ appMsgType: 1 });
  });

  // The cases fail at successive steps: no readable extras, text that does not parse, a parsed
  // value that is not a record, and a record whose appMsgType is missing or not a whole number.
  test.each([
    ['no event', undefined],
    ['an event that is a text', 'notificationOpened'],
    ['no extras', { notificationEventType: 'notificationOpened' }],
    ['extras without data', { notificationEventType: 'notificationOpened', extras: {} }],
    ['data that is not JSON', event('{appMsgType:1')],
    ['JSON that is no object', event('[1,2]')],
    ['JSON null', event('null')],
    ['a number as data', event(12)],
    ['no appMsgType', event('{"channel":2,"socialId":"s1"}')],
    ['appMsgType that is no whole number', event('{"appMsgType":"1; drop"}')],
  ])('gives undefined for %s, without throwing', (_name, raw) => {
    expect(parsePushPayload(raw)).toBeUndefined();
  });
});

describe('push', () => {
  // Listeners from earlier tests are still in the list, so the one just registered is the last.
  const lastListener = () => mock.__listeners[mock.__listeners.length - 1];

  test('handlers get the event kind as a text and the extras unread', () => {
    const handler = jest.fn<void, [PushEvent]>();
    push.addNotificationListener(handler);
    lastListener()(event('{"appMsgType":5}'));
    // An event without a kind gets the empty text, and one that is not a record also loses its
    // extras, so handlers can compare the kind without checking its type.
    lastListener()({ extras: 'x' });
    lastListener()(null);
    expect(handler.mock.calls).toEqual([
      [{ notificationEventType: 'notificationOpened', extras: { data: '{"appMsgType":5}' } }],
      [{ notificationEventType: '', extras: 'x' }],
      [{ notificationEventType: '', extras: undefined }],
    ]);
  });

  test('a failing handler is logged, not thrown back at the native event', () => {
    push.addNotificationListener(() => {
      throw new Error('boom');
    });
    expect(() => lastListener()(event('{}'))).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });

  test('a numeric user id becomes the alias text', () => {
    // Goes in as the number 1001 and must leave as the text '1001', with the sequence untouched.
    push.setAlias({ sequence: 1, alias: 1001 });
    expect(mock.__calls).toEqual([{ name: 'setAlias', args: [{ sequence: 1, alias: '1001' }] }]);
  });
});
