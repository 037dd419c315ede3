/*
 * Runs navigation actions through the routers as plain functions and compares the resulting
 * stacks. A list of steps is folded into one state, starting from the initial action, and that
 * state is written as short strings with the active tab starred, so a case reads as steps in,
 * stack out. The routers answer null for an action that does not apply, while a press on the tab
 * already showing gives back the same state object. The later groups cover tabs whose opening one
 * depends on the route's parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back, navigate, popToTop, setParams } from 'App/navigation/NavigationActions';
import { rootRouter } from 'App/navigation/rootRouter';
import { createStackRouter, createTabRouter, getActiveRouteName } from 'App/navigation/routers';
import type { NavigationRoute, NavigationState } from 'App/navigation/types';

type Step = { type: string } & Record<string, unknown>;

/** Folds the actions through the router the way the `nav` slice does. */
function run(steps: Step[], router = rootRouter): NavigationState {
  let state = router.getStateForAction({ type: 'Navigation/INIT' }) as NavigationState;
  // Null means the action changed nothing, so the state so far is kept; without the fallback the
  // next step would start from null.
  for (const step of steps) state = router.getStateForAction(step, state) ?? state;
  return state;
}

/** The stack as "Name" or "Name[Tab,Tab*]" entries, the active tab starred. */
function shape(state: NavigationState): string[] {
  // A route with child routes prints as 'Tabs[A,B*]' when its index is 1; a plain one prints as
  // its name.
  return state.routes.map((route: NavigationRoute) =>
    route.routes
      ? `${route.routeName}[${route.routes
          .map((tab, i) => tab.routeName + (i === route.index ? '*' : ''))
          .join(',')}]`
      : route.routeName,
  );
}

const top = (state: NavigationState) => state.routes[state.index];

