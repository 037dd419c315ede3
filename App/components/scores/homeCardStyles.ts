import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * The home feed's score sections. A card is nine tenths of the window wide so that the next one
 * peeks in at the right edge; the home sheet spreads these in beside its own.
 */
export const homeCardStyles = StyleSheet.create({
  scoreSection: { paddingVertical: 12 },
  // The same heading as every other section of the feed.
  scoreSectionHeading: {
    ...txtStyles.sectionTitle,
    color: Colors.darkBlue2,
    marginLeft: Metrics.margin2,
    marginBottom: 8,
  },
  scoreScroller: { flexGrow: 0 },
  scoreCardTarget: { width: Metrics.width - 4 * Metrics.margin4, marginLeft: Metrics.margin4 },
  scoreCardTargetLast: { marginRight: 15 },
  scoreCardTitle: {
    ...txtStyles.tnca1,
    color: Colors.darkBlue2,
    textAlign: 'center',
    marginBottom: 6,
  },
});

export default homeCardStyles;
