/*
 * Exercises the assembled store: the shape of its state, which actions leave it alone, and the
 * console lines that screen tracking writes on navigation. Each case builds a store of its own, so
 * no navigation state carries over from one to the next. Actions are dispatched synchronously and
 * the state is read straight afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import { back, navigate, popToTop, setParams } from 'App/navigation/NavigationActions';
import { NetworkActions } from 'App/store/misc';

type Action = { type: string } & Record<string, unknown>;

/**
 * Returns the console lines written by `steps` alone. The `before` actions run ahead of the spy,
 * so the lines they cause are not collected; a case can open Batches first and see only what going
 * back logs.
 */
function trackedLines(steps: Action[], before: Action[] = []): string[] {
  const store = createAppStore();
  before.forEach((action) => store.dispatch(action));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  steps.forEach((action) => store.dispatch(action));
  const lines = log.mock.calls.map((call) => call.join(' '));
  log.mockRestore();
  return lines;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the store', () => {
  it('holds the 18 slices in order, nav first and misc connected', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'nav',
      'home',
      'tournamentList',
      'newsList',
      'playerList',
      'matchDetails',
      'commentary',
      'upcomingMatches',
      'photos',
      'videos',
      'liveMatchScore',
      'calendar',
      'player',
      'playerAllStats',
      'pastMatchDetails',
      'misc',
      'auth',
      'batches',
    ]);
    expect(state.misc).toEqual({ isConnected: true });
  });

  it('leaves every slice as it was for an action no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // Identity, not equality: combineReducers hands back the previous state object only if every
    // slice returned its own previous value, so one slice copying itself needlessly would fail
    // this.
    expect(store.getState()).toBe(before);
  });

  it('keeps functions given as route parameters (no serialisability checks)', () => {
    const store = createAppStore();
    const select = vi.fn();
    store.dispatch(setParams({ key: 'KIRVA', params: { setSelectedTabIndex: select } }));
    // The same function has to come back, which a store that cloned or serialised its parameters
    // could not give. The path leads from the first root route to its first child, the one keyed
    // KIRVA.
    expect(store.getState().nav.routes[0].routes?.[0].params?.setSelectedTabIndex).toBe(select);
  });

  it('sets the connectivity flag and keeps the same state for other actions', () => {
    const store = createAppStore();
    store.dispatch(NetworkActions.setNetworkConnectionStatus(false));
    const misc = store.getState().misc;
    expect(misc.isConnected).toBe(false);
    store.dispatch({ type: 'SET_PARAMS_OF_NOTHING' });
    expect(store.getState().misc).toBe(misc);
  });
});

describe('screen tracking', () => {
  // Each row holds the case name, the actions dispatched before logging is watched, the watched
  // actions and the lines expected. The names logged are those of the deepest active route, hence
  // Upcoming and not TournamentDetails. Popping to the top logs nothing because tracking looks
  // only at navigate and back actions.
  it.each<[string, Action[], Action[], string[]]>([
    [
      'a bottom tab press',
      [],
      [navigate({ routeName: 'Calendar' })],
      ['NAVIGATING KIRVA to Calendar'],
    ],
    [
      'opening a tournament names its tab',
      [],
      [navigate({ routeName: 'TournamentDetails', params: { tournamentId: 1 } })],
      ['NAVIGATING KIRVA to Upcoming'],
    ],
    [
      'a back that pops',
      [navigate({ routeName: 'Batches' })],
      [back()],
      ['NAVIGATING Batches to KIRVA'],
    ],
    ['a back with nothing to pop', [], [back()], []],
    [
      'a navigate to the route showing',
      [navigate({ routeName: 'Batches' })],
      [navigate({ routeName: 'Batches', params: { a: 1 } })],
      [],
    ],
    [
      'a pop to the top, although the route changes',
      [navigate({ routeName: 'Batches' }), navigate({ routeName: 'BatchDetails' })],
      [popToTop()],
      [],
    ],
    ['set parameters', [], [setParams({ key: 'KIRVA', params: { a: 1 } })], []],
  ])('%s', (_name, before, steps, expected) => {
    expect(trackedLines(steps, before)).toEqual(expected);
  });

  it.each([
    ['the log line fails', 'once'],
    ['every console write fails, the report of the failure too', 'always'],
  ])("returns the action's result when %s", (_case, fails) => {
    const store = createAppStore();
    const log = vi.spyOn(console, 'log');
    const broken = () => {
      throw new Error('console gone');
    };
    // With 'once' the first write throws and later ones reach the real console; with 'always' the
    // report of the error throws as well.
    if (fails === 'once') log.mockImplementationOnce(broken);
    else log.mockImplementation(broken);
    const action = navigate({ routeName: 'Reports' });
    expect(store.dispatch(action)).toBe(action);
    // Both cases make two calls: the NAVIGATING line that throws, then the attempt to log the
    // error. This has to be checked before the back action below, which logs again.
    expect(log).toHaveBeenCalledTimes(2);
    // The route was still opened despite the failed logging: Reports sits at index 1, and the back
    // action returns to index 0.
    expect(store.getState().nav.index).toBe(1);
    const pop = back();
    expect(store.dispatch(pop)).toBe(pop);
    expect(store.getState().nav.index).toBe(0);
  });
});
