import { createStyleSheet } from '@/styles';

/** The layout the sign-in and reset screens share around their form. */
export const startFormStyles = createStyleSheet({
  content: { flex: 1, paddingHorizontal: '64rem', paddingTop: '220rem' },
  heading: { fontSize: '48rem', fontWeight: 'bold', color: '$colorStress', marginBottom: '56rem' },
  row: {
    marginTop: '32rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '56rem',
  },
  link: { fontSize: '$sizeDefalut', color: '$colorDefault' },
});
