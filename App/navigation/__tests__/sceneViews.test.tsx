/*
 * Checks that each home scene asks for its data as it mounts, even though the code of its view is
 * not there yet. The scene runs on a store that records its actions: first the requests and the
 * spinner are read, then the splash and first content signals are raised and the view is awaited.
 * The requests therefore cannot depend on the view having loaded.
 */
import 'App/components/__tests__/popupMenuInTests';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SplashScreen from 'App/platform/splash';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import { MenuHost } from 'App/components/MenuHost';
import { storeRunning } from 'App/workers/__tests__/sliceHarness';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { Navigation } from 'App/navigation/types';
import { reducer as newsList } from 'App/state/newsList';
import { reducer as tournamentList } from 'App/state/tournamentList';
import { reducer as playerList } from 'App/state/playerList';
import { reducer as photos } from 'App/state/photos';
import { reducer as videos } from 'App/state/videos';
import NewsListScreen from 'App/screens/NewsListScreen';
import TournamentListScreen from 'App/screens/TournamentListScreen';
import PlayerListScreen from 'App/screens/PlayerListScreen';
import PhotosScreen from 'App/screens/PhotosScreen';
import VideosScreen from 'App/screens/VideosScreen';

/**
 * A common shape for the table, as the test hands each scene nothing but a navigation object.
 */
type Scene = React.ComponentType<{ navigation: Navigation }>;

// Nothing here loads the views ahead: each scene mounts while its view's code is still away.
describe('home scenes whose view loads after the feed is drawn', () => {
  it.each<[string, string[], Scene, string]>([
    ['NewsListScreen', ['FETCH_NEWS_REQUEST'], NewsListScreen as Scene, 'news-list'],
    [
      'TournamentListScreen',
      ['FETCH_LIST_REQUEST'],
      TournamentListScreen as Scene,
      'tournament-search',
    ],
    [
      'PlayerListScreen',
      ['FETCH_CENTERS_REQUEST', 'FETCH_PLAYERS_REQUEST'],
      PlayerListScreen,
      'players-search-input',
    ],
    ['PhotosScreen', ['FETCH_EVENTS_PHOTOS'], PhotosScreen as Scene, 'photos-tab-EVENTS'],
    ['VideosScreen', ['FETCH_VIDEOS'], VideosScreen as Scene, 'videos-empty'],
  ])(
    '%s asks %j at mount under a spinner, then draws its view',
    async (name, requests, Scene, viewPart) => {
      // The worker passed in ends at once, so it answers none of the requests and brings no data
      // into the lists.
      const run = storeRunning(
        { newsList, tournamentList, playerList, photos, videos },
        function* idle() {},
      );
      render(
        <Provider store={run.store}>
          <MenuHost>
            <Scene navigation={fakeNavigation('KIRVA', {})} />
          </MenuHost>
        </Provider>,
      );
      // Read right after render with no await, so the view's code cannot have arrived. Comparing
      // the whole list also pins the order, centers before players.
      expect(run.actions.map((action) => action.type)).toEqual(requests);
      expect(screen.getByTestId(`lazy-loading-${name}`)).toBeTruthy();
      expect(screen.queryByTestId(viewPart)).toBeNull();

      act(() => SplashScreen.hide());
      act(() => firstContentDrawn());
      await screen.findByTestId(viewPart, {}, { timeout: 5000 });
      expect(screen.queryByTestId(`lazy-loading-${name}`)).toBeNull();
      // The same list as before: drawing the view must not send a request again.
      expect(run.actions.map((action) => action.type)).toEqual(requests);
    },
  );
});
