/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getSignature, getWholeUrl } from '@/api/commonApi';
import type { AtUser, CommentInputBody } from '@/api/types';
import { keyboardOffset } from '@/components/form/useKeyboardHeight';
import {
  answerPick,
  failPick,
  pickedPhoto,
  pickerRequests,
  resetPicker,
} from '@/platform/testing/imagePickerFake';
import { navigate } from '@/services/navigationService';
import { installStorageHost, type StorageHost } from '@/services/testing/storageHostFake';
import { showFailToast, showToast } from '@/services/toast';
import { store } from '@/store';

import { CommentInput } from './CommentInput';

// jest hoists this call above the imports, so the factory has to load the fake with `require`. It
// is the same module instance the helpers above come from, which is how `answerPick` and
// `failPick` reach the component's request.
jest.mock(
  '@/platform/imagePicker',
  () => require('@/platform/testing/imagePickerFake').imagePicker,
);
jest.mock('@/api/commonApi', () => ({ getSignature: jest.fn(), getWholeUrl: jest.fn() }));
jest.mock('@/services/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * The ids are strings because they exceed 2^53: as numbers those of LI and CHEN would round to the
 * same value, and their chips would share one key.
 */
const LI: AtUser = { userId: '1234567890123456790', nickName: '李娜' };
const WANG: AtUser = { userId: '9007199254740993', nickName: '王芳' };
const CHEN: AtUser = { userId: '1234567890123456791', nickName: '陈静' };

const HOST = 'https://bucket.oss.example/';
const credentials = { host: HOST, policy: 'cG9saWN5', accessid: 'AK1', signature: 'c2ln' };
/**
 * The envelope of a successful answer; the failure rows below resolve to a bare message string
 * instead.
 */
const ok = <T,>(data: T) => ({ code: 0, message: '操作成功', data });
const urlOf = (key: string) => `https://cdn.example/${key}`;

let host: StorageHost;
/**
 * Collects what was submitted and does nothing else, so a send leaves the store, and with it the
 * open panel, untouched.
 */
let sent: CommentInputBody[];
const toSubmit = (body: CommentInputBody) => sent.push(body);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPicker();
  sent = [];
  host = installStorageHost();
  // `data` holds the credentials as a JSON string, not as an object. Both answers are set again
  // for each test because the failure rows replace them.
  jest.mocked(getSignature).mockResolvedValue(ok(JSON.stringify(credentials)));
  jest.mocked(getWholeUrl).mockImplementation(async ({ fileName }) => ok(urlOf(fileName)));
  // All tests share the one app store, so what an earlier test left in it has to go first.
  store.dispatch({ type: 'RESET_COMMENT' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  host.restore();
});

/**
 * `void` drops the action that `dispatch` returns, since the callback of `act` should return
 * nothing or a promise.
 */
const open = () =>
  act(() => void store.dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true }));
const reset = () => act(() => void store.dispatch({ type: 'RESET_COMMENT' }));
const mention = (...people: AtUser[]) =>
  act(() => void store.dispatch({ type: 'SET_AT_LIST', list: people }));
/**
 * The async form lets promises resolve between timers, so signature, storage upload and URL lookup
 * can follow one another to the end.
 */
const settle = () => act(async () => void (await jest.runAllTimersAsync()));

/**
 * With more than one, the inputs share the store and therefore open together, but each keeps its
 * own text and picture.
 */
function mount(count = 1) {
  return render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <CommentInput key={i} toSubmit={toSubmit} />
      ))}
    </Provider>,
  );
}

const sendButton = () => screen.getByTestId('comment-input-send');
/**
 * The space after the at-sign picks out the chips; the result is in drawn order.
 */
const chipTexts = () => screen.queryAllByText(/^@ /).map((chip) => chip.props.children);

/** Picks a photo in the input at `index` and lets the upload run to its end. */
async function uploadIn(index = 0) {
  // The press only leaves a request pending in the fake picker. `answerPick` resolves it, and
  // `settle` then runs the upload that follows.
  fireEvent.press(screen.getAllByTestId('comment-toolbar-picture')[index]);
  await act(async () => answerPick([pickedPhoto('IMG_0001.JPG')]));
  await settle();
}

