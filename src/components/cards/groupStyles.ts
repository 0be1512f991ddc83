import { createStyleSheet } from '@/styles';

/** The look of the group-activity widgets: type tag, countdown, join card and share line. */
export const groupStyles = createStyleSheet({
  // the type tag; its colour comes with the type
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: '40rem',
    paddingRight: '12rem',
    borderWidth: '2rem',
    borderRadius: '8rem',
  },
  tagIcon: { width: '36rem', height: '36rem' },
  tagText: { marginLeft: '4rem', fontSize: '$sizeDefalut', fontWeight: 'bold' },

  // the countdown: words, a box per number
  countdown: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countdownText: { fontSize: '$sizeSmall', color: '$colorDefault', marginHorizontal: '4rem' },
  countdownBox: {
    minWidth: '36rem',
    height: '36rem',
    paddingHorizontal: '6rem',
    borderRadius: '6rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colorStress',
  },
  countdownSeconds: { backgroundColor: '$backgroundFresh' },
  countdownNumber: { fontSize: '$sizeSmall', fontWeight: 'bold', color: '$colorLight' },
  countdownOver: {
    alignSelf: 'flex-start',
    height: '36rem',
    paddingHorizontal: '12rem',
    borderRadius: '6rem',
    justifyContent: 'center',
    backgroundColor: '$colorStress',
  },
  countdownOverText: { fontSize: '$sizeSmall', color: '$colorLight' },

  // the join card: participants on the left, the button on the right
  joinCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '24rem',
    paddingVertical: '20rem',
    paddingHorizontal: '24rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundDefault',
  },
  joinLine: { flex: 1, marginRight: '24rem' },
  joinText: { fontSize: '$sizeSmall', color: '$colorDefault', lineHeight: '40rem' },
  joinNumber: { color: '$backgroundFresh', fontWeight: 'bold' },
  joinNote: { marginTop: '4rem', fontSize: '$sizeMini', color: '#FD99A7' },
  joinButton: {
    height: '60rem',
    paddingHorizontal: '32rem',
    borderRadius: '30rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$backgroundPrimary',
  },
  // as the UI kit draws a disabled primary button
  joinButtonDisabled: { opacity: 0.4 },
  joinButtonText: { fontSize: '$sizeSmall', color: '$colorLight' },

  // the author's share entry of an ended activity
  shareLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '72rem',
    marginTop: '16rem',
  },
  shareText: { fontSize: '$sizeSmall', color: '#7587FA' },
  shareIcon: { width: '36rem', height: '36rem' },
});
