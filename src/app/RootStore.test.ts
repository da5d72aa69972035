// The whole object graph, built the way the app builds it, over in-memory device modules and the
// stand-in back end on 127.0.0.1.
import { when } from 'mobx';
import {
  addMiddleware,
  applySnapshot,
  getEnv,
  getMembers,
  getPath,
  getRoot,
  getSnapshot,
  hasEnv,
} from 'mobx-state-tree';
import type { ReactElement } from 'react';

import { startServer, type RunningServer } from '../../server';
import LinkLabel from '../components/atoms/LinkLabel';
import { InfoIconText } from '../screens/sports/InfoIconText';
import { RemoteConfigService } from '../services/modules';
import {
  getFavouritesStore,
  MST_ROOT_STORE_ENVIRONMENT_KEYS,
  ROOT_STORE_INITIAL_STATE,
  ROOT_STORES_STARTED_AT_CREATION,
} from '../root';
import { MST_EFFECTS_ACTIONS } from '../state/framework';
import type { RootStore } from './RootStore';
import { MstActionErrorHandlerService } from './services';
import { AllSportsStore } from '../models/sports/allSportsStore';
import { AppUpdateController } from './stores/appUpdateController';
import { DisplayStore } from './stores/displayStore';
import { ClassicFavouritesStore } from '../models/sports/favouritesStore';
import { UserStore } from '../state/user';
import {
  createTestRootStore,
  disposeTestRootStore,
  type TestRootStoreSettings,
} from '../../test-support/createTestRootStore';

/**
 * One server serves every test here, so what a test changes on it has to be undone before the next
 * one.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from server.url once
  // the start has finished.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Overrides must not leak into the next test, and the exact request counts below hold only if
  // each test starts from an empty record.
  server.control.reset();
});

/**
 * Roots built by the running test, kept here so that they are disposed of even when an assertion
 * fails halfway.
 */
const roots: RootStore[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the roots over, so no root is disposed of a second time
  // after a later test.
  for (const root of roots.splice(0)) {
    await disposeTestRootStore(root);
  }
  // Mocks are restored after the disposal, so a root is taken down under the same spies it was
  // built with.
  jest.restoreAllMocks();
});

/**
 * Only call this inside a test or a later hook: server.url is read at the call, and the server
 * exists only after beforeAll. A root made without this helper would not be disposed of.
 */
const build = (settings: Omit<TestRootStoreSettings, 'apiRoot'> = {}) => {
  const built = createTestRootStore({ apiRoot: server.url, ...settings });
  roots.push(built.root);
  return built;
};

/**
 * `as const` keeps each name a literal type, so the same key can index both the root and its tree.
 */
const COPIED_TREE_STORES = [
  'sportsStore',
  'accountBalanceStore',
  'accountBetsStore',
  'authStore',
  'betSystemNotificationsStore',
  'liveMeetingsStore',
  'cacheStorageStore',
  'loadersStore',
  'livePricingWebSocketStore',
  'navigationStore',
  'customerSupportStore',
  'appStateStore',
  'azSportsStore',
  'deviceModeStore',
  'networkStore',
  'bioIDStore',
  'geolocationStore',
  'accountStore',
] as const;

/**
 * Counts the requests recorded so far, so a caller must first wait until the loading it measures
 * has finished.
 */
const dataKeyRequests = (key: string) =>
  server.control.requests.filter((request) => request.dataKey === key).length;

/**
 * A function, so the clock is read when a test runs. The end lies 4 * 60 * 60 * 1000 = 14,400,000
 * ms ahead, written as text like the other stored values.
 */
const FUTURE_SESSION_END = () => String(Date.now() + 4 * 60 * 60 * 1000);

