/*
 * Lays out the month grid and its legend in one scroll view. It keeps no state: the marks go down
 * to the grid and a pressed day goes straight back up to the caller.
 */
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import MonthCalendar, { type CalendarDay } from 'App/components/MonthCalendar';
import type { MarkedDates } from 'App/services/records/calendar';
import { calendarStyles } from './calendarStyles';
import { registerCalendarLocale } from './calendarLocale';
import { calendarViewStyles as styles } from './styles';

export type CalendarViewProps = {
  calendar: MarkedDates | undefined;
  onClickDay: (day: CalendarDay) => void;
};

/** The month of match days, Monday first, with neighbouring days, and its legend. */
export function CalendarView({ calendar, onClickDay }: CalendarViewProps) {
  // Called before the grid is returned, so the names are registered when the grid itself renders.
  // Repeating it on each render just assigns the same table again.
  registerCalendarLocale();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <MonthCalendar
        markedDates={calendar}
        theme={calendarStyles}
        firstDay={1}
        hideExtraDays={false}
        monthFormat="MMMM"
        onDayPress={onClickDay}
        testID="month-calendar"
      />
      <PlainView style={styles.legend}>
        <PlainView style={styles.legendDot} />
        <PlainText style={styles.legendText}>- Match Day</PlainText>
      </PlainView>
    </ScrollView>
  );
}

export default CalendarView;
