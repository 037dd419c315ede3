/*
 * Styles for a searchable list of player cards, from the search and filter boxes to the load-more
 * button. Colours and part of the spacing come from the theme, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

/**
 * Without "as const" the weight '200' would widen to string, which the text style type does not
 * accept.
 */
const infoLine = {
  fontFamily: families.helvetica,
  fontSize: 13,
  color: 'black',
  fontWeight: '200',
  lineHeight: 16,
  letterSpacing: 1.5,
} as const;

/**
 * Photo and info columns take 25% and 45% of the card's row, which leaves 30% for whatever follows
 * them.
 */
export const playerListStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.white },
  searchBox: { height: 35, borderRadius: 5, marginVertical: 5 },
  filterBox: { width: '20%', height: 35, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginTop: Metrics.baseMargin * 7 },
  emptyText: { fontSize: 16, textAlign: 'center', margin: 50 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginTop: Metrics.margin4,
    marginHorizontal: Metrics.margin4,
    padding: Metrics.margin4,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  photoColumn: { width: '25%' },
  photo: { width: 54, height: 54, borderRadius: 25 },
  infoColumn: { width: '45%', justifyContent: 'center' },
  name: { fontFamily: families.helvetica, fontSize: 16, color: Colors.darkBlue2 },
  info: infoLine,
  loadMoreBox: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  loadMore: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkBlue2,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  loadMoreText: { color: Colors.darkBlue2 },
});

export default playerListStyles;