describe('the root store', () => {
  it.each(COPIED_TREE_STORES)('copies the tree store %s onto itself as the same object', (key) => {
    const { root } = build();
    // Without this check, a key absent from both objects would pass the next line as undefined
    // equal to undefined.
    expect(root[key]).toBeDefined();
    expect(root[key]).toBe(root.mstStores[key]);
  });

  it('keeps the classic favourites list apart from the tree favourites store', () => {
    const { root } = build();
    expect(root.favouritesStore).toBeInstanceOf(ClassicFavouritesStore);
    expect(root.mstStores.favouritesStore).not.toBe(root.favouritesStore);
    // Starting from another node of the tree, the helper must reach the tree's favourites store
    // and not the classic list of the same name on the root.
    expect(getFavouritesStore(root.sportsStore)).toBe(root.mstStores.favouritesStore);
    // `in` also fails for a property that is present but undefined, which a check of its value
    // would let through.
    expect('scoreboardWebSocketStore' in root).toBe(false);
  });

  it('hands the terms link to the dialog catalogue, so the promotion dialog shows it', () => {
    const { root } = build();
    const terms = 'https://promo.example/t';
    // applySnapshot takes a whole snapshot, so the current one is spread first and only the active
    // list is replaced, here by one promotion.
    applySnapshot(root.promoStore, {
      ...getSnapshot(root.promoStore),
      active: [{ Type: 0, Name: 'Double points', TermsAndConditionsMobileUrl: terms }],
    });
    // The catalogue entry is read after the snapshot is applied, so it can pick up the link of the
    // new active promotion.
    const link = root.modalTypes.promoPopup.props.additionalComponent as ReactElement;
    expect(link.type).toBe(LinkLabel);
    expect(link.props).toEqual({ text: 'Terms and Conditions', link: terms });
  });

  it('hands the information body to the dialog catalogue', () => {
    const { root } = build();
    const body = root.modalTypes.infoIconPopup({ Header: 'H', Body: '<div>x</div>' }, 'Row').props
      .text as ReactElement<{ text: string }>;
    expect(body.type).toBe(InfoIconText);
    // The body reaches the view wrapped in one span, with its own markup kept as it was.
    expect(body.props.text).toBe('<span><div>x</div></span>');
  });

  it('builds the promotions store on its own: no environment, not part of the tree', () => {
    const { root } = build();
    expect(hasEnv(root.promoStore)).toBe(false);
    // A node that is its own root has no parent, which shows that the store is outside the tree.
    expect(getRoot(root.promoStore)).toBe(root.promoStore);
    expect(Object.values(root.mstStores)).not.toContain(root.promoStore);
  });

  it('gives the tree an environment of exactly its declared entries, shared with the root', () => {
    const { root, modules } = build();
    const env = getEnv<Record<string, unknown>>(root.mstStores);
    // Both lists are sorted, so the order of the keys does not matter, but a missing or an extra
    // entry fails.
    expect(Object.keys(env).sort()).toEqual([...MST_ROOT_STORE_ENVIRONMENT_KEYS].sort());
    expect(env.rootStore).toBe(root);
    // rootStore is checked above against the root itself; each other entry must be the very object
    // the root holds under the same name, not a copy.
    for (const key of MST_ROOT_STORE_ENVIRONMENT_KEYS.filter((name) => name !== 'rootStore')) {
      expect(env[key]).toBe((root as unknown as Record<string, unknown>)[key]);
    }
    expect(env.networkModule).toBe(modules.networkModule);
    // Every node sees the same environment.
    expect(getEnv(root.navigationStore)).toBe(env);
  });

  it('lets the four classic stores start in order once the whole graph exists', () => {
    const order: string[] = [];
    const spyOn = (proto: { afterAttach(): void }, name: string) =>
      jest.spyOn(proto, 'afterAttach').mockImplementation(function (this: unknown) {
        order.push(name);
      });
    spyOn(UserStore.prototype, 'userStore');
    spyOn(AllSportsStore.prototype, 'allSportsStore');
    spyOn(DisplayStore.prototype, 'displayStore');
    spyOn(AppUpdateController.prototype, 'appUpdateController');
    jest.spyOn(RemoteConfigService.prototype, 'fetch').mockResolvedValue(undefined);
    build();
    expect(order).toEqual(['userStore', 'allSportsStore', 'displayStore', 'appUpdateController']);
  });

  it('hands every failed tree action to the error-handler service, and the caller sees it', async () => {
    // A spy without a mock implementation still runs the real handler. It is set before the root
    // is built, so it sees the failure however early the handler is looked up.
    const handled = jest.spyOn(MstActionErrorHandlerService, 'handleActionError');
    const { root } = build();
    server.control.override(
      { path: '/do/Data/Get', dataKey: 'openBets' },
      { status: 500, text: 'Server error' },
    );
    // The rejection has to reach the caller as well: a handler that swallowed the error would make
    // a failed update look like a finished one.
    await expect(root.accountBetsStore.updateAccountBets()).rejects.toBeDefined();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled.mock.calls[0][1]).toMatchObject({
      actionName: 'updateAccountBets',
      nodeType: 'AccountBetsStore',
    });
  });
});

