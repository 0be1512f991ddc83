import { createStyleSheet } from '@/styles';

/** The detail screens' bottom bars; the height, with the bottom inset, is set by the bar. */
export const bottomBarStyles = createStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    backgroundColor: '$backgroundLight',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: '-2rem' },
    shadowOpacity: 0.08,
    shadowRadius: '8rem',
    elevation: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // a button's own right margin would push the last one off the box's edge
  lastButton: { marginRight: '-56rem' },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '402rem',
    height: '74rem',
    paddingHorizontal: '28rem',
    borderRadius: '37rem',
    backgroundColor: '$backgroundDefault',
  },
  promptText: { marginLeft: '12rem', fontSize: '$sizeDefalut', color: '$colorSub' },
  chat: {
    width: '180rem',
    height: '64rem',
    borderRadius: '32rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$buttonDefult',
  },
  chatText: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
