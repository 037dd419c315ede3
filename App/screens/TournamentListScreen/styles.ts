/*
 * Holds the look of the tournament list: the age menu, the spinner, the cards with their name,
 * rule and footer, and the text for an empty result. Colours, margins and base text styles come
 * from the theme, so a change there reaches these cards too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * Where txtStyles is spread, it comes first so that the keys after it win. The past and current
 * entries set only a colour, so combining either with status keeps its size and weight.
 */
export const tournamentListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgLight },
  ageMenu: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 70 },
  list: { paddingVertical: Metrics.margin4 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginHorizontal: Metrics.margin4,
    marginBottom: Metrics.margin4,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: {
    ...txtStyles.resultTitle,
    color: Colors.darkBlue2,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  footerText: { ...txtStyles.battingText, fontSize: 12, color: Colors.lightBlack },
  status: { fontSize: 12, fontWeight: '700' },
  past: { color: Colors.brown },
  current: { color: Colors.lightGreen },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40, color: Colors.lightBlack },
});

export default tournamentListStyles;
