import { vi } from 'vitest';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { reducer as home } from 'App/state/home';
import { reducer as newsList } from 'App/state/newsList';
import { reducer as auth } from 'App/state/auth';
import { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import { reducer as misc } from 'App/store/misc';
import { watchHomeRequests, watchPollingLiveMatches } from 'App/workers/homeWorkers';
import { watchNewsRequests } from 'App/workers/newsWorkers';
import { storeRunning } from 'App/workers/__tests__/sliceHarness';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import HomeScreen from 'App/screens/HomeScreen';

/** The slices the feed reads and the workers its requests wake, over `client`. */
export function feedStore(client: ApiClient) {
  function* feedWorkers(api: ApiClient): SagaIterator {
    yield all([
      call(watchHomeRequests, api),
      call(watchPollingLiveMatches, api),
      call(watchNewsRequests, api),
    ]);
  }
  return storeRunning({ home, newsList, auth, upcomingMatches, misc }, feedWorkers, client);
}

export type FeedStore = ReturnType<typeof feedStore>;

/** The feed as the home tabs host it, on a focused route. */
export function renderFeed(run: FeedStore, setSelectedTabIndex = vi.fn()) {
  const navigation = fakeNavigation('KIRVA', {});
  const view = render(
    <Provider store={run.store}>
      <HomeScreen navigation={navigation} setSelectedTabIndex={setSelectedTabIndex} />
    </Provider>,
  );
  return { view, navigation, setSelectedTabIndex };
}

/** The requests and order marks the screen itself makes, without the workers' answers. */
export const ownActions = (types: readonly string[]) =>
  types.filter((type) => !/_SUCCESS$|^GET_POLL_DATA/.test(type));
