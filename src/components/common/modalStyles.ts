import { createStyleSheet } from '@/styles';

/** The confirm dialog's look, shared with the other dialogs drawn the same way. */
export const modalStyles = createStyleSheet({
  affirmModalBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '$width',
    height: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  affirmModal: {
    width: '$width',
    height: '$height',
    justifyContent: 'center',
    alignItems: 'center',
  },
  affirmContent: {
    width: '600rem',
    borderRadius: '34rem',
    backgroundColor: '$backgroundLight',
    paddingTop: '60rem',
    paddingBottom: '56rem',
    paddingHorizontal: '24rem',
  },
  title: { alignItems: 'center', marginBottom: '56rem' },
  titleText: {
    fontSize: '$sizeTitle',
    fontWeight: 'bold',
    color: '$colorStress',
    textAlign: 'center',
  },
  affirmText: {
    fontSize: '$sizeTitle',
    color: '$colorStress',
    textAlign: 'center',
    lineHeight: '52rem',
    paddingHorizontal: '16rem',
  },
  operateLine: { flexDirection: 'row', justifyContent: 'center', marginTop: '80rem' },
  buttonCancle: {
    width: '240rem',
    height: '84rem',
    borderRadius: '42rem',
    marginHorizontal: '16rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$backgroundDefault',
  },
  buttonAffirm: {
    width: '240rem',
    height: '84rem',
    borderRadius: '42rem',
    marginHorizontal: '16rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$colorPrimaryOpacity',
  },
  buttonCancleText: { fontSize: '$sizeDefalut', color: '$colorStress' },
  buttonAffirmText: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
