/*
 * Renders the gradient once per direction and reads back the props handed to expo-linear-gradient,
 * because colours and end points leave no text to query. A missing direction is expected to give
 * the same end point as 'vertical'.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientView } from './GradientView';

describe('GradientView', () => {
  test.each([
    ['horizontal', { x: 1, y: 0 }],
    ['vertical', { x: 0, y: 1 }],
    [undefined, { x: 0, y: 1 }],
  ] as const)('direction %p runs from the top left to %p', (direction, end) => {
    render(
      <GradientView
        startColor="#193FEE"
        endColor="#12CCFF"
        direction={direction}
        style={{ width: 24 }}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#193FEE', '#12CCFF'],
      locations: [0, 1],
      start: { x: 0, y: 0 },
      end,
    });
  });
});
