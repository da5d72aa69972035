/*
 * Presses content links and in-text targets against a logged-in session that talks to a local
 * server. Web addresses travel through the session's own user store, so the result is read from
 * its modal store and from the server's record of token requests. Mail and phone links end at a
 * replaced `Linking.openURL`, which shares one order list with the analytics fake. Each case calls
 * `loggedIn` first, and the clean-up after each case resets the spies, the sessions and the shared
 * server's controls.
 */
import { Linking } from 'react-native';

import type { RunningServer } from '../../../server';
import { LOGIN_TOKEN_PATH } from '../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PIN,
  buildSession,
  recordCrashReports,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../test-support/session';
import { openContentTarget, pressContentLink, type ContentLinkStores } from './contentLinks';

const FIRM = 'https://www.calderwick.test';
/**
 * Source text for a larger pattern, not a RegExp: the token differs from run to run, so only its
 * shape is matched, at least 16 URL-safe characters.
 */
const TOKEN = '[A-Za-z0-9_-]{16,}';
/**
 * Makes an address match literally inside a RegExp. Without it the "?" in "/p?x=1" would make the
 * "p" optional, and each "." would match any character.
 */
const escaped = (text: string) => text.replace(/[.?*+^$()[\]{}|\\/]/g, '\\$&');

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseSessions();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * The refusing-opener case waits on these events as its sign that the rejection has been handled.
 */
const crashes = recordCrashReports();

/** A logged-in session whose firm host is the test host, with the order of what happens. */
const loggedIn = async (openerRejects = false) => {
  const session: Session = buildSession(server, { firmHosts: [FIRM] });
  // Log-in starts only after the stored settings have loaded, so the two do not run side by side.
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
  // Drops the requests made by logging in, so the token counts below cover the pressed link alone.
  server.control.clearRequests();
  const order: string[] = [];
  const events: Array<{ name: string; params?: Record<string, unknown> }> = [];
  const opened: string[] = [];
  // The link is recorded before the throw, so a refused opening still appears in `opened`. Being
  // async, the mock turns the throw into a rejected promise rather than an error in the caller.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    order.push('open');
    opened.push(link);
    if (openerRejects) throw new Error('nothing can open it');
    return true;
  });
  const stores: ContentLinkStores = {
    userStore: session.userStore,
    navigationStore: { navigate: jest.fn() },
    analyticsService: {
      logEvent: (name, params) => {
        order.push('log');
        events.push({ name, params });
      },
    },
  };
  return { session, stores, order, events, opened };
};

const match = (kind: string) => ({ getType: () => kind });

