// Shared set-up for the browser tests: serves the web build and the stand-in back end
// from one origin on 127.0.0.1 (a free port of its own) and drives Debian's Chromium through
// playwright-core. The web build leaves its hosts to the page, so it works on any port.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
/** The web build of the browser tests (`npm run test:browser` makes it). */
export const DIST = path.join(ROOT, 'test-results', 'web');
/** Where the browser tests leave their screenshots. */
export const RESULTS = path.join(ROOT, 'test-results');
/** How long a browser test waits for what the page should show. */
export const WAIT = { timeout: 15_000 };
/** Where the tests' browser stands: London, where the location gate lets the customer in. */
export const LONDON = { latitude: 51.5, longitude: -0.12 };

/** The demo customers' password and PIN, as the README and `.env` give them. */
export const DEMO_CREDENTIALS = Object.freeze({ password: 'zelto-demo', pin: '2468' });
/** The demo accounts of the stand-in. */
export const DEMO_ACCOUNTS = Object.freeze({
  active: '40123456',
  temporaryPassword: '40200002',
  suspended: '40300003',
  timedOut: '40400004',
});

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

export interface RunningApp {
  url: string;
  close(): Promise<void>;
  /** The stand-in back end's test control. */
  control: import('../server').Control;
  /** The test control of the stand-in's socket hubs. */
  hubs: import('../server/hubs').HubsControl;
  /** The stand-in's betting control: forced placement answers, referral scripts, placed bets. */
  betting: import('../server/betting').BettingControl;
  /** The test control of the stand-in's deposit limits (the waiting period of a change). */
  responsibleGambling: import('../server/areas/responsibleGambling').ResponsibleGamblingControl;
}

export interface StartAppOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
}

// The stand-in back end serves the web build beside its own answers and, as `npm start` does,
// knows the demo customers' credentials and tells sessions apart by their cookie.
export async function startApp({ port = 0 }: StartAppOptions = {}): Promise<RunningApp> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in test-results/web: run "npm run test:browser" once');
  }
  const { startServer } = await import('../server');
  const { hubControl } = await import('../server/hubs');
  const { loginSessionResolver } = await import('../server/areas/session');
  const { responsibleGamblingControl } = await import('../server/areas/responsibleGambling');
  const server = await startServer({
    port,
    host: '127.0.0.1',
    staticDir: DIST,
    credentials: { ...DEMO_CREDENTIALS },
    resolveSession: loginSessionResolver,
  });
  return {
    url: server.url,
    close: () => server.close(),
    control: server.control,
    hubs: hubControl(server.state),
    betting: server.state.bettingControl,
    responsibleGambling: responsibleGamblingControl(server.state),
  };
}

/** A page of the app in a fresh browser context. */
export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface OpenPageOptions {
  colorScheme?: 'light' | 'dark';
  /** What follows the app's origin in the address loaded ('' for the start; a deep link's query). */
  address?: string;
  /** The test id that must show before the page counts as open (null waits for none). */
  readyTestId?: string | null;
  viewport?: { width: number; height: number };
  /** Whether the page takes touches, as a phone's browser does. */
  hasTouch?: boolean;
  /** Runs on the fresh context before its page opens (a log-in, init scripts). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * Opens the page logged in as this account (the demo customer's when true): the context posts
   * the stand-in's log-in action, and the log-in settings are seeded before the first load.
   */
  login?: boolean | string;
}

/**
 * Logs the context in through the stand-in's log-in action (its cookie jar then carries the
 * session) and seeds the persisted log-in flag, a future session end and the light or dark
 * choice in the page's storage before the first load only.
 */
export async function seedLogin(
  context: BrowserContext,
  origin: string,
  accountNumber: string = DEMO_ACCOUNTS.active,
  deviceMode: 'light' | 'dark' = 'light',
): Promise<void> {
  const answer = await context.request.post(`${origin}/api/Punter/Login`, {
    data: { Username: accountNumber, Password: DEMO_CREDENTIALS.password, PIN: '' },
  });
  assert.equal(answer.status(), 200);
  assert.equal(((await answer.json()) as { Status?: number }).Status, 0, 'the log-in is accepted');
  await context.addInitScript(
    ({ expires, mode }) => {
      // The app's own page only: a sandboxed frame (a scoreboard widget) has no storage.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('sessionExpirationTime', String(expires));
      // A customer's light or dark choice is their stored setting, not the system's.
      localStorage.setItem('deviceMode', mode);
    },
    { expires: Date.now() + 3_600_000, mode: deviceMode },
  );
}

/**
 * Opens the app in a fresh context placed in London (the location allowed), collecting console
 * and page errors, and waits for the ready test id and for the location gate to let the customer in.
 */
export async function openPage(
  browser: Browser,
  origin: string,
  {
    colorScheme = 'light',
    address = '',
    readyTestId = 'homeScreen',
    viewport = { width: 414, height: 800 },
    hasTouch = false,
    prepare,
    login,
  }: OpenPageOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    geolocation: LONDON,
    permissions: ['geolocation'],
    colorScheme,
    viewport,
    hasTouch,
  });
  if (login) {
    await seedLogin(context, origin, login === true ? DEMO_ACCOUNTS.active : login, colorScheme);
  }
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(`${origin}${address}`);
  if (readyTestId) await page.getByTestId(readyTestId).waitFor(WAIT);
  await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
  return { context, page, errors };
}

