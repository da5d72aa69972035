// Test support for the log-in, password and settings screens: the whole object graph over the
// stand-in back end on 127.0.0.1 with its log-in host (the demo customers' password and PIN,
// sessions by cookie), drawn in a navigation container wired to the navigation store as the
// shell wires it, beside stand-in routes that show their names.
//
// The settings are read when the app's modules load, so a test file mocks the page origin
// (every firm host is the stand-in's) and loads this module once the stand-in runs:
//   const mockOrigin = { url: '' };
//   jest.mock('../../../constants/pageOrigin', () => ({
//     get PAGE_ORIGIN() { return mockOrigin.url; },
//   }));
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { RunningServer } from '../../server';
import { CookieJarFetch } from '../session';
import {
  createTestRootStore,
  disposeTestRootStore,
  type TestRootStoreSettings,
} from '../createTestRootStore';
import { ModalHostView, type RootStore } from '../shell';
import { Text } from '../../src/components/atoms/Text';
import { createCoreNavigatorFactory } from '../../src/components/navigation';
import { StoreProvider } from '../../src/root/storeProvider';
import type { NavigationContainerHandle } from '../../src/state/navigation';
import { ThemedModeProvider, ZeltoTheme } from '../../src/theme';

export { disposeTestRootStore };

/** The graph over the stand-in, its requests carrying the session cookie as a phone's do. */
export const createRoot = (
  server: RunningServer,
  settings: Omit<TestRootStoreSettings, 'apiRoot'> = {},
) => {
  const cookies = new CookieJarFetch();
  return {
    ...createTestRootStore({ apiRoot: server.url, fetch: cookies.fetch, ...settings }),
    cookies,
  };
};

function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface ScreenRoute {
  name: string;
  component: ComponentType<never>;
}

const Stack = createCoreNavigatorFactory(createStackNavigator);

/**
 * Draws the routes (the first one opens) beside stand-ins for the routes they lead to, with the
 * dialog host above them.
 */
export const renderRoutes = (root: RootStore, routes: ScreenRoute[], standIns: string[] = []) => {
  const store = root.navigationStore;
  return render(
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode={root.deviceModeStore.mode}>
        <NavigationContainer
          ref={(container) => store.setNavigation(container as NavigationContainerHandle | null)}
          onStateChange={(state) => store.setNavigationState(state)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalHostView modalStore={root.modalStore} />
      </ThemedModeProvider>
    </StoreProvider>,
  );
};
