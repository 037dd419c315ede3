/*
 * Runs the connected screen on a real app store, with the details answers dispatched by hand
 * instead of fetched. One test follows the change from another fixture's details to the screen's
 * own; the other follows the line-ups and the navigation that a player tap causes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import UpcomingMatchDetails from 'App/screens/UpcomingMatchDetails';
import { UpcomingMatchesActions } from 'App/state/upcomingMatches';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';

/**
 * Without lineupdata the field is undefined, which is enough for the tests that look only at the
 * header.
 */
const fixture = (fixtureid: number | string, name: string, lineupdata?: unknown) => ({
  fixtureid,
  tournament: { name },
  fixturedate: '2018-09-06',
  fixturetime: '14:30:00',
  venue: { name: 'Chinnaswamy' },
  teams: { x: { name: 'Blues' }, y: { name: 'Warriors' } },
  lineupdata,
});

describe('upcoming match screen', () => {
  it("shows its spinner, not the previous fixture, until this fixture's details arrive", () => {
    const store = createAppStore();
    // Details of fixture 5 are already in the store while the screen is opened for 6, as after a
    // visit to another match.
    store.dispatch(UpcomingMatchesActions.fetchMatchDetailsSuccess([fixture(5, 'Old Cup')]));
    render(
      <Provider store={store}>
        <UpcomingMatchDetails
          navigation={fakeNavigation('UpcomingMatchDetails', { matchId: '6' })}
        />
      </Provider>,
    );
    expect(screen.getByTestId('match-spinner')).toBeTruthy();
    // The header shows the name in capitals, so the search has to use capitals too; 'Old Cup'
    // would be missing in either case.
    expect(screen.queryByText('OLD CUP')).toBeNull();
    act(() => {
      // The id arrives as the number 6 while the route holds the text '6'; the two must count as
      // the same fixture for the spinner to go.
      store.dispatch(UpcomingMatchesActions.fetchMatchDetailsSuccess([fixture(6, 'New Cup')]));
    });
    expect(screen.getByTestId('fixture-tournament').textContent).toBe('NEW CUP');
    expect(screen.getByTestId('fixture-venue').textContent).toBe('Chinnaswamy');
    expect(screen.getByTestId('fixture-team-0').textContent).toBe('Blues');
  });

  it('opens one line-up at a time and a player tap opens his statistics', () => {
    const store = createAppStore();
    const navigation = fakeNavigation('UpcomingMatchDetails', { matchId: 6 });
    // Only Blues has a line-up, which leaves the second side to the missing case below.
    store.dispatch(
      UpcomingMatchesActions.fetchMatchDetailsSuccess([
        fixture(6, 'Cup', [
          { teamname: 'Blues', playerdetails: [{ playermssaid: 'P9', fullname: 'Ravi' }] },
        ]),
      ]),
    );
    render(
      <Provider store={store}>
        <UpcomingMatchDetails navigation={navigation} />
      </Provider>,
    );
    // Both line-ups start closed, so the player can be tapped only after his team's header is
    // pressed.
    expect(screen.queryByTestId('line-up-body-0')).toBeNull();
    fireEvent.click(screen.getByTestId('line-up-header-0'));
    fireEvent.click(screen.getByText('Ravi'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerDetails', {
      regId: 'P9',
      headerTitle: 'Player Details',
    });
    // The side the answer lacks: no title, and no players listed.
    fireEvent.click(screen.getByTestId('line-up-header-1'));
    // Opening the second side has closed the first.
    expect(screen.queryByTestId('line-up-body-0')).toBeNull();
    expect(screen.getByTestId('line-up-body-1').textContent).toBe('Team line up not listed');
    // A second press on the open header closes it and leaves neither side open.
    fireEvent.click(screen.getByTestId('line-up-header-1'));
    expect(screen.queryByTestId('line-up-body-1')).toBeNull();
  });
});
