import 'App/test/matchScreenPlaceholders';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as NavigationActions from 'App/navigation/NavigationActions';
import type { Navigation } from 'App/navigation/types';
import { renderWithStore } from 'App/test/renderWithStore';

// One of the six pages, standing in so that its draws and the navigation it is given are seen.
const drawn = vi.hoisted(() => ({ navigations: [] as Navigation[] }));
vi.mock('App/screens/PlayerListScreen', () => ({
  default: function PlayersPage({ navigation }: { navigation: Navigation }) {
    drawn.navigations.push(navigation);
    return null;
  },
}));

describe('the pages under the home strip', () => {
  it('are not drawn again when their route changes, and act on the latest route', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderWithStore();
    const tabRoute = () => store.getState().nav.routes[0].routes![0];
    // The page selector was stored in the route's parameters once the strip mounted.
    expect(typeof tabRoute().params?.setSelectedTabIndex).toBe('function');
    // Storing the page selector has already changed this route's parameters once, yet the page was
    // drawn a single time.
    expect(drawn.navigations).toHaveLength(1);

    act(() => {
      store.dispatch(NavigationActions.setParams({ key: tabRoute().key, params: { extra: 1 } }));
    });
    expect(drawn.navigations).toHaveLength(1);
    const [navigation] = drawn.navigations;
    expect(navigation.state.params?.extra).toBe(1);
    expect(navigation.isFocused()).toBe(true);

    act(() => {
      navigation.navigate('NewsDetailsScreen', { id: 7 });
    });
    const nav = store.getState().nav;
    expect(nav.routes.at(-1)?.routeName).toBe('NewsDetailsScreen');
    // The pushed route now covers the tabs, and the object from the first draw has to report it.
    expect(navigation.isFocused()).toBe(false);
  });
});