/** Waits until the drawer has closed: the screen layer back at its full size, the mask gone. */
export async function waitForDrawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layer = document.querySelector('[data-testid="drawerScreenLayer"]');
    if (!layer) return false;
    const transform = getComputedStyle(layer).transform;
    if (transform === 'none') return true;
    const matrix = new DOMMatrixReadOnly(transform);
    return Math.abs(matrix.a - 1) < 0.001 && Math.abs(matrix.e) < 0.5;
  }, WAIT);
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
}

/** Closes the page's context and fails the test on any error it logged. */
export async function closePage({ context, errors }: OpenedPage): Promise<void> {
  await context.close();
  assert.deepEqual(errors, [], 'no console errors during the run');
}

export interface BrowserTestsOptions {
  /** How often the stand-in's hubs push prices, in ms (left at the stand-in's own when unset). */
  pushMs?: number;
  /** After each test, drops the stand-in's overrides and restores its demo data. */
  resetAfterEach?: boolean;
}

/** The app and the browser of a test file, read inside its tests (the set-up fills them). */
export interface BrowserTests {
  readonly app: RunningApp;
  readonly browser: Browser;
}

/**
 * Registers a test file's hooks: before its tests, starts the app on a free port and the browser
 * and makes the results folder; after them, closes both. Call it at the top level of the file, so
 * that Node's test runner gives the hooks to the file itself rather than to a test.
 */
export function setUpBrowserTests({
  pushMs,
  resetAfterEach = false,
}: BrowserTestsOptions = {}): BrowserTests {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;

  before(async () => {
    app = await startApp();
    if (pushMs !== undefined) app.hubs.configure({ pushMs });
    browser = await launchBrowser();
    fs.mkdirSync(RESULTS, { recursive: true });
  });

  if (resetAfterEach) afterEach(() => app?.control.reset());

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  return {
    get app() {
      if (!app) throw new Error('The app has not started: the set-up did not run');
      return app;
    },
    get browser() {
      if (!browser) throw new Error('The browser has not started: the set-up did not run');
      return browser;
    },
  };
}

/**
 * Logs in as a new customer would: opens Login from the bottom menu, types the account number
 * and the password or PIN, presses "Log In", closes the promotion dialog when one opens, and
 * waits for the logged-in Home.
 */
export async function logInThroughForm(
  page: Page,
  accountNumber: string = DEMO_ACCOUNTS.active,
  secret: string = DEMO_CREDENTIALS.password,
  /** Whether the log-in ends with the promotion dialog (the demo customer's does). */
  promotionDialog: boolean = accountNumber === DEMO_ACCOUNTS.active,
): Promise<void> {
  await page.getByTestId('loginBottomMenu').click();
  await typeLogIn(page, accountNumber, secret);
  await page.getByTestId('loginButtonActive').click();
  // The balance loads after the promotions and just before their dialog opens: the demo
  // customer has active promotions, so the log-in ends with the dialog, which is closed here.
  await page.getByTestId('walletSize').waitFor(WAIT);
  if (promotionDialog) await closePromotionDialog(page);
  await page.getByTestId('homeScreen').waitFor(WAIT);
}

/** Waits for the promotion dialog that ends the demo customer's log-in, and closes it. */
export async function closePromotionDialog(page: Page): Promise<void> {
  const promotion = page.getByTestId('activePromotionDialog');
  await promotion.waitFor(WAIT);
  await page.getByTestId('notificationPopupClosePopup').click();
  await promotion.waitFor({ state: 'detached', ...WAIT });
}

/** Types into the open log-in form (its fields emptied first). */
export async function typeLogIn(page: Page, accountNumber: string, secret: string): Promise<void> {
  const account = page.getByTestId('accountNumberInput');
  await account.waitFor(WAIT);
  await account.fill(accountNumber);
  await page.getByTestId('accountNumberPasswordInput').fill(secret);
}

/** Waits until the drawer's screen layer is drawn at this scale (0.6 open, 1 closed). */
export const waitForLayerScale = (page: Page, scale: number) =>
  page.waitForFunction(
    (expected) => {
      const element = document.querySelector('[data-testid="drawerScreenLayer"]');
      if (!element) return false;
      const transform = getComputedStyle(element).transform;
      const a = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
      return Math.abs(a - expected) < 0.01;
    },
    scale,
    WAIT,
  );

/** Opens the main menu and one of its entries, under a sub-menu when one is named. */
export async function openMenuEntry(page: Page, entry: string, subMenu?: string): Promise<void> {
  await page.getByTestId('mainMenuButton').click();
  await waitForLayerScale(page, 0.6);
  const item = page.getByText(entry, { exact: true });
  // A sub-menu opened before stays open.
  if (subMenu && !(await item.isVisible())) await page.getByText(subMenu, { exact: true }).click();
  await item.click();
}

/**
 * Scrolls the first scrolling element inside the element of the test id by the pixels given
 * (0 only reads), and gives its scroll offset after; -1 when nothing inside it scrolls.
 */
export const scrollInside = (page: Page, testId: string, pixels: number): Promise<number> =>
  page.getByTestId(testId).evaluate((screen, by) => {
    const scroller = [...screen.querySelectorAll('div')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) return -1;
    scroller.scrollTop += by;
    return scroller.scrollTop;
  }, pixels);
