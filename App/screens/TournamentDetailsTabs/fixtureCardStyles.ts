import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

export const fixtureCardStyles = StyleSheet.create({
  date: {
    ...txtStyles.battingText,
    color: Colors.lightBlack,
    marginHorizontal: Metrics.margin4,
    marginBottom: 6,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: 'lightgray',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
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
