/*
 * Drives the account operating rules screen through navigation and the real stores against a
 * session server, checking paging, links, login-dependent text and screen reports. Each test draws
 * the screen with `drawRules` and works through the helpers it returns. `reachEnd` makes the list
 * hold more rows and `drawAll` then makes it draw them, so a test that presses a late row calls
 * them in that order. One server serves the whole run and is reset after each test, while content
 * roots and sessions are let go each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, ScrollView } from 'react-native';

import type { RunningServer } from '../../../../server';
import { LOGIN_TOKEN_PATH } from '../../../../server/areas/session';
import {
  PlainRoute,
  contentRoot,
  disposeContentRoots,
  drawRoutesOverRoot,
  settled,
} from '../../../../test-support/screens/contentRoot';
import { loggedInCookies } from '../../../../test-support/betting';
import {
  releaseSessions,
  startSessionServer,
  type CookieJarFetch,
} from '../../../../test-support/session';
import {
  EMAIL_CONTACT_US_NAME,
  GAMBLING_COMMISSION_ACCOUNT_NUMBER,
  HS_FOOTER_TEXT_EXTERNAL_LINK_3,
  OWN_WEB_HOSTS,
  ROUTES,
  UK_PHONE,
} from '../../../constants';
import { InMemoryTransport, crashReporter } from '../../../errors';
import { CACHE_KEYS } from '../../../constants/app';
import { AccountOperations, AccountOperationsView, accountOperatingRules } from '.';

// The firm's four hosts are left to the page in the demo; here they are distinct test hosts.
jest.mock('../../../constants/config', () => {
  // Set inside the factory because the real config is loaded only by the `requireActual` below;
  // set later, the hosts would miss whatever that module reads from the environment while it
  // loads.
  Object.assign(process.env, {
    EXPO_PUBLIC_WEB_HOST: 'www.calderwick.test',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'm.calderwick.test',
    EXPO_PUBLIC_LIGHT_WEB_HOST: 'light.calderwick.test',
    EXPO_PUBLIC_GAMES_WEB_HOST: 'games.calderwick.test',
  });
  return jest.requireActual('../../../constants/config');
});

/**
 * The screen's page size is not exported, so this is a second copy: changing the size there must
 * fail here until both agree.
 */
const PAGE = 10;

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterAll(() => server.close());
afterEach(async () => {
  // Puts back `Linking.openURL` and the spy on `render`, so that calls recorded in one test are
  // not counted in the next.
  jest.restoreAllMocks();
  server.control.reset();
  await disposeContentRoots();
  releaseSessions();
});

/** The screen in the main stack's place over the real stores, with the routes its links reach. */
const drawRules = (cookies?: CookieJarFetch) => {
  // Filled by the spy below, which resolves as a successful opening would but starts no other app.
  // Each draw has its own array, so a test sees only its own openings.
  const opened: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
  // With cookies, the root's requests go through the jar's `fetch` and so carry its session; a
  // guest's root gets no `fetch` option at all.
  const shown = contentRoot(server, cookies ? { fetch: cookies.fetch } : {});
  const view = drawRoutesOverRoot(
    shown.root,
    [
      [ROUTES.ACCOUNT_OPERATIONS, AccountOperations],
      [ROUTES.REGULATORY_NOTICE, PlainRoute],
      [ROUTES.RESPONSIBLE_GAMBLING_RULES, PlainRoute],
      [ROUTES.RESPONSIBLE_GAMBLING_CONTROLS, PlainRoute],
    ],
    { reportScreens: true },
  );
  // Looked up anew at each call, so that after a navigation a test reads the list mounted now and
  // not one held from before.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    root: shown.root,
    opened,
    list,
    shown,
    /** The route on top of the stack, with its parameters. */
    top() {
      // Until the navigation container has a state, both `name` and `params` come back undefined
      // instead of the call throwing.
      const state = view.container.current?.getRootState();
      const route = state?.routes[state.index];
      return { name: route?.name, params: route?.params };
    },
    /**
     * Lets the root's start-up end, then sets the login state (with a session expiry ahead, as
     * a log-in leaves it).
     */
    async setLogin(login: boolean) {
      const { mstStores } = shown.root;
      await settled(() => !mstStores.appLoading);
      const settings = mstStores.cacheStorageStore;
      // The expiry lies 3,600,000 ms, one hour, ahead. It is written before the login flag, so the
      // login state does not turn on while no expiry is stored.
      await act(async () => {
        await settings.setItem(
          CACHE_KEYS.CACHE_STORAGE_SESSION_EXPIRATION_TIME,
          String(Date.now() + 3_600_000),
        );
        await settings.setItem(CACHE_KEYS.IS_LOGIN, login);
      });
      expect(settings.isLogin).toBe(login);
    },
    /** Gives the list a tall window, so that it draws every row it holds. */
    async drawAll() {
      const tall = { width: 400, height: 100_000, x: 0, y: 0 };
      const scroller = within(
        screen.getByLabelText('accountOperationsRulesScreen'),
      ).UNSAFE_getByType(ScrollView);
      // Nothing is laid out natively under Jest, so the list learns its sizes only from these two
      // events. A window 100,000 high over content 100 high leaves it no reason to hold rows back.
      fireEvent(scroller, 'layout', { nativeEvent: { layout: tall } });
      fireEvent(scroller, 'contentSizeChange', 400, 100);
      const count = list().props.data.length;
      // Rows are drawn in batches, so the wait is for the last one. Its first 40 characters,
      // matched as part of the text, are enough to find it.
      const last = rowText(count - 1).slice(0, 40);
      await settled(() => screen.queryByText(last, { exact: false }) !== null);
    },
    /** Calls the list's end-reached report, as scrolling does. */
    reachEnd(times = 1) {
      // Each report gets its own `act`, so the screen has rendered the ten new rows before the
      // handler is read again. Starting from 10 rows, 11 reports give 120 and 36 give 370.
      for (let time = 0; time < times; time += 1) {
        act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
      }
    },
  };
};

