/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { isReadyRef, navigate, navigationRef } from '@/services/navigationService';

import { resetFullyVisible, setFullyVisible } from './testing/fullyVisibleFake';
import { VideoPlayer } from './VideoPlayer.web';

jest.mock('./useFullyVisible', () => require('./testing/fullyVisibleFake'));

const URI = 'https://cdn.example/clip/demo.mp4';
/**
 * One mock serves every video element drawn here, so calls add up until mockClear.
 */
const pause = jest.fn();
// The browser's video element, as far as the player touches it.
const createNodeMock = (element: ReactElement) => (element.type === 'video' ? { pause } : {});

const Stack = createStackNavigator();
const Detail = () => <Text>detail</Text>;
const Feed = () => <VideoPlayer uri={URI} />;

/**
 * The container is tied to the real navigationService through its ref and ready flag, so navigate
 * in a test moves this stack. Feed comes first and is therefore the screen shown at the start.
 */
function renderFeed() {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { createNodeMock },
  );
  // Lets the container finish mounting; pauses caused by that are then cleared, so a test counts
  // only those from its own navigation.
  act(() => jest.runOnlyPendingTimers());
  pause.mockClear();
}

beforeEach(() => {
  jest.useFakeTimers();
  pause.mockClear();
  resetFullyVisible();
});
afterEach(() => jest.useRealTimers());

// The test renderer has no DOM and gives host elements a null ref unless createNodeMock supplies
// one. The player calls pause through an optional chain, so without the mock a pause would vanish
// silently.
test('draws the video element with its source at one second', () => {
  render(<VideoPlayer uri={URI} />, { createNodeMock });
  // The element has no testID, so it is found by its type; the cast gets a plain tag name past the
  // typing.
  const video = screen.UNSAFE_getByType('video' as never);
  expect(video.props).toMatchObject({
    id: 'video',
    preload: 'metadata',
    controls: true,
    playsInline: true,
    'webkit-playsinline': 'true',
  });
  expect(video.props.autoPlay).toBeUndefined();
  expect(screen.UNSAFE_getByType('source' as never).props.src).toBe(`${URI}#t=1`);
});

test.each(['javascript:alert(1)', 'file:///a.mp4', ''])('%p draws no video', (uri) => {
  render(<VideoPlayer uri={uri} />, { createNodeMock });
  expect(screen.UNSAFE_queryAllByType('video' as never)).toHaveLength(0);
});

test('opening another screen calls pause() 600 ms later on the player beneath', () => {
  renderFeed();
  act(() => navigate('Detail'));
  expect(screen.getByText('detail')).toBeTruthy();
  // The delay is a timer of the player itself here, so the fake clock can stop 1 ms short of it:
  // 599 leaves it waiting, one more fires it.
  act(() => jest.advanceTimersByTime(599));
  expect(pause).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(pause).toHaveBeenCalled();
});

test('going partly off screen calls pause() at once; coming back does not play', () => {
  render(<VideoPlayer uri={URI} />, { createNodeMock });
  act(() => setFullyVisible(true));
  expect(pause).not.toHaveBeenCalled();
  act(() => setFullyVisible(false));
  expect(pause).toHaveBeenCalledTimes(1);
  // The mocked element has pause but no play, so an attempt to resume would throw here as well as
  // break the rule.
  act(() => setFullyVisible(true));
  expect(pause).toHaveBeenCalledTimes(1);
});
