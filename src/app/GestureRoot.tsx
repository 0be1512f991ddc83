// Phones: the gesture handler's root view, under which the stack's swipe-back and every other
// gesture run.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
