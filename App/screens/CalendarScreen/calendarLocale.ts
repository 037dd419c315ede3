import { LocaleConfig, type CalendarLocale } from 'App/components/MonthCalendar';

/**
 * The month view's English names. The month view reads day names by weekday from Sunday, so
 * the full names start on Sunday too and each day is read out by its own name.
 */
export const englishCalendar: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct.',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/** Makes the English tables the month view's language "en" and its default. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales.en = englishCalendar;
  LocaleConfig.defaultLocale = 'en';
}
