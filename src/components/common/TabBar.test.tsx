/*
 * Checks the tab bar's press guard, its controlled active tab and its badge text. The guard runs
 * on a timer, so the tests move a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';

const tabs = [
  { title: '互动', key: 0 },
  { title: '聊天', key: 1 },
];

// The fake clock must be in place before a press starts the guard's timer; real timers come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBar', () => {
  it('reports a press with position and key, and ignores presses for 100 ms after it', () => {
    const onTabPress = jest.fn();
    render(<TabBar tabs={tabs} index={0} onTabPress={onTabPress} />);

    fireEvent.press(screen.getByText('聊天'));
    // At 99 ms the guard of 100 ms still holds, so the next press adds no call; the 1 ms advanced
    // further down releases it.
    act(() => jest.advanceTimersByTime(99));
    fireEvent.press(screen.getByText('互动'));
    expect(onTabPress.mock.calls).toEqual([[1, 1]]);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('互动'));
    expect(onTabPress.mock.calls).toEqual([
      [1, 1],
      [0, 0],
    ]);
  });

  it('leaves the active tab to the caller', () => {
    const { rerender } = render(<TabBar tabs={tabs} index={0} />);
    // No handler moves `index`, so the press must leave the first tab bold.
    fireEvent.press(screen.getByText('聊天'));
    expect(screen.getByText('互动')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('聊天')).not.toHaveStyle({ fontWeight: 'bold' });

    rerender(<TabBar tabs={tabs} index={1} />);
    expect(screen.getByText('聊天')).toHaveStyle({ fontWeight: 'bold', color: '#193FEE' });
    expect(screen.getByText('互动')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each<[number, string | null]>([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a badge of %d by the label shows %s', (count, shown) => {
    render(<TabBar tabs={[{ title: '互动', key: 0, badge: count }, tabs[1]]} index={0} />);
    const badge = screen.queryByTestId('tab-badge-0');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown, { exact: true });
    // The second tab has no `badge` field at all, so none is drawn there.
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  });
});
