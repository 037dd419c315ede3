/*
 * Checks the age filter and the name search as plain functions, and the drawn list view with props
 * alone, so neither a store nor a server takes part. The clock is frozen at noon on 6 September
 * 2018, and the expected card order and statuses depend on that day. Records come from one builder
 * that fills in every field a test leaves out, and the props handed to the view are returned so
 * that a test can look at its callbacks.
 */
import 'App/components/__tests__/popupMenuInTests';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { MenuProvider } from 'react-native-popup-menu';
import { describe, expect, it, vi } from 'vitest';
import type { Tournament } from 'App/services/records/match';
import { TournamentListView } from 'App/screens/TournamentListScreen/TournamentListView';
import { tournamentAgeOptions } from 'App/screens/TournamentListScreen/TournamentSearchBar';
import { filterByAge, searchTournaments } from 'App/screens/TournamentListScreen/tournamentFilters';
import { freezeToday } from 'App/test/freezeToday';

// Months count from 0 in Date, so 8 is September. Moving this day changes which of the cups below
// count as upcoming, ongoing or past.
freezeToday(() => new Date(2018, 8, 6, 12));

const cup = (id: number, fields: Partial<Tournament> = {}): Tournament => ({
  id,
  tournamentName: `Cup ${id}`,
  starts: '01-09-2018',
  ends: '30-09-2018',
  ageLimit: 'No Age Limit',
  ...fields,
});

describe('age filter', () => {
  // The forms '16 yrs', ' 16' and the number 16 are expected to count as 16, while 'U-16', '18'
  // and the empty text turn up under All alone.
  const ages: Array<string | number> = [
    '16',
    '16 yrs',
    ' 16',
    16,
    'No Age Limit',
    'U-16',
    '',
    '18',
  ];
  const list = ages.map((ageLimit, id) => cup(id, { ageLimit: ageLimit as string }));
  const kept = (age: (typeof tournamentAgeOptions)[number]['age']) =>
    (filterByAge(list, age) as Tournament[]).map((t) => t.ageLimit);

  it.each([
    ['All', ages],
    ['Senior', ['No Age Limit']],
    ['U-14', []],
    ['U-16', ['16', '16 yrs', ' 16', 16]],
    ['U-19', []],
    ['U-23', []],
  ])('%s keeps %j', (label, expected) => {
    // Looking the option up by its label ties the menu text to the age value behind it; a renamed
    // label leaves this undefined and the next line throws.
    const option = tournamentAgeOptions.find((o) => o.label === label);
    expect(kept(option!.age)).toEqual(expected);
  });

  it('passes a list answer that is not a list on unchanged', () => {
    expect(filterByAge({ x: 1 }, 16)).toEqual({ x: 1 });
  });
});

describe('name search', () => {
  const list = [
    cup(1, { tournamentName: 'KSCA Under-16 (Zone) Cup' }),
    cup(2, { tournamentName: 'Senior League' }),
  ];
  // Both names stay for 'un' although only the first holds it, because two characters are too few
  // to filter; 'und' is the first that does. The brackets show that the text is matched literally
  // and not as a pattern.
  it.each([
    ['u', 2],
    ['un', 2],
    ['und', 1],
    ['UND', 1],
    ['(zo', 1],
    ['[a', 2],
    ['[ab', 0],
    ['league', 1],
  ])('%j keeps %i', (search, count) => {
    expect(searchTournaments(list, search)).toHaveLength(count);
  });
});

function draw(
  listData: unknown,
  overrides: Partial<React.ComponentProps<typeof TournamentListView>> = {},
) {
  // The overrides are spread last, so they win over these defaults.
  const props: React.ComponentProps<typeof TournamentListView> = {
    listData,
    navigateToTournamentDetails: vi.fn(),
    onValueChange: vi.fn(),
    search: '',
    updateSearch: vi.fn(),
    selectedOption: 'all',
    fromTournament: true,
    isFetching: false,
    ...overrides,
  };
  render(
    <MenuProvider>
      <TournamentListView {...props} />
    </MenuProvider>,
  );
  return props;
}

describe('tournament cards', () => {
  it('orders current before past, latest start first, with coloured status, and opens one', () => {
    const props = draw([
      cup(1, { starts: '01-08-2018', ends: '10-08-2018' }), // past, older
      cup(2, { starts: '30-08-2018', ends: '20-09-2018' }), // ongoing since last week
      cup(3, { starts: '06-09-2018', ends: '10-09-2018' }), // starts today: upcoming
      cup(4, { starts: '01-09-2018', ends: '06-09-2018' }), // ends today: past
      cup(5, { starts: '01-10-2018', ends: '05-10-2018' }), // next month
      cup(6, { ends: '05-10-2018', starts: undefined }), // a date missing
    ]);
    const cards = screen.getAllByTestId(/^tournament-card-/);
    // Status outranks the start date: cup 2 started on 30 August and still stands before cup 4,
    // which started on 1 September but is past. Cup 6 has no start date and gets no card.
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual([
      'tournament-card-5',
      'tournament-card-3',
      'tournament-card-2',
      'tournament-card-4',
      'tournament-card-1',
    ]);
    const status = screen.getAllByTestId('tournament-status');
    expect(status.map((s) => s.textContent)).toEqual([
      'UPCOMING',
      'UPCOMING',
      'ONGOING',
      'PAST',
      'PAST',
    ]);
    // The statuses follow the card order, so index 1 is cup 3, upcoming, and index 3 is cup 4,
    // past.
    expect(getComputedStyle(status[1]).color).toBe('rgb(110, 210, 0)');
    expect(getComputedStyle(status[3]).color).toBe('rgb(245, 166, 35)');
    expect(cards[0].textContent).toContain('Starts: 01-10-2018');
    fireEvent.click(cards[1]);
    expect(props.navigateToTournamentDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3 }),
    );
  });

  it.each([
    ['the first load', [], true, 'tournaments-spinner'],
    ['an empty answer', [], false, 'No search results found'],
    ['a search without a match', [cup(1)], false, 'No search results found'],
  ])('%s', (_name, list, isFetching, shown) => {
    draw(list, { isFetching, search: 'zzz' });
    // The expected value is either a test id or a visible text; the query variants give null
    // instead of throwing, which lets the second lookup run.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });
});
