/*
 * Draws one month as rows of seven day cells and lets the user step to the months on either side.
 * The month on view is the component's own state; each render derives from it the grid of dates,
 * the weeks cut from that grid and the translated title. Names come from a shared mutable table
 * that is looked up on each render, so a language should be registered and chosen before the
 * calendar draws. The "YYYY-MM-DD" text of a date ties the parts together: it finds the marks,
 * recognises today and is what a press reports.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import dayjs, { type Dayjs } from 'dayjs';
import { FilterIcon } from 'App/platform/icons';

/** Names of one language; day names are read by weekday, Sunday first. */
export type CalendarLocale = Readonly<{
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}>;

/**
 * Starts from 1 January so that the result doesn't depend on today's date. For weekdays, setting
 * day `i` moves within the week of that date, possibly into the previous December, which doesn't
 * matter because only the name is kept.
 */
const names = (count: number, pattern: string, unit: 'month' | 'day') =>
  Array.from({ length: count }, (_, i) => dayjs().startOf('year').set(unit, i).format(pattern));

// The date library's own English names until a caller registers a language.
const english: CalendarLocale = {
  monthNames: names(12, 'MMMM', 'month'),
  monthNamesShort: names(12, 'MMM', 'month'),
  dayNames: names(7, 'dddd', 'day'),
  dayNamesShort: names(7, 'ddd', 'day'),
};

/** The month view's languages by name and the one it draws in. */
export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: { '': english },
  defaultLocale: '',
};

/**
 * A `defaultLocale` with no entry in the table falls back to English. Changing the table does not
 * redraw a calendar already on screen; the new names appear at its next render.
 */
function currentLocale(): CalendarLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? english;
}

/** The pressed day: "YYYY-MM-DD" and its parts. */
export type CalendarDay = Readonly<{
  dateString: string;
  day: number;
  /**
   * Counted from 1, unlike the date library's months, which count from 0.
   */
  month: number;
  year: number;
  /**
   * Milliseconds since the epoch for the start of the pressed day.
   */
  timestamp: number;
}>;

export type DayMarking = Readonly<{ marked?: boolean; dotColor?: string; activeOpacity?: number }>;

/** Styles for the parts of the month view. */
export type CalendarTheme = Readonly<{
  header?: StyleProp<ViewStyle>;
  monthText?: StyleProp<TextStyle>;
  arrowColor?: string;
  weekDayCell?: StyleProp<ViewStyle>;
  weekDayText?: StyleProp<TextStyle>;
  dayCell?: StyleProp<ViewStyle>;
  dayText?: StyleProp<TextStyle>;
  todayText?: StyleProp<TextStyle>;
  otherMonthText?: StyleProp<TextStyle>;
  dot?: StyleProp<ViewStyle>;
}>;

export type MonthCalendarProps = {
  /** The month shown first, as any date in it; today's month when absent. */
  current?: Dayjs;
  /**
   * Keyed by "YYYY-MM-DD"; a key in another form matches no cell.
   */
  markedDates?: Readonly<Record<string, DayMarking>>;
  theme?: CalendarTheme;
  /** 0 for Sunday, 1 for Monday. */
  firstDay?: number;
  /**
   * Leaves the cells of neighbouring months blank and unpressable instead of drawing their days.
   */
  hideExtraDays?: boolean;
  /** "MMMM" for the month's name, "MMM" for its short name, "yyyy" for the year. */
  monthFormat?: string;
  onDayPress?: (day: CalendarDay) => void;
  testID?: string;
};

function formatMonth(month: Dayjs, pattern: string, locale: CalendarLocale): string {
  // The longer token has to come first in the pattern: with "MMM" ahead, "MMMM" would match as the
  // short name followed by a stray "M". Text outside the tokens is kept, so "MMMM yyyy" gives
  // "March 2024" in English.
  return pattern.replace(/MMMM|MMM|yyyy|YYYY/g, (token) => {
    if (token === 'MMMM') return locale.monthNames[month.month()] ?? '';
    if (token === 'MMM') return locale.monthNamesShort[month.month()] ?? '';
    return String(month.year());
  });
}

/** The days drawn for a month: whole weeks from the first day of the week. */
export function monthGrid(month: Dayjs, firstDay: number): Dayjs[] {
  const first = month.startOf('month');
  // Counts the days borrowed from the previous month; adding 7 keeps the remainder from going
  // negative when the month starts before `firstDay` in the week. March 2024 starts on a Friday
  // (5): with Monday first, (5 - 1 + 7) % 7 = 4, so the grid starts on 26 February.
  const lead = (first.day() - firstDay + 7) % 7;
  const start = first.subtract(lead, 'day');
  const days = lead + first.daysInMonth();
  // Rounds up to whole weeks, so the last row is filled from the next month. March 2024 with
  // Sunday first has 5 + 31 = 36 days, which becomes 42 cells in six rows; with Monday first it is
  // exactly 35.
  const count = Math.ceil(days / 7) * 7;
  return Array.from({ length: count }, (_, i) => start.add(i, 'day'));
}

