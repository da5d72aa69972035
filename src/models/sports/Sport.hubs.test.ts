// The sports tree over the stand-in's hubs on 127.0.0.1: the sport's scoreboards registered in
// one frame, a football clock that runs, and a meeting's markets shown as their prices arrive.
import { startServer, type RunningServer } from '../../../server';
import { hubControl, type HubsControl } from '../../../server/hubs';
import { sleep, waitFor } from '../../services/ws/testUtils';
import { buildSportsTree, releaseSportsTrees } from '../../../test-support/sportsTree';
import type { SportCommonMeetingInstance, SportInstance } from './Sport';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

/**
 * One server serves the whole suite; the state that tests leave in it is reset after each of them.
 */
let server: RunningServer;
let hubs: HubsControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  server = await startServer({ port: 0, host: '127.0.0.1' });
  hubs = hubControl(server.state);
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  // The order matters: the trees close their sockets, the wait sees both hubs empty, and only then
  // are hubs and server reset. A socket still open could otherwise leave calls for the next test.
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

const setUp = async () => {
  const { tree } = buildSportsTree(server, { hubs: true });
  await waitFor(() => tree.sportsStore.sportsWasLoaded, 3000, 'the sports');
  const football = tree.sportsStore.sport('football') as SportInstance;
  await football.fetchSportDetails();
  return { tree, football };
};

describe('the sports tree over the hubs', () => {
  it("registers the sport's fixtures in one frame and runs a football clock", async () => {
    const { football } = await setUp();
    await waitFor(() => hubs.calls('scoreboards').length > 0, 5000, 'the registration');
    const [register] = hubs.calls('scoreboards');
    expect(register.method).toBe('Register');
    // Takes the keys from the first call alone, so both fixtures must have come in that one frame.
    const keys = (register.args[0] as { FixtureKey: string }[]).map((r) => r.FixtureKey);
    expect(keys.sort()).toEqual(['FX-FB-1001', 'FX-FB-1003']);
    const meeting = football.meeting('inPlay/fb-1001') as SportCommonMeetingInstance;
    await waitFor(() => meeting.scoreboard !== null, 5000, 'the scoreboard');
    const first = meeting.timeText;
    // Two or more digits for the minutes, so "09:30" and "105:12" both match.
    expect(first).toMatch(/^\d{2,}:\d{2}$/);
    await waitFor(() => meeting.timeText !== first, 5000, 'the clock to move');
    expect(meeting.scoreText).toMatch(/^\d+-\d+$/);
  });

  it("shows a meeting's markets as their prices arrive", async () => {
    const { football } = await setUp();
    const meeting = football.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    await meeting.fetchGroupedMarkets();
    expect(meeting.markets.length).toBeGreaterThan(0);
    // A market is displayed once it is priced, so equal lengths mean that each market has had its
    // price.
    await waitFor(
      () => meeting.displayMarkets.length === meeting.markets.length,
      5000,
      'the prices',
    );
    meeting.reset();
    // Lets one turn of the event loop pass, so that anything the reset put off has run.
    await sleep(0);
    expect(meeting.displayMarkets).toEqual([]);
  });
});
