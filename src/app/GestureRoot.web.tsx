import { View } from 'react-native';

// The web needs no gesture root: the stack does not swipe there, and the gesture handler's web
// gestures work without one. Its root module would bring in the handler and, through its optional
// reanimated wrapper, react-native-reanimated; a screen with a gesture imports what it uses.
export const GestureRoot = View;
