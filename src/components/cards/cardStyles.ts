import { createStyleSheet } from '@/styles';

/** The sheet the cards, the detail headers and their widgets share. */
export const cardStyles = createStyleSheet({
  // the card box, with a gap under it in which the list background shows
  moduleItem: {
    backgroundColor: '$backgroundLight',
    marginBottom: '16rem',
    paddingHorizontal: '32rem',
    // clear of the pinned picture
    paddingTop: '48rem',
  },
  // the pinned picture over the card's top left corner
  imageSign: { position: 'absolute', top: '8rem', left: '8rem', width: '80rem', height: '32rem' },
  articleTitle: {
    marginTop: '24rem',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  articleContent: {
    marginTop: '16rem',
    fontSize: '$sizeDefalut',
    lineHeight: '46rem',
    color: '$colorDefault',
  },
  // mentions and "...全文"; text fragments; text over a picture
  primaryText: { color: '$colorPrimary' },
  defaultText: { color: '$colorDefault' },
  defaultTextRich: { color: '$colorLight' },
  // topic chips
  topicContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '16rem' },
  topicItemContent: {
    height: '48rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    marginRight: '16rem',
    marginBottom: '16rem',
    borderRadius: '24rem',
    backgroundColor: '#F3F5FF',
  },
  topicIcon: { width: '28rem', height: '28rem', marginRight: '8rem' },
  topicText: { fontSize: '$sizeSmall', color: '$colorPrimary' },
  // the post card's time chip
  timeIndicate: {
    alignSelf: 'flex-start',
    height: '44rem',
    justifyContent: 'center',
    paddingHorizontal: '16rem',
    marginTop: '16rem',
    borderRadius: '22rem',
    backgroundColor: '$backgroundDefault',
  },
  timeIndicateText: { fontSize: '$sizeSmall', color: '$colorSub' },
  // the second-hand price: the yuan picture, then the price as the record holds it
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: '24rem' },
  priceIcon: { width: '48rem', height: '48rem', marginRight: '8rem' },
  price: { fontSize: '48rem', fontWeight: 'bold', color: '$colorPrimaryOpacity' },
  // the second-hand tags and condition, one box each, wrapping
  propertyIndicate: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '16rem' },
  property: {
    height: '48rem',
    justifyContent: 'center',
    paddingHorizontal: '16rem',
    marginRight: '16rem',
    marginTop: '8rem',
    borderRadius: '8rem',
    backgroundColor: '$backgroundDefault',
  },
  propertyText: { fontSize: '$sizeSmall', color: '$colorDefault' },
  // the second-hand text beside its picture: a 234 box drawn at 70% (about 164), its margins
  // giving back the space the scaling leaves
  idleInfo: { flexDirection: 'row', height: '164rem', marginTop: '16rem' },
  idleArticale: { flex: 1, marginRight: '24rem' },
  idleImage: {
    width: '234rem',
    height: '234rem',
    margin: '-35rem',
    overflow: 'hidden',
    transform: [{ scale: 0.7 }],
  },
});
