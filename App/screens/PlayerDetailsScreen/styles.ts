/*
 * Builds one style sheet for the player statistics screen and its tables from the shared table
 * styles, the theme's colours and metrics, and the font families. The shared styles are spread in
 * first, so an entry below with the same name replaces the shared one whole; the two are not
 * merged.
 */
import { StyleSheet } from 'react-native';
import { statsTableStyles } from 'App/components/stats/statsTableStyles';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

/**
 * Serves as width and height, and half of it as the radius, which makes the photo a circle: 100
 * gives a radius of 50. It is computed once, when the module loads.
 */
const photoSize = Metrics.height / 8;

const white = { color: Colors.white };

/** The statistics screen and (spread in) the tables of its tabs. */
export const playerDetailsStyles = StyleSheet.create({
  ...statsTableStyles,
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { alignItems: 'center', paddingTop: Metrics.margin2, paddingBottom: Metrics.margin2 },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  name: {
    ...white,
    fontFamily: families.heebo,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  cardLine: { ...white, fontFamily: families.helvetica, fontSize: 14, textAlign: 'center' },
  more: { color: Colors.yellow, fontFamily: families.helvetica, fontSize: 13 },
  selector: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.margin7 },
  formats: { width: '90%', flexDirection: 'row', justifyContent: 'space-evenly' },
  formatButton: { paddingHorizontal: 20 },
  formatDivider: { borderRightWidth: 1, borderRightColor: Colors.mediumGray },
  formatText: { fontSize: 18, color: 'black', opacity: 0.6 },
  formatChosen: { color: Colors.darkBlue2, opacity: 1 },
  ageMenu: { width: '10%', alignItems: 'center' },
  tabs: { flex: 1 },
  scene: { flex: 1 },
  spinner: { marginTop: Metrics.baseMargin * 7 },
  noData: { width: '100%', height: 50, justifyContent: 'center', alignItems: 'center' },
  noDataText: { fontSize: 16 },
});

export default playerDetailsStyles;
