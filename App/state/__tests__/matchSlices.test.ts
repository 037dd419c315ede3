/*
 * Runs the reducers behind the match screens on hand-made actions and checks what state they
 * leave. The first suites take one slice at a time: what an answer stores, what a request clears,
 * and what a value of the wrong shape becomes. The last two go across slices, pinning the action
 * type strings and then feeding wrongly shaped actions to the reducers, commentary included. No
 * saga or network takes part; each test builds its state from scratch through `fold`.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer, UnknownAction } from 'redux';
import * as home from 'App/state/home';
import * as live from 'App/state/liveMatchScore';
import * as commentary from 'App/state/commentary';
import * as matchDetails from 'App/state/matchDetails';
import * as upcoming from 'App/state/upcomingMatches';
import * as past from 'App/state/pastMatchDetails';

const { HomeActions } = home;
const { LiveMatchActions } = live;
const Upcoming = upcoming.UpcomingMatchesActions;
const Past = past.PastMatchDetailsActions;

/**
 * Without a state, an action of an unknown type is sent first, which makes the reducer return its
 * own initial state. Passing a state continues from there instead.
 */
function fold<S>(reducer: Reducer<S, UnknownAction>, actions: UnknownAction[], state?: S): S {
  return actions.reduce((s, a) => reducer(s, a), state ?? reducer(undefined, { type: '@@init' }));
}

describe('home slice', () => {
  // The fallback for a wrong shape depends on the field. Banners, tournaments and the president's
  // message become an empty record, while recent scores and photos become undefined. The
  // president's message has to be a record, so even a list counts as absent there.
  it.each([
    [
      'banner list',
      HomeActions.fetchBannerSuccess([{ imagepath: 'a' }]),
      'bannerData',
      [{ imagepath: 'a' }],
    ],
    ['banner absent', HomeActions.fetchBannerSuccess(undefined), 'bannerData', {}],
    [
      'tournaments as a text',
      HomeActions.fetchTournamentSuccess('none'),
      'recentTournamentData',
      {},
    ],
    [
      'recent scores',
      HomeActions.fetchRecentScoresSuccess([{ seq: 1 }]),
      'recentScores',
      [{ seq: 1 }],
    ],
    [
      'recent scores absent',
      HomeActions.fetchRecentScoresSuccess(undefined),
      'recentScores',
      undefined,
    ],
    ['photos null', HomeActions.fetchPhotoSuccess(null), 'photos', undefined],
    [
      'upcoming matches',
      HomeActions.fetchUpcomingMatchesSuccess([{ fixtureid: 3 }]),
      'upcomingMatches',
      [{ fixtureid: 3 }],
    ],
    [
      'president absent',
      HomeActions.fetchPresidentMessageSuccess(undefined),
      'presidentMessage',
      {},
    ],
    [
      'president as a list',
      HomeActions.fetchPresidentMessageSuccess(['x']),
      'presidentMessage',
      {},
    ],
    [
      'president',
      HomeActions.fetchPresidentMessageSuccess({ message: 'hi' }),
      'presidentMessage',
      { message: 'hi' },
    ],
    ['poll start', HomeActions.startPollingForLiveMatches(), 'polling', true],
  ] as const)('%s', (_name, action, field, expected) => {
    // `as const` on the table keeps the field names literal, which is what lets them index the
    // state type.
    expect(fold(home.reducer, [action])[field]).toEqual(expected);
  });

  it('starts with recent scores null and an empty stamped live list', () => {
    // Null means no answer yet. An answer without a list gives undefined, as in the table above,
    // so the two situations stay distinguishable.
    expect(home.initialState.recentScores).toBeNull();
    expect(home.initialState.liveMatches).toEqual({ id: 0, liveMatches: {} });
  });

  it('stamps every live list afresh, even with the same content', () => {
    const first = fold(home.reducer, [HomeActions.getPollDataSuccess([{ seq: 1 }])]);
    // Starts from `first`, so the new stamp is drawn while the old one is in the state. Equal
    // content must still give a new holder and a new id, or readers watching the id would miss the
    // refresh.
    const second = fold(home.reducer, [HomeActions.getPollDataSuccess([{ seq: 1 }])], first);
    expect(second.liveMatches.liveMatches).toEqual([{ seq: 1 }]);
    expect(second.liveMatches).not.toBe(first.liveMatches);
    expect(second.liveMatches.id).not.toBe(first.liveMatches.id);
    // The same range as `freshId`: 0 included, 1 excluded.
    expect(second.liveMatches.id).toBeGreaterThanOrEqual(0);
    expect(second.liveMatches.id).toBeLessThan(1);
  });

  it('requests and failures leave it alone', () => {
    const state = fold(home.reducer, [HomeActions.fetchPhotoSuccess([{ imagepath: 'p' }])]);
    // The last action is written by hand: `FETCH_RECENT_SCORE_SUCCESS` is a different type from
    // the `FETCH_RECENTSCORES_SUCCESS` that fills `recentScores`, and the slice must ignore it
    // even with a list in `data`.
    for (const action of [
      HomeActions.fetchPhotoRequest(),
      HomeActions.getPollDataFailure(new Error('x')),
      { type: 'FETCH_RECENT_SCORE_SUCCESS', data: [1] },
    ])
      expect(home.reducer(state, action)).toBe(state);
  });
});

