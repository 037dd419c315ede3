/*
 * Draws the app's root view and dispatches the startup action from an effect once it has mounted.
 * React runs the mount effects of children before their parent's, so what they register there is
 * in place by then.
 */
import React, { useEffect } from 'react';
import PlainView from 'App/platform/PlainView';
import { connect } from 'react-redux';
import StatusBar from 'App/platform/StatusBar';
import StartupActions from 'App/shell/StartupActions';
import appShellStyles from 'App/shell/appShellStyles';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import ConnectivityNotice from 'App/components/ConnectivityNotice';

type DispatchProps = { startup: () => void };

export function AppShellView({ startup }: DispatchProps): React.JSX.Element {
  // Children have mounted (navigator back handler, first screens, connectivity notice) by now.
  useEffect(() => {
    startup();
  }, [startup]);

  return (
    <PlainView style={appShellStyles.applicationView} testID="app-shell">
      <StatusBar barStyle="light-content" backgroundColor="#5b68c9" />
      <StoreBoundNavigator />
      <ConnectivityNotice />
    </PlainView>
  );
}

/**
 * With the object form, connect binds the creator once; `startup` keeps its identity and the
 * effect does not rerun.
 */
const mapDispatchToProps: DispatchProps = { startup: StartupActions.startup };

export default connect(null, mapDispatchToProps)(AppShellView);
