import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Connectivity from 'App/platform/connectivity';
import type { ScreenComponent, ScreenProps } from 'App/navigation/types';
import { Colors } from 'App/theme';

/** A screen module as a dynamic import gives it: the route's screen is its default export. */
export type ScreenModule = { default: unknown };

/** A route's screen whose code is fetched the first time it is drawn (or asked for ahead). */
export type LazyScreen = ScreenComponent & {
  /** Fetches the code now; resolves once the screen can draw at once. Rejects when it fails. */
  preload: () => Promise<ScreenComponent>;
};

export const LAZY_OFFLINE_TEXT = 'This screen could not be loaded. It opens when you are online.';

/**
 * Wraps a dynamic import of a screen's folder. Until the code has arrived the route shows a
 * spinner; when it fails (offline after start) the route says so and tries again when the
 * connection returns or on "RETRY". Once loaded, the screen draws directly with no extra layer.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const preload = (): Promise<ScreenComponent> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module.default as ScreenComponent;
        return loaded;
      },
      (error: unknown) => {
        // Forget the failure so that the next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRouteScreen(props: ScreenProps): React.JSX.Element {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (!failed) return;
      const onChange = (connected: boolean) => {
        if (connected) retry();
      };
      Connectivity.addEventListener('connectionChange', onChange);
      return () => Connectivity.removeEventListener('connectionChange', onChange);
    }, [failed, retry]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.box} testID={`lazy-offline-${name}`}>
          <Text style={styles.text}>{LAZY_OFFLINE_TEXT}</Text>
          <Pressable onPress={retry} role="button" testID={`lazy-retry-${name}`}>
            <Text style={styles.action}>RETRY</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.box} testID={`lazy-loading-${name}`}>
        <ActivityIndicator size="large" color="#3e489c" style={styles.spinner} />
      </View>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyRouteScreen, { preload });
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * After the page has loaded, fetches the screens' code one at a time, each when the browser is
 * idle, so the first screen's requests and drawing go first. Where the browser cannot say when it
 * is idle (tests in a simulated page), nothing is fetched ahead.
 */
export function preloadWhenIdle(screens: readonly LazyScreen[]): () => void {
  const page = typeof window === 'undefined' ? undefined : (window as IdleWindow);
  const idle = page?.requestIdleCallback?.bind(page);
  if (!page || !idle) return () => undefined;
  let stopped = false;
  let next = 0;
  const step = () => {
    if (stopped || next >= screens.length) return;
    const screen = screens[next];
    next += 1;
    // A screen that fails now is fetched again when it is opened.
    screen.preload().then(
      () => idle(step, { timeout: 2000 }),
      () => idle(step, { timeout: 2000 }),
    );
  };
  const start = () => idle(step, { timeout: 2000 });
  if (document.readyState === 'complete') start();
  else page.addEventListener('load', start, { once: true });
  return () => {
    stopped = true;
    page.removeEventListener('load', start);
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: Colors.lightBg },
  spinner: { marginTop: 70 },
  text: { marginTop: 70, marginHorizontal: 24, textAlign: 'center', color: '#333333' },
  action: { marginTop: 16, color: Colors.darkBlue2, fontWeight: 'bold' },
});
