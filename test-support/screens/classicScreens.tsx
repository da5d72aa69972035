// Test support for the classic socket lists: the whole object graph over the stand-in back end
// (HTTP and both hubs on 127.0.0.1), drawn in a navigation container wired to the navigation
// store as the shell wires it, with stand-in routes that show the parameters they were given.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { startServer, type RunningServer } from '../../server';
import { hubControl, type HubsControl } from '../../server/hubs';
import type { RootStore } from '../shell';
import {
  createTestRootStore,
  disposeTestRootStore,
  type TestRootStoreSettings,
} from '../createTestRootStore';
import { Text } from '../../src/components/atoms/Text';
import { createCoreNavigatorFactory } from '../../src/components/navigation';
import { StoreProvider } from '../../src/root/storeProvider';
import { waitFor as waitUntil } from '../../src/services/ws/testUtils';
import type { NavigationContainerHandle } from '../../src/state/navigation';
import { ThemedModeProvider, ZeltoTheme, type ThemedMode } from '../../src/theme';
import { FAST_HUBS } from './hubTiming';

/** The hub hosts a test file's mock of the constants reads (its `mockHosts`). */
export interface HubHosts {
  web: string;
  socket: string;
}

export interface ClassicHarness {
  server: RunningServer;
  hubs: HubsControl;
}

/**
 * Starts the stand-in for the file's tests; after each, waits for every socket to close and puts
 * the hubs back to the fast timing, whatever the test set.
 */
export const setUpClassicServer = (hosts: HubHosts): ClassicHarness => {
  const harness = {} as ClassicHarness;
  const roots: RootStore[] = [];
  beforeAll(async () => {
    harness.server = await startServer({ port: 0, host: '127.0.0.1' });
    hosts.web = harness.server.url;
    hosts.socket = harness.server.url.replace(/^http/, 'ws');
    harness.hubs = hubControl(harness.server.state);
    harness.hubs.configure(FAST_HUBS);
  });
  // The testing library unmounts what a test drew before this runs.
  afterEach(async () => {
    await waitUntil(
      () =>
        harness.hubs.connections('livePrices').length +
          harness.hubs.connections('scoreboards').length ===
        0,
      3000,
      'sockets to close',
    ).catch(() => undefined);
    for (const root of roots.splice(0)) await disposeTestRootStore(root);
    harness.hubs.reset();
    harness.hubs.configure(FAST_HUBS);
    harness.server.control.reset();
  });
  afterAll(() => harness.server.close());
  (harness as ClassicHarness & { roots: RootStore[] }).roots = roots;
  return harness;
};

export const createRoot = (
  harness: ClassicHarness,
  settings: Omit<TestRootStoreSettings, 'apiRoot'> = {},
): RootStore => {
  const { root } = createTestRootStore({ apiRoot: harness.server.url, ...settings });
  (harness as ClassicHarness & { roots: RootStore[] }).roots.push(root);
  return root;
};

/** A route that shows the parameters it was opened with. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenRoute {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

// As the app's stacks do, each route carries its name in its parameters.
const Stack = createCoreNavigatorFactory(createStackNavigator);

/** Draws the routes (the first one opens) beside stand-ins for the routes they lead to. */
export const renderRoutes = (
  root: RootStore,
  routes: ScreenRoute[],
  standIns: string[] = [],
  mode: ThemedMode = 'light',
) => {
  const store = root.navigationStore;
  return render(
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
        <NavigationContainer
          ref={(container) => store.setNavigation(container as NavigationContainerHandle | null)}
          onStateChange={(state) => store.setNavigationState(state)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component, initialParams }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={initialParams}
              />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>,
  );
};

/** The parameters a stand-in route shows. */
export const paramsOf = (name: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;

export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
