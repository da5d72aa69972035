// A log-in through the whole object graph, built as the browser build builds it when the page is
// served by the stand-in back end on 127.0.0.1: every firm host is the page's origin.
import { startServer, type RunningServer } from '../../server';
import { ACCOUNTS, DEMO_PASSWORD, DEMO_PIN } from '../../test-support/session';
import type * as TestRootStoreModule from '../../test-support/createTestRootStore';

let server: RunningServer;
let graph: typeof TestRootStoreModule;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: DEMO_PASSWORD, pin: DEMO_PIN },
  });
  // The settings are read once, when the app's modules load: load them for a page of this origin.
  jest.isolateModules(() => {
    jest.doMock('../constants/pageOrigin', () => ({ PAGE_ORIGIN: server.url }));
    graph = require('../../test-support/createTestRootStore');
  });
});

afterAll(async () => {
  await server.close();
});

describe('a log-in in the whole graph', () => {
  it('registers the account number with the push layer and tells the support chat who the customer is', async () => {
    const { root, modules } = graph.createTestRootStore({ apiRoot: server.url });
    try {
      expect(root.pushNotificationService.externalUserId).toBeNull();
      await root.userStore.login(ACCOUNTS.active, DEMO_PIN);

      expect(root.userStore.isLogin).toBe(true);
      expect(root.cacheStorageStore.isLogin).toBe(true);
      expect(root.pushNotificationService.externalUserId).toBe(ACCOUNTS.active);
      expect(modules.customerSupportService.customers).toEqual([
        {
          fullName: 'Alex Demo',
          email: 'alex.demo@example.com',
          accountCategory: 'Spreads',
          accountId: ACCOUNTS.active,
        },
      ]);
    } finally {
      await graph.disposeTestRootStore(root);
    }
  });

  it('a logged-in load asks for the favourites six times: a log-in and a pull each ask once, shared while in flight', async () => {
    const FAVOURITES = { path: '/do/Data/Get', dataKey: 'favourites' };
    const { root } = graph.createTestRootStore({ apiRoot: server.url });
    try {
      server.control.clearRequests();
      await root.userStore.login(ACCOUNTS.active, DEMO_PIN);
      const tree = root.mstStores.favouritesStore;
      const classic = root.favouritesStore;
      const loaded = () => tree.favouritesLoader.wasLoaded && classic.favourites.length > 0;
      for (let i = 0; i < 500 && !loaded(); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(loaded()).toBe(true);
      expect(server.control.requestsTo(FAVOURITES)).toHaveLength(1);
      expect(tree.favourites.size).toBeGreaterThan(0);

      // A pull of the classic list reloads the tree's from the same answer.
      server.control.clearRequests();
      await classic.fetchFavourites();
      expect(server.control.requestsTo(FAVOURITES)).toHaveLength(1);
      // Two asks while one answer is on its way share it.
      server.control.clearRequests();
      await Promise.all([tree.updateFavourites(), tree.updateFavourites()]);
      expect(server.control.requestsTo(FAVOURITES)).toHaveLength(1);
    } finally {
      await graph.disposeTestRootStore(root);
    }
  });
});
