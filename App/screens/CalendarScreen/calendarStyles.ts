/*
 * Works out the month grid's cell sizes from the screen's metrics once, when the module loads, and
 * hands the parts over in the shape of the month view's theme.
 */
import { StyleSheet } from 'react-native';
import type { CalendarTheme } from 'App/components/MonthCalendar';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * Seven days share the width, so a 350-wide screen gives cells of 50.
 */
const cellWidth = Metrics.screenWidth / 7;

/**
 * On a screen 800 high, 55% is 440: the weekday row takes an eighth, 55, and each week a sixth,
 * about 73.
 */
const parts = StyleSheet.create({
  weekDayCell: { width: cellWidth, height: (0.55 * Metrics.screenHeight) / 8 },
  dayCell: {
    width: cellWidth,
    height: (0.55 * Metrics.screenHeight) / 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightBorder,
  },
  dayText: { position: 'absolute', bottom: 10, right: 5, ...txtStyles.calenderDateText },
  todayText: { color: Colors.brown, fontWeight: '700' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 8, marginLeft: 6 },
  monthText: { ...txtStyles.calendarMonth, color: Colors.darkBlue2, fontWeight: '700' },
  weekDayText: { color: Colors.darkBlue2, fontWeight: '700' },
});

/** The month view's look: a week fills the width and six weeks 55% of the screen's height. */
export const calendarStyles: CalendarTheme = {
  weekDayCell: parts.weekDayCell,
  weekDayText: parts.weekDayText,
  dayCell: parts.dayCell,
  dayText: parts.dayText,
  todayText: parts.todayText,
  dot: parts.dot,
  monthText: parts.monthText,
  arrowColor: Colors.darkBlue2,
};

export default calendarStyles;
