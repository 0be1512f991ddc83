import { createStyleSheet } from '@/styles';

/** The one sheet of the screens that list one's own dynamics, votes, collections, visitors and likes. */
export const ownListStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleArea: { backgroundColor: '#FFFFFF' },
  // The light page shows in the gap between the tabs and the lists.
  tabsArea: { marginBottom: '16rem' },
  listArea: { flex: 1 },
  // The gaps between cards and the bands above the day headers show this.
  list: { flex: 1, backgroundColor: '$backgroundDefault' },
  // Vote cards and person rows are set in from the list's sides; full-width cards are not.
  voteInset: { paddingHorizontal: '32rem', paddingBottom: '24rem' },
  // Under a white day header the grey vote cards sit on white, not on the list's grey.
  voteRow: { backgroundColor: '#FFFFFF' },
  // A person row pads its own sides (to the day header's line): only the gap below it is added.
  userRowInset: { marginBottom: '16rem' },
  // A full-width card starts with its own top padding; under a day header it is pulled up to it.
  cardUnderHeader: { marginTop: '-36rem' },
  // ...and the header's cell is drawn over it, so the day stays in view.
  headerCell: { zIndex: 1 },
  // Lists under tabs that all stay mounted, the ones not chosen moved out of this area.
  tabPanes: { flex: 1, overflow: 'hidden' },
  dayList: { flex: 1, backgroundColor: '#FFFFFF' },
});
