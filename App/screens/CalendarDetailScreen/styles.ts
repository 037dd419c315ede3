/*
 * Styles for the day list; the title's own keys follow the spread, so they override the shared
 * heading's.
 */
import { StyleSheet } from 'react-native';
import { Colors, txtStyles } from 'App/theme';

export const calendarDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgLight },
  title: {
    ...txtStyles.sectionHead,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 14,
  },
});

export default calendarDetailStyles;
