/*
 * Checks which prompt appears for a given platform, release reply and store entry, and what its
 * buttons do. The release call, the store lookup and the toast are mocks and Linking.openURL is a
 * spy, while the version decision in between runs for real. The mount helper sets the platform and
 * the reply, renders and lets pending promises finish, so that a test can assert on a settled
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { getAPPReleaseInfo } from '@/api/commonApi';
import { lookUpStoreEntry } from '@/platform/storeLookup';
import { showToast } from '@/services/toast';

import { UpdatePrompt } from './UpdatePrompt';

// Jest lifts these calls above the imports, so UpdatePrompt and this file receive the same mock
// functions.
jest.mock('@/api/commonApi', () => ({ getAPPReleaseInfo: jest.fn() }));
jest.mock('@/platform/storeLookup', () => ({ lookUpStoreEntry: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/**
 * The same functions as imported; jest.mocked only adds the mock types.
 */
const api = jest.mocked(getAPPReleaseInfo);
const lookUp = jest.mocked(lookUpStoreEntry);

/**
 * The advised versions equal the running 2.2.6 and the required ones are older, so this reply
 * alone leads to no prompt. Each test overrides just the fields it is about.
 */
const release = {
  onlineUrl: 'https://download.example/orvalo.apk',
  androidAdviceVersion: '2.2.6',
  androidForceVersion: '2.0.0',
  iosAdviceVersion: '2.2.6',
  iosForceVersion: '2.0.0',
};
const STORE_PAGE = 'https://apps.example/app/id1';
/**
 * These texts tell the two kinds of prompt apart and must match the component's wording exactly.
 */
const ADVISED = 'APP有新的更新啦, 快去下载吧!';
const REQUIRED = 'APP有重要更新, 快去下载吧!';

const settle = () =>
  act(async () => {
    // Each turn lets one more link of the promise chain run: release call, store lookup, state
    // update. No timers are advanced. Being inside act, the state changes are rendered before the
    // assertions.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function mount(os: 'ios' | 'android' | 'web', data: object) {
  // Must come before render, because the component reads Platform.OS while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  // Replaces whatever answer the test set up earlier, so tests of a failing release call cannot
  // use this helper.
  api.mockResolvedValue({ code: 0, message: '', data: { ...release, ...data } });
  render(<UpdatePrompt />);
  await settle();
}

/**
 * Assigned anew before every test, so code that runs while the tests are being collected must not
 * read it directly.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // By default the store sells the running version, hence nothing newer.
  lookUp.mockResolvedValue({ version: '2.2.6', trackViewUrl: STORE_PAGE });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UpdatePrompt on Android', () => {
  test('asks once with this app version and platform', async () => {
    await mount('android', {});
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith({ id: 1, os: 'android', version: '2.2.6' });
    expect(screen.queryByText('确认')).toBeNull();
  });

  test('advised 2.2.7 with required 2.2.6: an advised prompt that "取消" closes', async () => {
    // The required 2.2.6 equals the running version and is not newer, so the decision falls
    // through to the advised 2.2.7.
    await mount('android', { androidAdviceVersion: '2.2.7', androidForceVersion: '2.2.6' });
    expect(screen.getByText(ADVISED)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(ADVISED)).toBeNull();
  });

  test('required 2.2.7: no "取消", the back button is held, and it stays after "确认"', async () => {
    // The spy has to be in place before mounting, as the component subscribes in an effect once
    // the prompt is there.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await mount('android', { androidForceVersion: '2.2.7' });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    const [event, handler] = addListener.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // True tells React Native that the press has been dealt with, so its default action does not
    // follow.
    expect(handler({} as never)).toBe(true);

    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(release.onlineUrl);
    // Opening the address is no proof of an update, so the required prompt must still be there
    // afterwards.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  test.each([
    ['the system cannot open it', release.onlineUrl, () => openURL.mockRejectedValue(new Error())],
    ['it is no web address', 'intent://x#Intent;end', () => {}],
  ])('a download address that fails (%s) toasts and keeps the prompt', async (_c, url, arrange) => {
    // The rows pass functions because the table is built before beforeEach has assigned openURL.
    arrange();
    await mount('android', { androidForceVersion: '3', onlineUrl: url });
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('打开浏览器下载失败, 请授权重试!', 2);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  test.each([
    ['a failing code', () => api.mockResolvedValue({ code: 500, message: '', data: release })],
    ['a rejected call', () => api.mockRejectedValue('网络请求超时')],
  ])('%s shows nothing', async (_c, arrange) => {
    // Done by hand here, since mount would overwrite the failing answer with a good one.
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    render(<UpdatePrompt />);
    await settle();
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('UpdatePrompt on iOS', () => {
  // The running version is 2.2.6 throughout. In the mixed case the store sells 2.2.7: the required
  // 2.2.8 is not on sale yet, the advised 2.2.7 is, so the advised text appears. An empty store
  // version puts nothing on sale.
  test.each([
    ['the store still sells an older version', '2.2.6', { iosAdviceVersion: '2.2.7' }, null],
    ['the store sells the advised version', '2.2.7', { iosAdviceVersion: '2.2.7' }, ADVISED],
    ['the store sells a later one', '2.3', { iosAdviceVersion: '2.2.7' }, ADVISED],
    ['required and on sale', '2.2.8', { iosForceVersion: '2.2.8' }, REQUIRED],
    [
      'required but not on sale, advised on sale',
      '2.2.7',
      { iosAdviceVersion: '2.2.7', iosForceVersion: '2.2.8' },
      ADVISED,
    ],
    ['the store reports no version', '', { iosAdviceVersion: '2.2.7' }, null],
  ])('%s', async (_c, storeVersion, data, text) => {
    lookUp.mockResolvedValue({ version: storeVersion, trackViewUrl: STORE_PAGE });
    await mount('ios', data);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('确认')).toBeNull();
  });

  test('"确认" opens the store page; a failure toasts and keeps the prompt', async () => {
    lookUp.mockResolvedValue({ version: '2.2.7', trackViewUrl: STORE_PAGE });
    await mount('ios', { iosAdviceVersion: '2.2.7' });
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);

    // The second press gets through only because the first one released the component's opening
    // flag when it finished.
    openURL.mockRejectedValue(new Error('cannot open'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('打开 APPStore 失败, 请手动更新!', 2);
    expect(screen.getByText(ADVISED)).toBeTruthy();
  });

  test.each([
    ['fails', () => lookUp.mockRejectedValue(new Error('offline'))],
    ['finds nothing', () => lookUp.mockResolvedValue(null)],
  ])('a store lookup that %s shows nothing', async (_c, arrange) => {
    arrange();
    // Version 9.0 would be required if it were on sale, so the missing prompt can only come from
    // the lookup's outcome.
    await mount('ios', { iosForceVersion: '9.0' });
    expect(screen.queryByText('确认')).toBeNull();
  });
});

test('in a browser there is nothing to update: no call, no prompt', async () => {
  // Both platforms' required versions are far ahead, which shows that the platform alone prevents
  // the prompt.
  await mount('web', { androidForceVersion: '9.0', iosForceVersion: '9.0' });
  expect(api).not.toHaveBeenCalled();
  expect(screen.queryByText('确认')).toBeNull();
});
