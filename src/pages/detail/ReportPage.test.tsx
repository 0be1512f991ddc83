/*
 * Drives the report screen through a real press-to-request path, with only the network and the
 * toasts replaced. Each test scripts a reply for the report call, opens the screen on top of an
 * opener, presses rows by their text and then reads four traces: the bodies sent, the toasts, the
 * list events and the current route. The event log and toast mocks are shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addAppEventListener, type OperateListEvent } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showSuccessToast, showToast } from '@/services/toast';
import { renderOpened, stackReaders } from '@/testing/renderStack';

import { ReportPage } from './ReportPage';

// Jest hoists this call above the imports, so the screen and the test both get these mock
// functions.
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

const REPORT = 'bbs/app/socialReport/addSocialReport';
/**
 * Kept as text: 19 digits exceed what a JavaScript number holds exactly, so a numeric ID would
 * come back rounded.
 */
const ID = '3000000000000000103';
const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
const success = jest.mocked(showSuccessToast);
const envelope = (code: number, message: string): ScriptedReply => ({
  body: { code, message, data: null },
});

let events: OperateListEvent[] = [];
let stopListening = () => {};
beforeEach(() => {
  events = [];
  // The listener reads `events` when it fires, so it fills the array just assigned above.
  stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  toast.mockClear();
  success.mockClear();
});
// Without this, listeners from earlier tests would stay and record the same event again.
afterEach(() => stopListening());

/**
 * Moves the fake clock inside `act`, so promise callbacks and the state updates they cause are
 * settled before the next check. Zero is enough for a reply without a delay.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = () => renderOpened('ReportPage', ReportPage, { id: ID });
const submit = () => screen.getByTestId('report-submit');
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Decodes each form-encoded body into a plain object, so comparing with `toEqual` also catches
 * unexpected extra fields.
 */
const sent = () =>
  http.callsTo(REPORT).map((call) => Object.fromEntries(new URLSearchParams(call.body)));
/**
 * Returns a list, not one label, so two rows ticked at once would fail the checks.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

test('the eight reasons in order, "广告" ticked at the start', () => {
  open();
  // Each row reads as its text.
  for (const row of screen.getAllByRole('radio')) {
    expect(row).toHaveTextContent(row.props.accessibilityLabel, { exact: false });
  }
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    '广告',
    '人身攻击/辱骂',
    '不实信息',
    '色情',
    '政治有害',
    '涉嫌欺诈',
    '低俗',
    '其他',
  ]);
  expect(ticked()).toEqual(['广告']);
  expect(screen.queryByPlaceholderText('请输入举报内容...')).toBeNull();
});

test.each(['广告', '人身攻击/辱骂', '低俗'])('"%s" is sent as its exact text', async (label) => {
  http.reply(REPORT, envelope(0, '举报成功'));
  open();
  press(label);
  expect(ticked()).toEqual([label]);
  fireEvent.press(submit());
  await wait();
  expect(sent()).toEqual([{ socialId: ID, content: label }]);
});

test('"其他" needs a text, keeps it while another reason is chosen and sends it', async () => {
  http.reply(REPORT, envelope(0, '举报成功'));
  open();
  press('其他');
  expect(submit()).toBeDisabled();
  // The press on the disabled button must have no effect, hence the empty list of sent bodies.
  fireEvent.press(submit());
  expect(sent()).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('请输入举报内容...'), '冒用他人');
  expect(submit()).toBeEnabled();
  press('色情');
  expect(screen.queryByPlaceholderText('请输入举报内容...')).toBeNull();
  press('其他');
  // What would be sent is what shows.
  expect(screen.getByPlaceholderText('请输入举报内容...').props.value).toBe('冒用他人');

  fireEvent.press(submit());
  await wait();
  expect(sent()).toEqual([{ socialId: ID, content: '冒用他人' }]);
});

test('emptying the text of "其他" disables "提交" again', () => {
  open();
  press('其他');
  const area = screen.getByPlaceholderText('请输入举报内容...');
  fireEvent.changeText(area, 'a');
  expect(submit()).toBeEnabled();
  fireEvent.changeText(area, '');
  expect(submit()).toBeDisabled();
});

describe('the answer', () => {
  // Each row gives a reply and its expected outcome. With code 2000 the toast carries the server's
  // message and the record is also announced as deleted; code 3001 has an empty message, so the
  // screen's own failure text appears.
  test.each<[string, ScriptedReply, { back: boolean; deleted: boolean; toasts: unknown[] }]>([
    ['code 0', envelope(0, '举报成功'), { back: true, deleted: false, toasts: [] }],
    [
      'code 2000',
      envelope(2000, '该内容已删除'),
      { back: true, deleted: true, toasts: [['该内容已删除', 1.5]] },
    ],
    [
      'code 1000',
      envelope(1000, '您已经举报过该内容'),
      { back: false, deleted: false, toasts: [['您已经举报过该内容', 1.5]] },
    ],
    [
      'code 5000',
      envelope(5000, '系统繁忙'),
      { back: false, deleted: false, toasts: [['系统繁忙', 1.5]] },
    ],
    [
      'a code request shows nothing for',
      envelope(3001, ''),
      { back: false, deleted: false, toasts: [['举报失败，请重试', 1.5]] },
    ],
  ])('%s', async (_name, reply, expected) => {
    // The cast holds because each row's reply is built by `envelope`, which sets `body.code`.
    const code = (reply as { body: { code: number } }).body.code;
    http.reply(REPORT, reply);
    open();
    press('其他');
    fireEvent.changeText(screen.getByPlaceholderText('请输入举报内容...'), '刷屏');
    fireEvent.press(submit());
    await wait();
    expect(stackReaders.current()).toBe(expected.back ? 'Opener' : 'ReportPage');
    expect(events).toEqual(expected.deleted ? [{ type: 'DELETE', id: ID }] : []);
    expect(toast.mock.calls).toEqual(expected.toasts);
    // Success goes through its own toast, for 3 seconds, which is why the code 0 row expects no
    // plain toast.
    expect(success.mock.calls).toEqual(code === 0 ? [['举报成功!', 3]] : []);
    if (!expected.back) {
      // The choice and the text stay, and the report can be sent again.
      expect(ticked()).toEqual(['其他']);
      expect(screen.getByPlaceholderText('请输入举报内容...').props.value).toBe('刷屏');
      expect(submit()).toBeEnabled();
      fireEvent.press(submit());
      // Counted before any waiting: the second call proves the submit lock was released. The wait
      // after it lets that answer settle within the test.
      expect(http.callsTo(REPORT)).toHaveLength(2);
      await wait();
    }
  });
});

test('a double press sends one report and goes back once', async () => {
  // The delay keeps the request open while the further presses happen. At 100 ms it is still
  // pending and the button is disabled; at 400 ms the answer has arrived.
  http.reply(REPORT, { ...envelope(0, '举报成功'), delay: 300 });
  open();
  fireEvent.press(submit());
  fireEvent.press(submit());
  await wait(100);
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  await wait(300);
  expect(http.callsTo(REPORT)).toHaveLength(1);
  // Exactly one route left shows that the screen was closed once.
  expect(stackReaders.routes()?.map((r) => r.name)).toEqual(['Opener']);
});
