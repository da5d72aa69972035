import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

const styles = StyleSheet.create({ fallback: { flex: 1 } });

/** The frame a split screen draws while its part of the bundle is still on its way. */
function SplitScreenFallback() {
  return <View style={styles.fallback} />;
}

/** A promise-like that hands over a value at once, so that React draws a loaded screen at once. */
const settled = <T,>(value: T): PromiseLike<T> => ({
  then: (resolve) => (resolve ? resolve(value) : value) as never,
});

export interface SplitScreen<P extends object> {
  /** The route's screen (the same component every time), for a navigator's `getComponent`. */
  getComponent: () => ComponentType<P>;
  /** Fetches and evaluates the screen's part of the bundle, once. */
  prefetch: () => Promise<ComponentType<P>>;
}

/**
 * A screen in its own part of the bundle: `load` imports the module (`import('./X')`, a split
 * point of the bundler) and returns its component. Until the part has come the route draws an
 * empty frame; once it has (after `prefetch`, or an earlier draw), the screen draws at once. A
 * part that fails to come while the route is drawn shows the screen's error in its place, and is
 * asked for again when the route is drawn anew.
 */
export const splitScreen = <P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): SplitScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const prefetch = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Lazy = lazyScreen();
        throw error;
      },
    );
    return loading;
  };
  const lazyScreen = () =>
    lazy(() =>
      loaded
        ? (settled({ default: loaded }) as Promise<{ default: ComponentType<P> }>)
        : prefetch().then((component) => ({ default: component })),
    );
  let Lazy = lazyScreen();
  // A part that fails to come (the network gone) fails this screen alone: its boundary shows the
  // screen's error, and the route's next mount asks for the part again.
  function Screen(props: P) {
    return (
      <ErrorBoundary isScreen>
        <Suspense fallback={<SplitScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Screen.displayName = name;
  return { getComponent: () => Screen, prefetch };
};
