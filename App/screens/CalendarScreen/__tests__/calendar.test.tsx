/*
 * Runs the calendar tab and both day screens against a store with the calendar watcher and a
 * recording client, so an answer arrives when a test gives it. Most tests follow one path: build
 * with app(), draw a screen, settle so that requests go out, respond by operation name inside act,
 * then check what is drawn or where navigation went. Holding answers back lets the tests look at a
 * screen before its data arrives and at answers that come late.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { CalendarActions, reducer as calendar } from 'App/state/calendar';
import { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import { watchCalendarRequests } from 'App/workers/calendarWorkers';
import CalendarScreen from 'App/screens/CalendarScreen';
import CalendarDetailScreen from 'App/screens/CalendarDetailScreen';
import CurrentOrPastMatchesScreen from 'App/screens/CurrentOrPastMatchesScreen';
import { dayTitle } from 'App/screens/CalendarDetailScreen/dayTitle';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import { freezeToday } from 'App/test/freezeToday';

// Today is 11 March 2026 in these tests; months count from zero here, so 2 is March. The opening
// month and the expected day kinds rest on this date.
freezeToday(() => new Date(2026, 2, 11, 10, 0));

const good = (data: unknown) => answer(true, { success: true, msg: '', data });

/**
 * Three days from 10 March cover the 10th, 11th and 12th, which gives one past day, today and one
 * future day from a single fixture.
 */
const threeDays = {
  fixtureid: 41,
  fixturedate: '2026-03-10',
  fixturetime: '09:30:00',
  matchDays: 3,
  teams: [{ name: 'Bengaluru Blasters' }, { name: 'Mysuru Warriors' }],
  venue: { name: 'Chinnaswamy', address: 'Bengaluru' },
};
/**
 * The same fixture appears twice to show that duplicates collapse, and the second tournament has a
 * string where a list belongs, which must not spoil the first one's days.
 */
const metadata = [
  { tournamentName: 'Cup', fixtureDatalist: [threeDays, { ...threeDays }] },
  { tournamentName: 'Empty', fixtureDatalist: 'none' },
];

/**
 * Each call asks for its own client and store, so a test starts without the requests or state of
 * another.
 */
function app() {
  const fake = recordingClient();
  const run = storeRunning({ calendar, upcomingMatches }, watchCalendarRequests, fake.client);
  const draw = (ui: React.ReactElement) => render(<Provider store={run.store}>{ui}</Provider>);
  return { fake, run, draw };
}

const press = (day: string) => fireEvent.click(screen.getByTestId(`calendar-day-${day}`));

