/* eslint-disable @typescript-eslint/no-require-imports */
export type StylesModule = typeof import('@/styles');

/**
 * A fresh, not yet built copy of the style system on a window of the given size, as the app would
 * load it on such a phone.
 */
export function loadStylesAt(width: number, height: number, screenHeight = height): StylesModule {
  let loaded: StylesModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width,
      height: dim === 'screen' ? screenHeight : height,
      scale: 2,
      fontScale: 1,
    }));
    loaded = require('@/styles') as StylesModule;
  });
  if (!loaded) throw new Error('style system did not load');
  return loaded;
}
