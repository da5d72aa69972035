// The App root inside the app's provider tree, over the whole object graph with in-memory
// device modules and the stand-in back end.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { startServer, type RunningServer } from '../../server';
import { systemAlerts } from '../services/modules';
import App from './App';
import { AppProviders } from './providers';
import type { RootStore } from './RootStore';
import type { InMemoryAnalyticsTransport } from './services';
import {
  createTestRootStore,
  disposeTestRootStore,
  type TestRootStoreSettings,
} from '../../test-support/createTestRootStore';

// The whole app drawn over the stand-in (one test presses through fifty screens, and a root
// that never finishes loading is waited for three seconds as it goes): allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  server.control.reset();
  for (const root of roots.splice(0)) {
    await disposeTestRootStore(root);
  }
  jest.restoreAllMocks();
});

const renderApp = (settings: Omit<TestRootStoreSettings, 'apiRoot'> = {}) => {
  const built = createTestRootStore({ apiRoot: server.url, ...settings });
  roots.push(built.root);
  const view = render(
    <AppProviders rootStore={built.root}>
      <App />
    </AppProviders>,
  );
  return { ...built, view };
};

const LONG = { timeout: 5000 };

describe('App', () => {
  it('goes from the splash through the initial loader to the shell on Home', async () => {
    // The sports list answers late, so the loader can be seen: the request goes out when the
    // root is built, and the first draw of the app may take a while on a busy machine.
    server.control.override(
      { path: '/do/Data/Get', dataKey: 'allsports' },
      { delayMs: 1500, times: 1 },
    );
    const { root } = renderApp();
    // The network store starts offline until the module reports.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.getByLabelText('splashScreen')).toBeTruthy();

    await waitFor(() => expect(root.networkStore.isConnected).toBe(true));
    expect(root.mstStores.appLoading).toBe(true);
    expect(screen.getByLabelText('initialLoaderScreen')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    expect(screen.getByTestId('appShell')).toBeTruthy();
    expect(screen.queryByLabelText('initialLoaderScreen')).toBeNull();
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
  });

  it('going offline shows the splash with the network dialog over it; back online a new shell starts on Home', async () => {
    const { root, modules } = renderApp();
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    act(() => root.navigationStore.navigate('Promotions'));
    await waitFor(() => expect(screen.getByLabelText('PromotionsNotLogedInScreen')).toBeTruthy());
    // Each screen shown is reported to analytics by its name.
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    const screens = () =>
      transport.records.filter((record) => record.kind === 'screen').map((record) => record.name);
    // Home reports itself, and the shell the focused route inside it: its tab; the guests'
    // offers page reports itself.
    expect(screens()).toEqual(['homeScreen', 'Live', 'NotLogedInUserPromotionsScreen']);

    act(() => modules.networkModule.report(false));
    await waitFor(() => expect(screen.getByTestId('splashScreen')).toBeTruthy());
    expect(screen.queryByTestId('appShell')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => modules.networkModule.report(true));
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    expect(screen.queryByLabelText('PromotionsNotLogedInScreen')).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('pressing between two entries of the bottom menu returns to each route instead of stacking a new screen per press', async () => {
    const { root } = renderApp();
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    const stackSizes = new Set<number>();
    for (let press = 0; press < 50; press += 1) {
      const entry = press % 2 === 0 ? 'inPlayBottomMenu' : 'homeBottomMenu';
      fireEvent.press(screen.getByTestId(entry));
      stackSizes.add(root.navigationStore.navigationState?.routes.length ?? 0);
    }
    // The last press went back to Home, below which nothing is left.
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
    expect(root.navigationStore.navigationState?.routes.map((route) => route.name)).toEqual([
      'Home',
    ]);
    expect([...stackSizes].sort()).toEqual([1, 2]);
    // One screen is mounted: Home's; every In-Play screen opened on the way has closed.
    const placeholders = screen.queryAllByTestId(/^placeholder-[A-Za-z]+$/);
    expect(placeholders.map((node) => node.props.testID)).toEqual([]);
    expect(screen.getAllByTestId('homeScreen')).toHaveLength(1);
  });

  it('draws a system alert raised by a device module over the shell until it is answered', async () => {
    renderApp();
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    act(() => {
      systemAlerts.show('Unable to define your location', '', [{ text: 'Restart' }]);
    });
    expect(screen.getByText('Unable to define your location')).toBeTruthy();
    act(() => systemAlerts.press(systemAlerts.current!.id, 0));
    expect(screen.queryByText('Unable to define your location')).toBeNull();
  });

  it('stays on the splash while the device starts offline, without a dialog', async () => {
    const { root } = renderApp({ connected: false });
    await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('hands each change of the window to the display store', async () => {
    const { root } = renderApp();
    const window = { width: 800, height: 400, scale: 2, fontScale: 1 };
    const screenSize = { width: 800, height: 400, scale: 2, fontScale: 1 };
    act(() => {
      (Dimensions as unknown as { set(dims: object): void }).set({ window, screen: screenSize });
    });
    expect(root.displayStore.isLandscape).toBe(true);
    expect(root.displayStore.windowWidth).toBe(800);
    expect(root.displayStore.screenHeight).toBe(400);
  });

  it('draws the dark theme when the device is in dark mode', async () => {
    const { root } = renderApp({ mode: 'dark' });
    await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), LONG);
    expect(root.deviceModeStore.mode).toBe('dark');
    const home = screen.getByTestId('homeScreen');
    expect(home).toHaveStyle({ backgroundColor: '#0E223C' });
  });
});
