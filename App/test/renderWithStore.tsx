import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import createAppStore from 'App/store/createAppStore';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';

/**
 * Draws `ui` (the whole navigation tree unless told) inside a fresh app store and a menu provider. `dispatch` sends
 * an action inside `act`, so what it changes is drawn before the test goes on.
 */
export function renderWithStore(ui: React.ReactElement = <StoreBoundNavigator />) {
  const store = createAppStore();
  // As in the app, popup menus open above everything the navigator draws.
  const view = render(
    <Provider store={store}>
      <MenuProvider>{ui}</MenuProvider>
    </Provider>,
  );
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, view, dispatch };
}
