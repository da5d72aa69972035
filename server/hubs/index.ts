// The two live-data hubs of the stand-in back end: live prices under "/signalrlp" and scoreboards
// under "/signalr", each with its negotiate and its web-socket connect, and a control for tests.
import type { DemoState } from '../state';
import type { Area, Route, UpgradeRoute } from '../types';
import {
  Hub,
  type HubBehaviour,
  type HubConnection,
  type HubTiming,
  type ReceivedCall,
} from './hub';
import {
  PriceBook,
  readPriceSubscriptions,
  subscribedMarkets,
  type PriceRow,
  type PriceSubscription,
} from './prices';
import { LIVE_PRICING_ROOT, SCOREBOARD_ROOT } from './protocol';
import { readRegistrations, ScoreBook, type ScoreboardRegistration } from './scoreboards';

export type { HubConnection, HubTiming, ReceivedCall } from './hub';
export type { PriceRow, PriceSubscription } from './prices';
export type { ScoreboardRegistration } from './scoreboards';
export { LIVE_PRICING_ROOT, SCOREBOARD_ROOT } from './protocol';

export type HubName = 'livePrices' | 'scoreboards';

const priceBooksByState = new WeakMap<DemoState, PriceBook>();

/**
 * The live-price book of the server that owns `state`: the hub pushes from it and the
 * first-price service answers from it, so both tell a client the same prices.
 */
export function priceBookOf(state: DemoState): PriceBook {
  let book = priceBooksByState.get(state);
  if (!book) {
    book = new PriceBook(
      Math.random,
      (key) => state.fixtures.unpricedMarkets.includes(key),
      state.priceSuspensions,
      state.demoPace,
    );
    priceBooksByState.set(state, book);
  }
  return book;
}

function priceBehaviour(state: DemoState): HubBehaviour {
  const book = priceBookOf(state);
  let changed = new Map<string, PriceRow>();
  // The markets the hub never sends a row for are left out of what a connection holds.
  const sent = (keys: Set<string>) =>
    [...keys].filter((key) => !state.fixtures.silentMarkets.includes(key));
  const keysOf = (connection: HubConnection) =>
    new Set(
      sent(
        subscribedMarkets(
          (connection.subscription as PriceSubscription[] | null) ?? [],
          state.fixtures,
        ),
      ),
    );
  // One row on its own travels bare, as the hub sends it; more travel as a list.
  const argument = (rows: PriceRow[]): unknown[][] =>
    rows.length === 0 ? [] : [[rows.length === 1 ? rows[0] : rows]];
  return {
    subscribeMethod: 'SetSubscriptions',
    pushMethod: 'updatePrices',
    readSubscription: readPriceSubscriptions,
    // One frame per subscribed meeting, as the live-pricing service answers a new set.
    snapshot: (connection) =>
      ((connection.subscription as PriceSubscription[] | null) ?? [])
        .map((subscription) =>
          argument(sent(subscribedMarkets([subscription], state.fixtures)).map((k) => book.row(k))),
        )
        .filter((frame) => frame.length > 0),
    beforePush: (connections) => {
      const keys = new Set<string>();
      for (const connection of connections) keysOf(connection).forEach((key) => keys.add(key));
      changed = new Map(book.tick(keys).map((row) => [row.Key, row]));
    },
    // A market no client holds any more is forgotten.
    subscriptionsChanged: (connections) => {
      const keys = new Set<string>();
      for (const connection of connections) keysOf(connection).forEach((key) => keys.add(key));
      book.retain(keys);
    },
    push: (connection) =>
      argument(
        [...keysOf(connection)].flatMap((key) => {
          const row = changed.get(key);
          return row ? [row] : [];
        }),
      ),
  };
}

function scoreboardBehaviour(book: ScoreBook): HubBehaviour {
  const registrationsOf = (connection: HubConnection) =>
    (connection.subscription as ScoreboardRegistration[] | null) ?? [];
  const argument = (connection: HubConnection): unknown[][] => {
    const registrations = registrationsOf(connection);
    if (registrations.length === 0) return [];
    return [[Object.fromEntries(registrations.map((r) => [r.FixtureKey, book.record(r)]))]];
  };
  return {
    subscribeMethod: 'Register',
    pushMethod: 'updateScoreboards',
    readSubscription: readRegistrations,
    snapshot: (connection) => [argument(connection)].filter((frame) => frame.length > 0),
    beforePush: (connections) => {
      const seen = new Set<string>();
      for (const registration of connections.flatMap(registrationsOf)) {
        if (seen.has(registration.FixtureKey)) continue;
        seen.add(registration.FixtureKey);
        book.record(registration, true);
      }
    },
    // A fixture no client holds any more is forgotten.
    subscriptionsChanged: (connections) => {
      book.retain(new Set(connections.flatMap(registrationsOf).map((r) => r.FixtureKey)));
    },
    push: argument,
  };
}

