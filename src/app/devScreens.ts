import type { ComponentType } from 'react';

/** A screen of the browser test build, loaded when first opened. */
export type DevScreen = { name: string; getComponent: () => ComponentType };

/** Screens only the browser test build has; phone builds have none. */
export const devScreens: readonly DevScreen[] = [];
