import { createStyleSheet } from '@/styles';

/** The record headers of the detail screens: the frame, its lines and the group info rows. */
export const detailHeaderStyles = createStyleSheet({
  header: {
    backgroundColor: '$backgroundLight',
    paddingHorizontal: '32rem',
    paddingTop: '32rem',
    marginBottom: '16rem',
  },
  authorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexShrink: 1, marginRight: '24rem' },
  block: { marginTop: '16rem' },
  // the group's type tag and countdown
  createdAt: { marginTop: '16rem', fontSize: '$sizeSmall', color: '$colorSub' },
  infoRows: { marginTop: '24rem' },
  infoRow: { flexDirection: 'row', alignItems: 'center', height: '60rem' },
  infoLabel: { width: '260rem', fontSize: '$sizeDefalut', color: '$colorSub' },
  infoValue: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  likers: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '96rem',
    marginTop: '16rem',
    borderTopWidth: 1,
    borderTopColor: '$backgroundDefault',
  },
  likersIcon: { width: '36rem', height: '36rem', marginRight: '12rem' },
  likersText: { flex: 1, fontSize: '$sizeSmall', color: '$colorDefault' },
});
