import React, { startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import Connectivity from 'App/platform/connectivity';
import { retryingImport } from 'App/lib/codeLoading';
import { canTellIdle, whenIdle } from 'App/platform/idle';
import SplashScreen from 'App/platform/splash';
import { onceSignal } from 'App/lib/onceSignal';
import { SceneShownContext } from 'App/navigation/sceneShown';
import type { ScreenComponent, ScreenProps } from 'App/navigation/types';
import { Colors } from 'App/theme';

/** A module as a dynamic import gives it: the component is its default export. */
export type ScreenModule = { default: unknown };

/** A component whose code is fetched the first time it is drawn (or asked for ahead). */
export type LazyComponent<P extends object> = React.ComponentType<P> & {
  /** Fetches the code now; resolves once the component can draw at once. Rejects when it fails. */
  preload: () => Promise<React.ComponentType<P>>;
};

/** A route's screen whose code is fetched the first time it is drawn (or asked for ahead). */
export type LazyScreen = ScreenComponent & LazyComponent<ScreenProps>;

export const LAZY_OFFLINE_TEXT = 'This screen could not be loaded. It opens when you are online.';

/**
 * Wraps a dynamic import of a component: a pushed screen, a bottom tab or the view of a home
 * scene. Until the code has arrived the place shows a spinner; when it fails (offline after start)
 * it says so and tries again when the connection returns or on "RETRY". Once loaded, the
 * component draws directly in the wrapper's place, so what is around it stays mounted.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ScreenModule>,
  options: {
    /**
     * Drawn with the first frame but out of sight: the code is fetched only once the first
     * screen is drawn with its content and the browser is idle, unless something asks for it
     * sooner or its page of a tab view comes into view.
     */
    deferred?: boolean;
  } = {},
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const fetchCode = retryingImport(name, load);
  // Places showing a failure, told when the code arrives by another way (fetched ahead).
  const failedPlaces = new Set<(component: React.ComponentType<P>) => void>();

  const preload = (): Promise<React.ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= fetchCode().then(
      (module) => {
        const component = module.default as React.ComponentType<P>;
        loaded = component;
        [...failedPlaces].forEach((show) => show(component));
        return component;
      },
      (error: unknown) => {
        // Forget the failure so that the next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPlace(props: P): React.JSX.Element {
    const [Loaded, setLoaded] = useState<React.ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Out of sight, the code waits its turn; in view (or tried again), the user is waiting for it.
    const shown = useContext(SceneShownContext);
    const outOfSight = options.deferred === true && shown !== true;

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      const fetch = () =>
        preload().then(
          (component) => {
            if (!live) return;
            const show = () => setLoaded(() => component);
            // Code drawn out of sight yields to what the user asks for meanwhile (a pushed screen,
            // a tap): its first draw is a transition that more urgent updates interrupt.
            if (outOfSight) startTransition(show);
            else show();
          },
          () => {
            if (live) setFailed(true);
          },
        );
      const stopWaiting =
        outOfSight && attempt === 0 ? whenIdleAfterFirstScreen(fetch) : (fetch(), undefined);
      return () => {
        live = false;
        stopWaiting?.();
      };
    }, [Loaded, attempt, outOfSight]);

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
      const show = (component: React.ComponentType<P>) => setLoaded(() => component);
      failedPlaces.add(show);
      return () => {
        Connectivity.removeEventListener('connectionChange', onChange);
        failedPlaces.delete(show);
      };
    }, [failed, retry]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <PlainView style={styles.box} testID={`lazy-offline-${name}`}>
          <PlainText style={styles.text}>{LAZY_OFFLINE_TEXT}</PlainText>
          <Pressable onPress={retry} role="button" testID={`lazy-retry-${name}`}>
            <PlainText style={styles.action}>RETRY</PlainText>
          </Pressable>
        </PlainView>
      );
    }
    // A page out of view shows nothing: a spinner there would only keep animating unseen.
    return (
      <PlainView style={styles.box} testID={`lazy-loading-${name}`}>
        {shown === false ? null : (
          <ActivityIndicator size="large" color="#3e489c" style={styles.spinner} />
        )}
      </PlainView>
    );
  }
  LazyPlace.displayName = `Lazy(${name})`;
  return Object.assign(LazyPlace, { preload });
}