test('starts empty with send disabled; a text, a picture or a mention enables it', async () => {
  mount();
  open();
  expect(screen.getByPlaceholderText('我来说几句')).toBeTruthy();
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
  mention(LI);
  expect(sendButton().props.accessibilityState.disabled).toBe(false);
  // With a mention alone, the body lists the mention first and still ends with a text part, here
  // empty. The person appears a second time under `invites`, and an unticked "匿名" is sent as 1.
  fireEvent.press(sendButton());
  expect(sent).toEqual([
    {
      isShare: 1,
      reviewContent: '',
      reviewAnonymous: 1,
      detailList: [
        { detailType: 2, detail: '@李娜', inviteId: LI.userId },
        { detailType: 1, detail: '' },
      ],
      invites: [{ inviteId: LI.userId }],
    },
  ]);
  // Sending leaves it as it was: the screen closes it on success.
  expect(chipTexts()).toEqual(['@ 李娜']);
});

test('deleting the middle of three chips keeps the other two in order', () => {
  mount();
  open();
  mention(LI, WANG, CHEN);
  expect(chipTexts()).toEqual(['@ 李娜', '@ 王芳', '@ 陈静']);
  // The suffix is the chip's position counted from 0, so 1 is the second of three.
  fireEvent.press(screen.getByTestId('at-chip-delete-1'));
  expect(chipTexts()).toEqual(['@ 李娜', '@ 陈静']);
  expect(store.getState().atListReducer.atList).toEqual([LI, CHEN]);
});

test('the at-sign opens the people picker without parameters', () => {
  mount();
  open();
  fireEvent.press(screen.getByTestId('comment-toolbar-at'));
  // The whole argument list is compared, so a params object would fail this. The people picked
  // arrive through the store instead.
  expect(navigate).toHaveBeenCalledWith('PeopleSelect');
});

// The backdrop dispatches `RESET_COMMENT` itself; the second row dispatches it from outside, as a
// screen does after success. Both must clear the same things, because the emptying hangs on
// `showComment` turning false and not on the press.
test.each<[string, () => void]>([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('comment-input-backdrop'))],
  ['any RESET_COMMENT', reset],
])('closing by %s clears text, picture, mentions, "匿名" and the target', async (_c, close) => {
  mount();
  // Has to follow `mount`: a closed input dispatches `RESET_COMMENT` in its mount effect, which
  // would wipe a target set before.
  act(() => void store.dispatch({ type: 'SET_COMMENT_TARGET', id: '5100000000000000006' }));
  open();
  mention(LI);
  fireEvent.changeText(screen.getByTestId('comment-input-text'), '周六见');
  fireEvent.press(screen.getByTestId('comment-input-anonymous'));
  await uploadIn();
  expect(screen.getByTestId('comment-input-picture')).toBeTruthy();
  close();
  expect(screen.queryByTestId('comment-input-panel')).toBeNull();
  expect(store.getState().commentReducer).toMatchObject({ id: '', showComment: false });
  // A closed input draws nothing, so its emptied state can only be seen by opening it again.
  open();
  expect(screen.getByTestId('comment-input-text').props.value).toBe('');
  expect(screen.queryByTestId('comment-input-picture')).toBeNull();
  expect(chipTexts()).toEqual([]);
  expect(screen.getByRole('checkbox', { name: '匿名' })).not.toBeChecked();
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
});

test('an uploaded picture goes into the body; its cross removes it', async () => {
  mount();
  open();
  await uploadIn();
  expect(pickerRequests).toEqual([{ kind: 'photo', quality: 0.8 }]);
  expect(getSignature).toHaveBeenCalledWith(undefined);
  expect(host.overlay.texts[0]).toBe('图片上传中...');
  expect(host.overlay.visible).toBe(false);
  // The key has a random part, so it is read back from the lookup call and the expected picture
  // URL is built from it.
  const [{ fileName }] = jest.mocked(getWholeUrl).mock.calls[0];
  // Ten word characters, then the extension of the picked IMG_0001.JPG with its capitals kept.
  expect(fileName).toMatch(/^public\/Orvalo\/\w{10}\.JPG$/);
  fireEvent.press(sendButton());
  expect(sent[0]).toMatchObject({ reviewContent: '', reviewImage: urlOf(fileName) });
  // The picture was the only content, so removing it must disable send again.
  fireEvent.press(screen.getByTestId('comment-input-picture-delete'));
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
});