/** The label the screen gives the item at the position, for its first piece. */
const rowText = (index: number) => {
  const item: Record<string, unknown> = { ...accountOperatingRules[index] };
  // The first text field present wins. An item made of link parts has an array here and yields an
  // empty text, so the helper suits only positions whose item holds a string.
  const text = item.title ?? item.count ?? item.bullet ?? item.navigationText ?? item.item;
  return typeof text === 'string' ? text : '';
};

describe('the account operating rules screen', () => {
  it('draws the list header, then the first ten items, and no more', () => {
    const rules = drawRules();
    expect(screen.getByLabelText('accountOperationsRulesName')).toHaveTextContent(
      'Account operating rules',
    );
    expect(screen.getByLabelText('accountOperationsRulesView1')).toHaveTextContent(
      /Clause 12 – .*Clause 13 – .*Clause 16 – .*Clause 21 – .*Clause 23 – /,
    );
    // No lower-case letter from start to end: the notice must stand in capitals.
    expect(screen.getByLabelText('accountOperationsRulesImportantText').props.children).toMatch(
      /^[^a-z]+$/,
    );
    expect(rules.list().props.data).toHaveLength(PAGE);
    // Index 9 is the last row of the first page and index 10 the first one beyond it.
    expect(screen.getByText(rowText(9), { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(rowText(10), { exact: false })).toBeNull();
    expect(rules.list().props).toMatchObject({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      updateCellsBatchingPeriod: 10,
      removeClippedSubviews: true,
      onEndReachedThreshold: 100,
    });
  });

  it('grows by ten at each end-reached report, rendering the screen once for each, up to all 377', () => {
    const rules = drawRules();
    // Spied on only after the first draw, so the mount is not counted and the single call below
    // belongs to the end-reached report.
    const renders = jest.spyOn(AccountOperationsView.prototype, 'render');
    rules.reachEnd();
    expect(renders).toHaveBeenCalledTimes(1);
    expect(rules.list().props.data).toHaveLength(20);
    // 20 + 36 × 10 asks for 380 rows, but the content ends at 377. A further report raises the
    // limit again and adds no row.
    rules.reachEnd(36);
    expect(rules.list().props.data).toHaveLength(377);
    rules.reachEnd();
    expect(rules.list().props.data).toHaveLength(377);
  });

  it.each([
    ['a guest', false, 'Responsible Gambling rules screen', ROUTES.RESPONSIBLE_GAMBLING_RULES],
    [
      'a logged-in customer',
      true,
      'Responsible Gambling controls screen',
      ROUTES.RESPONSIBLE_GAMBLING_CONTROLS,
    ],
  ])(
    'section 26 for %s (logged in: %s) reads "%s" and leads to %s with the arrow',
    async (_who, login, words, route) => {
      // Logged in, the requests carry the stand-in's session, so nothing ends it.
      const rules = drawRules(login ? await loggedInCookies(server) : undefined);
      await rules.setLogin(login);
      // 10 + 36 × 10 = 370 rows, which takes in index 356, the item with the login-dependent link.
      rules.reachEnd(36);
      await rules.drawAll();
      fireEvent.press(screen.getByText(words));
      expect(rules.top()).toEqual({ name: route, params: { innerPage: true } });
    },
  );

  it('switches the login-dependent link at once when the login state changes, and reads the route at the press', async () => {
    const rules = drawRules(await loggedInCookies(server));
    await rules.setLogin(false);
    rules.reachEnd(36);
    await rules.drawAll();
    expect(screen.getByText('Responsible Gambling rules screen')).toBeOnTheScreen();
    // The screen stays mounted here, so the new label can come only from the observed login state
    // reaching the rows already drawn.
    await rules.setLogin(true);
    const link = screen.getByText('Responsible Gambling controls screen');
    expect(screen.queryByText('Responsible Gambling rules screen')).toBeNull();
    fireEvent.press(link);
    expect(rules.top().name).toBe(ROUTES.RESPONSIBLE_GAMBLING_CONTROLS);
  });

  it('"here" leads to the regulatory notice with no parameters', async () => {
    const rules = drawRules();
    // 10 + 11 × 10 = 120 rows, just enough to hold index 118, the item with this link.
    rules.reachEnd(11);
    await rules.drawAll();
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    // No parameters are passed; the navigation store hands the route an empty record.
    expect(rules.top()).toEqual({ name: ROUTES.REGULATORY_NOTICE, params: {} });
  });

  it("section 1's mailbox logs the press and opens with the fixed subject; its numbers are plain text", async () => {
    const rules = drawRules();
    const clause = screen.getByText(/^1\.3\. /);
    // The clause is autolinked without phone matching, so the number is part of the text and
    // cannot be pressed.
    expect(within(clause).queryByRole('link', { name: UK_PHONE })).toBeNull();
    fireEvent.press(within(clause).getByRole('link', { name: EMAIL_CONTACT_US_NAME }));
    await settled(() => rules.opened.length > 0);
    expect(rules.opened).toHaveLength(1);
    expect(rules.opened[0]).toMatch(new RegExp(`^mailto:${EMAIL_CONTACT_US_NAME}\\?.*subject=`));
    expect(rules.shown.events.map((event) => event.name)).toEqual(['clickOnEmailLink']);
  });

  it('a refused mail opening reaches the crash reports and nothing else', async () => {
    const reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
    try {
      drawRules();
      // Must follow `drawRules`, whose own spy on the same method resolves; set earlier, this
      // refusal would be replaced by it.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
      fireEvent.press(screen.getByRole('link', { name: EMAIL_CONTACT_US_NAME }));
      await settled(() => reports.events.length > 0);
      expect(reports.events).toHaveLength(1);
    } finally {
      // The reporter is shared by the module, so it is closed even when an expectation fails;
      // otherwise later tests would go on reporting into this transport.
      crashReporter.close();
    }
  });

  it('the register link shows the account number and opens the register unchanged, with no token', async () => {
    const rules = drawRules();
    fireEvent.press(screen.getByRole('link', { name: GAMBLING_COMMISSION_ACCOUNT_NUMBER }));
    await settled(() => rules.shown.webViews.length > 0);
    expect(rules.shown.webViews).toEqual([HS_FOOTER_TEXT_EXTERNAL_LINK_3]);
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
  });

  it.each([
    ['a bare own host goes to the system browser', OWN_WEB_HOSTS[0], 'opener'],
    [
      'an own host over https goes to the web view under the login-token rule',
      `https://${OWN_WEB_HOSTS[1]}/`,
      'token',
    ],
    ['any other address goes to the web view unchanged', 'https://elsewhere.example/a', 'webView'],
  ])('%s', async (_what, address, where) => {
    const rules = drawRules(await loggedInCookies(server));
    await rules.setLogin(true);
    // Calls the method on the mounted instance, so that an address can be tried without a row that
    // links to it.
    const view = screen.UNSAFE_getByType(AccountOperationsView).instance as AccountOperationsView;
    act(() => view.properOpenLink(address));
    // Which of the two lists fills depends on the case, so the wait is for their sum.
    await settled(() => rules.opened.length + rules.shown.webViews.length > 0);
    const tokens = server.control.requestsTo(LOGIN_TOKEN_PATH).length;
    if (where === 'opener') {
      expect({ opened: rules.opened, webViews: rules.shown.webViews }).toEqual({
        opened: [address],
        webViews: [],
      });
    } else if (where === 'token') {
      // The firm's page takes the login-token rule; the token itself is the user store's.
      expect(rules.opened).toEqual([]);
      expect(rules.shown.webViews).toHaveLength(1);
      expect(rules.shown.webViews[0].startsWith(`${address}?logintoken=`)).toBe(true);
    } else {
      expect(rules.opened).toEqual([]);
      expect(rules.shown.webViews).toEqual([address]);
      expect(tokens).toBe(0);
    }
  });

  it('coming back from the regulatory notice starts again at the top and reports the screen again', async () => {
    const rules = drawRules();
    rules.reachEnd(11);
    await rules.drawAll();
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    act(() => rules.root.mstStores.navigationStore.goBack());
    await settled(() => rules.top().name === ROUTES.ACCOUNT_OPERATIONS);
    // The list held 120 rows before leaving; ten again means that the screen's state began anew.
    expect(rules.list().props.data).toHaveLength(PAGE);
    // The notice reports itself (here a plain stand-in), and the shell reports neither route.
    expect(rules.shown.screens).toEqual([
      'accountOperationsRulesScreen',
      'accountOperationsRulesScreen',
    ]);
  });
});
