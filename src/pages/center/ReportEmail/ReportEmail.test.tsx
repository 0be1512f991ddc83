/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import KitProvider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addReportMailbox } from '@/api/centerApi';
import { showFailToast, showOfflineToast, showSuccessToast, showToast } from '@/services/toast';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { standInProps } from '@/testing/recordingStandIn';
import { renderStack } from '@/testing/renderStack';

import { ReportEmail } from './ReportEmail';

// The factory leaves the send without an answer of its own; `beforeEach` hands it to `holdCalls`.
jest.mock('@/api/centerApi', () => ({ addReportMailbox: jest.fn() }));
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showOfflineToast: jest.fn(),
}));
jest.mock('@/components/form/AttachmentUploader', () => ({
  AttachmentUploader: require('@/testing/recordingStandIn').recordingStandIn('AttachmentUploader'),
}));

let sends: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` has just forgotten the calls of the test before, which the call counts below
  // rely on. From here a test decides through `sends` when a letter is answered and with what.
  sends = holdCalls(addReportMailbox as jest.Mock);
});
afterEach(() => jest.useRealTimers());

// The dialog is the kit's modal, drawn through the portal that the app root's kit provider hosts.
const Screen = () => (
  <KitProvider>
    <ReportEmail />
  </KitProvider>
);
/** The screen over the home screen, once the stack has slid it in. */
const open = async () => {
  // The report lies on top of the home screen, so `top()` can tell staying on the report from
  // leaving it.
  const stack = renderStack(
    { HomeScreen: undefined, ReportEmail: Screen },
    { open: [{ name: 'HomeScreen' }, { name: 'ReportEmail' }] },
  );
  // Timers run inside `act` so that the state changes they cause are drawn before the test looks
  // at the screen.
  await act(async () => void jest.advanceTimersByTime(500));
  return stack;
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入举报内容'), text);
/** "举报", and the dialog's slide when it opens. */
const report = async () => {
  // A text query matches the whole string by default, so this finds the header's button and
  // neither "实名举报" nor "确认举报".
  fireEvent.press(screen.getByText('举报'));
  await act(async () => void jest.advanceTimersByTime(500));
};
const confirm = async () => {
  fireEvent.press(screen.getByText('确认举报'));
  await act(async () => void jest.advanceTimersByTime(500));
};
/**
 * The list replaces the one before, as the screen passes its state setter as `callback`.
 */
const attach = (urls: string[]) =>
  act(() =>
    standInProps<{ callback: (u: string[]) => void }>(
      screen.getByTestId('AttachmentUploader'),
    ).callback(urls),
  );

test('"举报" with no text: the offline toast and no dialog; a text of spaces opens it, and the send is refused', async () => {
  await open();
  await report();
  expect(showOfflineToast).toHaveBeenCalledWith('请填写举报信息', 1);
  expect(screen.queryByText('您是否需要收到举报反馈？')).toBeNull();

  // Three spaces are not the empty string, so `openDialog` lets them through; `checkLetter` strips
  // white space and refuses them at the confirm.
  type('   ');
  await report();
  expect(screen.getByText('您是否需要收到举报反馈？')).toBeOnTheScreen();
  await confirm();
  expect(showOfflineToast).toHaveBeenLastCalledWith('请填写举报信息', 1);
  expect(addReportMailbox).not.toHaveBeenCalled();
});

test('the title and userShowType follow the choice; the limit is 9; the letter goes as typed', async () => {
  const { top } = await open();
  // One match is the header's title, the other the radio's own label. The choice starts as 2, the
  // named report.
  expect(screen.getAllByText('实名举报')).toHaveLength(2);
  expect(standInProps(screen.getByTestId('AttachmentUploader'))).toMatchObject({ limit: 9 });
  fireEvent.press(screen.getByRole('radio', { name: '匿名举报' }));
  expect(screen.getAllByText('匿名举报')).toHaveLength(2);
  type(' 漏水 ');
  attach(['https://a/1.png', 'https://a/2.png']);
  await report();
  fireEvent.changeText(
    screen.getByPlaceholderText('如果需要请输入反馈邮箱'),
    'Zhang.Wei@Orvalo.cn',
  );
  await confirm();
  // The anonymous choice goes out as 1, and the spaces around the text and the capitals in the
  // address survive.
  expect(sends.map((s) => s.args[0])).toEqual([
    {
      userShowType: 1,
      isFeedback: 1,
      reportContent: ' 漏水 ',
      feedbackEmail: 'Zhang.Wei@Orvalo.cn',
      reportFileUrl: 'https://a/1.png;https://a/2.png',
    },
  ]);
  await answer(sends[0], { code: 0, message: '操作成功', data: null });
  expect(showSuccessToast).toHaveBeenCalledWith('举报成功', 1);
  expect(top()).toBe('ReportEmail');
  // The way home waits for the toast's one second, 1 * 1000 ms, so the report is still on top just
  // before this step.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(top()).toBe('HomeScreen');
});

test('"确认举报" again while the letter is on its way sends nothing more', async () => {
  await open();
  type('漏水');
  await report();
  await confirm();
  // The confirm closed the dialog but kept the text, so the dialog opens again; its second confirm
  // falls into the lock while the first call is unanswered.
  await report();
  await confirm();
  expect(addReportMailbox).toHaveBeenCalledTimes(1);
  // A failed send resolves to false, which frees the lock, so the next confirm makes the second
  // call.
  await answer(sends[0], { code: 5001, message: '失败', data: null });
  await report();
  await confirm();
  expect(addReportMailbox).toHaveBeenCalledTimes(2);
});

// Neither reply counts as accepted, whether it is an object with another code or a bare string,
// and both must end in the same toast.
test.each<[string, unknown]>([
  ['a refusal', { code: 2000, message: '系统繁忙', data: null }],
  ['code 1000, answered as its text', '内容不合规'],
])('%s: "举报失败，请稍后重试！" and every field kept', async (_label, reply) => {
  const { top } = await open();
  type('漏水');
  attach(['https://a/1.png']);
  await report();
  fireEvent.changeText(screen.getByPlaceholderText('如果需要请输入反馈邮箱'), 'li@orvalo.cn');
  await confirm();
  await answer(sends[0], reply);
  expect(showFailToast).toHaveBeenCalledWith('举报失败，请稍后重试！', 1);
  // Two seconds is twice the delay after a success, so a wrongly started timer for leaving would
  // have fired by now.
  await act(async () => void jest.advanceTimersByTime(2000));
  expect(top()).toBe('ReportEmail');
  expect(screen.getByPlaceholderText('请输入举报内容').props.value).toBe('漏水');
  await report();
  expect(screen.getByPlaceholderText('如果需要请输入反馈邮箱').props.value).toBe('li@orvalo.cn');
  await confirm();
  // Equal letters also prove that the choice and the pictures were kept, which the two text fields
  // cannot show.
  expect(sends[1].args[0]).toEqual(sends[0].args[0]);
});

test('a bad address: the format toast for 3 s, nothing sent', async () => {
  await open();
  type('漏水');
  await report();
  // With "_" in place of the dot, no label before the last is ended by a dot, so the address is
  // refused.
  fireEvent.changeText(screen.getByPlaceholderText('如果需要请输入反馈邮箱'), 'zhang@orvalo_cn');
  await confirm();
  expect(showToast).toHaveBeenCalledWith('您输入的邮箱格式不对，请重新输入！', 3);
  expect(addReportMailbox).not.toHaveBeenCalled();
});