// The last column says whether the upload shows a fail toast of its own: not when an API call
// resolved to a bare message string, but it does for the storage refusal and for an unusable URL.
test.each<[string, () => void, boolean]>([
  [
    'no credentials (code 1000, already told by the request client)',
    () => jest.mocked(getSignature).mockResolvedValue('请稍后再试' as never),
    false,
  ],
  ['the storage host answering 403', () => (host.answer = 403), true],
  [
    'the URL lookup answering code 1000',
    () => jest.mocked(getWholeUrl).mockResolvedValue('文件不存在' as never),
    false,
  ],
  [
    'a URL lookup whose data is no http(s) URL',
    () => jest.mocked(getWholeUrl).mockResolvedValue(ok('public/Orvalo/a.jpg')),
    true,
  ],
])('an upload failing by %s adds nothing and hides the overlay', async (_c, fail, told) => {
  mount();
  open();
  fireEvent.changeText(screen.getByTestId('comment-input-text'), '周六见');
  // Runs after `beforeEach`, so it overrides the successful answers for this row only.
  fail();
  await uploadIn();
  expect(screen.queryByTestId('comment-input-picture')).toBeNull();
  expect(host.overlay.texts[0]).toBe('图片上传中...');
  expect(host.overlay.visible).toBe(false);
  expect(jest.mocked(showFailToast).mock.calls.length > 0).toBe(told);
  fireEvent.press(sendButton());
  // The key must be missing altogether, not merely empty; the text typed before the failure can
  // still be sent.
  expect(sent[0]).not.toHaveProperty('reviewImage');
  expect(sent[0].reviewContent).toBe('周六见');
});

test('a refused album shows the permission text and is logged; the input stays as it was', async () => {
  mount();
  open();
  fireEvent.press(screen.getByTestId('comment-toolbar-picture'));
  await act(async () => failPick(new Error('photo library permission refused')));
  expect(showToast).toHaveBeenCalledWith('您拒绝了相册权限哦, 如需使用请在设置中开启!', 2);
  expect(console.warn).toHaveBeenCalledWith('+上传照片ERROR+', 'photo library permission refused');
  // Overlay and signature request come only once a photo is in hand, so a refusal leaves nothing
  // to hide.
  expect(host.overlay.texts).toEqual([]);
  expect(getSignature).not.toHaveBeenCalled();
});

test('with two inputs mounted, the picture lands only in the one that asked', async () => {
  mount(2);
  open();
  // One `open` showed both panels, so index 1 is the second input's toolbar.
  await uploadIn(1);
  const panels = screen.getAllByTestId('comment-input-panel');
  expect(within(panels[0]).queryByTestId('comment-input-picture')).toBeNull();
  expect(within(panels[1]).getByTestId('comment-input-picture')).toBeTruthy();
});

test('an upload answering after its input was closed still lands in it', async () => {
  mount();
  open();
  fireEvent.press(screen.getByTestId('comment-toolbar-picture'));
  // Closes while the picker is still pending. The emptying happens now and the picture arrives
  // later, into a component that stayed mounted, so the next opening shows it.
  reset();
  await act(async () => answerPick([pickedPhoto()]));
  await settle();
  open();
  expect(screen.getByTestId('comment-input-picture')).toBeTruthy();
});

test('a second press while an upload runs picks nothing more', async () => {
  mount();
  open();
  fireEvent.press(screen.getByTestId('comment-toolbar-picture'));
  fireEvent.press(screen.getByTestId('comment-toolbar-picture'));
  // The first request is never answered here, so it is still running at the second press.
  expect(pickerRequests).toHaveLength(1);
});

test('unmounting empties the mentions', () => {
  const view = mount();
  open();
  mention(LI, WANG);
  view.unmount();
  // The panel was still open, so the unmount cleanup emptied the list and not the reset that
  // closing brings.
  expect(store.getState().atListReducer.atList).toEqual([]);
});

describe('the panel and the keyboard', () => {
  // Only iOS lifts the panel by the keyboard's height; elsewhere 291 still gives 0.
  test.each<[string, number, number]>([
    ['ios', 0, 0],
    ['ios', 291, 291],
    ['android', 0, 0],
    ['android', 291, 0],
    ['web', 291, 0],
  ])('on %s with a keyboard of %i the panel stands at %i', (os, height, bottom) => {
    expect(keyboardOffset(height, os)).toBe(bottom);
  });

  test('follows the keyboard while mounted (the tests run as iOS)', () => {
    const handlers = new Map<string, (event: unknown) => void>();
    // Keeps the handlers by event name so the test can fire them. `remove` deletes the entry,
    // which makes an empty map at the end proof that everything was unsubscribed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: unknown) => void);
      return { remove: () => handlers.delete(name) } as never;
    });
    // Must come after the spy, or the subscription would go to the real `Keyboard`.
    const view = mount();
    open();
    // The panel's style is an array whose later entry sets `bottom`, hence the flattening.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('comment-input-panel').props.style).bottom;
    act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } }));
    expect(bottom()).toBe(291);
    act(() => handlers.get('keyboardDidHide')?.({}));
    expect(bottom()).toBe(0);
    view.unmount();
    expect(handlers.size).toBe(0);
  });
});