describe('the tree root at start-up', () => {
  // The stores left over when those started at creation are taken out of the initial state; a
  // store added to the state but not to the start list turns up here.
  const LATER_STORES = Object.keys(ROOT_STORE_INITIAL_STATE).filter(
    (key) => !(ROOT_STORES_STARTED_AT_CREATION as readonly string[]).includes(key),
  );

  it('creates only the stores with start-up work; each other store is created when first read', () => {
    const { root } = build();
    const attached: string[] = [];
    // The middleware is added after the build, so it sees only stores attached from now on. It
    // must pass each call to next, or the action would not run.
    addMiddleware(root.mstStores, (call, next) => {
      if (call.name === 'afterAttach') attached.push(getPath(call.context));
      next(call);
    });
    expect([...LATER_STORES].sort()).toEqual([
      'azSportsStore',
      'betSystemNotificationsStore',
      'customerSupportStore',
      'liveMeetingsStore',
      'loadersStore',
    ]);
    // The loaders store is made by the first loader that starts; nothing has read the others.
    const waiting = [
      'azSportsStore',
      'betSystemNotificationsStore',
      'customerSupportStore',
    ] as const;
    // Each round expects an empty list, reads one store twice and expects one path, such as
    // /azSportsStore: the first read creates the store and the second returns the same object.
    // Clearing the list readies it for the next key.
    for (const key of waiting) {
      expect(attached).toEqual([]);
      expect(root[key]).toBe(root.mstStores[key]);
      expect(attached).toEqual([`/${key}`]);
      attached.length = 0;
    }
    expect(root.liveMeetingsStore).toBe(root.mstStores.liveMeetingsStore);
  });

  it('creates with the root every store that has start-up work or takes an effect', () => {
    const { root } = build();
    const effectActions = Object.values(MST_EFFECTS_ACTIONS) as string[];
    // Reading the store here creates it if it was still waiting, which does no harm, as only the
    // names of its actions are looked at.
    const startsWork = (key: string) =>
      getMembers(root.mstStores[key as keyof typeof ROOT_STORE_INITIAL_STATE]).actions.some(
        (name) => name === 'afterCreate' || effectActions.includes(name),
      );
    const keys = Object.keys(ROOT_STORE_INITIAL_STATE);
    // Neither side is sorted, so the start list must hold the right stores in the same order as
    // the keys of the initial state.
    expect(keys.filter(startsWork)).toEqual([...ROOT_STORES_STARTED_AT_CREATION]);
  });

  it('starts loading and with the polls closed, whatever the storage holds', () => {
    const { root } = build({
      storage: { isLogin: 'true', sessionExpirationTime: FUTURE_SESSION_END() },
    });
    // Checked in the same turn as the build, before any awaited work can go on, so even a stored
    // log-in with a session still running must leave the polls closed.
    expect(root.mstStores.appLoading).toBe(true);
    expect(root.mstStores.canRunLoginIntervals).toBe(false);
    expect(root.sportsStore.activeIndicesTab).toBe('indices');
    expect(root.sportsStore.horseRacingHasTabs).toBe(false);
  });

  it('ends loading once the settings, the first location attempt and the sports list are done', async () => {
    const { root } = build();
    // when() with a timeout rejects after five seconds, so a load that never ends fails here and
    // not at the assertions below.
    await when(() => !root.mstStores.appLoading, { timeout: 5000 });
    expect(root.mstStores.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true);
    expect(root.geolocationStore.wasLoaded).toBe(true);
    expect(root.sportsStore.sportsItems.map((sport) => sport.title)).toContain('Football');
  });

  it('asks for the list of all sports once at start: the tree sports store and the classic list share it', async () => {
    const { root } = build();
    // Both stores must have finished before the count is taken; waiting for one alone could miss a
    // second request sent by the other.
    await when(() => root.loadersStore.sports.wasLoaded && root.allSportsStore.items.length > 0, {
      timeout: 5000,
    });
    expect(dataKeyRequests('allsports')).toBe(1);
    expect(root.sportsStore.sport('football')?.title).toBe('Football');
    expect(root.allSportsStore.items).toContainEqual({
      Title: 'Football',
      Url: '/cats/football',
      Id: 'football',
    });
  });

  it('a failed shared list at start fails both stores, each in its own way', async () => {
    // Set before build(), because the request goes out while the root is being built. The failure
    // here lies in the body's Status and empty Data, not in an HTTP error.
    server.control.override(
      { path: '/do/Data/Get', dataKey: 'allsports' },
      { json: { Status: 2, Data: null } },
    );
    const { root } = build();
    // Each store signals the end differently: the tree's loader counts as loaded even after a
    // failure, while the classic list sets its error text.
    await when(() => root.loadersStore.sports.wasLoaded && root.allSportsStore.error !== '', {
      timeout: 5000,
    });
    expect(dataKeyRequests('allsports')).toBe(1);
    expect(root.sportsStore.sportsItems).toHaveLength(0);
    expect(root.allSportsStore.error).toBe('Something went wrong, please try again later');
    expect(root.allSportsStore.isAllSportFetching).toBe(false);
  });

  it('ends loading when the sports list fails too', async () => {
    server.control.override(
      { path: '/do/Data/Get', dataKey: 'allsports' },
      { status: 500, text: 'Server error' },
    );
    const { root } = build();
    await when(() => !root.mstStores.appLoading, { timeout: 5000 });
    // wasLoaded means that the attempt is over, not that it succeeded, so a failed list cannot
    // hold the app on the loader.
    expect(root.loadersStore.sports.wasLoaded).toBe(true);
    expect(root.sportsStore.sportsItems).toHaveLength(0);
  });

  it('opens the login polls after a stored log-in is read in the foreground; the background closes them', async () => {
    const { root, modules } = build({
      storage: { isLogin: 'true', sessionExpirationTime: FUTURE_SESSION_END() },
    });
    await when(() => root.mstStores.canRunLoginIntervals, { timeout: 5000 });
    // Both polls run at once when the gate opens.
    await when(() => root.accountBalanceStore.balance !== null, { timeout: 5000 });
    // One request each shows that opening the gate runs a poll once, not twice.
    expect(server.control.requestsTo('/api/Punter/CheckAvailableFunds')).toHaveLength(1);
    expect(dataKeyRequests('balance')).toBe(1);
    expect(dataKeyRequests('openBets')).toBe(1);
    expect(root.accountBalanceStore.balance?.currencySymbol).toBe('£');

    modules.appStateModule.change('background');
    // No wait in between: the gate has to close in the same turn as the change of the app's state.
    expect(root.mstStores.canRunLoginIntervals).toBe(false);
  });

  it('a stored log-in fills the tree favourites and the classic favourites list', async () => {
    const { root } = build({
      storage: { isLogin: 'true', sessionExpirationTime: FUTURE_SESSION_END() },
    });
    // The two lists are filled separately, so each gets its own wait.
    await when(() => root.mstStores.favouritesStore.favouritesWasLoaded, { timeout: 5000 });
    await when(() => root.favouritesStore.groupsSize > 0, { timeout: 5000 });
    expect(root.mstStores.favouritesStore.favourites.size).toBeGreaterThan(0);
    expect(root.favouritesStore.favourites[0].Title).toBe('Favourites');
    expect(root.favouritesStore.itemsSize).toBeGreaterThan(0);
  });

  it('keeps the polls closed while nobody is logged in', async () => {
    const { root } = build();
    // The stored settings must have been read first; before that the gate is closed for everyone
    // and the check would prove nothing.
    await when(() => root.mstStores.cacheStorageStore.cacheStoragePersistWasLoaded);
    expect(root.mstStores.canRunLoginIntervals).toBe(false);
    expect(dataKeyRequests('openBets')).toBe(0);
  });

  it('offline at start: sends the all-sports list request of the classic list once, when the network first comes up', async () => {
    const { root, modules } = build({ connected: false });
    await when(() => root.loadersStore.sports.wasLoaded, { timeout: 5000 });
    // The tree's sports store asked at creation; the classic list waits for the network.
    const before = dataKeyRequests('allsports');
    expect(root.allSportsStore.items).toEqual([]);
    expect(root.networkStore.isConnected).toBe(false);

    modules.networkModule.report(true);
    await when(() => root.allSportsStore.items.length > 0, { timeout: 5000 });
    // Compared with the count taken before, so the request that the tree's store sent while
    // offline is left out.
    expect(dataKeyRequests('allsports')).toBe(before + 1);
    expect(root.allSportsStore.items[0]).toEqual({
      Title: 'Football',
      Url: '/cats/football',
      Id: 'football',
    });

    // A second drop and return of the network must not ask again, as the list is already there.
    modules.networkModule.report(false);
    modules.networkModule.report(true);
    // A request that should not come cannot be waited for, so a wrongly sent one gets 50 ms to
    // reach the server before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dataKeyRequests('allsports')).toBe(before + 1);
  });
});
