/*
 * Checks the switch from outside: the positions it reports, the label on its knob, and the slide
 * it asks Animated for. The tests press the switch and read the knob's flattened style, and the
 * slide is judged by the arguments given to Animated.timing, so no test waits for an animation to
 * finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { re } from '@/styles';

import { LabelSwitch } from './LabelSwitch';

const config = { defaultLabel: '个人', activeLabel: '部门' };

/**
 * Flattens the style first, since the knob gets an array of styles, then reads translateX from the
 * first transform entry. The result is undefined if the knob has no transform.
 */
const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('label-switch-knob').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX;
};

test('reports its position once when it shows and after every tap', () => {
  const onChange = jest.fn();
  render(<LabelSwitch value={false} config={config} onChange={onChange} />);
  // Comparing the whole call list also catches a duplicate report, which toHaveBeenCalledWith
  // would let through.
  expect(onChange.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByTestId('label-switch'));
  expect(onChange.mock.calls).toEqual([[false], [true]]);
  fireEvent.press(screen.getByTestId('label-switch'));
  expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
});

test('starting at true reports true and puts the knob on the right half', () => {
  const onChange = jest.fn();
  render(<LabelSwitch value config={config} onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([[true]]);
  // The offset starts at the knob's width when value is true, so the knob is in place on the first
  // render.
  expect(knobOffset()).toBe(re(88));
  expect(screen.getByTestId('label-switch-knob')).toHaveTextContent('部门');
});

test('a tap slides the knob, half as wide as the track, by its width in 150 ms', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<LabelSwitch value={false} config={config} />);
  const knob = StyleSheet.flatten(screen.getByTestId('label-switch-knob').props.style);
  const track = StyleSheet.flatten(screen.getByTestId('label-switch-track').props.style);
  expect(knob.width).toBe(re(88));
  // Twice the rounded width, not re(176): rounding once for the whole track could differ from two
  // rounded halves.
  expect(track.width).toBe(2 * re(88));
  expect(knobOffset()).toBe(0);

  // Mounting already started one animation, towards 0; clearing it leaves only the calls caused by
  // taps.
  timing.mockClear();
  fireEvent.press(screen.getByTestId('label-switch'));
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: re(88), duration: 150 }),
  );
  // The label follows the position at once and does not wait for the 150 ms slide.
  expect(screen.getByTestId('label-switch-knob')).toHaveTextContent('部门');
  fireEvent.press(screen.getByTestId('label-switch'));
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 150 }),
  );
  expect(screen.getByTestId('label-switch-knob')).toHaveTextContent('个人');
  timing.mockRestore();
});
