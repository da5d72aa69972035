/*
 * Runs the StopLoss component against a local session server, with a logged-in client made afresh
 * for each test. The tests check both what is drawn and which requests reached the server, whose
 * overrides and log are reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningServer } from '../../../../server';
import { bettingClient, loggedInCookies } from '../../../../test-support/betting';
import { recordCrashReports, startSessionServer } from '../../../../test-support/session';
import { StoreProvider } from '../../../root/storeProvider';
import type { ApiClient } from '../../../services/apiClient';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { StopLoss } from '.';

const PATH = '/api/Betting/GetPlaceBet';
let server: RunningServer;
let client: ApiClient;
const crashes = recordCrashReports();

beforeAll(async () => {
  server = await startSessionServer();
});
beforeEach(async () => {
  client = bettingClient(server, await loggedInCookies(server));
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

/**
 * The store holds only the API client, the one thing the component reads from it, hence the cast.
 */
const line = (marketKey: string, price = 12.5) => (
  <StoreProvider store={{ apiClient: client } as never}>
    <ThemedModeProvider theme={ZeltoTheme}>
      <StopLoss marketKey={marketKey} direction={1} price={price} />
    </ThemedModeProvider>
  </StoreProvider>
);
const asked = () => server.control.requestsTo(PATH);

describe('the stop-loss line', () => {
  it('asks once for the bet drawn and shows the answer; a new price asks nothing', async () => {
    const { rerender } = render(line('fb-1001-tg'));
    expect(await screen.findByText('Stop loss: 10 points')).toBeTruthy();
    expect(screen.getByTestId('StopLoss')).toBeTruthy();
    // The price goes from 12.5 to 13 on the same mounted component, so the single body below still
    // has 12.5.
    rerender(line('fb-1001-tg', 13));
    expect(asked().map((r) => r.body)).toEqual([
      '{"marketKey":"fb-1001-tg","direction":1,"price":12.5}',
    ]);
  });

  // Each row gives the case, the market key, the server's override if there is one, and the number
  // of crash reports expected.
  it.each([
    ['an answer without a market', 'fb-1001-pgm', undefined, 0],
    [
      'an empty stop loss beside its units',
      'fb-1001-tg',
      { json: { Status: 0, Data: { Market: { StopLoss: '', StopLossUnits: 'points' } } } },
      0,
    ],
    ['a failed request, which is reported', 'fb-1001-tg', { status: 500 }, 1],
  ])('shows nothing for %s', async (_case, key, override, reports) => {
    if (override) server.control.override(PATH, override);
    render(line(key));
    // Nothing is drawn before the answer either, so the test first waits for the request to
    // arrive; otherwise the final check could pass before anything was asked.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() => expect(crashes.reports.events).toHaveLength(reports));
    expect(screen.queryByTestId('StopLoss')).toBeNull();
  });
});