describe('live match slice', () => {
  it('stamps the scorecard, ends the first load and keeps the match it was asked for', () => {
    const state = fold(live.reducer, [
      LiveMatchActions.fetchFullScore(1),
      LiveMatchActions.getFullScoreSuccess({ m_id: 'M1' }, 1),
      LiveMatchActions.fetchFullScore(2),
    ]);
    // Another match's request changes nothing until its answer.
    expect(state.fullScore.fullScore).toEqual({ m_id: 'M1' });
    // Still 1 although match 2 was asked for last: the key is stored with the answer, so it names
    // the match whose scorecard is held.
    expect(state.fullScoreSeqId).toBe(1);
    // The request for match 2 does not raise the flag again, so the scorecard on display is not
    // replaced by a loading state.
    expect(state.isFetching).toBe(false);
    expect(state.fullScore.id).not.toBe(0);
  });

  it('empties the whole-innings commentary on its request and fills it on success', () => {
    const filled = fold(live.reducer, [
      LiveMatchActions.fetchInningsCommentary(5),
      LiveMatchActions.getInningsCommentarySuccess({ in_number: 1 }),
    ]);
    expect(filled.inningCommentary.inningCommentary).toEqual({ in_number: 1 });
    expect(filled.isCommentaryFetching).toBe(false);
    const again = fold(live.reducer, [LiveMatchActions.fetchInningsCommentary(6)], filled);
    // Unlike the scorecard, this commentary is cleared as soon as another innings is asked for,
    // and its stamp goes back to 0.
    expect(again.inningCommentary).toEqual({ id: 0, inningCommentary: {} });
    expect(again.isCommentaryFetching).toBe(true);
  });

  it('keeps a malformed scorecard out and the live score and match commentary as records', () => {
    const state = fold(live.reducer, [
      LiveMatchActions.getFullScoreSuccess(null, 3),
      LiveMatchActions.getDataSuccess('text'),
      LiveMatchActions.getMatchCommentarySuccess({ innings: [] }),
    ]);
    // Null and a text both end as an empty record inside the holder, so readers can look up fields
    // without a null check.
    expect(state.fullScore.fullScore).toEqual({});
    expect(state.liveScore.liveScore).toEqual({});
    expect(state.matchCommentary).toEqual({ innings: [] });
  });
});

