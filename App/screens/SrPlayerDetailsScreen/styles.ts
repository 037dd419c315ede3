/*
 * Combines the shared statistics table styles with those of the senior player screen in one sheet.
 * The shared set is spread first, so a key of the same name declared here replaces the whole
 * shared entry and does not merge with it.
 */
import { StyleSheet } from 'react-native';
import { statsTableStyles } from 'App/components/stats/statsTableStyles';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * Spread after the text presets, so white wins over any colour a preset sets.
 */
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
  name: { ...txtStyles.playersStatsName, ...white, textAlign: 'center' },
  cardLine: { ...txtStyles.playerStatsDetails, ...white, textAlign: 'center' },
  more: { ...txtStyles.playerStatsDetailsMore, color: Colors.yellow },
  scope: {
    ...txtStyles.statsSearchText,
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
