import { createStyleSheet } from '@/styles';

/** The sheet of a person's space: its person line, its buttons, the tabs over its lists. */
export const personalListStyles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  white: { backgroundColor: '#FFFFFF' },
  personLine: {
    height: '140rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    backgroundColor: '#FFFFFF',
  },
  person: { flexShrink: 1, marginRight: '24rem' },
  // "发消息" is drawn as an outline, not as the title bar's filled button.
  chatButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '$colorPrimaryOpacity',
  },
  chatText: { color: '$colorPrimaryOpacity' },
  // The grey band between the tabs and the lists.
  pager: { marginTop: '16rem' },
});
