import { shownMenuOption } from 'App/components/__tests__/popupMenuInTests';
import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTournamentStatus } from 'App/lib/cricket';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import type { Tournament } from 'App/services/records/match';
import { settle, storeRunning, watchedClient } from 'App/workers/__tests__/sliceHarness';
import {
  TournamentListActions,
  TournamentListTypes,
  reducer as tournamentList,
} from 'App/state/tournamentList';
import { watchTournamentListRequests } from 'App/workers/tournamentListWorkers';
import TournamentListScreen from 'App/screens/TournamentListScreen';
import { sceneViews } from 'App/navigation/sceneViews';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';

// Each card reads its tournament's status as it draws, once a draw: the calls count the cards drawn.
vi.mock('App/lib/cricket', async (original) => {
  const module = await original<typeof import('App/lib/cricket')>();
  return { ...module, getTournamentStatus: vi.fn(module.getTournamentStatus) };
});
const cardDraws = vi.mocked(getTournamentStatus);

let stand: StandIn;
beforeAll(async () => {
  stand = await startStandIn(Date.now);
  // The scene's view loads as its own chunk; these tests draw it at once.
  await sceneViews.TournamentList.preload();
});
afterAll(() => stand.close());
beforeEach(async () => {
  await stand.control('POST', '/reset');
});

const listRequests = () => stand.arrivals.filter((a) => a.url === '/tournaments').length;

function open() {
  const { client } = watchedClient(stand.base, TEST_TOKEN);
  const running = storeRunning({ tournamentList }, watchTournamentListRequests, client);
  const navigation = fakeNavigation('KIRVA', {});
  render(
    <Provider store={running.store}>
      <MenuProvider>
        <TournamentListScreen navigation={navigation} />
      </MenuProvider>
    </Provider>,
  );
  return { navigation, running };
}

const cards = () => screen.queryAllByTestId(/^tournament-card-/);
const search = () => screen.getByTestId('tournament-search') as HTMLInputElement;

describe('the Tournaments scene against the stand-in', () => {
  it('shows the spinner only before the first answer, then the cards; a card opens its tournament', async () => {
    const { navigation } = open();
    expect(screen.getByTestId('tournaments-spinner')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    expect(screen.queryByTestId('tournaments-spinner')).toBeNull();
    fireEvent.click(cards()[0]);
    const [route, params] = (navigation.navigate as unknown as { mock: { calls: unknown[][] } })
      .mock.calls[0] as [
      string,
      { tournamentId: unknown; headerTitle: string; tournament: { id: unknown } },
    ];
    expect(route).toBe('TournamentDetails');
    expect(params.tournamentId).toBe(params.tournament.id);
    expect(cards()[0].textContent).toContain(params.headerTitle);
  });

  it('"CLEAR_SEARCH" asks again and clears the search text and the age group', async () => {
    open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const all = cards().length;
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    fireEvent.click(await shownMenuOption('popupFilterMenu-option-U-16'));
    expect(screen.getByTestId('tournament-age-menu').textContent).toContain('U-16');
    const underSixteen = cards().length;
    expect(underSixteen).toBeLessThan(all);
    fireEvent.change(search(), { target: { value: 'zzz' } });
    expect(screen.getByText('No search results found')).toBeTruthy();

    const before = listRequests();
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    expect(search().value).toBe('');
    expect(screen.getByTestId('tournament-age-menu').textContent).toContain('All');
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    expect(cards()).toHaveLength(all);
  });

  it('a failed first load keeps the spinner until a later press brings the list', async () => {
    await stand.control('POST', '/faults', { op: 'getAllTournaments', mode: 'status' });
    open();
    await waitFor(() => expect(listRequests()).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('tournaments-spinner')).toBeTruthy();
    await stand.control('DELETE', '/faults');
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});

describe('the Tournaments scene, given the list again', () => {
  async function openWithCards() {
    const { running } = open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    return running;
  }

  it('draws no card again when a tab press brings the same list', async () => {
    const running = await openWithCards();
    cardDraws.mockClear();
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    await waitFor(() =>
      expect(running.typesSeen(TournamentListTypes.FETCH_LIST_SUCCESS)).toHaveLength(2),
    );
    await act(settle);
    expect(cardDraws).not.toHaveBeenCalled();
  });

  it('draws again only the card whose tournament changed, with its new name', async () => {
    const running = await openWithCards();
    const list = running.store.getState().tournamentList.listData as Tournament[];
    const changed = list.map((t, i) =>
      i === 0 ? { ...t, tournamentName: 'Renamed Cup' } : { ...t },
    );
    cardDraws.mockClear();
    act(() => void running.store.dispatch(TournamentListActions.fetchListSuccess(changed)));
    expect(cardDraws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`tournament-card-${String(list[0].id)}`).textContent).toContain(
      'Renamed Cup',
    );
  });
});
