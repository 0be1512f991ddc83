/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigate } from '@/services/navigationService';
import { renderStack } from '@/testing/renderStack';

import { resetFullyVisible, setFullyVisible, watchedIntervals } from './testing/fullyVisibleFake';
import { runInVideoPage } from './testing/runInVideoPage';
import { VideoPlayer } from './VideoPlayer';
import { videoPage } from './videoPage';

// The factory calls require itself because babel-jest lifts jest.mock above the imports. The tests
// import the same module, so setFullyVisible drives the very hook the player uses.
jest.mock('./useFullyVisible', () => require('./testing/fullyVisibleFake'));

// The web view as a view that keeps its props and takes injected scripts.
const mockInject = jest.fn();
// A lifted factory may refer to an outside variable only if its name starts with "mock", hence
// mockInject. Its value is read when the handle is built at mount, by which time it is set.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const URI = 'https://cdn.example/clip/demo.mp4';

beforeEach(() => {
  jest.useFakeTimers();
  mockInject.mockReset();
  resetFullyVisible();
});
afterEach(() => jest.useRealTimers());

/** The scripts injected so far, each run in a page of its own; answers their pause mocks. */
const injectedPauses = () => mockInject.mock.calls.map(([script]) => runInVideoPage(script));

test('the web view gets our page for the address, locked down, and never autoplays', () => {
  render(<VideoPlayer uri={URI} />);
  const page = screen.getByTestId('video-page');
  expect(page.props).toMatchObject({
    source: { html: videoPage(URI) },
    originWhitelist: ['http://*', 'https://*', 'about:blank'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    scrollEnabled: false,
    userAgent: expect.stringContaining('Chrome/77.0.3865.90'),
  });
  expect(StyleSheet.flatten(page.props.style).height).toBe(220);
});

// The player puts videoStyle last in its style array, so 400 wins over the default 220 once the
// array is flattened.
test('a video style replaces the default height', () => {
  render(<VideoPlayer uri={URI} videoStyle={{ height: 400 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('video-page').props.style).height).toBe(400);
});

// videoPage answers null for these addresses, and the player then returns before it mounts the
// outer box, so even that is absent.
test.each(['javascript:alert(1)', 'file:///sdcard/a.mp4', ''])('%p draws no player', (uri) => {
  render(<VideoPlayer uri={uri} />);
  expect(screen.queryByTestId('video-player')).toBeNull();
});

describe('pausing', () => {
  // The switch removes the player but leaves its screen mounted, so the later navigation happens
  // with the player alone gone.
  function FeedScreen() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <VideoPlayer uri={URI} /> : null}
        <TouchableOpacity onPress={() => setShown(false)}>
          <Text>hide</Text>
        </TouchableOpacity>
      </>
    );
  }
  const renderFeed = () => {
    renderStack({ Feed: FeedScreen, Detail: undefined });
    // The container reports its first state as it mounts; only later navigations matter here.
    act(() => jest.runOnlyPendingTimers());
    mockInject.mockClear();
  };
  // The second act runs the timers that the navigation set, so the new screen is in place before a
  // test looks at the scripts.
  const openDetail = () => {
    act(() => navigate('Detail'));
    act(() => jest.runOnlyPendingTimers());
  };

  test('any navigation pauses the video 600 ms later, also on the screen left beneath', () => {
    renderFeed();
    openDetail();
    expect(screen.getByText('screen Detail')).toBeTruthy();
    // Each script's delay starts here, when it is run in its page, not when it was injected. That
    // is why the full 600 ms still lie ahead after openDetail has moved the clock.
    const pauses = injectedPauses();
    // Without this check the forEach loops below would pass on an empty list.
    expect(pauses.length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(599));
    pauses.forEach((pause) => expect(pause).not.toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(1));
    pauses.forEach((pause) => expect(pause).toHaveBeenCalledTimes(1));
  });

  test('a player that has gone pauses nothing on navigation', () => {
    renderFeed();
    fireEvent.press(screen.getByText('hide'));
    openDetail();
    expect(mockInject).not.toHaveBeenCalled();
  });

  test('leaving the screen pauses at once; coming back resumes nothing', () => {
    render(<VideoPlayer uri={URI} />);
    // Mounting sets up a single watch, with an interval of 300.
    expect(watchedIntervals).toEqual([300]);
    // The player has to be seen first: the pause belongs to the change from visible to not
    // visible.
    act(() => setFullyVisible(true));
    expect(mockInject).not.toHaveBeenCalled();
    act(() => setFullyVisible(false));
    const [pause] = injectedPauses();
    expect(pause).toHaveBeenCalledTimes(1);
    act(() => setFullyVisible(true));
    // Still the one script from leaving; a resume would have had to inject a second.
    expect(mockInject).toHaveBeenCalledTimes(1);
  });
});
