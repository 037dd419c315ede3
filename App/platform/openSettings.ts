/** The app's own native module: opens the system's network settings. */
export type OpenSettingsContract = {
  openNetworkSettings: (callback: (data: unknown) => void) => void;
};

// Without a native shell there is no settings screen to open; the callback still runs.
const OpenSettings: OpenSettingsContract = {
  openNetworkSettings: (callback) => callback(undefined),
};

export default OpenSettings;
