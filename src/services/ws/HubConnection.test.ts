/*
 * Runs a hub connection and its live-price socket against a server started in this process, over
 * real sockets. `connect` builds a connection that counts in `told` what its owner hears, and the
 * tests set those counts against what the hub and the server recorded: open sockets, subscriptions
 * and negotiate requests. Because one server serves all the tests, cleanup destroys the
 * connections, waits for the hub to lose their sockets, and resets the records, in that order.
 * Most steps wait for a condition with a time limit, as the two ends learn of an event at
 * different moments.
 */
import { hubControl, type HubsControl } from '../../../server/hubs';
import { startServer, type RunningServer } from '../../../server';
import {
  HUB_CONNECTION_EMPTY,
  HubConnection,
  LIVE_PRICING_WS_CONNECTION_DATA,
  LivePricingService,
  LivePricingWSService,
  WebSocketService,
  livePricingWSPayload,
} from './index';
import { socketOrigin, waitFor } from './testUtils';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
/**
 * Connections are listed as they are made, so cleanup reaches them even when a test fails halfway.
 */
const made: HubConnection<WebSocketService>[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  server = await startServer({ port: 0 });
  hubs = hubControl(server.state);
  // Frames and keep-alives come every few dozen milliseconds, far inside the 5000 ms time-out, so
  // a connection is not taken for lost unless a test brings that about.
  hubs.configure({ pushMs: 40, keepAliveMs: 60, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the connections over, so a later cleanup does not
  // destroy them again.
  made.splice(0).forEach((connection) => connection.destroy());
  // A socket still closing during the reset could be counted in the next test.
  await waitFor(() => hubs.connections('livePrices').length === 0, 5000, 'sockets to close');
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

const SUBSCRIPTION = [{ type: 'MARKETS', MeetingKey: 'fb-1001', MarketKeys: ['fb-1001-tg'] }];

/** A live-price connection to the stand-in that records what it tells its owner. */
const connect = ({ mayReconnect = true } = {}) => {
  const told = { opens: 0, messages: 0, closes: 0, errors: 0, failures: 0, states: [] as number[] };
  const tokens = new LivePricingService({ domain: server.url });
  const connection: HubConnection<WebSocketService> = new HubConnection<WebSocketService>({
    requestGrant: () => tokens.getWebSocketToken(),
    // The socket reports to the handlers supplied by the connection, not to the owner directly,
    // which lets the connection decide what to pass on.
    createSocket: (connectionToken, events) =>
      new LivePricingWSService({
        origin: socketOrigin(server.url),
        path: '/signalrlp/connect',
        connectionData: LIVE_PRICING_WS_CONNECTION_DATA,
        connectionToken,
      })
        .onStateChange(events.state)
        .onOpen(events.open)
        .onMessage(events.message)
        .onClose(events.close)
        .onError(events.error),
    mayReconnect: () => mayReconnect,
    onStateChange: (state) => told.states.push(state),
    onOpen: () => {
      told.opens += 1;
      // Subscribing from the open callback means that the socket made after a loss subscribes
      // again. `connection` is already assigned by then, since nothing opens until `open` is
      // called on it.
      connection.socket?.send(SUBSCRIPTION);
    },
    onMessage: () => {
      told.messages += 1;
    },
    onClose: () => {
      told.closes += 1;
    },
    onError: () => {
      told.errors += 1;
    },
    onOpenFailed: () => {
      told.failures += 1;
    },
  });
  made.push(connection);
  return { connection, told };
};

/**
 * Counts the hub calls whose text is exactly the encoded subscription, so two matches mean it was
 * sent twice.
 */
const subscribed = () =>
  hubs.calls('livePrices').filter((call) => call.text === livePricingWSPayload(SUBSCRIPTION));

describe('a hub connection against the stand-in hub', () => {
  it('negotiates, opens, carries frames, and ends a close it asked for without connecting again', async () => {
    const { connection, told } = connect();
    await connection.open();
    expect(connection.tokenRequest).toBeNull();
    await waitFor(() => told.opens === 1 && told.messages > 0, 5000, 'the open and frames');
    expect(connection.state).toBe(WebSocketService.OPEN);
    // The subscription goes out on the open; the hub may read it a moment after the init frame.
    await waitFor(() => subscribed().length > 0, 5000, 'the subscription');
    expect(subscribed()).toHaveLength(1);
    connection.close(1000, 'done');
    await waitFor(() => connection.socket === null, 5000, 'the close');
    expect(connection.state).toBe(HUB_CONNECTION_EMPTY);
    expect(told.closes).toBe(1);
    await waitFor(() => hubs.connections('livePrices').length === 0);
    // The delay is still at its first step of 1 s: a close that was asked for does not lengthen
    // the back-off.
    expect(connection.reconnectDelay).toBe(1000);
    // A single negotiate shows that no further attempt had begun by this point.
    expect(server.control.requestsTo('/signalrlp/negotiate')).toHaveLength(1);
  });

  it.each([
    ['the server cuts the socket', () => hubs.drop({ clean: false, hub: 'livePrices' })],
    ['the connection goes silent', () => hubs.stall('livePrices')],
  ])('connects again with a new token when %s', async (_case, lose) => {
    // Silence leaves the socket open, so the client can notice it only by the time-out; 600 ms
    // keeps that case short.
    hubs.configure({ keepAliveTimeoutMs: 600 }, 'livePrices');
    const { connection, told } = connect();
    await connection.open();
    await waitFor(() => told.opens === 1 && told.messages > 0, 5000, 'the first open');
    // Frames can arrive before the hub has read the subscription sent on the open; a socket cut
    // before then would lose it, and the count below would be one short.
    await waitFor(() => subscribed().length === 1, 5000, 'the first subscription');
    const [first] = hubs.connections('livePrices');
    lose();
    // The loss (at most the keep-alive time-out), one back-off step of 1 s, and room to spare.
    await waitFor(() => told.opens === 2, 600 + 1000 + 5000, 'the second open');
    // A loss may be told as a close, as an error or as both, so the sum is what counts.
    expect(told.closes + told.errors).toBeGreaterThanOrEqual(1);
    await waitFor(() => hubs.connections('livePrices').length === 1, 5000, 'the old socket gone');
    // A different token shows that the connection negotiated again instead of reusing its first
    // grant.
    expect(hubs.connections('livePrices')[0].token).not.toBe(first.token);
    // The second connection's subscription reaches the hub a moment after its open.
    await waitFor(() => subscribed().length > 1, 5000, 'the second subscription');
    expect(subscribed()).toHaveLength(2);
  });

  it('does not connect again when its owner says no, nor after a refused negotiate on a first open', async () => {
    // Refuses one negotiate only, so the second `open` below goes through.
    server.control.override('/signalrlp/negotiate', { status: 500, text: 'no', times: 1 });
    const { connection, told } = connect({ mayReconnect: false });
    await connection.open();
    // The refusal arrives through the failure callback; `open` itself resolves, or the await above
    // would have thrown.
    expect(told.failures).toBe(1);
    expect(connection.socket).toBeNull();
    await connection.open();
    await waitFor(() => told.opens === 1, 5000, 'the open');
    hubs.drop({ clean: false, hub: 'livePrices' });
    await waitFor(() => connection.socket === null, 5000, 'the loss');
    await waitFor(() => hubs.connections('livePrices').length === 0);
    // One refused negotiate and one accepted; an attempt to reconnect after the drop would have
    // added a third.
    expect(server.control.requestsTo('/signalrlp/negotiate')).toHaveLength(2);
  });

  it('keeps a close asked for while negotiating and while connecting, and opens again after a close', async () => {
    const { connection, told } = connect();
    // Left without an await, so that the close lands while the token request is still under way.
    const negotiating = connection.open();
    connection.close();
    await negotiating;
    expect(connection.socket).toBeNull();

    await connection.open();
    expect(connection.socket).not.toBeNull();
    connection.close();
    await waitFor(() => connection.socket === null, 5000, 'the close once open');
    // The close asked for during connecting is carried out without telling the owner of an open,
    // so the subscription, which is sent from that callback, never goes out.
    expect(told.opens).toBe(0);
    expect(subscribed()).toHaveLength(0);

    await connection.open();
    await waitFor(() => told.opens === 1, 5000, 'the open');
    connection.close();
    // Called straight after the close, while the old socket may still be closing; the request must
    // be remembered and lead to a second open.
    void connection.open();
    await waitFor(() => told.opens === 2, 5000, 'the open after the close');
    expect(hubs.connections('livePrices')).toHaveLength(1);
    // One for each call to `open`: the one closed while negotiating, the one closed while
    // connecting, and the two that opened.
    expect(server.control.requestsTo('/signalrlp/negotiate')).toHaveLength(4);
  });

  it('closes a socket still being made when destroyed, and tells nothing of it', async () => {
    const { connection, told } = connect();
    await connection.open();
    // Keeps hold of the socket, so that its closing can be watched after the connection is
    // destroyed.
    const socket = connection.socket as WebSocketService;
    connection.destroy(1000, 'gone');
    await waitFor(() => socket.ws.readyState === WebSocketService.CLOSED, 5000, 'the close');
    await waitFor(() => hubs.connections('livePrices').length === 0, 5000, 'the hub to hear it');
    // The closing of the raw socket has been awaited by now, so zeros and an empty state list show
    // that a destroyed connection passes none of it on.
    expect(told).toEqual({ opens: 0, messages: 0, closes: 0, errors: 0, failures: 0, states: [] });
  });
});