describe('upcoming matches slice', () => {
  it('scores first: the flag stays up until the upcoming fixtures arrive', () => {
    const asked = fold(upcoming.reducer, [
      Upcoming.fetchUpcomingMatchesRequest(4),
      Upcoming.fetchScoreTabRequest(4),
    ]);
    const scored = fold(upcoming.reducer, [Upcoming.fetchScoreTabSuccess([{ seq: 1 }])], asked);
    // Two requests share one flag, and only the fixtures answer lowers it. Scores arriving first
    // are stored, yet `isFetching` stays true with the fixtures still empty.
    expect(scored).toMatchObject({ scores: [{ seq: 1 }], isFetching: true, upcomingMatchData: [] });
    const done = fold(
      upcoming.reducer,
      [Upcoming.fetchUpcomingMatchesSuccess([{ fixtureid: 7 }])],
      scored,
    );
    expect(done).toMatchObject({ upcomingMatchData: [{ fixtureid: 7 }], isFetching: false });
  });

  it('a new tournament empties the lists; a fixture request keeps the previous details', () => {
    const state = fold(upcoming.reducer, [
      Upcoming.fetchUpcomingMatchesSuccess([{ fixtureid: 7 }]),
      Upcoming.fetchScoreTabSuccess([{ seq: 1 }]),
      Upcoming.fetchMatchDetailsSuccess([{ fixtureid: 7 }]),
      Upcoming.fetchUpcomingMatchesRequest(5),
      Upcoming.fetchScoreTabRequest(5),
      Upcoming.fetchMatchDetailsRequest(8),
    ]);
    expect(state).toMatchObject({ upcomingMatchData: [], scores: [], isFetching: true });
    // The details of fixture 7 survive the request for 8 and stay until its answer replaces them.
    expect(state.matchDetails).toEqual([{ fixtureid: 7 }]);
  });

  it('treats fixtures that are not a list as empty, and scores that are not a list as absent', () => {
    const state = fold(upcoming.reducer, [
      Upcoming.fetchUpcomingMatchesSuccess(null),
      Upcoming.fetchScoreTabSuccess('x'),
      Upcoming.fetchMatchDetailsSuccess({ fixtureid: 1 }),
    ]);
    expect(state).toMatchObject({ upcomingMatchData: [], matchDetails: undefined });
    // Undefined here marks an answer that held no list, whereas fixtures fall back to an empty
    // list. The next score request sets `scores` to an empty list again, as the line below checks.
    expect(state.scores).toBeUndefined();
    expect(fold(upcoming.reducer, [Upcoming.fetchScoreTabRequest(2)], state).scores).toEqual([]);
  });
});

describe('past match slice', () => {
  it('hides the previous match while the next one is asked for', () => {
    const shown = fold(past.reducer, [
      Past.fetchMatchDetailsRequest(1),
      Past.fetchMatchDetailsSuccess({ m_id: 'M1' }),
    ]);
    expect(shown).toMatchObject({ pastMatchDetails: { m_id: 'M1' }, isFetching: false });
    // The key may be a text as well as a number, and the second argument is optional, as the first
    // request above shows.
    const next = fold(past.reducer, [Past.fetchMatchDetailsRequest('T2', 'CALENDAR')], shown);
    // Null instead of the old record, so match 1 cannot be shown under the request for the next
    // one.
    expect(next).toMatchObject({ pastMatchDetails: null, isFetching: true });
  });

  it('remembers the player tab until it is set again', () => {
    const state = fold(past.reducer, [Past.setPlayerType(1), Past.fetchMatchDetailsRequest(3)]);
    // A match request clears the details but leaves the chosen tab alone, so the tab can be set
    // before the match is asked for.
    expect(state.initialSelectedPlayerDetailsTab).toBe(1);
  });
});

describe('match cards slice', () => {
  it('holds an empty record until its answer', () => {
    // The starting value is a record although the answer below is a list, so a reader has to test
    // for a list before walking it.
    expect(matchDetails.initialState.matchDetailsData).toEqual({});
    const state = fold(matchDetails.reducer, [
      matchDetails.MatchCardsActions.fetchMatchDetailsSuccess([{ fixtureid: 2 }]),
    ]);
    expect(state.matchDetailsData).toEqual([{ fixtureid: 2 }]);
  });
});