describe('the Calendar tab', () => {
  it('draws the month Monday first with neighbouring days, marks match days, and opens them by kind', async () => {
    const { fake, draw } = app();
    const navigation = fakeNavigation('Calendar', {});
    draw(<CalendarScreen navigation={navigation} />);
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('March');
    // March 2026 begins on a Sunday, so a Monday-first grid has to open with 23 February.
    expect(screen.getByTestId('calendar-day-2026-02-23')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-03-10').getAttribute('aria-label')).toBe(
      'Tuesday 10 March 2026',
    );
    expect(screen.getByText('- Match Day')).toBeTruthy();
    await settle();
    // No answer has been given yet, so there are no match days and even today's cell must not
    // navigate.
    press('2026-03-11');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Responding inside act lets the store's update reach the screen before the next check.
    await act(async () => {
      fake.respond('getCalendarData', good(metadata));
      await settle();
    });
    expect(
      screen.queryAllByTestId(/^calendar-dot-/).map((d) => d.getAttribute('data-testid')),
    ).toEqual(['calendar-dot-2026-03-10', 'calendar-dot-2026-03-11', 'calendar-dot-2026-03-12']);
    // The day before the fixture starts has no match, so the press is ignored.
    press('2026-03-09');
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('2026-03-12');
    press('2026-03-11');
    press('2026-03-10');
    // Calls come in the order of the presses. The 12th goes to the detail screen, while the 11th
    // and 10th share a route and are told apart by fixtureType.
    expect((navigation.navigate as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['CalendarDetail', { selectedDate: '2026-03-12', fixtureType: 'UPCOMING' }],
      ['CurrentOrPastMatches', { selectedDate: '2026-03-11', fixtureType: 'TODAY' }],
      ['CurrentOrPastMatches', { selectedDate: '2026-03-10', fixtureType: 'PAST' }],
    ]);
  });

  it('moves to the previous month by its arrow', () => {
    const { draw } = app();
    draw(<CalendarScreen navigation={fakeNavigation('Calendar', {})} />);
    fireEvent.click(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('February');
    // February 2026 begins on a Sunday too, so its first row starts on 26 January.
    expect(screen.getByTestId('calendar-day-2026-01-26')).toBeTruthy();
  });
});

describe('a future day', () => {
  it("lists a fixture held twice once, with its first day's date, and opens it", () => {
    const { run, draw } = app();
    // The data goes into the store directly, since the detail screen reads from there and sends no
    // request of its own.
    run.store.dispatch(CalendarActions.fetchCalendarSuccess(metadata));
    const navigation = fakeNavigation('CalendarDetail', {
      selectedDate: '2026-03-12',
      fixtureType: 'UPCOMING',
    });
    draw(<CalendarDetailScreen navigation={navigation} />);
    expect(screen.getByTestId('day-title').textContent).toBe("March 12, 2026's matches");
    const cards = screen.getAllByTestId('upcomingMatchCard');
    expect(cards).toHaveLength(1);
    // The card shows 10 March, the fixture's start, although the screen was opened for the 12th.
    expect(cards[0].textContent).toContain('3-DAY MATCH  Tuesday, 10/03/2026');
    fireEvent.click(cards[0]);
    expect(run.typesSeen('FETCH_MATCH_DETAILS_REQUEST')).toEqual([
      { type: 'FETCH_MATCH_DETAILS_REQUEST', id: 41 },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('UpcomingMatchDetails', {
      matchId: 41,
      headerTitle: 'Match Details',
    });
  });

  // Parsing is strict, so a day-first date is as unreadable as undefined and leaves just the
  // ending of the title.
  it.each([
    ['2018-09-06', "September 6, 2018's matches"],
    ['06-09-2018', "'s matches"],
    [undefined, "'s matches"],
  ])('titles %j as %j', (date, title) => {
    expect(dayTitle(date)).toBe(title);
  });
});

describe('today and past days', () => {
  // Names derive from seq, so 'L1' gives the tag 'tL1' and the teams 'AL1' and 'BL1'.
  const match = (seq: string, m_status: string) => ({
    seq,
    m_tag: `t${seq}`,
    m_status,
    teama_full_name: `A${seq}`,
    teamb_full_name: `B${seq}`,
  });

  function openDay(
    draw: ReturnType<typeof app>['draw'],
    selectedDate: string,
    fixtureType: string,
  ) {
    const navigation = fakeNavigation('CurrentOrPastMatches', { selectedDate, fixtureType });
    return { navigation, view: draw(<CurrentOrPastMatchesScreen navigation={navigation} />) };
  }

  it("a past day left before its slow answer never shows on today's screen", async () => {
    const { fake, draw } = app();
    const past = openDay(draw, '2026-03-10', 'PAST');
    await settle();
    expect(screen.getByTestId('day-spinner')).toBeTruthy();
    past.view.unmount();

    // Today opens while the past day's request is still unanswered, so two getMatchesForADay calls
    // are pending together.
    openDay(draw, '2026-03-11', 'TODAY');
    await settle();
    // The first call is the past day's, which asks for no live matches; the other two are today's.
    expect(fake.calls.map((c) => c.name)).toEqual([
      'getMatchesForADay',
      'liveMatches',
      'getMatchesForADay',
    ]);
    await act(async () => {
      fake.respond('getMatchesForADay', good([match('P1', 'Completed')])); // the past day's
      await settle();
    });
    // The late answer belongs to the day already left, so today must go on waiting and show no
    // result card.
    expect(screen.getByTestId('day-spinner')).toBeTruthy();
    expect(screen.queryByTestId(/^day-result-card-/)).toBeNull();

    await act(async () => {
      fake.respond('liveMatches', good([match('L1', 'Live')]));
      fake.respond('getMatchesForADay', good([match('L1', 'Completed'), match('D1', 'Completed')]));
      await settle();
    });
    expect(screen.queryByTestId('day-spinner')).toBeNull();
    expect(screen.getByTestId('day-title').textContent).toBe("March 11, 2026's matches");
    // L1 is in both answers but is expected once, as the live card at index 0. D1 follows at index
    // 1, and nothing may stand at index 2.
    expect(screen.getByTestId('day-live-card-0')).toBeTruthy();
    expect(screen.getByTestId('day-result-card-1')).toBeTruthy();
    expect(screen.queryByTestId('day-result-card-2')).toBeNull();
  });

  it('a finished match without innings does nothing; a live one opens', async () => {
    const { fake, draw } = app();
    const { navigation } = openDay(draw, '2026-03-10', 'PAST');
    await act(async () => {
      fake.respond('getMatchesForADay', good([match('P1', 'Completed'), match('P2', 'Live')]));
      await settle();
    });
    fireEvent.click(screen.getByTestId('day-result-card-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The index counts across both kinds of card: P2 is second in the answer, so its live card is
    // number 1.
    fireEvent.click(screen.getByTestId('day-live-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveMatchDetails', {
      seqId: 'P2',
      mTag: 'tP2',
    });
  });
});
