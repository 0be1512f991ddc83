import { Dimensions } from 'react-native';

/**
 * Window and screen sizes, read once when the style system loads. Rotation and window resizes are
 * deliberately not followed: every sheet is resolved against these numbers exactly once.
 */
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** The window width in screen points. */
export const width: number = windowSize.width;
/** The window height in screen points. */
export const windowHeight: number = windowSize.height;
/** The height of the whole screen in screen points. */
export const screenHeight: number = screenSize.height;
