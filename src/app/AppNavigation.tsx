import UIProvider from '@ant-design/react-native/lib/provider';

import { RootNavigator } from './RootNavigator';

/** The navigator inside the UI kit's provider (toasts, modals, sheets): all but the first screen. */
export function AppNavigation() {
  return (
    <UIProvider>
      <RootNavigator />
    </UIProvider>
  );
}
