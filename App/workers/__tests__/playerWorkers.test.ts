/*
 * Runs the player list, all-statistics and series-statistics watchers, one at a time, in a Redux
 * store holding the three player slices, with a client that records calls instead of sending them.
 * A test dispatches a request action, awaits `settle` so that promise callbacks and the saga steps
 * behind them finish, then compares the recorded calls and the slice state. The client and store
 * are built anew in each test, so no request or state carries over.
 */
import { describe, expect, it } from 'vitest';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { PlayersActions, reducer as playerList } from 'App/state/playerList';
import { PlayerAllStatsActions, reducer as playerAllStats } from 'App/state/playerAllStats';
import { PlayerSeriesStatsActions, reducer as player } from 'App/state/player';
import { watchPlayersRequests } from 'App/workers/playersWorkers';
import { watchPlayerAllStatsRequests } from 'App/workers/playerAllStatsWorkers';
import { watchPlayerSeriesStatsRequests } from 'App/workers/playerSeriesStatsWorkers';

const reducers = { playerList, playerAllStats, player };
/**
 * `good` and `refused` both arrive with `ok` true and status 200; they differ only in the body's
 * `success` flag. A worker that looks at the transport result alone treats them alike.
 */
const good = (data: unknown) => answer(true, { success: true, msg: '', data });
const refused = (data: unknown) => answer(true, { success: false, msg: '', data });

describe('player list workers', () => {
  it('passes the search as it came and stores a page even when the body says no success', async () => {
    const fake = recordingClient({ getAllPlayers: refused([{ id: 1 }]) });
    const run = storeRunning(reducers, watchPlayersRequests, fake.client);
    run.store.dispatch(PlayersActions.fetchPlayersRequest(50, 0, 'Ab C', 3, '16'));
    await settle();
    expect(fake.calls).toEqual([{ name: 'getAllPlayers', args: [50, 0, 'Ab C', 3, '16'] }]);
    expect(run.store.getState().playerList.playersData).toEqual([{ id: 1 }]);
  });

  it('stores only the newest page when an older one is still out, and centres on their own', async () => {
    // No operation is scripted here, so each of the three requests waits until `respond` answers
    // it.
    const fake = recordingClient();
    const run = storeRunning(reducers, watchPlayersRequests, fake.client);
    run.store.dispatch(PlayersActions.fetchPlayersRequest(50, 0, '', '', ''));
    run.store.dispatch(PlayersActions.fetchCentersRequest());
    run.store.dispatch(PlayersActions.fetchPlayersRequest(50, 0, 'raj', '', ''));
    await settle();
    // Cancelling a saga does not withdraw the promise it waited on, so the superseded request is
    // still pending. `respond` picks the oldest waiting call of that name: this answer goes to the
    // empty search and the next one to 'raj'.
    fake.respond('getAllPlayers', good([{ id: 'stale' }]));
    fake.respond('getAllPlayers', good([{ id: 'raj' }]));
    fake.respond('getCenterList', good([{ id: 1 }]));
    await settle();
    const state = run.store.getState().playerList;
    expect(state.playersData).toEqual([{ id: 'raj' }]);
    expect(state.centers).toEqual([{ id: 1 }]);
  });
});

describe('player statistics workers', () => {
  it('asks by the player alone and writes the match format into a copy of the record', async () => {
    // The freeze makes an assignment to `m_type` on the answer throw, since modules run in strict
    // mode. The match format therefore has to land in a new object: 'X' turns into 'T20', and the
    // third argument '1' becomes both `m_type_id` '1' and the numeric index 1.
    const data = Object.freeze({ playerDetails: { name: 'A' }, playerStats: {}, m_type: 'X' });
    const fake = recordingClient({ playerAllStats: good(data) });
    const run = storeRunning(reducers, watchPlayerAllStatsRequests, fake.client);
    run.store.dispatch(PlayerAllStatsActions.fetchPlayerDetails('KA9', 'T20', '1'));
    await settle();
    expect(fake.calls).toEqual([{ name: 'playerAllStats', args: ['KA9'] }]);
    expect(run.store.getState().playerAllStats).toMatchObject({
      player: { playerDetails: { name: 'A' }, playerStats: {}, m_type: 'T20', m_type_id: '1' },
      selectedMatchTypeIndex: 1,
    });
  });

  it.each([
    ['refused', refused({ playerStats: {} })],
    ['not ok', answer(false, { success: true, data: {} })],
  ])('a %s answer leaves the record empty', async (_name, reply) => {
    // The same reply is scripted for both operations, so one run covers both requests. The loading
    // flag is expected to stay true, because neither kind of answer ends the loading.
    const fake = recordingClient({ playerAllStats: reply, playerAllAgeStats: reply });
    const run = storeRunning(reducers, watchPlayerAllStatsRequests, fake.client);
    run.store.dispatch(PlayerAllStatsActions.fetchPlayerDetails('KA9'));
    run.store.dispatch(PlayerAllStatsActions.fetchPlayerAgeWiseDetails('KA9', 'Test', 'All'));
    await settle();
    expect(run.store.getState().playerAllStats).toMatchObject({
      player: null,
      playerAgeWiseStats: null,
      isPlayerScoreDataLoading: true,
    });
  });

  it('asks for age-group statistics with one query record', async () => {
    // The answer's 'Test 2i' differs from the requested 'Test' on purpose: age-group records are
    // stored as they came, without the format being written over them.
    const fake = recordingClient({ playerAllAgeStats: good({ a: { m_type: 'Test 2i' } }) });
    const run = storeRunning(reducers, watchPlayerAllStatsRequests, fake.client);
    run.store.dispatch(PlayerAllStatsActions.fetchPlayerAgeWiseDetails('KA9', 'Test', '16'));
    await settle();
    expect(fake.calls).toEqual([
      { name: 'playerAllAgeStats', args: [{ regId: 'KA9', mType: 'Test', age: '16' }] },
    ]);
    expect(run.store.getState().playerAllStats.playerAgeWiseStats).toEqual({
      a: { m_type: 'Test 2i' },
    });
  });

  it('asks for series statistics with the tournament and stores them', async () => {
    const fake = recordingClient({ playerSrStats: good({ playerStats: { a: {} } }) });
    const run = storeRunning(reducers, watchPlayerSeriesStatsRequests, fake.client);
    run.store.dispatch(PlayerSeriesStatsActions.fetchPlayerDetails('KA9', 12));
    await settle();
    expect(fake.calls).toEqual([{ name: 'playerSrStats', args: ['KA9', 12] }]);
    expect(run.store.getState().player.player).toEqual({ playerStats: { a: {} } });
  });
});
