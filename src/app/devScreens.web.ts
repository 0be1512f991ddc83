import type { DevScreen } from './devScreens';
import { lazyScreen } from './lazyScreen';

/**
 * Screens only the browser test build has (EXPO_PUBLIC_DEV_HOOKS=1): the gallery of the shared
 * components, for the screenshot test, and page 1 of the recommend feed drawn with the card
 * parts, for the browser tests of the operate bar, and the chat list and one ranking board
 * ({`index`}) on screens of their own. They are not routes of the app.
 */
export const devScreens: readonly DevScreen[] =
  process.env.EXPO_PUBLIC_DEV_HOOKS === '1'
    ? [
        {
          name: 'ComponentsGallery',
          getComponent: lazyScreen(() => import('@/pages/dev/ComponentsGalleryPage')),
        },
        {
          name: 'FeedPreview',
          getComponent: lazyScreen(() => import('@/pages/dev/FeedPreviewPage')),
        },
        {
          name: 'ConversationListPreview',
          getComponent: lazyScreen(() => import('@/pages/dev/ConversationListPreviewPage')),
        },
        {
          name: 'RankingBoardPreview',
          getComponent: lazyScreen(() => import('@/pages/dev/RankingBoardPreviewPage')),
        },
      ]
    : [];
