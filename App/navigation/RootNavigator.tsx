import React, { useEffect } from 'react';
import { createStackNavigator, type NavigatorProps } from 'App/navigation/createStackNavigator';
import HeaderSlot from 'App/navigation/HeaderSlot';
import { lazyScreen, preloadWhenIdle, type LazyScreen } from 'App/navigation/lazyScreen';
import MainTabs from 'App/navigation/MainTabs';
import { rootRouter } from 'App/navigation/rootRouter';
import type { RootRouteName } from 'App/navigation/Routes';
import { laterTabs, sceneViews } from 'App/navigation/sceneViews';
import type { ScreenComponent } from 'App/navigation/types';

// Every screen pushed on the stack loads on first use; the most opened come first, as they are
// fetched ahead in this order.
const pushedScreens: Record<Exclude<RootRouteName, 'KIRVA'>, LazyScreen> = {
  LiveMatchDetails: lazyScreen('LiveMatchDetails', () => import('App/screens/LiveMatchDetails')),
  PastMatchDetails: lazyScreen('PastMatchDetails', () => import('App/screens/PastMatchDetails')),
  UpcomingMatchDetails: lazyScreen(
    'UpcomingMatchDetails',
    () => import('App/screens/UpcomingMatchDetails'),
  ),
  TournamentDetails: lazyScreen(
    'TournamentDetails',
    () => import('App/screens/TournamentDetailsTabs'),
  ),
  NewsDetailsScreen: lazyScreen('NewsDetailsScreen', () => import('App/screens/NewsDetailsScreen')),
  PlayerDetails: lazyScreen('PlayerDetails', () => import('App/screens/PlayerDetailsScreen')),
  CalendarDetail: lazyScreen('CalendarDetail', () => import('App/screens/CalendarDetailScreen')),
  CurrentOrPastMatches: lazyScreen(
    'CurrentOrPastMatches',
    () => import('App/screens/CurrentOrPastMatchesScreen'),
  ),
  EventGallery: lazyScreen('EventGallery', () => import('App/screens/EventGalleryScreen')),
  PhotoGallery: lazyScreen('PhotoGallery', () => import('App/screens/PhotoGalleryScreen')),
  VideoDetails: lazyScreen('VideoDetails', () => import('App/screens/VideoDetailsScreen')),
  Search: lazyScreen('Search', () => import('App/screens/SearchPlaceholder')),
  TournamentPhotoScreen: lazyScreen(
    'TournamentPhotoScreen',
    () => import('App/screens/TournamentPhotoScreen'),
  ),
  MatchAnimation: lazyScreen('MatchAnimation', () => import('App/screens/MatchAnimationScreen')),
  Test: lazyScreen('Test', () => import('App/screens/TestScreen')),
  SrPlayerDetails: lazyScreen('SrPlayerDetails', () => import('App/screens/SrPlayerDetailsScreen')),
  Batches: lazyScreen('Batches', () => import('App/screens/BatchesScreen')),
  BatchDetails: lazyScreen('BatchDetails', () => import('App/screens/BatchDetailsScreen')),
  AssessmentsDetails: lazyScreen(
    'AssessmentsDetails',
    () => import('App/screens/AssessmentsDetailsScreen'),
  ),
  Reports: lazyScreen('Reports', () => import('App/screens/ReportsScreen')),
  BatchDocuments: lazyScreen('BatchDocuments', () => import('App/screens/BatchDocumentsScreen')),
  PlayerDocuments: lazyScreen('PlayerDocuments', () => import('App/screens/PlayerDocumentsScreen')),
  PlayerMatches: lazyScreen('PlayerMatches', () => import('App/screens/PlayerMatchesScreen')),
  ContactUs: lazyScreen('ContactUs', () => import('App/screens/ContactUsScreen')),
};

const routeConfigs: Record<RootRouteName, { screen: ScreenComponent }> = {
  // Screens are typed by what they read; the stack gives each its navigation object.
  KIRVA: { screen: MainTabs as unknown as ScreenComponent },
  ...Object.fromEntries(
    Object.entries(pushedScreens).map(([route, screen]) => [route, { screen }]),
  ),
} as Record<RootRouteName, { screen: ScreenComponent }>;

const RootStack = createStackNavigator(routeConfigs, {
  router: rootRouter,
  header: (navigation) => <HeaderSlot navigation={navigation} />,
});

/**
 * The code loaded after the first frame, in the order it is fetched ahead: the views of the home
 * scenes next to the feed, the other bottom tabs, then the pushed screens.
 */
const aheadOfUse = [
  ...Object.values(sceneViews),
  ...Object.values(laterTabs),
  ...Object.values(pushedScreens),
];

/**
 * Fetches the code of every pushed screen, home scene view and later tab now (tests that draw
 * one at once use it).
 */
export function loadPushedScreens(): Promise<unknown> {
  return Promise.all(aheadOfUse.map((component) => component.preload()));
}

function RootStackWithPreload(props: NavigatorProps): React.JSX.Element {
  useEffect(() => preloadWhenIdle(aheadOfUse), []);
  return <RootStack {...props} />;
}

/** The root stack; its router is the one the `nav` slice asks. */
const RootNavigator = Object.assign(RootStackWithPreload, { router: rootRouter });

export default RootNavigator;