/** A route's screen (pushed or a tab) loaded on first use; see `lazyComponent`. */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  return lazyComponent<ScreenProps>(name, load);
}

const IDLE_TIMEOUT_MS = 2000;

/** How long after the splash hides deferred code waits at most for the first screen's content. */
export const CONTENT_WAIT_MS = 3000;

const firstContent = onceSignal();

/**
 * Told by the first screen once its content is drawn: from then on deferred code may load. Until
 * then it would compete with drawing the answers the first screen waits for.
 */
export function firstContentDrawn(): void {
  firstContent.raise();
}

/**
 * Runs `task` once the first screen is drawn (it hides the splash) and holds its content (or
 * `CONTENT_WAIT_MS` after the splash hides, when its answers are slow or fail), the page has
 * loaded and the browser is idle; where the browser cannot say when it is idle, just after.
 * Returns a function that calls the task off.
 */
export function whenIdleAfterFirstScreen(task: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const page = window;
  let cancelled = false;
  let contentTimer: number | undefined;
  let stopContentWait: () => void = () => undefined;
  // A phone's runtime has a window but no page, so there is no load to wait for.
  const hasPage = () =>
    typeof document !== 'undefined' && typeof page.addEventListener === 'function';
  let stopIdle: () => void = () => undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = () => {
    stopIdle = whenIdle(run, IDLE_TIMEOUT_MS);
  };
  const whenLoaded = () => {
    if (!hasPage() || document.readyState === 'complete') idle();
    else page.addEventListener('load', idle, { once: true });
  };
  let contentReady = false;
  const onContent = () => {
    if (contentReady || cancelled) return;
    contentReady = true;
    page.clearTimeout(contentTimer);
    stopContentWait();
    whenLoaded();
  };
  const whenContent = () => {
    contentTimer = page.setTimeout(onContent, CONTENT_WAIT_MS);
    stopContentWait = firstContent.after(onContent);
  };
  const stopWaiting = SplashScreen.afterHide(whenContent);
  return () => {
    cancelled = true;
    stopWaiting();
    stopContentWait();
    stopIdle();
    page.clearTimeout(contentTimer);
    if (hasPage()) page.removeEventListener('load', idle);
  };
}

/**
 * False until the first screen is drawn and the browser is idle (see `whenIdleAfterFirstScreen`),
 * then true for good. `now` makes it true at once and calls the wait off, for when the user
 * reaches what waits for that moment before it comes.
 */
export function useIdleAfterFirstScreen(): readonly [idle: boolean, now: () => void] {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : whenIdleAfterFirstScreen(() => setIdle(true))), [idle]);
  const now = useCallback(() => setIdle(true), []);
  return [idle, now];
}

/**
 * Once the first screen is drawn and the page has loaded, fetches the given code one at a time,
 * each when the browser is idle, so the first screen's requests and drawing go first. Where the
 * browser cannot say when it is idle (tests in a simulated page), nothing is fetched ahead.
 */
export function preloadWhenIdle(
  components: readonly { preload: () => Promise<unknown> }[],
): () => void {
  if (typeof window === 'undefined' || !canTellIdle()) return () => undefined;
  let stopped = false;
  let next = 0;
  const step = () => {
    if (stopped || next >= components.length) return;
    const component = components[next];
    next += 1;
    // Code that fails now is fetched again when it is drawn.
    component.preload().then(
      () => whenIdle(step, IDLE_TIMEOUT_MS),
      () => whenIdle(step, IDLE_TIMEOUT_MS),
    );
  };
  const stopWaiting = whenIdleAfterFirstScreen(step);
  return () => {
    stopped = true;
    stopWaiting();
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: Colors.lightBg },
  spinner: { marginTop: 70 },
  text: { marginTop: 70, marginHorizontal: 24, textAlign: 'center', color: '#333333' },
  action: { marginTop: 16, color: Colors.darkBlue2, fontWeight: 'bold' },
});
