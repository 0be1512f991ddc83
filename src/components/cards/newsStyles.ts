import { createStyleSheet } from '@/styles';

/** The news card's sheet; the news detail and its recipient list use it too. */
export const newsStyles = createStyleSheet({
  // the card box, with a band of the page background under it
  newsItem: {
    backgroundColor: '$backgroundLight',
    paddingHorizontal: '32rem',
    paddingTop: '32rem',
    paddingBottom: '24rem',
    borderBottomWidth: '16rem',
    borderBottomColor: '$backgroundDefault',
  },
  newsTitle: {
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    lineHeight: '72rem',
    color: '$colorStress',
  },
  // the title beside a small cover, on up to three lines
  newsTitleShort: { width: '436rem' },
  newsSmallRow: { flexDirection: 'row', justifyContent: 'space-between' },
  smallCover: { width: '218rem', height: '164rem', borderRadius: '16rem' },
  bigCover: { width: '100%', height: '386rem', marginTop: '16rem', borderRadius: '16rem' },
  media: { marginTop: '16rem' },
  // publisher, time and tag
  publishLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '16rem',
  },
  publishLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  publishText: { flexShrink: 1, fontSize: '$sizeSmall', color: '$colorSub' },
  topMark: {
    marginRight: '12rem',
    paddingHorizontal: '8rem',
    borderWidth: '2rem',
    borderRadius: '6rem',
    borderColor: '$backgroundFresh',
  },
  topMarkText: { fontSize: '$sizeMini', color: '$backgroundFresh' },
  tagBox: {
    marginLeft: '16rem',
    paddingHorizontal: '12rem',
    borderWidth: '2rem',
    borderRadius: '6rem',
    borderColor: '$colorPrimaryOpacity',
  },
  tagText: { fontSize: '$sizeMini', color: '$colorPrimaryOpacity' },
  // the notice detail: its head, the body box and the recipients bar pinned to the bottom
  detailPage: { flex: 1, backgroundColor: '$backgroundLight' },
  detailHead: { paddingHorizontal: '32rem', paddingTop: '24rem', paddingBottom: '16rem' },
  detailTitle: {
    fontSize: '40rem',
    fontWeight: 'bold',
    lineHeight: '60rem',
    color: '$colorStress',
    marginBottom: '24rem',
  },
  detailBody: { marginHorizontal: '32rem', overflow: 'hidden' },
  recipientsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '100rem',
    paddingHorizontal: '32rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$backgroundLight',
    borderTopWidth: '1rem',
    borderTopColor: '$backgroundDefault',
  },
  recipientsNames: { flexShrink: 1, fontSize: '$sizeSmall', color: '$colorSub' },
  recipientsOpen: { flexDirection: 'row', alignItems: 'center', marginLeft: '24rem' },
  recipientsUnread: { fontSize: '$sizeSmall', color: '$colorPrimary' },
  recipientsArrow: { width: '28rem', height: '28rem', marginLeft: '8rem' },
  // the recipient list: the two tab lists laid over each other, the hidden one moved out of view
  recipientPage: { flex: 1, backgroundColor: '$backgroundLight' },
  recipientLists: { flex: 1 },
  recipientList: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  recipientListHidden: { transform: [{ translateX: 10000 }] },
  recipientRow: { paddingHorizontal: '32rem', paddingVertical: '20rem' },
});
