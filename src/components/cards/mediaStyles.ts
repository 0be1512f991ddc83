import { StyleSheet } from 'react-native';

import { createStyleSheet } from '@/styles';

const fill = StyleSheet.absoluteFill;

/** The sheet of the media widgets: the inline video, the picture grid, the long image, the viewer. */
export const mediaStyles = createStyleSheet({
  // the inline video
  videoBox: { marginBottom: '16rem', borderRadius: '16rem', overflow: 'hidden' },
  // a plain height, not a design size: the player is as high on every window width
  video: { height: 220, backgroundColor: '#000000' },

  // the picture grid: tiles wrap from the left; the list's negative margin puts the tiles'
  // outer edges in line with the text above
  imageList: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-4rem' },
  tileDouble: { width: '50%', height: '246rem', padding: '4rem' },
  tileTriple: { width: '32%', height: '164rem', padding: '4rem' },
  tilePicture: { width: '100%', height: '100%', borderRadius: '16rem', overflow: 'hidden' },

  // the long image: its width and height are set when it has loaded
  longImage: { borderRadius: '16rem', overflow: 'hidden' },
  longBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: '36rem',
    justifyContent: 'center',
    paddingHorizontal: '12rem',
    borderTopLeftRadius: '16rem',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  longBadgeText: { fontSize: '$sizeMini', color: '$colorLight' },

  // the viewer
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerPage: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // the browser's one page at a time
  viewerSingle: { flex: 1 },
  viewerPicture: fill,
  // a layer over the whole page that centres what it holds
  viewerLayer: { ...fill, justifyContent: 'center', alignItems: 'center' },
  viewerLoading: {
    width: '100%',
    height: '560rem',
    borderRadius: '16rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  viewerTipLayer: {
    ...fill,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  viewerTip: {
    maxWidth: '560rem',
    paddingHorizontal: '32rem',
    paddingVertical: '20rem',
    borderRadius: '16rem',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  viewerTipText: { fontSize: '$sizeDefalut', color: '$colorLight', textAlign: 'center' },
  viewerMenuMask: {
    ...fill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  viewerMenu: {
    backgroundColor: '$backgroundLight',
    borderTopLeftRadius: '24rem',
    borderTopRightRadius: '24rem',
    overflow: 'hidden',
  },
  viewerMenuItem: { height: '100rem', justifyContent: 'center', alignItems: 'center' },
  viewerMenuGap: { height: '16rem', backgroundColor: '$backgroundDefault' },
  viewerMenuText: { fontSize: '$sizeStress', color: '$colorStress' },
  // the browser's previous / next buttons
  viewerStep: {
    position: 'absolute',
    top: '50%',
    width: '80rem',
    height: '80rem',
    marginTop: '-40rem',
    borderRadius: '40rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  viewerStepPrevious: { left: '24rem' },
  viewerStepNext: { right: '24rem' },
  viewerStepText: { fontSize: '$sizeTitle', color: '$colorLight' },
});
