import type { ComponentType } from 'react';

import ComponentsGalleryPage from '@/pages/dev/ComponentsGalleryPage';

/**
 * Screens only the browser test build has (EXPO_PUBLIC_DEV_HOOKS=1): the gallery of the shared
 * components, for the screenshot test. They are not routes of the app.
 */
export const devScreens: readonly { name: string; component: ComponentType }[] =
  process.env.EXPO_PUBLIC_DEV_HOOKS === '1'
    ? [{ name: 'ComponentsGallery', component: ComponentsGalleryPage }]
    : [];
