/*
 * Renders the screen frame against the app's own store and checks that the spacer takes its height
 * from there and its colour from the prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { PageContainer } from './PageContainer';

const page = (props: Partial<Parameters<typeof PageContainer>[0]> = {}) => (
  <Provider store={store}>
    <PageContainer {...props}>
      <Text>内容</Text>
    </PageContainer>
  </Provider>
);

describe('PageContainer', () => {
  it('puts a spacer as high as the stored status bar above the screen', () => {
    const { rerender } = render(page());
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({
      height: 0,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('内容')).toBeOnTheScreen();

    // The store outlives the render, so the height of 0 has to be checked before this dispatch.
    // Wrapping it in act lets the subscribed frame render again before the next check.
    act(() => {
      store.dispatch({ type: 'SET_STATUSBAR_HEIGHT', height: 44 });
    });
    rerender(page({ statusBarBgColor: '#8988FF' }));
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({
      height: 44,
      backgroundColor: '#8988FF',
    });
  });
});
