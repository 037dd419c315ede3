import { lazyComponent, lazyScreen } from 'App/navigation/lazyScreen';
import type { NewsListViewProps } from 'App/screens/NewsListScreen/NewsListView';
import type { PhotosViewProps } from 'App/screens/PhotosScreen/PhotosView';
import type { PlayerListViewProps } from 'App/screens/PlayerListScreen/PlayerListView';
import type { TournamentListViewProps } from 'App/screens/TournamentListScreen/TournamentListView';
import type { VideosListProps } from 'App/screens/VideosScreen/VideosList';

/**
 * The views of the home scenes out of sight at start. Each scene's container mounts with the home
 * tabs and asks for its content at once; its view (lists, search, filters, menus) loads in a chunk
 * of its own, fetched ahead once the feed is drawn, in the order of the pages.
 */
export const sceneViews = {
  NewsList: lazyComponent<NewsListViewProps>(
    'NewsListScreen',
    () => import('App/screens/NewsListScreen/NewsListView'),
  ),
  TournamentList: lazyComponent<TournamentListViewProps>(
    'TournamentListScreen',
    () => import('App/screens/TournamentListScreen/TournamentListView'),
  ),
  PlayerList: lazyComponent<PlayerListViewProps>(
    'PlayerListScreen',
    () => import('App/screens/PlayerListScreen/PlayerListView'),
  ),
  Photos: lazyComponent<PhotosViewProps>(
    'PhotosScreen',
    () => import('App/screens/PhotosScreen/PhotosView'),
  ),
  Videos: lazyComponent<VideosListProps>(
    'VideosScreen',
    () => import('App/screens/VideosScreen/VideosList'),
  ),
};

/**
 * The bottom tabs other than Home mount on their first visit, so their code loads then (or is
 * fetched ahead once the feed is drawn).
 */
export const laterTabs = {
  calendar: lazyScreen('CalendarScreen', () => import('App/screens/CalendarScreen')),
  auth: lazyScreen('AuthScreen', () => import('App/screens/AuthScreen')),
};
