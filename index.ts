import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/app/AppRoot';
import { esStyle } from '@/styles';

// The style sheets are built once, before anything renders.
esStyle();

AppRegistry.registerComponent('orvalo', () => AppRoot);
// Expo's native host and the web runner start the component named "main": register it there too.
registerRootComponent(AppRoot);
