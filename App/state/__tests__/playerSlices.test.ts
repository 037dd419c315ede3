/*
 * Checks the player list reducer and the two player statistics reducers by folding actions and
 * reading the final state. The list cases follow paging, where an offset on the request and the
 * size of the answer decide what is kept and whether more can be loaded. The statistics cases
 * cover which match type tab opens first and what a new request clears. The last group joins both
 * statistics reducers, since each keeps its own copy of the modal flag and the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { fold } from 'App/workers/__tests__/sliceHarness';
import { PlayersActions, reducer as playerList } from 'App/state/playerList';
import { PlayerAllStatsActions, reducer as playerAllStats } from 'App/state/playerAllStats';
import { PlayerSeriesStatsActions, reducer as player } from 'App/state/player';

const L = PlayersActions;
const A = PlayerAllStatsActions;
const S = PlayerSeriesStatsActions;
/**
 * `from` continues the numbering of an earlier page: players(2, 50) gives the ids 50 and 51.
 */
const players = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Pages are 50 long, so offset 0 asks for the first page and offset 50 for the second.
 */
const request = (offset: number) => L.fetchPlayersRequest(50, offset, '', '', '');

describe('player list', () => {
  // After the actions, each row gives the expected length, the "Load More" flag and the fetching
  // flag. A full page of 50 suggests there may be more, while 49 shows the end was reached. Two
  // full steps give 50 + 2 = 52 players, and the short second page lowers the flag. An answer that
  // is not a list counts as an empty page: the 50 players held stay.
  it.each([
    [
      'a first page request empties the list',
      [L.fetchPlayersSuccess(players(50)), request(0)],
      0,
      true,
      true,
    ],
    [
      'a later page request keeps it',
      [L.fetchPlayersSuccess(players(50)), request(50)],
      50,
      true,
      true,
    ],
    [
      'a full page keeps "Load More"',
      [request(0), L.fetchPlayersSuccess(players(50))],
      50,
      true,
      false,
    ],
    ['a page of 49 removes it', [request(0), L.fetchPlayersSuccess(players(49))], 49, false, false],
    [
      'page 2 appends after page 1',
      [
        request(0),
        L.fetchPlayersSuccess(players(50)),
        request(50),
        L.fetchPlayersSuccess(players(2, 50)),
      ],
      52,
      false,
      false,
    ],
    [
      'an empty page appends nothing and removes it',
      [request(0), L.fetchPlayersSuccess(players(50)), request(50), L.fetchPlayersSuccess([])],
      50,
      false,
      false,
    ],
    [
      'a page that is not a list appends nothing and removes it',
      [
        request(0),
        L.fetchPlayersSuccess(players(50)),
        request(50),
        L.fetchPlayersSuccess({ id: 1 }),
      ],
      50,
      false,
      false,
    ],
  ])('%s', (_name, actions, count, loadMore, fetching) => {
    const state = fold(playerList, actions);
    expect(state.playersData).toHaveLength(count);
    expect(state.shouldShowLoadMore).toBe(loadMore);
    expect(state.isFetching).toBe(fetching);
    expect(state.isLoading).toBe(fetching);
  });

  // The page of 10 had already lowered the flag, and asking again must not raise it before the
  // size of the new page is known.
  it('keeps "Load More" as it was until the answer', () => {
    const state = fold(playerList, [request(0), L.fetchPlayersSuccess(players(10)), request(0)]);
    expect(state.shouldShowLoadMore).toBe(false);
  });

  // isLoadingRequest lowers isLoading, despite its name, and leaves isFetching up because the
  // players request is still open. This is where the two flags part; in the paging cases they move
  // together.
  it('stores centres as a list and lowers the loading flag on its own request', () => {
    const state = fold(playerList, [
      request(0),
      L.fetchCentersSuccess([{ id: 3, name: 'North' }]),
      L.isLoadingRequest(),
    ]);
    expect(state).toMatchObject({
      centers: [{ id: 3, name: 'North' }],
      isLoading: false,
      isFetching: true,
    });
    expect(fold(playerList, [L.fetchCentersSuccess('oops')]).centers).toEqual([]);
  });
});

