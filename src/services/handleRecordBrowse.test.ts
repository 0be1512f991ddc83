/*
 * Checks what a browse record sends and what it keeps to itself, with the API module replaced by a
 * mock so that no request is made. The mock answers successfully by default, and the failure test
 * overrides that for one call.
 */
import { recordBrowse } from '@/api/commonApi';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';

jest.mock('@/api/commonApi', () => ({ recordBrowse: jest.fn() }));

const send = jest.mocked(recordBrowse);

// The default must be a promise: the code calls `.catch` on the result, which would throw on
// undefined.
beforeEach(() => send.mockReset().mockResolvedValue({ code: 0, message: '', data: null }));

test('records a visit of that user, without waiting for the answer', () => {
  // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it must
  // travel as text.
  expect(handleRecordBrowse('9007199254740993')).toBeUndefined();
  expect(send).toHaveBeenCalledWith({ beenBrowseUser: '9007199254740993' });
});

test.each([[''], [null], [undefined]])('sends nothing without a user id (%p)', (id) => {
  handleRecordBrowse(id);
  expect(send).not.toHaveBeenCalled();
});

test('a failed call is swallowed, not left unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  send.mockRejectedValueOnce('网络请求超时');
  handleRecordBrowse(42);
  // Node reports unhandled rejections once the microtasks are drained, before setImmediate
  // callbacks run, so a missed one would be seen by now.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
