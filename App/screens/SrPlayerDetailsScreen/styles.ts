import { StyleSheet } from 'react-native';
import { statsTableStyles } from 'App/components/stats/statsTableStyles';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

const white = { color: Colors.white };

/** The senior player screen and (spread in) the tables of its tabs. */
export const srPlayerDetailsStyles = StyleSheet.create({
  ...statsTableStyles,
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.darkBlue2,
    alignItems: 'center',
    paddingTop: Metrics.margin2,
    paddingBottom: Metrics.margin2,
  },
  name: {
    ...white,
    fontFamily: families.heebo,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  cardLine: { ...white, fontFamily: families.helvetica, fontSize: 13, textAlign: 'center' },
  more: { color: Colors.yellow, fontFamily: families.helvetica, fontSize: 13 },
  scope: {
    fontFamily: families.helvetica,
    fontSize: 16,
    fontWeight: 'bold',
    color: 'rgba(0, 0, 0, 0.4)',
    margin: Metrics.margin3,
  },
  tabs: { flex: 1 },
  scene: { flex: 1 },
  fixedHeading: {
    color: Colors.darkBlue2,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: Metrics.margin4,
  },
});

export default srPlayerDetailsStyles;
