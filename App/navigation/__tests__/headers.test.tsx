/*
 * Renders the header slot alone for one route at a time and reads the outcome from the page: the
 * slot's height, the title, the spacer, the width of the title cell and the back arrow. The route
 * name, tab index and parameters go in through a hand-made navigation object, so no store or
 * router takes part. The tables pin which routes take their title from their parameters and which
 * have a fixed one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import HeaderSlot from 'App/navigation/HeaderSlot';
import type { Navigation, NavigationRoute } from 'App/navigation/types';

/**
 * Holds just the state and the two calls these tests need, hence the cast; anything else on it
 * reads as undefined. The key is fixed at 'k', so callers leave it out.
 */
function fakeNavigation(route: Omit<NavigationRoute, 'key'>) {
  const goBack = vi.fn();
  const navigate = vi.fn();
  const navigation = { state: { key: 'k', ...route }, goBack, navigate } as unknown as Navigation;
  return { navigation, goBack, navigate };
}

function slot(route: Omit<NavigationRoute, 'key'>) {
  const fake = fakeNavigation(route);
  render(<HeaderSlot navigation={fake.navigation} />);
  const height = window.getComputedStyle(screen.getByTestId('header-slot')).height;
  return { ...fake, height };
}

/**
 * Null means there is no title element at all, which the table tells apart from an element with
 * empty text.
 */
const title = () => screen.queryByTestId('header-title')?.textContent ?? null;
const has = (testId: string) => screen.queryByTestId(testId) !== null;

describe('header slot', () => {
  it.each<[string, Omit<NavigationRoute, 'key'>, string]>([
    ['the first bottom tab', { routeName: 'KIRVA', index: 0 }, '0px'],
    ['the calendar tab', { routeName: 'KIRVA', index: 1 }, '53px'],
    ['the member tab', { routeName: 'KIRVA', index: 2 }, '53px'],
    ['a pushed route', { routeName: 'PlayerDetails' }, '53px'],
    ['the search route', { routeName: 'Search' }, '53px'],
  ])('is as high as the bar for %s', (_name, route, height) => {
    expect(slot(route).height).toBe(height);
  });

  it.each<[string, Omit<NavigationRoute, 'key'>, string | null, boolean, boolean]>([
    // name, route, title, spacer shown, title cell left-aligned
    ['calendar tab', { routeName: 'KIRVA', index: 1 }, 'Calendar', false, false],
    ['member tab', { routeName: 'KIRVA', index: 2 }, 'My KIRVA', false, false],
    [
      'a day of the calendar',
      { routeName: 'CalendarDetail', params: { headerTitle: 'Other' } },
      'Schedule',
      true,
      false,
    ],
    ['matches of a day', { routeName: 'CurrentOrPastMatches' }, 'Schedule', true, false],
    [
      'a tournament, whatever its parameters say',
      {
        routeName: 'TournamentDetails',
        params: { headerTitle: 'State Cup', hideRightComponent: true },
      },
      'State Cup',
      true,
      false,
    ],
    [
      'assessments',
      {
        routeName: 'AssessmentsDetails',
        params: { headerTitle: 'Day 1', hideRightComponent: true },
      },
      'Day 1',
      false,
      true,
    ],
    ['a route without a title', { routeName: 'Batches' }, null, true, false],
    [
      'a route with an empty title',
      { routeName: 'Reports', params: { headerTitle: '' } },
      null,
      true,
      false,
    ],
  ])('%s', (_name, route, expectedTitle, spacer, left) => {
    // hideRightComponent is true for both the tournament and the assessments route, but only the
    // second loses its spacer and gets the wide title cell. The calendar day ignores its 'Other'
    // title in favour of 'Schedule'.
    slot(route);
    expect(title()).toBe(expectedTitle);
    expect(has('header-spacer')).toBe(spacer);
    if (expectedTitle !== null && has('header-title-cell')) {
      const cell = window.getComputedStyle(screen.getByTestId('header-title-cell'));
      expect(cell.width).toBe(left ? '85%' : '65%');
    }
  });

  it('gives a live match the live pill and a back arrow that pops its route', () => {
    const { goBack } = slot({ routeName: 'LiveMatchDetails', params: { seqId: 3 } });
    expect(screen.getByText('LIVE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    // Called with no arguments: the click event must not leak into goBack.
    expect(goBack).toHaveBeenCalledWith();
  });

  it('gives the search route an empty bar', () => {
    slot({ routeName: 'Search' });
    expect(has('header-empty')).toBe(true);
    expect(has('header-back')).toBe(false);
  });
});
