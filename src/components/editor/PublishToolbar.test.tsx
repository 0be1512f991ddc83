/*
 * Checks which taps on the toolbar reach their handlers and where the bar stands for a given
 * platform, keyboard height and inset. `mount` gives each handler a function that writes its
 * tool's name to a list, so the tests compare accepted taps in order. Fake timers let the guard's
 * time pass exactly as far as a case says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PublishToolbar, type PublishToolbarProps } from './PublishToolbar';

const frame = { x: 0, y: 0, width: 375, height: 812 };
/**
 * Builds a wrapper with a fixed bottom inset. With `initialMetrics` the provider draws its
 * children at once instead of waiting for a native measurement.
 */
const withInset = (bottom: number) =>
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 44, left: 0, right: 0, bottom } }}>
        {children}
      </SafeAreaProvider>
    );
  };

type Tool = 'link' | 'topic' | 'people' | 'video' | 'photo';
const handlerOf: Record<Tool, keyof PublishToolbarProps> = {
  link: 'onPressLink',
  topic: 'onPressTopic',
  people: 'onPressPeopleSelect',
  video: 'onPressVideoSelect',
  photo: 'onPressPhotoSelect',
};

function mount(props: PublishToolbarProps = {}, bottomInset = 0) {
  const calls: string[] = [];
  // Turns the table into props, so `onPressLink` pushes "link" and so on. A test's own `props` are
  // spread after these and win over them.
  const handlers = Object.fromEntries(
    (Object.keys(handlerOf) as Tool[]).map((tool) => [handlerOf[tool], () => calls.push(tool)]),
  );
  render(
    <PublishToolbar {...handlers} changeAnonymous={() => calls.push('anonymous')} {...props} />,
    { wrapper: withInset(bottomInset) },
  );
  return calls;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`publish-toolbar-${id}`));
/**
 * The bar's style is an array; flattening merges it into one object in which later entries win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('publish-toolbar').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the one press guard of the tools', () => {
  test.each<[string, [Tool, number][], Tool[]]>([
    [
      'two photo taps 100 ms apart open one picker',
      [
        ['photo', 0],
        ['photo', 100],
      ],
      ['photo'],
    ],
    [
      'video 200 ms after an accepted link does nothing',
      [
        ['link', 0],
        ['video', 200],
      ],
      ['link'],
    ],
    [
      'a tap 300 ms after the accepted one goes through',
      [
        ['link', 0],
        ['video', 300],
      ],
      ['link', 'video'],
    ],
    [
      'an ignored tap does not restart the guard',
      [
        ['topic', 0],
        ['people', 250],
        ['photo', 50],
      ],
      ['topic', 'photo'],
    ],
  ])('%s', (_case, taps, expected) => {
    const calls = mount();
    for (const [tool, wait] of taps) {
      // Each number is the wait since the previous tap, not since the start. In the last case the
      // taps fall at 0, 250 and 300 ms: the topic's guard runs out at 300, just before the photo
      // tap, while a guard restarted by the ignored tap would last until 550.
      act(() => jest.advanceTimersByTime(wait));
      tap(tool);
    }
    expect(calls).toEqual(expected);
  });

  test('the anonymous check mark answers at once, outside the guard', () => {
    // No time passes between these taps, so the guard set by the photo tap is still up when both
    // anonymous taps come through.
    const calls = mount();
    tap('photo');
    tap('anonymous');
    tap('anonymous');
    expect(calls).toEqual(['photo', 'anonymous', 'anonymous']);
  });

  test('only the shown tools are drawn', () => {
    mount({ showAnonymous: false, showLink: false, showTopic: false, showVideoSelect: false });
    expect(screen.queryByTestId('publish-toolbar-anonymous')).toBeNull();
    expect(screen.queryByTestId('publish-toolbar-link')).toBeNull();
    expect(screen.getByTestId('publish-toolbar-people')).toBeTruthy();
    expect(screen.getByTestId('publish-toolbar-photo')).toBeTruthy();
  });
});

describe('where the bar stands', () => {
  // Kept and put back after each case, since `Platform` is shared by all tests in the file.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each<
    [string, typeof Platform.OS, number, number, { bottom: number; paddingBottom: number }]
  >([
    ['no keyboard, no inset: no bottom padding', 'ios', 0, 0, { bottom: 0, paddingBottom: 0 }],
    ['no keyboard: the inset below the tools', 'ios', 0, 34, { bottom: 0, paddingBottom: 34 }],
    ['iOS keyboard open: rides on it, no inset', 'ios', 300, 34, { bottom: 300, paddingBottom: 0 }],
    [
      'Android keyboard open: stays at the edge',
      'android',
      300,
      34,
      { bottom: 0, paddingBottom: 0 },
    ],
  ])('%s', (_case, platform, keyBoardHeight, inset, expected) => {
    // Set before mounting, because the bar works out its offset while it renders.
    Platform.OS = platform;
    mount({ keyBoardHeight }, inset);
    expect(barStyle()).toMatchObject(expected);
  });

  test('a tap on the bar itself puts the keyboard away', () => {
    // The spy must be in place before the mount: the bar reads `Keyboard.dismiss` when it renders
    // and would otherwise hold the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    fireEvent.press(screen.getByTestId('publish-toolbar'));
    expect(dismiss).toHaveBeenCalled();
  });
});
