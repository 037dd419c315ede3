/*
 * Builds the routers once, when the module loads, and nests the two tab routers in the root stack,
 * whose navigate and back actions reach the active route's tabs first.
 */
import { createStackRouter, createTabRouter, type RouteRouters } from 'App/navigation/routers';
import { BottomTabRoutes, rootRouteNames, TournamentTabRoutes } from 'App/navigation/Routes';
import { tournamentInitialTab } from 'App/navigation/tournamentTabs';

/**
 * Key order sets the tab indexes, and without an initialRouteName the first key opens.
 */
export const mainTabsRouter = createTabRouter({
  [BottomTabRoutes.kirva]: {},
  [BottomTabRoutes.calendar]: {},
  [BottomTabRoutes.auth]: {},
});

export const tournamentTabsRouter = createTabRouter(
  { [TournamentTabRoutes.upcoming]: {}, [TournamentTabRoutes.past]: {} },
  { initialRouteName: tournamentInitialTab },
);

/**
 * Root names missing here fall back to an empty entry and become plain routes.
 */
const nested: RouteRouters = {
  KIRVA: { router: mainTabsRouter },
  TournamentDetails: { router: tournamentTabsRouter },
};

/** The root stack's router, apart from the screens: the `nav` slice asks it for every state. */
export const rootRouter = createStackRouter(
  Object.fromEntries(rootRouteNames.map((name) => [name, nested[name] ?? {}])),
  { initialRouteName: 'KIRVA' },
);
