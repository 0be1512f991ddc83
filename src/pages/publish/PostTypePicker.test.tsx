/*
 * Checks what the post type picker sends on the `TYPE` event and whether it returns to the screen
 * that opened it. The list request is mocked, and a listener added before each test records the
 * answers. Each test opens the picker, lets the reply settle, then presses a button or reads the
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handlePickerPostTypeList } from '@/api/socialApi';
import { addAppEventListener } from '@/services/appEvents';
import { renderOpened, settleNavigation, stackReaders } from '@/testing/renderStack';

import { PostTypePicker } from './PostTypePicker';

jest.mock('@/api/socialApi', () => ({ handlePickerPostTypeList: jest.fn() }));

/**
 * This id is too large for a JavaScript number to hold exactly, so it has to stay text all the way
 * to the answer.
 */
const share = { id: '3700000000000000002', speciesName: '分享' };
const help = { id: 3, speciesName: '求助' };

let heard: jest.Mock;
let unlisten: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (handlePickerPostTypeList as jest.Mock).mockResolvedValue({
    code: 0,
    message: '',
    data: { records: [share, help] },
  });
  heard = jest.fn();
  unlisten = addAppEventListener('TYPE', heard);
});

afterEach(() => {
  // Otherwise the listener of a finished test would stay registered during the next one.
  unlisten();
  jest.useRealTimers();
});

async function openPicker() {
  renderOpened('PostTypePicker', PostTypePicker);
  // Lets the list reply, or its failure, reach the screen before anything is pressed.
  await act(async () => undefined);
}

// `[[undefined]]` means one event without a type, while `[]` means no event at all; the composer
// treats the two differently.
test.each<[string, () => void, unknown[][]]>([
  [
    '"选择" answers that type',
    () => fireEvent.press(screen.getByTestId(`species-${share.id}`)),
    [[{ label: '分享', value: share.id }]],
  ],
  ['"取消" answers without a type', () => fireEvent.press(screen.getByText('取消')), [[undefined]]],
  [
    'the close icon answers nothing',
    () => fireEvent.press(screen.getByTestId('title-bar-left')),
    [],
  ],
])('%s and goes back', async (_case, press, answers) => {
  await openPicker();
  press();
  settleNavigation();
  expect(heard.mock.calls).toEqual(answers);
  expect(stackReaders.current()).toBe('Opener');
});

// The refusal is a resolved plain string and not a rejection; only the last case rejects. "取消"
// needs no loaded type, so it must work after all three.
test.each<[string, () => Promise<unknown>]>([
  ['a refusal', async () => '查询失败'],
  ['a page without records', async () => ({ code: 0, message: '', data: {} })],
  ['no reply', () => Promise.reject(new Error('网络请求超时'))],
])('after %s the list stays empty and "取消" still answers', async (_case, reply) => {
  (handlePickerPostTypeList as jest.Mock).mockImplementation(reply);
  await openPicker();
  expect(handlePickerPostTypeList).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('选择')).toBeNull();
  fireEvent.press(screen.getByText('取消'));
  expect(heard.mock.calls).toEqual([[undefined]]);
});

test('the types are listed in reply order', async () => {
  await openPicker();
  expect(screen.getAllByText(/^(分享|求助)$/).map((node) => node.props.children)).toEqual([
    '分享',
    '求助',
  ]);
});
