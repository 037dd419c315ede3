/*
 * Lays out scrolling lists of matches with date headings, a day title and a loading spinner. Cards
 * and date headings take the same `Metrics.margin4` at the sides, so their left edges line up;
 * change both together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/** A tournament's and a calendar day's match lists; `wrapper` and `cardWrapper` are layout only. */
export const tournamentMatchStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.bgLight },
  cardWrapper: { marginHorizontal: Metrics.margin4, marginBottom: Metrics.margin4 },
  list: { flex: 1 },
  listContent: { paddingTop: Metrics.margin4, paddingBottom: 20 },
  dateHeading: {
    ...txtStyles.battingText,
    color: Colors.lightBlack,
    marginHorizontal: Metrics.margin4,
    marginBottom: 6,
    textAlign: 'left',
  },
  dayTitle: {
    ...txtStyles.sectionHead,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 14,
  },
  spinner: { marginTop: 30 },
});

/**
 * The default and the named export are one object, so both import forms see the same entries.
 */
export default tournamentMatchStyles;
