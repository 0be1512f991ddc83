/*
 * Checks which values the switch passes to `onChange` at mount, on taps and when its `value`
 * changes. `mount` collects the reports in an array that is compared whole, so an extra report
 * fails a test as much as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnOffSwitch } from './OnOffSwitch';

function mount(value: boolean) {
  const reports: boolean[] = [];
  const onChange = (on: boolean) => reports.push(on);
  const view = render(<OnOffSwitch value={value} onChange={onChange} />);
  const setValue = (next: boolean) =>
    view.rerender(<OnOffSwitch value={next} onChange={onChange} />);
  return { reports, setValue };
}

const flip = () => fireEvent.press(screen.getByTestId('on-off-switch'));
/**
 * The switch sets `aria-checked`, which Pressable hands to its host view as
 * `accessibilityState.checked`.
 */
const checked = () => screen.getByTestId('on-off-switch').props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the switch reports', () => {
  test.each<[string, boolean, boolean[]]>([
    ['mounted on: off, then on', true, [false, true]],
    ['mounted off: off once, nothing more', false, [false]],
  ])('%s', (_case, value, expected) => {
    const { reports } = mount(value);
    act(() => jest.runOnlyPendingTimers());
    expect(reports).toEqual(expected);
    expect(checked()).toBe(value);
  });

  test('each tap reports the flipped state', () => {
    // The first `false` in the result is the report at mount, not a tap.
    const { reports } = mount(false);
    flip();
    flip();
    expect(reports).toEqual([false, true, false]);
  });

  test('a value changed from outside is reported back once', () => {
    const { reports, setValue } = mount(false);
    setValue(true);
    // The same value again changes no state, so no third report follows.
    setValue(true);
    expect(reports).toEqual([false, true]);
    expect(checked()).toBe(true);
  });
});
