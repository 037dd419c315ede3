/*
 * Keeps the connection state in two places, locally for the bar and in the store for other
 * readers. The first query and the later change events both end in handleConnectivityChange, which
 * writes the two together. The bar is drawn from the local copy alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import { connect } from 'react-redux';
import Connectivity from 'App/platform/connectivity';
import OpenSettings from 'App/platform/openSettings';
import { NetworkActions } from 'App/store/misc';

type DispatchProps = { setNetworkConnectionStatus: (isConnected: boolean) => void };

function logSettingsAnswer(data: unknown): void {
  console.log('call back data', data);
}

/** Follows the device's connectivity into the store and shows a bar while it is offline. */
export function ConnectivityNoticeView({
  setNetworkConnectionStatus,
}: DispatchProps): React.JSX.Element | null {
  // Starting at true keeps the bar from flashing up before the first query has answered.
  const [isConnected, setIsConnected] = useState(true);

  // The effect depends on this function and uses it both to add and to remove the listener, so a
  // new one on each render would subscribe again each time.
  const handleConnectivityChange = useCallback(
    (connected: boolean) => {
      setIsConnected(connected);
      setNetworkConnectionStatus(connected);
    },
    [setNetworkConnectionStatus],
  );

  useEffect(() => {
    // The pending query is not cancelled on cleanup; this flag makes a late answer have no effect.
    let mounted = true;
    Connectivity.isConnected().then(
      (connected) => {
        if (mounted && typeof connected === 'boolean') handleConnectivityChange(connected);
      },
      // A failed first query changes nothing: the app counts as connected until told otherwise.
      () => undefined,
    );
    // Added without waiting for the query, so changes are followed even when that query fails.
    Connectivity.addEventListener('connectionChange', handleConnectivityChange);
    return () => {
      mounted = false;
      Connectivity.removeEventListener('connectionChange', handleConnectivityChange);
    };
  }, [handleConnectivityChange]);

  if (isConnected) return null;
  return (
    <View style={styles.bar} testID="offline-bar" role="alert">
      <PlainText style={styles.message}>
        No internet connection, please check your network setting.
      </PlainText>
      <Pressable
        onPress={() => OpenSettings.openNetworkSettings(logSettingsAnswer)}
        testID="offline-settings"
        role="button"
      >
        <PlainText style={styles.action}>SETTINGS</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * In this object form connect wraps the action creator so that calling the prop dispatches its
 * action.
 */
const mapDispatchToProps: DispatchProps = {
  setNetworkConnectionStatus: NetworkActions.setNetworkConnectionStatus,
};

export default connect(null, mapDispatchToProps)(ConnectivityNoticeView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 800,
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#343B4A',
  },
  message: { flex: 1, color: '#FFFFFF', fontSize: 14, marginRight: 12 },
  action: { color: 'orange', fontSize: 14, fontWeight: '600' },
});
