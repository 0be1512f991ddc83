import { createStyleSheet } from '@/styles';

/** A person line with a follow toggle at its right, as every people list draws it. */
export const personRowStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
    backgroundColor: '$backgroundLight',
  },
  person: { flex: 1, marginRight: '24rem' },
});
