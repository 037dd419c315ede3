import React from 'react';
import { createStackNavigator } from 'App/navigation/createStackNavigator';
import HeaderSlot from 'App/navigation/HeaderSlot';
import MainTabs from 'App/navigation/MainTabs';
import { rootRouter } from 'App/navigation/rootRouter';
import type { ScreenComponent } from 'App/navigation/types';
import SearchPlaceholder from 'App/screens/SearchPlaceholder';
import TournamentDetailsTabs from 'App/screens/TournamentDetailsTabs';
import TournamentPhotoScreen from 'App/screens/TournamentPhotoScreen';
import UpcomingMatchDetails from 'App/screens/UpcomingMatchDetails';
import MatchAnimationScreen from 'App/screens/MatchAnimationScreen';
import TestScreen from 'App/screens/TestScreen';
import LiveMatchDetails from 'App/screens/LiveMatchDetails';
import SrPlayerDetailsScreen from 'App/screens/SrPlayerDetailsScreen';
import PlayerDetailsScreen from 'App/screens/PlayerDetailsScreen';
import PastMatchDetails from 'App/screens/PastMatchDetails';
import PhotoGalleryScreen from 'App/screens/PhotoGalleryScreen';
import EventGalleryScreen from 'App/screens/EventGalleryScreen';
import CalendarDetailScreen from 'App/screens/CalendarDetailScreen';
import CurrentOrPastMatchesScreen from 'App/screens/CurrentOrPastMatchesScreen';
import NewsDetailsScreen from 'App/screens/NewsDetailsScreen';
import BatchesScreen from 'App/screens/BatchesScreen';
import BatchDetailsScreen from 'App/screens/BatchDetailsScreen';
import AssessmentsDetailsScreen from 'App/screens/AssessmentsDetailsScreen';
import ReportsScreen from 'App/screens/ReportsScreen';
import BatchDocumentsScreen from 'App/screens/BatchDocumentsScreen';
import PlayerDocumentsScreen from 'App/screens/PlayerDocumentsScreen';
import PlayerMatchesScreen from 'App/screens/PlayerMatchesScreen';
import VideoDetailsScreen from 'App/screens/VideoDetailsScreen';
import ContactUsScreen from 'App/screens/ContactUsScreen';
import type { RootRouteName } from 'App/navigation/Routes';

// Screens are typed by what they read; the stack gives each its navigation object.
const screen = (component: unknown) => ({ screen: component as ScreenComponent });

const routeConfigs: Record<RootRouteName, { screen: ScreenComponent }> = {
  KIRVA: screen(MainTabs),
  Search: screen(SearchPlaceholder),
  TournamentDetails: screen(TournamentDetailsTabs),
  TournamentPhotoScreen: screen(TournamentPhotoScreen),
  UpcomingMatchDetails: screen(UpcomingMatchDetails),
  MatchAnimation: screen(MatchAnimationScreen),
  Test: screen(TestScreen),
  LiveMatchDetails: screen(LiveMatchDetails),
  SrPlayerDetails: screen(SrPlayerDetailsScreen),
  PlayerDetails: screen(PlayerDetailsScreen),
  PastMatchDetails: screen(PastMatchDetails),
  PhotoGallery: screen(PhotoGalleryScreen),
  EventGallery: screen(EventGalleryScreen),
  CalendarDetail: screen(CalendarDetailScreen),
  CurrentOrPastMatches: screen(CurrentOrPastMatchesScreen),
  NewsDetailsScreen: screen(NewsDetailsScreen),
  Batches: screen(BatchesScreen),
  BatchDetails: screen(BatchDetailsScreen),
  AssessmentsDetails: screen(AssessmentsDetailsScreen),
  Reports: screen(ReportsScreen),
  BatchDocuments: screen(BatchDocumentsScreen),
  PlayerDocuments: screen(PlayerDocumentsScreen),
  PlayerMatches: screen(PlayerMatchesScreen),
  VideoDetails: screen(VideoDetailsScreen),
  ContactUs: screen(ContactUsScreen),
};

/** The root stack; its router is the one the `nav` slice asks. */
const RootNavigator = createStackNavigator(routeConfigs, {
  router: rootRouter,
  header: (navigation) => <HeaderSlot navigation={navigation} />,
});

export default RootNavigator;