const DAY = 'YYYY-MM-DD';

/** A month of days in weeks, with marked days, a title and arrows to the months on either side. */
export default function MonthCalendar({
  current,
  markedDates,
  theme = {},
  firstDay = 0,
  hideExtraDays = false,
  monthFormat = 'MMMM yyyy',
  onDayPress,
  testID,
}: MonthCalendarProps) {
  // `current` is read only when the calendar is created; passing another date later doesn't move
  // the view. Keeping the first of the month in state means that stepping by a month starts from a
  // day that exists in each month.
  const [month, setMonth] = useState(() => (current ?? dayjs()).startOf('month'));
  const locale = currentLocale();
  const today = dayjs().format(DAY);
  const days = monthGrid(month, firstDay);
  // The grid's length is a multiple of 7, so the division is whole and no row comes out short.
  const weeks = Array.from({ length: days.length / 7 }, (_, w) => days.slice(w * 7, w * 7 + 7));
  // Weekday numbers in column order: a `firstDay` of 1 gives 1, 2, 3, 4, 5, 6, 0. They index the
  // Sunday-first name lists and must rotate in step with the grid.
  const weekDays = Array.from({ length: 7 }, (_, i) => (i + firstDay) % 7);

  const press = (day: Dayjs) =>
    onDayPress?.({
      dateString: day.format(DAY),
      day: day.date(),
      month: day.month() + 1,
      year: day.year(),
      timestamp: day.valueOf(),
    });

  return (
    <PlainView testID={testID}>
      <PlainView style={[styles.header, theme.header]}>
        <Pressable
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          style={styles.arrow}
          testID="calendar-previous-month"
          aria-label="Previous month"
        >
          <FilterIcon name="chevron-left" size={16} color={theme.arrowColor ?? '#3e489c'} />
        </Pressable>
        <PlainText style={[styles.month, theme.monthText]} testID="calendar-month-title">
          {formatMonth(month, monthFormat, locale)}
        </PlainText>
        <Pressable
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          style={styles.arrow}
          testID="calendar-next-month"
          aria-label="Next month"
        >
          <FilterIcon name="chevron-right" size={16} color={theme.arrowColor ?? '#3e489c'} />
        </Pressable>
      </PlainView>
      <PlainView style={styles.row}>
        {weekDays.map((weekday) => (
          <PlainView key={weekday} style={[styles.weekDayCell, theme.weekDayCell]}>
            <Text
              style={[styles.weekDayText, theme.weekDayText]}
              aria-label={locale.dayNames[weekday]}
            >
              {locale.dayNamesShort[weekday]}
            </Text>
          </PlainView>
        ))}
      </PlainView>
      {weeks.map((week) => (
        <PlainView key={week[0].format(DAY)} style={styles.row}>
          {week.map((day) => {
            const key = day.format(DAY);
            // Comparing the month number without the year is enough, because the grid reaches only
            // a few days into the months next to this one.
            const inMonth = day.month() === month.month();
            // The empty cell keeps its width, so the days after it stay under their weekday.
            if (!inMonth && hideExtraDays)
              return <PlainView key={key} style={[styles.dayCell, theme.dayCell]} />;
            const marking = markedDates?.[key];
            const label = `${locale.dayNames[day.day()]} ${day.date()} ${
              locale.monthNames[day.month()]
            } ${day.year()}`;
            // Later entries in a style array win: the theme overrides the built-in look, the
            // neighbouring-month colour overrides the plain day text, and today's style comes
            // last. The dot is laid out on unmarked days too, at opacity 0, so marking a day
            // doesn't shift its number.
            return (
              <Pressable
                key={key}
                style={[styles.dayCell, theme.dayCell]}
                onPress={() => press(day)}
                testID={`calendar-day-${key}`}
                aria-label={label}
              >
                <PlainView
                  style={[
                    styles.dot,
                    theme.dot,
                    marking?.marked
                      ? { backgroundColor: marking.dotColor, opacity: 1 }
                      : styles.noDot,
                  ]}
                  testID={marking?.marked ? `calendar-dot-${key}` : undefined}
                />
                <PlainText
                  style={[
                    styles.dayText,
                    theme.dayText,
                    !inMonth && [styles.otherMonth, theme.otherMonthText],
                    key === today && theme.todayText,
                  ]}
                >
                  {String(day.date())}
                </PlainText>
              </Pressable>
            );
          })}
        </PlainView>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, color: '#000000' },
  row: { flexDirection: 'row' },
  weekDayCell: { width: '14.2857%', alignItems: 'center', justifyContent: 'center' },
  weekDayText: { fontSize: 13, color: '#b6c1cd' },
  dayCell: { width: '14.2857%', minHeight: 40 },
  dayText: { fontSize: 14, color: '#2d4150' },
  otherMonth: { color: '#d9e1e8' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  noDot: { opacity: 0 },
});
