import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import { act, render, screen, waitFor } from '@testing-library/react';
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
  await sceneViews.TournamentList.preload();
});
afterAll(() => stand.close());
beforeEach(async () => {
  await stand.control('POST', '/reset');
});

async function openWithCards() {
  const { client } = watchedClient(stand.base, TEST_TOKEN);
  const running = storeRunning({ tournamentList }, watchTournamentListRequests, client);
  render(
    <Provider store={running.store}>
      <MenuProvider>
        <TournamentListScreen navigation={fakeNavigation('KIRVA', {})} />
      </MenuProvider>
    </Provider>,
  );
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^tournament-card-/).length).toBeGreaterThan(1),
  );
  return running;
}

const answers = (running: Awaited<ReturnType<typeof openWithCards>>) =>
  running.typesSeen(TournamentListTypes.FETCH_LIST_SUCCESS).length;

describe('the Tournaments scene, given the list again', () => {
  it('draws no card again when a tab press brings the same list', async () => {
    const running = await openWithCards();
    cardDraws.mockClear();
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    await waitFor(() => expect(answers(running)).toBe(2));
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