describe('pressContentLink', () => {
  // The token joins with "?" when the address has no query and with "&" when it has one, and goes
  // before a fragment: "/p?x=1#top" becomes "/p?x=1&logintoken=...#top". The capitals row shows
  // that the host is compared without regard to case while its spelling is kept.
  it.each([
    [
      `${FIRM}/cookie-policy`,
      new RegExp(`^${escaped(`${FIRM}/cookie-policy?logintoken=`)}${TOKEN}$`),
    ],
    [`${FIRM}/p?x=1#top`, new RegExp(`^${escaped(`${FIRM}/p?x=1&logintoken=`)}${TOKEN}#top$`)],
    [
      'HTTPS://WWW.CALDERWICK.TEST/p',
      new RegExp(`^HTTPS://WWW\\.CALDERWICK\\.TEST/p\\?logintoken=${TOKEN}$`),
    ],
  ])('the firm page %p opens in the web view with the login token', async (link, shown) => {
    const { session, stores, events, opened } = await loggedIn();
    pressContentLink(link, match('url'), stores);
    // `pressContentLink` returns nothing to await for a web address, so the store is polled
    // instead.
    await until(() => session.modalStore.webView !== null);
    expect(session.modalStore.webView?.URL).toMatch(shown);
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(1);
    expect(events).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Each row misses the firm host in one way: plain http, a subdomain, the firm name as the start
  // of a longer host, the name inside a query, and the name as user info before "@", where the
  // real host is evil.test.
  it.each([
    'http://www.calderwick.test/p',
    'https://sub.www.calderwick.test/',
    'https://www.calderwick.test.evil.test/',
    'https://evil.test/?r=www.calderwick.test',
    'https://www.calderwick.test@evil.test/',
  ])(
    '"the login token reaches a page over plain http or a look-alike host": %p opens unchanged, no token asked for',
    async (link) => {
      const { session, stores, events, opened } = await loggedIn();
      pressContentLink(link, match('url'), stores);
      await until(() => session.modalStore.webView !== null);
      expect(session.modalStore.webView?.URL).toBe(link);
      expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
      expect(events).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  // The second row expects no event and an unchanged address, as that mailbox is not the firm's.
  // In the phone row only "tel:" is cut from the logged number; its blanks stay.
  it.each([
    [
      'mailto:dataprivacy@calderwick.example',
      'email',
      [{ name: 'clickOnEmailLink', params: { emailAddress: 'dataprivacy@calderwick.example' } }],
      'mailto:dataprivacy@calderwick.example?cc=&subject=Calderwick%20query',
    ],
    ['mailto:someone@else.example', 'email', [], 'mailto:someone@else.example'],
    [
      'tel:0808 157 0192',
      'phone',
      [{ name: 'clickOnPhoneLink', params: { phoneNumber: '0808 157 0192' } }],
      'tel:0808 157 0192',
    ],
  ])('%p (%s) logs %p, then the opener gets %p', async (link, kind, logged, target) => {
    const { session, stores, events, opened, order } = await loggedIn();
    pressContentLink(link, match(kind), stores);
    await until(() => opened.length > 0);
    expect(opened).toEqual([target]);
    expect(events).toEqual(logged);
    // With nothing logged this expects just "open"; otherwise "log" must come first.
    expect(order).toEqual([...logged.map(() => 'log'), 'open']);
    expect(session.modalStore.webView).toBeNull();
  });

  it.each([
    ['mailto:enquiries@calderwick.example', 'email', 'clickOnEmailLink'],
    ['tel:08081570192', 'phone', 'clickOnPhoneLink'],
  ])(
    'when the opener refuses %p, the failure is only reported; the event is still logged',
    async (link, kind, event) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        const { session, stores, events } = await loggedIn(true);
        pressContentLink(link, match(kind), stores);
        await until(() => crashes.reports.events.length > 0);
        // Node reports an unhandled rejection only after pending promise jobs have run, so one
        // more turn is needed before the empty list below means anything.
        await new Promise((resolve) => setImmediate(resolve));
        expect(crashes.reports.events.map((e) => e.tags?.exceptionHandler)).toEqual([
          'exceptionHandler',
        ]);
        expect(events.map((e) => e.name)).toEqual([event]);
        expect(session.modalStore.webView).toBeNull();
        expect(unhandled).toEqual([]);
      } finally {
        // The listener belongs to the whole process, so it is removed even when an expectation
        // fails.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});

describe('openContentTarget', () => {
  it.each([
    ['https://example.org', 'https://example.org'],
    ['www.example.org/path', 'https://www.example.org/path'],
    ['http://127.0.0.1:9411/cookie-policy', 'http://127.0.0.1:9411/cookie-policy'],
  ])(
    '"a web target without a scheme, or with a port or an IP host, is not opened as a web address": %p opens in the web view as %p',
    async (target, shown) => {
      const { session, stores } = await loggedIn();
      openContentTarget(target, stores);
      await until(() => session.modalStore.webView !== null);
      expect(session.modalStore.webView?.URL).toBe(shown);
      expect(stores.navigationStore.navigate).not.toHaveBeenCalled();
    },
  );

  it('a route name is navigated to with no parameters', async () => {
    const { session, stores } = await loggedIn();
    openContentTarget('ContactUs', stores);
    // No wait is needed, as a route name is navigated to synchronously. The match covers the full
    // argument list, so an added parameter object would fail it.
    expect(stores.navigationStore.navigate).toHaveBeenCalledWith('ContactUs');
    expect(session.modalStore.webView).toBeNull();
  });
});
