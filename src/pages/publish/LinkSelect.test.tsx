/*
 * Checks the link picker from typed text to the event it sends out. Title lookups are held open,
 * so each test decides when and how one answers, and a listener on the LINK event records what the
 * picker delivers. The tests cover which address is taken from the text, what is delivered for
 * good and bad answers, and what happens on repeated presses, a failed lookup or an early close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryLinkTitle } from '@/api/commonApi';
import { addAppEventListener } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { showToast } from '@/services/toast';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderOpened, settleNavigation, stackReaders } from '@/testing/renderStack';

import { LinkSelect } from './LinkSelect';

// Jest lifts these mock calls above the imports, so the picker itself also receives the fakes.
jest.mock('@/api/commonApi', () => ({ queryLinkTitle: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const FORMAT_TIP = '链接格式不正确哦～格式应为https://....';
const titled = {
  articleUrl: 'https://a.cn/x',
  articleTitle: 'a.cn - 页面标题',
  articleIcon: 'https://a.cn/favicon.ico',
};

let lookups: HeldCall[];
let heard: jest.Mock;
let unlisten: () => void;

// Mocks are cleared before holdCalls takes over the lookup, so the counts and the held list begin
// empty in every test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  lookups = holdCalls(queryLinkTitle as jest.Mock);
  heard = jest.fn();
  unlisten = addAppEventListener('LINK', heard);
});

// Without removing the listener, the mock of a finished test would go on hearing LINK events.
afterEach(() => {
  unlisten();
  jest.useRealTimers();
});

function openPicker() {
  renderOpened('LinkSelect', LinkSelect);
}

const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('link-input'), text);
const add = () => fireEvent.press(screen.getByTestId('title-bar-operate'));
/**
 * A function, not a stored element, so each use reads the button's present state after a redraw.
 */
const addButton = () => screen.getByTestId('title-bar-operate');

describe('the format check and the address sent', () => {
  // The middle column only words the test name; the third decides, and undefined means no request
  // but a format toast. The rows show that the scheme must be lower case with something after it,
  // and that surrounding text is cut away.
  it.each([
    ['http://', 'nothing', undefined],
    ['http://a', 'it', 'http://a'],
    ['HTTP://a', 'nothing', undefined],
    ['   ', 'nothing', undefined],
    ['看看 https://a.cn/x 很好', 'the address alone', 'https://a.cn/x'],
    ['javascript:x//http://a', 'the address alone', 'http://a'],
  ])('%j sends %s', (text, _sent, url) => {
    openPicker();
    typeLink(text);
    // Even three spaces enable the button: the format is judged on pressing, not while typing.
    expect(addButton().props.accessibilityState?.disabled).toBeFalsy();
    add();
    expect(lookups.map((call) => call.args)).toEqual(url ? [[{ url }]] : []);
    if (url) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(FORMAT_TIP, 2);
  });

  it('"添加" is greyed out while the field is empty', () => {
    openPicker();
    expect(addButton().props.accessibilityState?.disabled).toBe(true);
    add();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  // In the second row the answer names a different address, yet the delivered link keeps the one
  // found in the text. A failure code or a plain string as the reply still delivers the link, with
  // an empty title and no icon.
  it.each<[string, unknown, object]>([
    ['a title', { code: 0, message: '', data: titled }, titled],
    [
      'a title under another address',
      { code: 0, message: '', data: { ...titled, articleUrl: 'javascript:x' } },
      titled,
    ],
    [
      'a failure code',
      { code: 2000, message: '无法解析', data: null },
      { articleUrl: 'https://a.cn/x', articleTitle: '' },
    ],
    ['a refusal', '链接地址无效', { articleUrl: 'https://a.cn/x', articleTitle: '' }],
  ])('after %s carries the address found', async (_case, reply, link) => {
    openPicker();
    typeLink('看看 https://a.cn/x 很好');
    add();
    await act(async () => lookups[0]?.resolve(reply));
    settleNavigation();
    expect(heard.mock.calls).toEqual([[link]]);
    expect(stackReaders.current()).toBe('Opener');
  });

  // Both presses come before the answer, so the second meets a lookup still under way.
  it('two quick presses send one request and answer once', async () => {
    openPicker();
    typeLink('https://a.cn/x');
    add();
    add();
    await act(async () => lookups[0]?.resolve({ code: 0, message: '', data: titled }));
    expect(lookups).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The rejected lookup leaves the button without effect, so the count stays at 1. Closing and
  // reopening the picker clears that, and the next press makes it 2.
  it('a lookup that never answers keeps "添加" dead until the picker opens again', async () => {
    openPicker();
    typeLink('https://a.cn/x');
    add();
    await act(async () => lookups[0]?.reject('网络请求超时'));
    add();
    expect(lookups).toHaveLength(1);
    fireEvent.press(screen.getByTestId('title-bar-left'));
    settleNavigation();
    expect(heard).not.toHaveBeenCalled();

    act(() => navigate('LinkSelect'));
    settleNavigation();
    typeLink('https://a.cn/x');
    add();
    expect(lookups).toHaveLength(2);
  });

  // The order matters here: the picker is closed and the navigation settled before the held lookup
  // resolves, so the answer arrives with no picker on screen.
  it('a title that comes after the picker closed attaches nothing', async () => {
    openPicker();
    typeLink('https://a.cn/x');
    add();
    fireEvent.press(screen.getByTestId('title-bar-left'));
    settleNavigation();
    expect(stackReaders.current()).toBe('Opener');
    await act(async () => lookups[0]?.resolve({ code: 0, message: '', data: titled }));
    expect(heard).not.toHaveBeenCalled();
  });
});
