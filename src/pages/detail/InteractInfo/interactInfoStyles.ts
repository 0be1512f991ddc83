/*
 * Lays out the tab bar, the two stacked lists and the member rows, with `$` names standing for
 * theme values and `rem` strings for scaled sizes.
 */
import { createStyleSheet } from '@/styles';

/**
 * Both layers fill the same area, so the opaque background is what hides the lower list. In a row,
 * `person` takes the spare width and pushes the controls to the right edge. The `operate` radius
 * is half its height (28 of 56), which gives round ends.
 */
export const interactInfoStyles = createStyleSheet({
  tabs: { flexDirection: 'row', height: '88rem', backgroundColor: '$backgroundLight' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: '$sizeStress', fontWeight: 'bold', color: '#999999' },
  tabTextActive: { color: '#193FEE' },
  // Both lists stay built, one over the other; the selected one lies on top.
  layers: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$backgroundLight',
  },
  layerOnTop: { zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
  },
  person: { flex: 1, marginRight: '16rem' },
  operate: {
    marginLeft: '16rem',
    paddingHorizontal: '20rem',
    height: '56rem',
    borderRadius: '28rem',
    borderWidth: 1,
    borderColor: '$colorPrimaryOpacity',
    justifyContent: 'center',
  },
  operateBusy: { opacity: 0.6 },
  operateText: { fontSize: '$sizeSmall', color: '$colorPrimaryOpacity' },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: '16rem' },
  badgeText: { marginLeft: '6rem', fontSize: '$sizeSmall', color: '$buttonOrange' },
});
