import { lazyComponent, lazyScreen } from 'App/navigation/lazyScreen';
import type { NewsListViewProps } from 'App/screens/NewsListScreen/NewsListView';
import type { PhotosViewProps } from 'App/screens/PhotosScreen/PhotosView';
import type { PlayerListViewProps } from 'App/screens/PlayerListScreen/PlayerListView';
import type { TournamentListViewProps } from 'App/screens/TournamentListScreen/TournamentListView';
import type { VideosListProps } from 'App/screens/VideosScreen/VideosList';

const deferred = { deferred: true };

/**
 * The views of the home scenes out of sight at start. Each scene's container mounts with the home
 * tabs and asks for its content at once; its view (lists, search, filters, menus) loads in a chunk
 * of its own, fetched once the feed is drawn and the browser is idle.
 */
export const sceneViews = {
  NewsList: lazyComponent<NewsListViewProps>(
    'NewsListScreen',
    () => import('App/screens/NewsListScreen/NewsListView'),
    deferred,
  ),
  TournamentList: lazyComponent<TournamentListViewProps>(
    'TournamentListScreen',
    () => import('App/screens/TournamentListScreen/TournamentListView'),
    deferred,
  ),
  PlayerList: lazyComponent<PlayerListViewProps>(
    'PlayerListScreen',
    () => import('App/screens/PlayerListScreen/PlayerListView'),
    deferred,
  ),
  Photos: lazyComponent<PhotosViewProps>(
    'PhotosScreen',
    () => import('App/screens/PhotosScreen/PhotosView'),
    deferred,
  ),
  Videos: lazyComponent<VideosListProps>(
    'VideosScreen',
    () => import('App/screens/VideosScreen/VideosList'),
    deferred,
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
