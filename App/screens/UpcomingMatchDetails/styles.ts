/*
 * Holds the look of the upcoming match screen: a filling background, a spinner set 70 down, and a
 * line-up panel that carries both shadow properties and `elevation`, because iOS draws the former
 * and Android the latter.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';

export const upcomingMatchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightBg },
  spinner: { marginTop: 70 },
  lineUpBar: {
    borderBottomWidth: 5,
    borderBottomColor: Colors.mediumGray,
    padding: Metrics.margin4,
  },
  lineUpTitle: {
    fontFamily: 'HelveticaNeue',
    fontSize: 16,
    fontWeight: '600',
    color: Colors.darkBlue2,
  },
  lineUpWrap: {
    margin: Metrics.margin1,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
