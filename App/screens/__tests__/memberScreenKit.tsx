import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import { render } from '@testing-library/react';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { storeRunning, watchedClient } from 'App/workers/__tests__/sliceHarness';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { reducer as batches } from 'App/state/batches';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';
import type { ScreenComponent } from 'App/navigation/types';
import type { NavigationParams } from 'App/navigation/types';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';

function* memberWorkers(api: ApiClient): SagaIterator {
  yield all([call(watchAuthRequests, api), call(watchBatchesRequests, api)]);
}

export type Member = { mobile: string; userid: number; regNo: string; batchIds: number[] };

/**
 * One stand-in for the test file, put back to its start before each test with no faults set;
 * `member` is then its first member, and `reset` runs for the file's own records.
 */
export function memberStandIn(reset: () => void) {
  const world = {} as { stand: StandIn; member: Member };
  beforeAll(async () => {
    world.stand = await startStandIn(Date.now);
  });
  afterAll(() => world.stand.close());
  beforeEach(async () => {
    await world.stand.control('POST', '/reset');
    await world.stand.control('DELETE', '/faults');
    world.member = (await world.stand.control<Member[]>('GET', '/members')).data[0];
    reset();
  });
  return world;
}

/** The auth and batches slices with their workers, over the real client at the stand-in. */
export function memberApp(stand: StandIn) {
  const watched = watchedClient(stand.base, TEST_TOKEN);
  const running = storeRunning({ auth, batches }, memberWorkers, watched.client);
  return { ...watched, ...running, state: () => running.store.getState() };
}

export type MemberApp = ReturnType<typeof memberApp>;

/**
 * Starts a session for the member at the stand-in and puts it in the store, and in the saved
 * record when `saved` is given.
 */
export async function signInAs(
  stand: StandIn,
  app: MemberApp,
  member: Member,
  saved?: Map<string, string>,
): Promise<string> {
  const { data } = await stand.control<{ token: string }>('POST', '/takeover', {
    mobile: member.mobile,
  });
  const session = { token: data.token, player: { userid: member.userid, regNo: member.regNo } };
  app.store.dispatch(AuthActions.setAuthDetails(session));
  saved?.set('auth', JSON.stringify(session));
  return data.token;
}

/** Draws one member screen in the app's store, with a recording navigation object. */
export function renderScreen(
  app: MemberApp,
  Screen: ScreenComponent,
  routeName: string,
  params: NavigationParams = {},
) {
  const navigation = fakeNavigation(routeName, params);
  const view = render(
    <Provider store={app.store}>
      <MenuProvider>
        <Screen navigation={navigation} />
      </MenuProvider>
    </Provider>,
  );
  return { navigation, view };
}
