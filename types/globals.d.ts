/** Settings compiled into the bundle by Vite from the build's environment. */
declare const __KIRVA_SETTINGS__: import('../App/config/settingsReader').ResolvedSettings;
/** True only in builds made for the browser tests. */
declare const __KIRVA_TEST_HOOKS__: boolean;
declare const __DEV__: boolean;
