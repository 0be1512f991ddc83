import { screenHeight, width, windowHeight } from './metrics';
import { fz, rem } from './scale';

/**
 * The app's shared palette, font sizes and window sizes. Sheets name them as strings ("$colorPrimary");
 * code that needs a value outside a sheet reads it here. Some names look misspelt (`$sizeDefalut`,
 * `$buttonDefult`): they are the names every screen uses, so they stay.
 */
export const styleVariables = {
  $backgroundLight: '#FFFFFF',
  $backgroundDefault: '#F8F8F8',
  $backgroundDisable: '#DFE3E6',
  $backgroundPrimary: '#909EFA',
  $backgroundFresh: '#FB405B',
  $colorPrimary: '#193FEE',
  $colorPrimaryOpacity: '#7587FA',
  $buttonDefult: '#7587FA',
  $buttonOrange: '#FF784B',
  $colorStress: '#060606',
  $colorDefault: '#707070',
  $colorSub: '#999999',
  $colorMinor: '#C2C2C2',
  $colorLight: '#FFFFFF',
  $sizeTitle: fz(36),
  $sizeStress: fz(32),
  $sizeDefalut: fz(28),
  $sizeSmall: fz(24),
  $sizeMini: fz(20),
  $width: width,
  $height: windowHeight,
  $deviceHeight: screenHeight,
} as const;

/** What the build step hands to the sheet engine: every variable plus the rem unit. */
export const engineVariables = { ...styleVariables, $rem: rem } as const;

export type StyleVariables = typeof engineVariables;
export type StyleVariableName = keyof StyleVariables;