describe('root router', () => {
  it('starts at KIRVA with the bottom tabs on their first tab', () => {
    expect(shape(run([]))).toEqual(['KIRVA[KIRVA*,Calendar,Auth]']);
  });

  // The tabs keep no visiting order: Calendar, then Auth, then back lands on the first tab. Back
  // acts inside the route on top before it pops that route, so after the steps of the last row a
  // second back would be needed to leave the tournament.
  it.each<[string, Step[], string[]]>([
    [
      'push',
      [navigate({ routeName: 'PlayerDetails' })],
      ['KIRVA[KIRVA*,Calendar,Auth]', 'PlayerDetails'],
    ],
    [
      'tab press switches tabs',
      [navigate({ routeName: 'Calendar' })],
      ['KIRVA[KIRVA,Calendar*,Auth]'],
    ],
    [
      'back on Calendar goes to the first tab',
      [navigate({ routeName: 'Calendar' }), back()],
      ['KIRVA[KIRVA*,Calendar,Auth]'],
    ],
    [
      'back on My KIRVA goes to the first tab, not to Calendar',
      [navigate({ routeName: 'Calendar' }), navigate({ routeName: 'Auth' }), back()],
      ['KIRVA[KIRVA*,Calendar,Auth]'],
    ],
    [
      'back pops a route pushed over the Calendar tab, keeping the tab',
      [navigate({ routeName: 'Calendar' }), navigate({ routeName: 'CalendarDetail' }), back()],
      ['KIRVA[KIRVA,Calendar*,Auth]'],
    ],
    [
      'a tab name from a pushed route returns to the tabs on that tab',
      [navigate({ routeName: 'Batches' }), navigate({ routeName: 'Calendar' })],
      ['KIRVA[KIRVA,Calendar*,Auth]'],
    ],
    [
      'pop to top',
      [navigate({ routeName: 'Batches' }), navigate({ routeName: 'BatchDetails' }), popToTop()],
      ['KIRVA[KIRVA*,Calendar,Auth]'],
    ],
    ['unknown route name', [navigate({ routeName: 'Nowhere' })], ['KIRVA[KIRVA*,Calendar,Auth]']],
    ['back at the root', [back()], ['KIRVA[KIRVA*,Calendar,Auth]']],
    [
      'tournament tabs nest under their route',
      [navigate({ routeName: 'TournamentDetails' })],
      ['KIRVA[KIRVA*,Calendar,Auth]', 'TournamentDetails[Upcoming*,Past]'],
    ],
    [
      'back on the second tournament tab goes to the first, then pops',
      [navigate({ routeName: 'TournamentDetails' }), navigate({ routeName: 'Past' }), back()],
      ['KIRVA[KIRVA*,Calendar,Auth]', 'TournamentDetails[Upcoming*,Past]'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(shape(run(steps))).toEqual(expected);
  });

  it('returns to a route already on the stack with the new parameters instead of pushing', () => {
    // The third navigate finds PastMatchDetails at index 1 and drops PlayerDetails above it. The
    // parameters are replaced, not merged, so source 'X' is gone.
    const state = run([
      navigate({ routeName: 'PastMatchDetails', params: { seqId: 1, mTag: 'a', source: 'X' } }),
      navigate({ routeName: 'PlayerDetails', params: { regId: 9 } }),
      navigate({ routeName: 'PastMatchDetails', params: { seqId: 2, mTag: 'b' } }),
    ]);
    expect(shape(state)).toEqual(['KIRVA[KIRVA*,Calendar,Auth]', 'PastMatchDetails']);
    // The earlier parameters do not linger: the screen shows the match it was sent to.
    expect(top(state).params).toEqual({ seqId: 2, mTag: 'b' });
  });

  it('hands the parameters of a tournament route to both of its tabs', () => {
    const tournament = { id: 5 };
    const params = { tournamentId: 5, tournament, headerTitle: 'Cup' };
    const state = run([navigate({ routeName: 'TournamentDetails', params })]);
    expect(top(state).params).toEqual(params);
    expect(top(state).routes?.map((tab) => tab.params)).toEqual([params, params]);
  });

  it('pops the route whose key goes back, even from under it', () => {
    let state = run([navigate({ routeName: 'Batches' }), navigate({ routeName: 'BatchDetails' })]);
    const batchesKey = state.routes[1].key;
    // Batches sits at index 1 with BatchDetails above it; going back from its key removes both,
    // not just the top.
    state = rootRouter.getStateForAction(back({ key: batchesKey }), state) ?? state;
    expect(shape(state)).toEqual(['KIRVA[KIRVA*,Calendar,Auth]']);
  });

  it('sets parameters on a nested tab route by its key, and leaves a missing key alone', () => {
    const start = run([]);
    const fn = () => undefined;
    const next = rootRouter.getStateForAction(
      setParams({ key: 'KIRVA', params: { setSelectedTabIndex: fn } }),
      start,
    );
    // The key 'KIRVA' finds the first tab inside the root's only route, not the route around it
    // that has the same name.
    expect(next?.routes[0].routes?.[0].params).toEqual({ setSelectedTabIndex: fn });
    expect(
      rootRouter.getStateForAction(setParams({ key: 'gone', params: { a: 1 } }), start),
    ).toBeNull();
  });

  it.each([
    ['back at the root', back()],
    ['pop to top at the root', popToTop()],
    ['unknown route', navigate({ routeName: 'Nowhere' })],
    ['unknown key', back({ key: 'gone' })],
    ['another slice', { type: 'FETCH_NEWS_REQUEST' }],
    ['a navigate without a name', { type: 'Navigation/NAVIGATE' }],
  ])('gives no new state for %s', (_name, action) => {
    // The helper run relies on this null to keep its state; each case here starts from the root
    // stack.
    expect(rootRouter.getStateForAction(action, run([]))).toBeNull();
  });

  it('gives the same state for a press on the tab already showing', () => {
    const start = run([]);
    // toBe compares by identity, so an equal copy would fail here.
    expect(rootRouter.getStateForAction(navigate({ routeName: 'KIRVA' }), start)).toBe(start);
  });
});

describe('tournament tabs', () => {
  beforeEach(() => {
    // The zone and the clock are fixed before any route is made, so that finished and running do
    // not depend on the machine or the day. Months count from zero, so 5 is June and the time is
    // noon on 15 June 2024.
    process.env.TZ = 'Asia/Kolkata';
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The dates are day first: '01-06-2024' to '01-07-2024' is 1 June to 1 July, which holds 15
  // June. Read month first it would be 6 to 7 January, long over, and the tab would be Past.
  it.each([
    [
      'a finished tournament opens on its scores',
      { starts: '01-01-2024', ends: '01-02-2024' },
      'Past',
    ],
    [
      'a running one on its upcoming matches',
      { starts: '01-06-2024', ends: '01-07-2024' },
      'Upcoming',
    ],
    ['an undated one on its upcoming matches', {}, 'Upcoming'],
  ])('%s', (_name, tournament, tab) => {
    const state = run([navigate({ routeName: 'TournamentDetails', params: { tournament } })]);
    expect(getActiveRouteName(state)).toBe(tab);
  });
});

describe('getActiveRouteName', () => {
  it.each<[string, Step[], string]>([
    ['bottom tab', [], 'KIRVA'],
    ['second bottom tab', [navigate({ routeName: 'Calendar' })], 'Calendar'],
    ['pushed route', [navigate({ routeName: 'Reports' })], 'Reports'],
    ['tournament tab', [navigate({ routeName: 'TournamentDetails' })], 'Upcoming'],
  ])('%s', (_name, steps, expected) => {
    // With nested tabs the name comes from the innermost active route, so TournamentDetails
    // answers 'Upcoming' and not its own name.
    expect(getActiveRouteName(run(steps))).toBe(expected);
  });

  it('is null for no state', () => {
    expect(getActiveRouteName(undefined)).toBeNull();
  });
});

describe('a tab router whose first tab depends on the parameters', () => {
  const router = createStackRouter(
    {
      Root: {},
      Tabs: {
        router: createTabRouter(
          { A: {}, B: {} },
          { initialRouteName: (params) => (params?.late ? 'B' : 'A') },
        ),
      },
    },
    { initialRouteName: 'Root' },
  );

  it('opens on the chosen tab and treats that tab as home for back', () => {
    // With late set, B is both the opening tab and the home tab, so one back pops Tabs and leaves
    // Root. If A counted as home, back would only switch to A.
    const state = run([navigate({ routeName: 'Tabs', params: { late: true } })], router);
    expect(shape(state)).toEqual(['Root', 'Tabs[A,B*]']);
    expect(
      shape(run([navigate({ routeName: 'Tabs', params: { late: true } }), back()], router)),
    ).toEqual(['Root']);
  });
});
