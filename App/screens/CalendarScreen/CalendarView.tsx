import { ScrollView, Text, View } from 'react-native';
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
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <Text style={styles.legendText}>- Match Day</Text>
      </View>
    </ScrollView>
  );
}

export default CalendarView;