describe('player statistics', () => {
  // With statistics present, the record's own match type picks the tab, and the id may be text:
  // '1' gives index 1. Statistics without a match type open tab 3, Test. Without playerStats the
  // default tab 2, ODI, stays, even though the record names T20.
  it.each([
    ['T20 opened from a T20 match', { playerStats: {}, m_type: 'T20', m_type_id: '1' }, 1, 'T20'],
    ['ODI opened from an ODI match', { playerStats: {}, m_type: 'ODI', m_type_id: 2 }, 2, 'ODI'],
    ['opened from the player list', { playerStats: {} }, 3, 'Test'],
    [
      'a record without statistics',
      { playerDetails: { name: 'A' }, m_type: 'T20', m_type_id: '1' },
      2,
      'ODI',
    ],
  ])('selects the first tab: %s', (_name, record, index, matchType) => {
    const state = fold(playerAllStats, [
      A.fetchPlayerDetails('KA1'),
      A.fetchPlayerDetailsSuccess(record),
    ]);
    expect(state).toMatchObject({
      player: record,
      selectedMatchTypeIndex: index,
      selectedMatchTypeString: matchType,
    });
  });

  // T20 is selected first, so that going back to index 2 can be seen as a reset.
  it('empties the record and resets the tab on a new request', () => {
    const state = fold(playerAllStats, [
      A.fetchPlayerDetailsSuccess({ playerStats: {}, m_type: 'T20', m_type_id: '1' }),
      A.fetchPlayerDetails('KA2'),
    ]);
    expect(state).toMatchObject({
      player: null,
      selectedMatchTypeIndex: 2,
      selectedMatchTypeString: 'ODI',
    });
  });

  // Groups are stored as an object by key. A list is refused although JavaScript calls it an
  // object too, and null then stands for no statistics.
  it.each([
    ['an object of groups', { a: { m_type: 'T20' } }, { a: { m_type: 'T20' } }],
    ['a text', 'oops', null],
    ['a list', [{ m_type: 'T20' }], null],
  ])('age-group statistics: %s', (_name, data, expected) => {
    // An older group is stored first, to show that the request itself clears it.
    const requested = fold(playerAllStats, [
      A.fetchPlayerAgeWiseDetailsSuccess({ old: {} }),
      A.fetchPlayerAgeWiseDetails('KA1', 'ODI', 'All'),
    ]);
    expect(requested).toMatchObject({ playerAgeWiseStats: null, isPlayerScoreDataLoading: true });
    expect(playerAllStats(requested, A.fetchPlayerAgeWiseDetailsSuccess(data))).toMatchObject({
      playerAgeWiseStats: expected,
      isPlayerScoreDataLoading: false,
    });
  });

  // This slice differs from playerAllStats, which empties its record on request. Until the answer
  // comes, readers still get the earlier record.
  it('series statistics keep the previous record until the answer', () => {
    const state = fold(player, [
      S.fetchPlayerDetailsSuccess({ playerStats: { x: {} } }),
      S.fetchPlayerDetails('KA1', 5),
    ]);
    expect(state.player).toEqual({ playerStats: { x: {} } });
  });
});

describe('the player info modal', () => {
  // combineReducers passes each action to both slices, so either set of creators can move both
  // flags. The last row opens with one set and closes with the other, which fails if the action
  // types ever drift apart.
  const both = combineReducers({ playerAllStats, player });
  it.each([
    ['shown through the statistics creators', [A.showPlayerDetailsModalRequest()], true],
    ['shown through the series creators', [S.showPlayerDetailsModalRequest()], true],
    [
      'shown through one and hidden through the other',
      [A.showPlayerDetailsModalRequest(), S.hidePlayerDetailsModalRequest()],
      false,
    ],
  ])('%s moves both slices', (_name, actions, shown) => {
    const state = fold(both, actions);
    expect(state.playerAllStats.showPlayerDetailsModal).toBe(shown);
    expect(state.player.showPlayerDetailsModal).toBe(shown);
  });
});
