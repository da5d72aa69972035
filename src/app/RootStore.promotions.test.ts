// The promotions across log-in and log-out in the whole object graph, against the stand-in's
// log-in host, which tells the accounts apart by their session cookie.
import { startServer, type RunningServer } from '../../server';
import { loginSessionResolver } from '../../server/areas/session';
import { ACCOUNTS, CookieJarFetch, DEMO_PASSWORD, DEMO_PIN } from '../../test-support/session';
import type * as TestRootStoreModule from '../../test-support/createTestRootStore';

let server: RunningServer;
let graph: typeof TestRootStoreModule;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: DEMO_PASSWORD, pin: DEMO_PIN },
    resolveSession: loginSessionResolver,
  });
  jest.isolateModules(() => {
    jest.doMock('../constants/pageOrigin', () => ({ PAGE_ORIGIN: server.url }));
    graph = require('../../test-support/createTestRootStore');
  });
});

afterEach(() => server.control.reset());
afterAll(() => server.close());

const dialogIds = (root: { modalStore: { modals: Array<{ props?: { idObject?: unknown } }> } }) =>
  root.modalStore.modals.map((entry) => JSON.stringify(entry.props?.idObject ?? ''));

describe('promotions of a session', () => {
  it("the previous customer's promotions survive the log-out: after 40123456 logs out and 40200002 logs in, none are counted and no promotion dialog opens", async () => {
    // A phone's HTTP client keeps the session cookie of the log-in.
    const { root } = graph.createTestRootStore({
      apiRoot: server.url,
      fetch: new CookieJarFetch().fetch,
    });
    try {
      await root.userStore.login(ACCOUNTS.active, DEMO_PIN);
      expect(root.promoStore.activeSize).toBe(4);
      expect(dialogIds(root).some((id) => id.includes('activePromotionDialog'))).toBe(true);
      // The dialog draws the description through the markup view, never as a plain text.
      const promo = root.modalStore.modals.find((entry) =>
        JSON.stringify(entry.props?.idObject ?? '').includes('activePromotionDialog'),
      );
      expect(typeof promo?.props?.text).not.toBe('string');
      root.modalStore.modals.splice(0);

      await root.userStore.logout();
      expect(root.promoStore.activeSize).toBe(0);
      expect(root.promoStore.past).toHaveLength(0);

      await root.userStore.login(ACCOUNTS.temporaryPassword, DEMO_PASSWORD);
      expect(root.userStore.isLogin).toBe(true);
      expect(root.promoStore.activeSize).toBe(0);
      expect(dialogIds(root).some((id) => id.includes('activePromotionDialog'))).toBe(false);
    } finally {
      await graph.disposeTestRootStore(root);
    }
  });
});
