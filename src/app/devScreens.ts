import type { ComponentType } from 'react';

/** Screens only the browser test build has; phone builds have none. */
export const devScreens: readonly { name: string; component: ComponentType }[] = [];