/** What a test can do to the hubs of one running server. */
export interface HubsControl {
  /** Faster keep-alives and pushes, for tests. */
  configure(timing: Partial<HubTiming>, hub?: HubName): void;
  /** Open connections, oldest first. */
  connections(hub: HubName): HubConnection[];
  /** Hub calls the clients sent, oldest first. */
  calls(hub: HubName): ReceivedCall[];
  /** Ends every connection: `clean` with a close frame (1000), otherwise by cutting the socket. */
  drop(options?: { clean?: boolean; hub?: HubName }): void;
  /** A silent hub sends nothing at all (no keep-alive, result or push) until spoken again. */
  silence(silent: boolean, hub?: HubName): void;
  /**
   * The connections open now go silent for good while their sockets stay open, as a connection
   * whose far end died does; connections made later speak.
   */
  stall(hub?: HubName): void;
  /** Sends this text as a frame to every client; a frame that is not JSON by default. */
  sendRaw(text?: string, hub?: HubName): void;
  /** Refuses the next connects with 503 before the socket opens. */
  refuseConnects(times: number, hub?: HubName): void;
  /**
   * Lays these record fields (`Status`, `Period`, `ClockMinutes`, `ClockSeconds`, ...) over the
   * fixture's next scoreboard records, until `reset`.
   */
  fixScoreboard(fixtureKey: string, fields: Record<string, unknown>): void;
  /** These markets' prices stay still: pushes leave them out. */
  freeze(keys: Iterable<string>): void;
  /**
   * Lays these fields over a market's row in the price book that the hub pushes from and that
   * placements are checked against; returns the row.
   */
  setPrice(key: string, row: Partial<Omit<PriceRow, 'Key'>>): PriceRow;
  /** How many markets (live prices) or fixtures (scoreboards) the hub's book keeps now. */
  bookSize(hub: HubName): number;
  /** Back to speaking, accepting, an empty call log, moving prices and scoreboards as played. */
  reset(): void;
}

interface Hubs {
  livePrices: Hub;
  scoreboards: Hub;
}

const hubsByState = new WeakMap<DemoState, Hubs>();
const booksByState = new WeakMap<DemoState, ScoreBook>();

function scoreBookOf(state: DemoState): ScoreBook {
  let book = booksByState.get(state);
  if (!book) {
    book = new ScoreBook(Date.now, Math.random, state.demoPace);
    booksByState.set(state, book);
  }
  return book;
}

function hubsOf(state: DemoState): Hubs {
  let hubs = hubsByState.get(state);
  if (!hubs) {
    hubs = {
      livePrices: new Hub(LIVE_PRICING_ROOT, priceBehaviour(state)),
      scoreboards: new Hub(SCOREBOARD_ROOT, scoreboardBehaviour(scoreBookOf(state))),
    };
    hubsByState.set(state, hubs);
  }
  return hubs;
}

/** The current record of a fixture in the presenter hub's score book, as the hub would send it. */
export function scoreboardRecordOf(state: DemoState, registration: ScoreboardRegistration) {
  return scoreBookOf(state).record(registration);
}

/** The hubs' test control of the server that owns `state` (`RunningServer.state`). */
export function hubControl(state: DemoState): HubsControl {
  const hubs = hubsOf(state);
  const each = (hub: HubName | undefined, run: (h: Hub) => void) =>
    (hub ? [hubs[hub]] : [hubs.livePrices, hubs.scoreboards]).forEach(run);
  return {
    configure: (timing, hub) => each(hub, (h) => h.setTiming(timing)),
    connections: (hub) => [...hubs[hub].connections],
    calls: (hub) => [...hubs[hub].calls],
    drop: ({ clean = true, hub } = {}) => each(hub, (h) => h.drop(clean)),
    silence: (silent, hub) =>
      each(hub, (h) => {
        h.silent = silent;
      }),
    stall: (hub) => each(hub, (h) => h.stall()),
    sendRaw: (text = '{"C":"d-1","M":[{"H":', hub) => each(hub, (h) => h.broadcast(text)),
    refuseConnects: (times, hub) =>
      each(hub, (h) => {
        h.refusals = times;
      }),
    fixScoreboard: (fixtureKey, fields) => scoreBookOf(state).fix(fixtureKey, fields),
    freeze: (keys) => priceBookOf(state).freeze(keys),
    setPrice: (key, row) => priceBookOf(state).setRow(key, row),
    bookSize: (hub) => (hub === 'livePrices' ? priceBookOf(state) : scoreBookOf(state)).size,
    reset: () => {
      each(undefined, (h) => h.reset());
      priceBookOf(state).thawAll();
      priceBookOf(state).unpinAll();
      // Rows that were kept only for being set go with the settings.
      hubs.livePrices.heldChanged();
      scoreBookOf(state).clearFixes();
    },
  };
}

type Pick = (hubs: Hubs) => Hub;

const HUB_ROUTES: [method: 'GET' | 'POST', name: string][] = [
  ['GET', 'negotiate'],
  ['GET', 'start'],
  ['GET', 'ping'],
  ['POST', 'abort'],
];

// The routes are declared once for the area; each request goes to its server's own hub.
const routesOf = (pick: Pick, root: string): Route[] =>
  HUB_ROUTES.map(([method, name]) => ({
    method,
    path: `${root}/${name}`,
    handler: (ctx) => {
      const route = pick(hubsOf(ctx.state))
        .routes()
        .find((r) => r.method === method && r.path.toLowerCase() === ctx.path.toLowerCase());
      return route!.handler(ctx);
    },
  }));

const upgradeOf = (pick: Pick, root: string): UpgradeRoute => ({
  // The trailing "/" keeps "/signalr" from catching "/signalrlp/connect".
  path: `${root}/`,
  handler: (req, socket, head, state) => pick(hubsOf(state)).upgrade(req, socket, head),
});

const pickPrices: Pick = (hubs) => hubs.livePrices;
const pickScoreboards: Pick = (hubs) => hubs.scoreboards;

export const hubsArea: Area = {
  name: 'hubs',
  routes: [
    ...routesOf(pickPrices, LIVE_PRICING_ROOT.root),
    ...routesOf(pickScoreboards, SCOREBOARD_ROOT.root),
  ],
  upgrades: [
    upgradeOf(pickPrices, LIVE_PRICING_ROOT.root),
    upgradeOf(pickScoreboards, SCOREBOARD_ROOT.root),
  ],
  close: (state) => {
    const hubs = hubsByState.get(state);
    hubs?.livePrices.close();
    hubs?.scoreboards.close();
    hubsByState.delete(state);
    priceBooksByState.delete(state);
  },
};
