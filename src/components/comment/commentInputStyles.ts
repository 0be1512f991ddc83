import { createStyleSheet } from '@/styles';

/** The comment input's overlay (design px); its chips and thumbnail come from publishFormStyles. */
export const commentInputStyles = createStyleSheet({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: '860rem',
    overflow: 'hidden',
    paddingTop: '24rem',
    paddingHorizontal: '32rem',
    backgroundColor: '$backgroundLight',
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  inputBox: {
    width: '586rem',
    paddingHorizontal: '24rem',
    paddingVertical: '16rem',
    borderRadius: '16rem',
    backgroundColor: '#F3F3F3',
  },
  text: {
    minHeight: '132rem',
    maxHeight: '132rem',
    padding: 0,
    fontSize: '$sizeDefalut',
    lineHeight: '44rem',
    color: '$colorStress',
    textAlignVertical: 'top',
  },
  picture: { width: '218rem', height: '218rem' },
  send: { width: '80rem', height: '80rem' },
  secondRow: {
    height: '100rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  anonymous: { flexDirection: 'row', alignItems: 'center', height: '100rem' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  tool: { width: '48rem', height: '48rem', marginLeft: '52rem' },
});
