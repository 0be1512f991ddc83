import { createStyleSheet } from '@/styles';

/** The operate bar of the cards; the detail screens' bottom bars use its buttons' entries too. */
export const operateStyles = createStyleSheet({
  container: {
    width: '100%',
    height: '76rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  operateLeft: { flexDirection: 'row', alignItems: 'center' },
  operateItem: { flexDirection: 'row', alignItems: 'center', marginRight: '56rem' },
  // the count beside a button; in the deep style (the detail screens' bottom bars) darker
  operateText: { marginLeft: '8rem', fontSize: '$sizeMini', color: '$colorSub' },
  colorDeep: { color: '$colorStress' },
  moreIcon: { width: '32rem', height: '32rem' },
});
