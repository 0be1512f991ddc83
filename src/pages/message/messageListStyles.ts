import { createStyleSheet } from '@/styles';

/**
 * The look of the interaction lists (mentions, invited answers, likes, comments, fans) and of the
 * chat list's people: the page, the rounded row cards, the sender line, the message line and the
 * light box under it.
 */
export const messageListStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$backgroundDefault' },
  whitePage: { flex: 1, backgroundColor: '$backgroundLight' },
  list: { flex: 1 },
  content: { paddingTop: '20rem', paddingBottom: '40rem' },
  card: {
    marginHorizontal: '24rem',
    marginBottom: '20rem',
    paddingHorizontal: '28rem',
    paddingVertical: '28rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  cardPressed: { opacity: 0.85 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  senderText: { flex: 1, marginLeft: '20rem', justifyContent: 'center' },
  name: { fontSize: '$sizeDefalut', color: '$colorStress' },
  time: { fontSize: '$sizeSmall', color: '$colorSub' },
  title: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
  line: { marginTop: '20rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  accent: { color: '$colorPrimary' },
  box: {
    marginTop: '20rem',
    paddingHorizontal: '20rem',
    paddingVertical: '16rem',
    borderRadius: '8rem',
    backgroundColor: '$backgroundDefault',
  },
  boxText: { fontSize: '$sizeSmall', color: '$colorDefault' },
  answerFoot: { marginTop: '16rem', alignItems: 'flex-end' },
  answerLabel: { fontSize: '$sizeSmall', color: '$colorPrimary' },
  divider: { height: 1, backgroundColor: '$backgroundDefault' },
});
