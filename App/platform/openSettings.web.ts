import Alert from 'App/platform/alert';
import type { OpenSettingsContract } from 'App/platform/openSettings';

/** A browser has no network settings to open, so the follower is told where to look instead. */
const openNetworkSettings = ((callback) => {
  Alert.alert(
    'Network settings',
    "This browser can't open your device's network settings. Check your Wi-Fi or mobile data connection, then come back: the app notices when you're online again.",
    [{ text: 'OK' }],
  );
  callback(undefined);
}) satisfies OpenSettingsContract['openNetworkSettings'];

const OpenSettings = { openNetworkSettings } satisfies OpenSettingsContract;

export default OpenSettings;
