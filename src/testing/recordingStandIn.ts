import { createElement } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for a component another module draws, for `jest.mock` factories: it renders a
 * plain view with the component's name as its test id and keeps the props it was given under
 * `standInProps`, so a test asserts on what it passed (and calls its callbacks) without
 * depending on how the real one draws. A plain function, so that resetting mocks keeps it.
 *
 *   jest.mock('./ImageGrid', () => ({
 *     ImageGrid: require('@/testing/recordingStandIn').recordingStandIn('ImageGrid'),
 *   }));
 *   standInProps(screen.getByTestId('ImageGrid'))
 */
export function recordingStandIn(name: string) {
  function StandIn(props: object) {
    return createElement(View, { testID: name, standInProps: props } as object);
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/** The props a stand-in was last drawn with. */
export function standInProps<P = Record<string, unknown>>(element: { props: object }): P {
  return (element.props as { standInProps: P }).standInProps;
}
