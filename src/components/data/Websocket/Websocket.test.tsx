/*
 * Runs the hub component over real sockets against a server started in this process, and checks
 * its states, the stamps on its rows and its recovery from lost connections. The mocked addresses
 * are filled in once the server has a port, so the server has to start before a component is
 * mounted. All tests but the last mount through one helper, which records each drawn state and
 * each frame handed to the owner. The server is shared, so every test unmounts its component, and
 * the hook after it waits for the sockets to close before resetting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import WebsocketWithStores, { Websocket, type WebsocketRow, type WebsocketState } from '.';
import { startServer, type RunningServer } from '../../../../server';
import { hubControl, type HubsControl } from '../../../../server/hubs';
import { StoreProvider } from '../../../root/storeProvider';
import { sleep, waitFor } from '../../../services/ws/testUtils';
import { Text } from '../../atoms/Text';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

/**
 * Filled in later because the port is unknown when the modules load. The "mock" prefix lets the
 * hoisted factory below refer to it.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () => {
  const actual = jest.requireActual('../../../constants');
  // Getters look up the address at the moment it is read. Plain values would copy the empty
  // strings in place before the server starts.
  return Object.defineProperties(
    { ...actual },
    {
      API_LPWS: { get: () => mockHosts.web },
      API_SCOREBOARDWS: { get: () => mockHosts.web },
      API_WSS_LPWS: { get: () => mockHosts.socket },
      API_WSS_SCOREBOARDWS: { get: () => mockHosts.socket },
    },
  );
});

/**
 * `sentReqs` compares the received text with this string exactly, so a change of spacing or key
 * order in either would make the count zero.
 */
const PRICES_REQ =
  '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"fb-1001","MarketKeys":["fb-1001-tg","fb-1001-sup"]}]]}';
const SCORES_REQ =
  '{"H":"presenterhub","M":"Register","I":0,"A":[[{"FixtureKey":"FX-FB-1001","Sport":800}]]}';

let server: RunningServer;
let hubs: HubsControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startServer({ port: 0 });
  mockHosts.web = server.url;
  // Replacing only the leading "http" turns http into ws and would turn https into wss.
  mockHosts.socket = server.url.replace(/^http/, 'ws');
  hubs = hubControl(server.state);
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  // Resetting while a socket is still closing could let one test's connections leak into the next.
  // A test that leaves its component mounted keeps the count above zero for the whole 2 s.
  await waitFor(
    () => hubs.connections('livePrices').length + hubs.connections('scoreboards').length === 0,
    2000,
    'sockets to close',
  );
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

const mount = (
  req = PRICES_REQ,
  type: 'livepricingpresentationhub' | 'presenterhub' = 'livepricingpresentationhub',
) => {
  // Observable because the component follows connectivity with a MobX reaction; a plain object
  // would never trigger it.
  const networkStore = observable({ isConnected: true });
  const states: WebsocketState[] = [];
  const messages: WebsocketRow[][] = [];
  const element = (request: string) => (
    <Websocket
      networkStore={networkStore}
      type={type}
      req={request}
      onMessage={(rows, fromSocket) => {
        expect(fromSocket).toBe(true);
        messages.push(rows);
      }}
      render={(state) => {
        states.push(state);
        return <Text testID="state">{state.error || String(state.data.length)}</Text>;
      }}
    />
  );
  const view = render(element(req));
  // The reaction runs as soon as the action ends, and `act` flushes the resulting state update, so
  // a test can check the state on the next line.
  const setConnected = (isConnected: boolean) =>
    act(() => runInAction(() => (networkStore.isConnected = isConnected)));
  const state = () => states[states.length - 1];
  return { view, element, setConnected, state, messages };
};

const hubOf = (req: string) => (req.includes('"presenterhub"') ? 'scoreboards' : 'livePrices');
const sentReqs = (req = PRICES_REQ) => hubs.calls(hubOf(req)).filter((c) => c.text === req);
/** Waits in short acts, so that the component's state updates land between the checks. */
const until = async (test: () => boolean, what = 'the condition') => {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => sleep(10));
  }
};

