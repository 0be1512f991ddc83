/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The preset's stand-in for the native platform constants says React Native 1000.0.0.
// @react-navigation/stack reads that version to learn whether InteractionManager is gone (it is
// from 0.82 on); told 1000 it takes it from react-native, whose deprecation warning then printed in
// every suite with a stack. Report the version installed.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const constants = actual.default;
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({ ...constants.getConstants(), reactNativeVersion: version }),
    },
  };
});

// The preset's stand-in for View is a class component, not a host view, so findNodeHandle has to
// search the tree under it, and inside StrictMode it reports that search as an error. The stack's
// swipe-back handler and its native-driver animations both look their view up that way. A host
// view answers from its tag; give the stand-in the tag the test build of Animated already falls
// back to when a lookup finds none (-1), so the lookup answers at once, as on a phone.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const View = jest.requireActual('@react-native/jest-preset/jest/mocks/View').default;
  View.prototype._nativeTag = -1;
  return { __esModule: true, default: View };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  return { ...Reanimated, useFrameCallback: () => ({ setActive: () => {}, isActive: false }) };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-pager-view', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => {}, pause: () => {}, loop: false }),
  VideoView: () => null,
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: true }),
  saveToLibraryAsync: async () => {},
}));

jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => (mem.has(k) ? mem.get(k) : null),
    setItemAsync: async (k: string, v: string) => {
      mem.set(k, v);
    },
    deleteItemAsync: async (k: string) => {
      mem.delete(k);
    },
    __mem: mem,
  };
});

jest.mock('jpush-react-native', () => {
  const calls: { name: string; args: unknown[] }[] = [];
  const listeners: ((e: unknown) => void)[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  return {
    __esModule: true,
    default: {
      init: rec('init'),
      setLoggerEnable: rec('setLoggerEnable'),
      addNotificationListener: (h: (e: unknown) => void) => {
        calls.push({ name: 'addNotificationListener', args: [] });
        listeners.push(h);
      },
      addTagAliasListener: rec('addTagAliasListener'),
      setLatestNotificationNumber: rec('setLatestNotificationNumber'),
      setBadge: rec('setBadge'),
      setAlias: rec('setAlias'),
      deleteAlias: rec('deleteAlias'),
      clearAllNotifications: rec('clearAllNotifications'),
      clearLocalNotifications: rec('clearLocalNotifications'),
      __calls: calls,
      __listeners: listeners,
    },
  };
});

// Tests run as ios but have no native chat module: use the in-memory stand-in.
jest.mock('@/platform/nativeChat', () => require('@/platform/nativeChat.web'));

// Style sheets resolve at the app's one build step, which the entry runs before anything renders.
require('@/styles/esStyle').esStyle();

// The sortable grid runs its layout and gestures as worklets, which the reanimated mock cannot run:
// in tests it draws its tiles in order, hands its callbacks on the view (tests call
// `onDragStart` / `onDragEnd` from its props to stand for a drag) and its touchables press.
jest.mock('react-native-sortables', () => {
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  function Grid(props: {
    data: unknown[];
    keyExtractor: (item: unknown) => string;
    renderItem: (info: { item: unknown; index: number }) => unknown;
  }) {
    return createElement(
      View,
      { testID: 'sortable-grid', sortableProps: props },
      props.data.map((item, index) =>
        createElement(View, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
      ),
    );
  }
  function Touchable({ onTap, ...rest }: { onTap?: () => void }) {
    return createElement(Pressable, { ...rest, onPress: onTap });
  }
  return { __esModule: true, default: { Grid, Touchable } };
});
