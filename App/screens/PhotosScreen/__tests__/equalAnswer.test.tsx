/*
 * Checks that storing an equal tournament list again costs the view no draw, while a changed list
 * reaches the dropdown. The tab strip is wrapped in a counting component, and the test resets the
 * count after mount so that each later figure belongs to one dispatch. The view's chunk is
 * preloaded first so that it is drawn at mount.
 */
import React, { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { reducer as photos } from 'App/state/photos';
import { TournamentListActions, reducer as tournamentList } from 'App/state/tournamentList';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import PhotosScreen from 'App/screens/PhotosScreen';
import { sceneViews } from 'App/navigation/sceneViews';

// The view draws its sub-tab strip on every draw of its own: the strip's draws count the view's.
const viewDraws = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so its factory can rely only on names that exist by
// then; that is why the counter comes from vi.hoisted. The other exports pass through unchanged.
vi.mock('App/screens/PhotosScreen/PhotosTabStrip', async (original) => {
  const module = await original<{ PhotosTabStrip: ComponentType<object> }>();
  return {
    ...module,
    PhotosTabStrip: (props: object) => {
      viewDraws.count += 1;
      return createElement(module.PhotosTabStrip, props);
    },
  };
});

beforeAll(async () => {
  await sceneViews.Photos.preload();
});

/**
 * A function rather than a constant: each call builds new arrays and objects, equal in content but
 * not in reference, so a comparison by reference alone would fail the test.
 */
const tournaments = () => [
  { id: 11, tournamentName: 'Ranji Trophy' },
  { id: 12, tournamentName: 'Vijay Hazare' },
];

async function mount() {
  const run = storeRunning(
    { photos, tournamentList },
    watchPhotosRequests,
    recordingClient().client,
  );
  run.store.dispatch(TournamentListActions.fetchListSuccess(tournaments()));
  render(
    <Provider store={run.store}>
      <PhotosScreen navigation={fakeNavigation('KIRVA', {})} />
    </Provider>,
  );
  await act(settle);
  const listAgain = (list: unknown[]) =>
    act(() => void run.store.dispatch(TournamentListActions.fetchListSuccess(list)));
  return { listAgain };
}

describe('the Photos scene, given the tournaments again', () => {
  it('draws nothing again for the same list, and its menu for a changed one', async () => {
    const { listAgain } = await mount();
    // Shows that the counting wrapper is really in use; otherwise the zero below would prove
    // nothing.
    expect(viewDraws.count).toBeGreaterThan(0);
    viewDraws.count = 0;
    listAgain(tournaments());
    expect(viewDraws.count).toBe(0);

    listAgain([...tournaments(), { id: 13, tournamentName: 'Cooch Behar' }]);
    // One added tournament gives exactly one draw, not one for the list and another for values
    // derived from it.
    expect(viewDraws.count).toBe(1);
    fireEvent.click(screen.getByTestId('photos-tab-TOURNAMENTS'));
    fireEvent.click(screen.getByTestId('photos-dropdown'));
    expect(await screen.findByText('Cooch Behar')).toBeTruthy();
  });
});
