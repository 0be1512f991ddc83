import type { ComponentType } from 'react';

import ComponentsGalleryPage from '@/pages/dev/ComponentsGalleryPage';
import FeedPreviewPage from '@/pages/dev/FeedPreviewPage';

/**
 * Screens only the browser test build has (EXPO_PUBLIC_DEV_HOOKS=1): the gallery of the shared
 * components, for the screenshot test, and page 1 of the recommend feed drawn with the card
 * parts, for the browser tests of the operate bar. They are not routes of the app.
 */
export const devScreens: readonly { name: string; component: ComponentType }[] =
  process.env.EXPO_PUBLIC_DEV_HOOKS === '1'
    ? [
        { name: 'ComponentsGallery', component: ComponentsGalleryPage },
        { name: 'FeedPreview', component: FeedPreviewPage },
      ]
    : [];