describe('Websocket', () => {
  it('sends its request once per open and hands every live-price frame to its owner', async () => {
    const { view, state, messages } = mount();
    // Connecting waits for a token first, so the state right after the mount is still the initial
    // one.
    expect(state()).toEqual({ isOpen: false, isMessaging: false, data: [], error: '' });
    await until(() => messages.length > 1, 'price frames');
    expect(sentReqs()).toHaveLength(1);
    expect(state().isOpen).toBe(true);
    expect(state().isMessaging).toBe(true);
    // The very same array goes to the owner and into the state, and the owner gets it first.
    expect(state().data).toBe(messages[messages.length - 1]);
    expect(messages[0][0]).toEqual(
      expect.objectContaining({
        Key: expect.stringMatching(/^fb-1001-/),
        Timestamp: expect.any(Number),
      }),
    );
    view.unmount();
  });

  it('stamps rows in frame order, and a later frame always outranks an earlier one', async () => {
    const { view, messages } = mount();
    await until(() => sentReqs().length === 1 && messages.length > 0);
    hubs.silence(true);
    // Longer than the 40 ms push interval set at the start.
    await act(() => sleep(60));
    hubs.silence(false);
    // Emptied in place, because the mounted component's callback still pushes into this array.
    messages.length = 0;
    const row = (Key: string) => ({
      Key,
      Sell: 1,
      Buy: 2,
      Status: 'OK',
      SoFar: '0',
      Visible: true,
    });
    const T = Date.now();
    hubs.sendRaw(
      JSON.stringify({ C: 'x', M: [{ A: [[row('a'), row('b'), row('c')]] }] }),
      'livePrices',
    );
    // Rows may stand directly in a message's arguments or inside an array there; this frame mixes
    // both forms.
    hubs.sendRaw(
      JSON.stringify({ C: 'y', M: [{ A: [row('a')] }, { A: [] }, { A: [[row('d')]] }] }),
      'livePrices',
    );
    // Neither of these reaches the owner: the first holds no rows and the second does not parse,
    // so the component returns before stamping.
    hubs.sendRaw('{}', 'livePrices');
    hubs.sendRaw('not json', 'livePrices');
    await until(() => messages.some((rows) => rows.some((r) => r.Key === 'd')));
    // Frames are picked by their content, not by position, since the server's own price frames may
    // arrive in between.
    const first = messages.find((rows) => rows.length === 3)!;
    const second = messages.find((rows) => rows.some((r) => r.Key === 'd'))!;
    expect(first.map((r) => r.Key)).toEqual(['a', 'b', 'c']);
    // A stamp is the larger of the last stamp plus 1 and the clock plus the row's position plus 1.
    // With the clock at 1000 and no higher stamp before, the three rows get 1001, 1002 and 1003; a
    // second frame in the same millisecond goes on with 1004 and 1005.
    expect(first[0].Timestamp).toBeGreaterThanOrEqual(T + 1);
    expect(first[1].Timestamp).toBeGreaterThan(first[0].Timestamp);
    expect(first[2].Timestamp).toBeGreaterThan(first[1].Timestamp);
    // Both messages of the second frame are read; the empty argument gives no row.
    expect(second.map((r) => r.Key)).toEqual(['a', 'd']);
    expect(second[0].Timestamp).toBeGreaterThan(first[2].Timestamp);
    view.unmount();
  });

  it('reads every scoreboard record of every hub message, and calls no message callback', async () => {
    const { view, state, messages } = mount(SCORES_REQ, 'presenterhub');
    await until(() => sentReqs(SCORES_REQ).length === 1 && state().isMessaging);
    const board = (Key: string) => ({ Key, Sport: 800, Status: 200 });
    hubs.sendRaw(
      JSON.stringify({
        M: [{ A: [{ x: board('F1'), y: board('F2') }] }, { A: [{ z: board('F3') }] }],
      }),
      'scoreboards',
    );
    await until(() => state().data.length === 3);
    expect(state().data.map((r) => r.Key)).toEqual(['F1', 'F2', 'F3']);
    // The callback is reserved for live prices; scoreboard rows reach the owner through `render`
    // alone.
    expect(messages).toEqual([]);
    view.unmount();
  });

  it('sets the error after a failed negotiate and connects when connectivity returns', async () => {
    // Only the first token request fails, so the attempt after the reconnect gets through.
    server.control.override('/signalrlp/negotiate', {
      status: 500,
      text: 'Server error',
      times: 1,
    });
    const { view, state, setConnected } = mount();
    await until(() => state().error !== '');
    expect(screen.getByTestId('state')).toHaveTextContent(
      'Something went wrong, please try again later',
    );
    expect(state().isOpen).toBe(false);
    // The reaction fires on a change only, and the store starts out connected, so it has to go
    // down before it can come up.
    setConnected(false);
    setConnected(true);
    await until(() => sentReqs().length === 1 && state().isMessaging);
    // The error stays through the disconnect and is cleared when the next socket is created.
    expect(state().error).toBe('');
    view.unmount();
  });

  it('closes on lost connectivity and opens a new connection with a new token when it returns', async () => {
    const { view, state, setConnected } = mount();
    await until(() => sentReqs().length === 1);
    const token = hubs.connections('livePrices')[0].token;
    setConnected(false);
    // Holds at once: the component marks itself closed without waiting for the socket's close
    // event.
    expect(state().isOpen).toBe(false);
    await until(() => hubs.connections('livePrices').length === 0);
    setConnected(true);
    // The count includes the request on the first connection.
    await until(() => sentReqs().length === 2);
    expect(hubs.connections('livePrices')).toHaveLength(1);
    expect(hubs.connections('livePrices')[0].token).not.toBe(token);
    view.unmount();
  });

  it('connects again after the server drops the socket', async () => {
    const { view, state } = mount();
    await until(() => sentReqs().length === 1);
    hubs.drop({ clean: false, hub: 'livePrices' });
    await until(() => !state().isOpen);
    await until(() => sentReqs().length === 2, 'the request on the new connection');
    // Each connection asks for its own token, so two connections mean two negotiations.
    expect(server.control.requestsTo('/signalrlp/negotiate')).toHaveLength(2);
    view.unmount();
  });

  it('replaces a socket that went silent while open, within the keep-alive time-out and one back-off step', async () => {
    // Set before the mount, so that the first connection already runs under the short time-out.
    hubs.configure({ keepAliveTimeoutMs: 600 }, 'livePrices');
    try {
      const { view, messages } = mount();
      await until(() => sentReqs().length === 1 && messages.length > 0);
      const [dead] = hubs.connections('livePrices');
      hubs.stall('livePrices');
      const stalled = messages.length;
      // The time-out, one back-off step of 1 s, and room for a busy machine.
      const deadline = Date.now() + 600 + 1000 + 2500;
      // All three conditions have to hold within 4.1 s of the stall. Asking for more than one
      // further frame keeps a single late frame of the old socket from passing as recovery.
      await waitFor(
        () =>
          hubs.connections('livePrices').some((c) => c.connectionId !== dead.connectionId) &&
          sentReqs().length === 2 &&
          messages.length > stalled + 1,
        deadline - Date.now(),
        'prices on a new connection',
      );
      await until(() => !hubs.connections('livePrices').includes(dead), 'the silent socket closed');
      view.unmount();
    } finally {
      // The server is shared, so the longer time-out has to come back even when an expectation
      // above fails.
      hubs.configure({ keepAliveTimeoutMs: 5000 }, 'livePrices');
    }
  });

  it('sends a new request on a new connection when remounted, and closes the old one', async () => {
    const { view, element } = mount();
    await until(() => sentReqs().length === 1);
    const other = PRICES_REQ.replace(/fb-1001/g, 'fb-1002');
    // The new key makes React unmount the old component and mount a fresh one. A plain rerender
    // would keep the old request, because `req` is read once, at mount.
    view.rerender(<React.Fragment key="again">{element(other)}</React.Fragment>);
    await until(() => sentReqs(other).length === 1);
    await until(() => hubs.connections('livePrices').length === 1);
    // The old request was not repeated: its count still stems from the first mount.
    expect(sentReqs()).toHaveLength(1);
    view.unmount();
  });

  it('takes the network store from the store provider', async () => {
    const networkStore = observable({ isConnected: true });
    // Holds just what the component takes from the provider, hence the cast where it is passed in.
    const root = { mstStores: {}, networkStore };
    const view = render(
      <StoreProvider store={root as never}>
        <WebsocketWithStores
          type="livepricingpresentationhub"
          req={PRICES_REQ}
          render={(state) => <Text testID="open">{String(state.isOpen)}</Text>}
        />
      </StoreProvider>,
    );
    await until(() => sentReqs().length === 1);
    // No `networkStore` prop was given, so the socket can close here only if the injected store is
    // the one being watched.
    act(() => runInAction(() => (networkStore.isConnected = false)));
    await until(() => hubs.connections('livePrices').length === 0);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    view.unmount();
  });
});
