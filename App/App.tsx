// The root module. Its import order is the start-up order: font scaling first, then the shell with
// the whole navigation tree, then the store (slices and the root worker), then the store itself.
import 'App/config/FontScalingSetup';
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { MenuHost } from 'App/components/MenuHost';
import AppShell from 'App/shell/AppShell';
import createAppStore from 'App/store/createAppStore';

export const store = createAppStore();

// Builds for the browser tests expose the store so a test can open a screen directly; the
// production build compiles this away.
if (__KIRVA_TEST_HOOKS__ && typeof window !== 'undefined') {
  (window as unknown as { __kirvaStore?: typeof store }).__kirvaStore = store;
}

// The development warning box stays off whatever the debug flags say.
LogBox?.ignoreAllLogs?.(true);

function AppRoot(): React.JSX.Element {
  return (
    <Provider store={store}>
      {/* Popup menus draw in this host's layer, above every screen. */}
      <MenuHost>
        <AppShell />
      </MenuHost>
    </Provider>
  );
}

export default AppRoot;
