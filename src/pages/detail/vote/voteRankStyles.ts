import { createStyleSheet } from '@/styles';

/** The ranking's rows and the voters screen's option box, which repeats one row. */
export const voteRankStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '24rem' },
  picture: { width: '80rem', height: '80rem', borderRadius: '8rem', marginRight: '20rem' },
  body: { flex: 1 },
  text: { fontSize: '$sizeDefalut', color: '$colorStress' },
  bar: { flexDirection: 'row', marginTop: '16rem' },
  numbers: { marginLeft: '24rem', alignItems: 'flex-end' },
  total: { fontSize: '$sizeDefalut', color: '$colorStress' },
  share: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