describe('action types', () => {
  // Splits on any run of blanks and line breaks, so the wrapped lists below read as single words;
  // trimming avoids an empty first word.
  const words = (text: string) => text.trim().split(/\s+/);
  // Other slices, screens and tests name these strings; the live family alone is lower case.
  it.each([
    [
      'home',
      home.HomeTypes,
      words(`FETCH_BANNER_REQUEST FETCH_BANNER_SUCCESS FETCH_BLOG_REQUEST FETCH_BLOG_SUCCESS
        FETCH_RECENTTOURNAMENT_REQUEST FETCH_RECENTTOURNAMENT_SUCCESS FETCH_RECENTSCORES_REQUEST
        FETCH_RECENTSCORES_SUCCESS FETCH_PHOTO_REQUEST FETCH_PHOTO_SUCCESS
        FETCH_FIRSTSCROLLING_LIST_REQUEST FETCH_FIRSTSCROLLING_LIST_SUCCESS FETCH_ADS_REQUEST
        FETCH_ADS_SUCCESS FETCH_RECENT_SCORE_REQUEST FETCH_RECENT_SCORE_SUCCESS
        FETCH_UPCOMING_MATCHES_REQUEST FETCH_UPCOMING_MATCHES_SUCCESS
        FETCH_PRESIDENT_MESSAGE_REQUEST FETCH_PRESIDENT_MESSAGE_SUCCESS POLL_START_LIVE_MATCHES
        POLL_STOP_LIVE_MATCHES GET_POLL_DATA_SUCCESS GET_POLL_DATA_FAILURE`),
      (key: string) => key,
    ],
    [
      'live match',
      live.LiveMatchTypes,
      words(`FETCH_LIVE_SCORE FETCH_LIVE_SCORE_SUCCESS FETCH_INNING_COMMENTARY
        FETCH_INNING_COMMENTARY_SUCCESS GET_DATA_SUCCESS GET_DATA_FAILURE FETCH_FULL_SCORE
        FETCH_FULL_SCORE_SUCCESS FETCH_MATCH_COMMENTARY FETCH_MATCH_COMMENTARY_SUCCESS`),
      (key: string) => key.toLowerCase(),
    ],
    [
      'commentary',
      commentary.commentaryTypes,
      words('FETCH_INNING_COMMENTARY_REQUEST FETCH_INNING_COMMENTARY_SUCCESS RESET_COMMENTARY'),
      (key: string) => key,
    ],
    [
      'match cards',
      matchDetails.MatchDetailsTypes,
      words(`FETCH_MATCHCARDS_REQUEST FETCH_MATCHCARDS_SUCCESS FETCH_TEAM_LINE_REQUEST
        FETCH_TEAM_LINE_SUCCESS`),
      (key: string) => key,
    ],
    [
      'upcoming matches',
      upcoming.UpcomingMatchesTypes,
      words(`FETCH_UPCOMING_MATCHES_TAB_REQUEST FETCH_UPCOMING_MATCHES_TAB_SUCCESS
        FETCH_SCORE_TAB_REQUEST FETCH_SCORE_TAB_SUCCESS FETCH_MATCH_DETAILS_REQUEST
        FETCH_MATCH_DETAILS_SUCCESS`),
      (key: string) => key,
    ],
    [
      'past match',
      past.MatchDetailsTypes,
      words('FETCH_MATCHDETAILS_REQUEST FETCH_MATCHDETAILS_SUCCESS SET_PLAYER_TYPE'),
      (key: string) => key,
    ],
  ] as const)('%s', (_name, table, keys, spell) => {
    // Compares order as well as names, so a new type has to be added to the list at the same
    // position.
    expect(Object.keys(table)).toEqual(keys);
    // `spell` turns a key into its expected string: the live key `FETCH_INNING_COMMENTARY_SUCCESS`
    // must be "fetch_inning_commentary_success". The commentary slice has a key of the same name
    // with an upper-case value, so the spelling alone keeps one slice's answer out of the other's
    // reducer.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(spell(key));
  });
});

describe('every reducer', () => {
  const reducers = { home, live, commentary, matchDetails, upcoming, past };
  // Types of all six slices together, because in a combined store a reducer also receives the
  // actions meant for the others.
  const types = [
    ...Object.values(home.HomeTypes),
    ...Object.values(live.LiveMatchTypes),
    ...Object.values(commentary.commentaryTypes),
    ...Object.values(matchDetails.MatchDetailsTypes),
    ...Object.values(upcoming.UpcomingMatchesTypes),
    ...Object.values(past.MatchDetailsTypes),
  ];
  // Covers absent values, both primitives, an empty list, an empty record and a page whose fields
  // have the wrong types.
  const junk = [null, undefined, 'text', 42, [], {}, { over_summary: 'x', in_number: null }];
  const fields = [
    'data',
    'seqId',
    'bannerData',
    'photos',
    'scores',
    'matchDetails',
    'upcomingMatchData',
    'initialSelectedTabIndex',
    'matchDetailsData',
    'presidentMessage',
  ];

  it.each(Object.entries(reducers))('%s never throws on a wrong shape', (_name, slice) => {
    // Carried from one action to the next, so a reducer also has to cope with whatever an earlier
    // malformed answer left in its state. The cast lets one loop serve slices with different state
    // types.
    let state = slice.initialState as never;
    for (const type of types)
      for (const value of junk) {
        // Puts the same junk value in all ten fields at once, so the test need not know which
        // field a type reads. With 42, for example, `data` and `seqId` are both 42.
        const action = Object.fromEntries([['type', type], ...fields.map((f) => [f, value])]);
        // The assignment sits inside the checked function, so the state moves on while a throw is
        // still reported by the assertion.
        expect(() => {
          state = (slice.reducer as Reducer)(state, action) as never;
        }).not.toThrow();
      }
  });
});
