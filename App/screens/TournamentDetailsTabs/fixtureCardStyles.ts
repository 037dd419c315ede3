/*
 * Styles a fixture's date line and its card, with a strip for the time and a footer for the venue.
 * The card's box is the look exported by the score card styles, so a change there alters both
 * kinds of card.
 */
import { StyleSheet } from 'react-native';
import { matchCardLook } from 'App/components/scores/scoreCardStyles';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * In the date style the spread comes first, so the colour and margins after it win over any it
 * brings.
 */
export const fixtureCardStyles = StyleSheet.create({
  date: {
    ...txtStyles.battingText,
    color: Colors.lightBlack,
    marginHorizontal: Metrics.margin4,
    marginBottom: 6,
  },
  card: matchCardLook,
  strip: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
  },
  time: { color: Colors.black, opacity: 0.6, fontSize: 12 },
  footer: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGray,
  },
  venue: { color: Colors.black, textAlign: 'center' },
});

export default fixtureCardStyles;
