/*
 * Styles for the calendar page and its legend, where dot and text share a centred row; the dot is
 * a circle because its radius is half its side.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

export const calendarViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: Metrics.margin4 * 2,
  },
  legendDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.calendarGreen },
  legendText: { ...txtStyles.calendarInstruction, color: Colors.lightBlack, marginLeft: 8 },
});

export default calendarViewStyles;
