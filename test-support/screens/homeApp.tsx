// Test support: the whole app over the stand-in back end on 127.0.0.1, its hubs included, opened
// on Home. The socket hosts are read when the app's modules load, so a test file mocks the
// constants' socket hosts (see `withHubHosts`) and this module loads the app only once the
// server runs.
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startServer, type RunningServer } from '../../server';
import { hubControl, type HubsControl } from '../../server/hubs';
import type { RootStore } from '../shell';
import type { TestRootStoreSettings } from '../createTestRootStore';
import { FAST_HUBS } from './hubTiming';

/** The hosts the mocked constants hand out; set once the server runs. */
export const socketHosts = { web: '', socket: '' };

export interface HomeHarness {
  server: RunningServer;
  hubs: HubsControl;
}

type AppModules = {
  App: typeof import('../shell').App;
  AppProviders: typeof import('../shell').AppProviders;
  create: typeof import('../createTestRootStore');
};

let modules: AppModules | undefined;
const roots: RootStore[] = [];

/**
 * Starts the server (with fast hubs) for the file's tests and stops it after them; after each
 * test the hubs go back to the fast timing, whatever the test set.
 */
export const setUpHomeApp = (): HomeHarness => {
  const harness = {} as HomeHarness;
  beforeAll(async () => {
    harness.server = await startServer({ port: 0, host: '127.0.0.1' });
    harness.hubs = hubControl(harness.server.state);
    harness.hubs.configure(FAST_HUBS);
    socketHosts.web = harness.server.url;
    socketHosts.socket = harness.server.url.replace(/^http/, 'ws');
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      App: require('../shell').App,
      AppProviders: require('../shell').AppProviders,
      create: require('../createTestRootStore'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  afterEach(async () => {
    for (const root of roots.splice(0)) await modules!.create.disposeTestRootStore(root);
    harness.hubs.reset();
    harness.hubs.configure(FAST_HUBS);
    harness.server.control.reset();
  });
  afterAll(() => harness.server.close());
  return harness;
};

/** Draws the app over the running server and waits for Home. */
export const openHome = async (
  harness: HomeHarness,
  settings: Omit<TestRootStoreSettings, 'apiRoot'> = {},
) => {
  const { App, AppProviders, create } = modules!;
  const built = create.createTestRootStore({ apiRoot: harness.server.url, ...settings });
  roots.push(built.root);
  const view = render(
    <AppProviders rootStore={built.root}>
      <App />
    </AppProviders>,
  );
  await waitFor(() => expect(view.getByTestId('homeScreen')).toBeTruthy(), { timeout: 8000 });
  return { ...built, view };
};

/** The data keys the server was asked for, in order. */
export const dataKeysAsked = (harness: HomeHarness): string[] =>
  harness.server.control.requests.flatMap((request) =>
    request.dataKey === undefined ? [] : [request.dataKey],
  );
