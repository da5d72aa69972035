// A sport's In-Play tab over the stand-in on 127.0.0.1: the details over HTTP, the scoreboards
// from its hub over a real socket, so a live row's clock moves on screen.
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startServer, type RunningServer } from '../../../../server';
import { hubControl, type HubsControl } from '../../../../server/hubs';
import { renderKit } from '../../../../test-support/kit/renderKit';
import type { SportInstance } from '../../../models/sports';
import { buildSportsTree, releaseSportsTrees } from '../../../../test-support/sportsTree';
import { waitFor as until } from '../../../services/ws/testUtils';
import { SportInPlayTab } from '.';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

/**
 * Filled in beforeAll and shared by the tests below; what a test changes on either one is undone
 * in afterEach, so it does not reach the next test.
 */
let server: RunningServer;
let hubs: HubsControl;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
  hubs = hubControl(server.state);
  // The push and keep-alive intervals are a few tens of milliseconds, far below the 5000 ms waits
  // used below.
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  // The trees go first, because the wait on the next line can only end once their scoreboard
  // sockets have closed; the resets then act on a server with no scoreboard connection left.
  await releaseSportsTrees();
  await until(() => hubs.connections('scoreboards').length === 0, 5000, 'sockets to close');
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

const buildTree = async () => {
  const { tree } = buildSportsTree(server, { hubs: true });
  // The tree is handed over only when its sports list is in, so the test can look up football
  // straight away.
  await until(() => tree.sportsStore.sportsWasLoaded, 5000, 'the sports');
  return tree;
};

describe('SportInPlayTab over the hubs', () => {
  it("draws a live row's clock and score from the scoreboard hub, and the clock moves", async () => {
    const tree = await buildTree();
    const football = tree.sportsStore.sport('football') as SportInstance;
    renderKit(<SportInPlayTab route={{ params: { sportId: 'football' } }} />, {
      infoIconStore: { handlePressInfoRow: () => undefined },
      mstStores: {
        sportsStore: tree.sportsStore,
        livePricingWebSocketStore: tree.livePricingWebSocketStore,
        scoreboardWebSocketStore: tree.scoreboardWebSocketStore,
        navigationStore: tree.navigationStore,
      },
    });
    await act(() => football.fetchSportDetails());

    // A function, not a stored element, so each poll of waitFor reads the clock as it is drawn at
    // that moment.
    const time = () => screen.getByLabelText('1SportInPlayTab11SportMeetingRowTimeText');
    await waitFor(() => expect(time()).toHaveTextContent(/^\d{2,}:\d{2}$/), { timeout: 5000 });
    // String() would turn split children such as ['61', ':', '00'] into "61,:,00", so the pattern
    // check on the next line proves that one whole clock text was captured before it is compared.
    const first = String(time().props.children);
    expect(first).toMatch(/^\d{2,}:\d{2}$/);
    await waitFor(() => expect(time()).not.toHaveTextContent(first), { timeout: 5000 });
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowScoreText')).toHaveTextContent(
      /^\d+-\d+$/,
    );
  });
});
