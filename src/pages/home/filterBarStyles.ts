import { createStyleSheet } from '@/styles';

/** The look the filter bars share: a white full-width bar of grey pills with small grey text. */
export const filterBarStyles = createStyleSheet({
  bar: { width: '100%', backgroundColor: '$backgroundLight' },
  chips: { paddingVertical: '20rem', paddingHorizontal: '32rem', alignItems: 'center' },
  chip: {
    height: '56rem',
    paddingHorizontal: '28rem',
    marginRight: '20rem',
    borderRadius: '28rem',
    justifyContent: 'center',
    backgroundColor: '$backgroundDefault',
  },
  chipText: { fontSize: '$sizeSmall', color: '$colorSub' },
  chipTextActive: { fontSize: '$sizeSmall', color: '$backgroundFresh' },
});
