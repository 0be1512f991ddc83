/*
 * Mounts the two agreement pages with expo-asset mocked, and checks the web view they show, what
 * happens to text posted by the privacy page, and the message shown when loading fails. Tests
 * first call show, which waits for the page to load, and then look up the web view or fire
 * messages at it. The download flag and the console spies are shared state, so hooks put them back
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { PrivacyPage } from './PrivacyPage';
import { UserDealPage } from './UserDealPage';

/**
 * Read only when downloadAsync runs, so a test can change the outcome after the mock is installed,
 * as long as it does so before mounting.
 */
const downloads: { fail: boolean } = { fail: false };

jest.mock('expo-asset', () => ({
  Asset: {
    // The two addresses differ so that a test can tell which one reaches the web view: it has to
    // be localUri, the downloaded copy.
    fromModule: () => ({
      uri: 'http://localhost/assets/page.html',
      localUri: 'file:///app/cache/page.html',
      downloadAsync: () =>
        downloads.fail ? Promise.reject(new Error('no such asset')) : Promise.resolve(),
    }),
  },
}));

async function show(page: 'deal' | 'privacy') {
  render(<Provider store={store}>{page === 'deal' ? <UserDealPage /> : <PrivacyPage />}</Provider>);
  // The empty async act lets the load promise settle and its state update render. Without it the
  // web view would not be there yet.
  await act(async () => {});
}

beforeEach(() => {
  downloads.fail = false;
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['deal', 'Orvalo协议'],
  ['privacy', '隐私政策'],
] as const)('the %s page shows its title over its own page in a web view', async (page, title) => {
  await show(page);
  expect(screen.getByText(title)).toBeTruthy();
  const web = screen.getByTestId('agreement-web-view');
  expect(web.props.source).toEqual({ uri: 'file:///app/cache/page.html' });
  // toMatchObject checks just the listed props, so adding another prop to the web view does not
  // break this test.
  expect(web.props).toMatchObject({
    originWhitelist: ['*'],
    scrollEnabled: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    allowFileAccess: true,
    automaticallyAdjustContentInsets: false,
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36',
  });
});

describe('messages of the privacy page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Linking is a jest mock already: its calls have to be cleared by hand.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // Imitates the web view's event shape, with the text under nativeEvent.data. The async act also
  // lets a rejected openURL reach its handler before the test checks the log.
  const post = (data: string) =>
    act(async () => {
      fireEvent(screen.getByTestId('agreement-web-view'), 'message', { nativeEvent: { data } });
    });

  test('a web address is opened with the system', async () => {
    await show('privacy');
    await post('https://www.orvalo.example/');
    expect(openURL).toHaveBeenCalledWith('https://www.orvalo.example/');
  });

  // Covers three schemes other than web addresses and one string that does not parse as a URL;
  // each must leave openURL uncalled and produce a warning.
  test.each(['javascript:alert(1)', 'tel:10086', 'file:///etc/hosts', 'not a url'])(
    '"%s" is refused and logged',
    async (data) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await show('privacy');
      await post(data);
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  test('a failure to open is logged after "An error occurred"', async () => {
    // Replaces the resolved value set in beforeEach, for this test alone.
    openURL.mockRejectedValue(new Error('no browser'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show('privacy');
    await post('https://www.orvalo.example/');
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

test('a page that cannot be loaded says so instead of staying blank', async () => {
  // Must be set before show, because the page starts its download on mount.
  downloads.fail = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await show('deal');
  expect(screen.queryByTestId('agreement-web-view')).toBeNull();
  expect(screen.getByText('页面加载失败，请返回后重试')).toBeTruthy();
});
