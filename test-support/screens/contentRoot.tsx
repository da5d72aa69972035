// The real root's stores over the stand-in, for tests of the content screens: analytics kept in
// memory, and a stack of routes whose container the navigation store holds, so that a link's
// navigation runs as it does in the app.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import type { RunningServer } from '../../server';
import { StoreProvider } from '../../src/root/storeProvider';
import { NAVIGATION_STORE_INITIAL_STATE, NavigationStore } from '../../src/state/navigation';
import { ThemedModeProvider, ZeltoTheme } from '../../src/theme';
import {
  createTestRootStore,
  disposeTestRootStore,
  type TestRootStoreSettings,
} from '../createTestRootStore';
import { renderKit } from '../kit/renderKit';
import { CookieJarFetch, buildSession, until } from '../session';
import {
  AnalyticsService,
  InMemoryAnalyticsTransport,
  createScreenReporter,
  type RootStore,
} from '../shell';

type Container = NavigationContainerRef<Record<string, object | undefined>>;
// Screens take the stack's own props; the routes here are drawn as the main stack draws them.
type RouteComponent = React.ComponentType<never>;

const Stack = createStackNavigator();

/** A route that draws nothing, for the places a link leads that the test does not draw. */
export const PlainRoute = () => <View />;

const roots: RootStore[] = [];

/**
 * The real root over the server (its requests keeping cookies), with analytics kept in memory
 * and read back as names; the settings seed its storage and devices.
 */
export const contentRoot = (
  server: RunningServer,
  settings: Omit<TestRootStoreSettings, 'apiRoot'> = {},
) => {
  const transport = new InMemoryAnalyticsTransport();
  const { root } = createTestRootStore({
    fetch: new CookieJarFetch().fetch,
    ...settings,
    apiRoot: server.url,
  });
  roots.push(root);
  Object.assign(root, { analyticsService: new AnalyticsService(transport) });
  return {
    root,
    get events() {
      return transport.records.flatMap((record) =>
        record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
      );
    },
    get screens() {
      return transport.records.flatMap((record) => (record.kind === 'screen' ? [record.name] : []));
    },
    /** The address the web view shows, if it is open. */
    get webViews() {
      const shown = root.modalStore.webView;
      return shown ? [shown.URL] : [];
    },
  };
};

/** Ends every root made since the last call (for `afterEach`). */
export const disposeContentRoots = async (): Promise<void> => {
  for (const root of roots.splice(0)) await disposeTestRootStore(root);
};

/**
 * Draws the routes in one stack (name, screen, initial parameters), the first shown first, under
 * the root's providers. With `reportScreens` the container reports routes as the shell does,
 * leaving out those whose screens report themselves.
 */
export const drawRoutesOverRoot = (
  root: RootStore,
  routes: ReadonlyArray<readonly [string, RouteComponent, object?]>,
  {
    reportScreens = false,
    mode = 'light',
  }: { reportScreens?: boolean; mode?: 'light' | 'dark' } = {},
) => {
  const container = createRef<Container>();
  const report = createScreenReporter(root.analyticsService);
  const onState = reportScreens
    ? () => report(container.current?.getCurrentRoute()?.name)
    : undefined;
  const tree = (shownMode: 'light' | 'dark') => (
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode={shownMode}>
        <NavigationContainer
          ref={(ref: Container | null) => {
            (container as { current: Container | null }).current = ref;
            if (ref) root.mstStores.navigationStore.setNavigation(ref as never);
          }}
          onReady={onState}
          onStateChange={onState}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map(([name, component, initialParams]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as React.ComponentType}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>
  );
  const view = render(tree(mode));
  /** Draws the same tree again, in the mode given (the first one's by default). */
  const redraw = (shownMode: 'light' | 'dark' = mode) => view.rerender(tree(shownMode));
  return { ...view, container, redraw };
};

/**
 * Resolves once the condition holds, or after the time given, whichever comes first: a link's
 * navigation and the web view open after the press returns. The caller asserts afterwards.
 */
export const settled = async (condition: () => boolean, withinMs = 3000): Promise<void> => {
  const end = Date.now() + withinMs;
  while (!condition() && Date.now() < end) {
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * The session's own stores over the server (user, modal and settings stores, a navigation store
 * of its own, analytics in memory), as `renderKit` takes them: for screens drawn without a stack.
 */
export const sessionContentStores = async (server: RunningServer) => {
  const session = buildSession(server);
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  const transport = new InMemoryAnalyticsTransport();
  const analyticsService = new AnalyticsService(transport);
  const navigationStore = NavigationStore.create(NAVIGATION_STORE_INITIAL_STATE, {
    rootStore: session.root,
  });
  const stores = {
    analyticsService,
    userStore: session.userStore,
    modalStore: session.modalStore,
    mstStores: { cacheStorageStore: session.settings, navigationStore },
  };
  const analytics = {
    get events() {
      return transport.records.flatMap((record) =>
        record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
      );
    },
    get screens() {
      return transport.records.flatMap((record) => (record.kind === 'screen' ? [record.name] : []));
    },
  };
  return { session, stores, analytics, navigationStore };
};

/**
 * Draws the routes in one stack (the first shown first) over the session's stores, the
 * container reporting routes as the shell does. The container drives the navigation.
 */
export const drawStackOverStores = (
  stores: Awaited<ReturnType<typeof sessionContentStores>>['stores'],
  routes: ReadonlyArray<readonly [string, RouteComponent]>,
) => {
  const report = createScreenReporter(stores.analyticsService);
  const container = createRef<Container>();
  const onState = () => report(container.current?.getCurrentRoute()?.name);
  renderKit(
    <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  return container;
};
