/*
 * Checks when the splash appears, how its countdown ends, where the skip button sits and what a
 * tap on the media does. Each case stores an entry and sets the login flag before rendering, then
 * settles promises without moving the clock, so the countdown is measured from a known start. Fake
 * timers must be in place before the render, since the countdown's interval is created on mount.
 * The store is shared between tests, so the login flag is turned off before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { OpenScreenConfig } from '@/api/types';
import { setStore } from '@/services/storage';
import { store } from '@/store';
import { re } from '@/styles';

import { OpenScreen } from './OpenScreen';

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => {}, addListener: () => ({ remove: () => {} }) }),
  VideoView: () => null,
}));

const picture: OpenScreenConfig = {
  advertiseName: '冬日运动会',
  uri: '/cache/splash/splash-1-1.png',
  linkUrl: 'https://example.com/event',
  type: 1,
  duration: 5000,
  lastUpdateDate: '2026-12-01 08:00:00',
};

// Storage and the picture's measuring answer through promises: let them settle without time passing.
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run; several are needed because reading the
    // entry and measuring the picture follow one another.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function showWith(entry: OpenScreenConfig | null, loggedIn = true) {
  // Stored before the render, because OpenScreen reads the entry once, on mount.
  if (entry) await setStore('openScreenConfig', entry);
  store.dispatch({ type: 'SHOW_OPENSCREEN', data: loggedIn });
  render(
    <Provider store={store}>
      <OpenScreen />
    </Provider>,
  );
  await settle();
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store.dispatch({ type: 'SHOW_OPENSCREEN', data: false });
  // The component takes the size from the callback; until it is called the picture has no height
  // and does not render.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => {
    Promise.resolve().then(() => onSize?.(750, 1334));
    return Promise.resolve({ width: 750, height: 1334 });
  });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OpenScreen', () => {
  test('stays hidden until the login is restored, then shows the stored entry', async () => {
    await showWith(picture, false);
    expect(screen.queryByText(/跳过/)).toBeNull();
    act(() => {
      store.dispatch({ type: 'SHOW_OPENSCREEN', data: true });
    });
    // Checked with no wait: the entry was read while the splash was hidden, so the flag alone
    // brings it up.
    expect(screen.getByText('5跳过')).toBeTruthy();
    await settle();
  });

  test('without a stored entry it never shows', async () => {
    await showWith(null);
    await tick(1000);
    expect(screen.queryByText(/跳过/)).toBeNull();
  });

  test('5000 ms counts 5 to 1, one second each, and is gone at 5 s', async () => {
    await showWith(picture);
    // One reading before time moves and four after give five labels; the fifth second takes the
    // count from 1 to 0 and hides the splash.
    const seen = [screen.getByText(/跳过/).props.children];
    for (let i = 0; i < 4; i += 1) {
      await tick(1000);
      seen.push(screen.getByText(/跳过/).props.children);
    }
    expect(seen).toEqual(['5跳过', '4跳过', '3跳过', '2跳过', '1跳过']);
    await tick(1000);
    expect(screen.queryByText(/跳过/)).toBeNull();
  });

  test('under 1000 ms shows "跳过" alone and goes after one second', async () => {
    // 800 / 1000 floors to 0, which is not null: no number is shown, yet the interval still runs
    // and its first beat hides the splash.
    await showWith({ ...picture, duration: 800 });
    expect(screen.getByText('跳过')).toBeTruthy();
    await tick(999);
    expect(screen.getByText('跳过')).toBeTruthy();
    await tick(1);
    expect(screen.queryByText('跳过')).toBeNull();
  });

  // undefined becomes NaN, 0 is not above 0 and '' is ruled out by name, so all three give null
  // and no interval starts.
  test.each([undefined, 0, ''])('duration %p: no countdown, it stays until "跳过"', async (d) => {
    await showWith({ ...picture, duration: d });
    await tick(60000);
    fireEvent.press(screen.getByText('跳过'));
    expect(screen.queryByText('跳过')).toBeNull();
  });

  test.each([
    ['https://example.com/event', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a tap with the link %p opens it only when it is a web address', async (linkUrl, opens) => {
    // Without a duration the splash cannot leave by itself, so its presence at the end shows that
    // a tap does not close it.
    await showWith({ ...picture, linkUrl, duration: undefined });
    fireEvent.press(screen.getByTestId('openScreenMedia'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.getByText('跳过')).toBeTruthy();
  });

  test.each([
    [0, re(120)],
    [44, 44 + re(38)],
  ])('with a status bar of %p the skip button sits at %p', async (height, top) => {
    store.dispatch({ type: 'SET_STATUSBAR_HEIGHT', height });
    await showWith(picture);
    expect(screen.getByTestId('openScreenSkip')).toHaveStyle({ top });
  });

  test('a video entry shows with its countdown', async () => {
    // Type 2 takes the video branch, and 2000 ms gives a count of 2.
    await showWith({ ...picture, type: 2, duration: 2000 });
    expect(screen.getByTestId('openScreenMedia')).toBeTruthy();
    expect(screen.getByText('2跳过')).toBeTruthy();
  });
});
