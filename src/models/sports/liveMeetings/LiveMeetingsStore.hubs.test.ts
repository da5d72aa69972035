// The live meetings over the stand-in's hubs on 127.0.0.1: the content counts as loaded once
// every live meeting has its prices and every fixture its scoreboard.
import type { RunningServer } from '../../../../server';
import { hubControl, type HubsControl } from '../../../../server/hubs';
import { startSessionServer } from '../../../../test-support/session';
import { waitFor } from '../../../services/ws/testUtils';
import { buildSportsTree, releaseSportsTrees } from '../../../../test-support/sportsTree';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
beforeAll(async () => {
  server = await startSessionServer();
  hubs = hubControl(server.state);
});
afterEach(async () => {
  await releaseSportsTrees();
  await waitFor(
    () => hubs.connections('livePrices').length + hubs.connections('scoreboards').length === 0,
    3000,
    'sockets to close',
  );
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

describe('the live meetings over the hubs', () => {
  it('count as loaded once each meeting has answered, before any price moves', async () => {
    // No moves at all: only the answer to the subscriptions.
    hubs.configure({ pushMs: 60_000, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
    const t = buildSportsTree(server, { hubs: true });
    const store = t.tree.liveMeetingsStore;
    await store.fetchLiveMeetings();
    expect(store.meetingsItems.length).toBeGreaterThan(1);
    expect(store.contentWasLoaded).toBe(false);
    await waitFor(() => store.contentWasLoaded, 5000, 'the content');
    const [call] = hubs.calls('livePrices');
    expect(call.method).toBe('SetSubscriptions');
    expect((call.args[0] as unknown[]).length).toBe(store.meetingsItems.length);
    const priced = store.meetingsItems.flatMap((meeting) => meeting.markets);
    expect(priced.every((market) => market.livePricing !== null)).toBe(true);
    expect(store.scoreboardMeetings.every((meeting) => meeting.scoreboard !== null)).toBe(true);
  });
});
