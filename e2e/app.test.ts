// The production web build in headless Chromium against the stand-in back end, served together
// on one origin on a free port.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import {
  closePage,
  LONDON,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForLayerScale,
} from './browser';

/**
 * The gate tests pass this as the browser's position and expect "Restricted country"; LONDON is
 * its permitted counterpart.
 */
const PARIS = { latitude: 48.86, longitude: 2.35 };
// The demo data's football has the id "football".
const MEETING_LINK = 'calderwick://meeting/football/fb-1001/goals';
/**
 * Same shape as MEETING_LINK, but with an id the tests expect to end on the "Unavailable meeting"
 * screen.
 */
const UNKNOWN_MEETING_LINK = 'calderwick://meeting/football/345/Main';
/**
 * Written exactly as getComputedStyle returns a colour, with a space after each comma, because
 * backgroundOf's result is compared as a string. A hex value here would never match.
 */
const TANGAROA = 'rgb(14, 34, 60)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Tests share this one browser and app, and read suite.browser and suite.app only while a test
 * runs, not while the module loads. What has to be separate per test comes from a new browser
 * context.
 */
const suite = setUpBrowserTests();

// Records the order in which the three stages of the start first appear in the page.
const STAGE_RECORDER = `
  window.__stages = [];
  const ids = ['splashScreen', 'initialLoaderScreen', 'appShell'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (!window.__stages.includes(id) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__stages.push(id);
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Holds the page's connectivity reading at offline until the test lets it go online, the way a
// device reports its network a moment after the app has started.
const HELD_CONNECTIVITY = `
  let online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  window.__goOnline = () => {
    online = true;
    window.dispatchEvent(new Event('online'));
  };
`;

/**
 * What openApp hands back. The errors, requests and failures arrays are live: the page's listeners
 * go on pushing to them, so an assertion sees only what has happened by the time it runs. The
 * country and sports promises never reject; a timeout gives null.
 */
interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Settles once the position has been turned into a country (null when it never is). */
  country: Promise<unknown>;
  /** The sports list's answer (null when none came). */
  sports: Promise<Response | null>;
  /** Every address the page requested so far. */
  requests: string[];
  /** Requests that failed or were answered with an error status. */
  failures: string[];
}

// Counts the page's requests for the device's position.
const POSITION_REQUEST_COUNTER = `
  window.__positionRequests = 0;
  const geolocation = navigator.geolocation;
  const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (...args) => {
    window.__positionRequests += 1;
    return getCurrentPosition(...args);
  };
`;

/**
 * Opens the app in a context of its own and returns once the address has loaded, which may be well
 * before Home shows, so callers follow it with waitForHome or waitForOpenHome. Everything that
 * observes the page is attached before goto, so that nothing from the first load is missed.
 */
const openApp = async ({
  position = LONDON,
  locationAllowed = true,
  colorScheme = 'light',
  address = '/',
  holdConnectivity = false,
  origin = suite.app.url,
  viewport = { width: 414, height: 800 },
}: {
  position?: { latitude: number; longitude: number };
  /** Whether the page may read the position; refused, the browser answers "denied". */
  locationAllowed?: boolean;
  colorScheme?: 'light' | 'dark';
  address?: string;
  /**
   * Only navigator.onLine is held; requests still go through. A test that sets this must call
   * window.__goOnline itself, or the page goes on reading that it is offline.
   */
  holdConnectivity?: boolean;
  /** The origin the page is loaded from (the app's own on 127.0.0.1 by default). */
  origin?: string;
  /**
   * The width decides what a guest sees in the header: "Join now" at 414, two icons at 350. Tests
   * that press joinNowButton rely on the default.
   */
  viewport?: { width: number; height: number };
} = {}): Promise<OpenedApp> => {
  const context = await suite.browser.newContext({
    geolocation: position,
    permissions: locationAllowed ? ['geolocation'] : [],
    colorScheme,
    viewport,
  });
  // Init scripts run in every new document before the page's own scripts, which is how the
  // recorder catches the splash. They also start afresh on a reload, so __stages covers the
  // current document only.
  await context.addInitScript(STAGE_RECORDER);
  await context.addInitScript(POSITION_REQUEST_COUNTER);
  if (holdConnectivity) await context.addInitScript(HELD_CONNECTIVITY);
  const page = await context.newPage();
  // Filled by the two listeners below and passed on to closePage as part of the returned object.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A load that fails while a test holds the browser offline (the page icon, ...).
    if (message.text().includes('net::ERR_INTERNET_DISCONNECTED')) return;
    errors.push(`console: ${message.text()}`);
  });
  const requests: string[] = [];
  const failures: string[] = [];
  // Recorded when a request starts, so one that later fails is listed too, as are inline "data:"
  // addresses.
  page.on('request', (request) => requests.push(request.url()));
  // This event covers requests that got no answer at all. A 404 or 500 counts as a finished
  // request for the browser, so the response listener below has to pick those up by status.
  page.on('requestfailed', (request) => failures.push(`${request.url()}: failed`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: ${response.status()}`);
  });
  // The wait is registered before goto because an answer that arrived during the load would
  // otherwise be missed, and its time limit runs from here, not from where a test awaits it. The
  // catch matters for tests that never await it, such as the one with the position refused:
  // without it the timeout would be an unhandled rejection.
  const country = page
    .waitForResponse((response) => response.url().includes('/maps/api/geocode/json'), WAIT)
    .catch(() => null);
  const sports = page
    .waitForResponse((response) => response.url().includes('dataKey=allsports'), WAIT)
    .catch(() => null);
  // The address is joined on as it stands, so it has to begin with a slash.
  await page.goto(`${origin}${address}`);
  return { context, page, errors, country, sports, requests, failures };
};

/**
 * Home can be in the page while the location gate still covers it, so this alone does not mean
 * that Home can be used. The tests of the gate need exactly that state; others use
 * waitForOpenHome.
 */
const waitForHome = (page: Page) => page.getByTestId('homeScreen').waitFor(WAIT);

/** Home once the location gate has let the customer in. */
const waitForOpenHome = async ({ page, country }: OpenedApp) => {
  // The order matters. A wait for "detached" is met at once if the overlay is not in the page yet,
  // so Home and the country's answer come first and the overlay's removal is checked last.
  await waitForHome(page);
  await country;
  await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
};

/**
 * Reads the colour once, without retrying for an expected value, so call it when the screen has
 * settled.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the page goes from the splash through the initial loader to the shell on Home', async () => {
  // The sports list answers late, so that the initial loader stays a while.
  suite.app.control?.override(
    { path: '/do/Data/Get', dataKey: 'allsports' },
    { delayMs: 600, times: 1 },
  );
  // Held offline, the app stays on the splash for as long as the test needs to look at it; without
  // the hold the splash could be gone before the first check.
  const opened = await openApp({ holdConnectivity: true });
  const { page } = opened;
  await page.getByTestId('splashScreen').waitFor(WAIT);
  assert.equal(await page.getByTestId('appShell').count(), 0);
  // Releases the hold: the getter now answers true and the "online" event tells the app. The cast
  // is there because the init script adds this function to window, where TypeScript does not know
  // it.
  await page.evaluate(() => (window as unknown as { __goOnline(): void }).__goOnline());
  await waitForOpenHome(opened);
  // Each id is recorded once, at its first appearance, so the list shows a skipped stage as well
  // as a wrong order.
  const stages = await page.evaluate(() => (window as unknown as { __stages: string[] }).__stages);
  assert.deepEqual(stages, ['splashScreen', 'initialLoaderScreen', 'appShell']);
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  assert.equal(await page.getByTestId('initialLoaderScreen').count(), 0);
  assert.equal(await backgroundOf(page, 'homeScreen'), WHITE);
  await page.screenshot({ path: path.join(RESULTS, 'home-light.png') });
  await closePage(opened);
});

// To the browser these two names are different origins even on the same port, so a back-end
// address fixed to one of them would show up as a foreign request under the other.
for (const hostName of ['localhost', '127.0.0.1']) {
  test(`served as ${hostName}, the page reaches Home with the sports list from its own origin`, async () => {
    // Keeps the port the suite's server was given and swaps only the host name.
    const origin = `http://${hostName}:${new URL(suite.app.url).port}`;
    const opened = await openApp({ origin });
    await waitForOpenHome(opened);
    const answer = await opened.sports;
    assert.ok(answer, 'the sports list was asked for');
    assert.equal(answer.status(), 200);
    // The slash at the end makes the prefix stop at the port: without it, an origin on port 4173
    // would also match an address on port 41731.
    assert.ok(answer.url().startsWith(`${origin}/`), `the sports list comes from ${origin}`);
    const data = (await answer.json()) as { Data?: { Items?: unknown } };
    const sports = data.Data?.Items;
    assert.ok(Array.isArray(sports) && sports.length > 0, 'the sports list holds sports');
    // Inline "data:" addresses carry their content with them and reach no host, so they are not
    // counted as going elsewhere.
    const elsewhere = opened.requests.filter(
      (address) => !address.startsWith(`${origin}/`) && !address.startsWith('data:'),
    );
    assert.deepEqual(elsewhere, [], 'every request goes to the origin the page came from');
    assert.deepEqual(opened.failures, [], 'no request failed');
    await closePage(opened);
  });
}

test('prefers-color-scheme dark gives the dark theme', async () => {
  const opened = await openApp({ colorScheme: 'dark' });
  const { page } = opened;
  await waitForOpenHome(opened);
  assert.equal(await backgroundOf(page, 'homeScreen'), TANGAROA);
  await page.screenshot({ path: path.join(RESULTS, 'home-dark.png') });
  await closePage(opened);
});

test('going offline shows the splash and the network dialog; going online returns to Home', async () => {
  const opened = await openApp();
  const { page, context } = opened;
  await waitForOpenHome(opened);
  // Moves away from Home first. Otherwise the end of the test could not tell a return to Home from
  // simply staying where the customer was.
  await page.getByTestId('promotionsBottomMenu').click();
  await page.getByTestId('PromotionsNotLogedInScreen').waitFor(WAIT);

  await context.setOffline(true);
  await page.getByTestId('splashScreen').waitFor(WAIT);
  await page.getByText('No internet connection').waitFor(WAIT);
  // The shell is taken out of the page, not just covered, so the screen that was open inside it
  // goes too.
  assert.equal(await page.getByTestId('appShell').count(), 0);

  await context.setOffline(false);
  await waitForHome(page);
  assert.equal(await page.getByText('No internet connection').count(), 0);
  assert.equal(await page.getByTestId('PromotionsNotLogedInScreen').count(), 0);
  await closePage(opened);
});

test('a deep link handed to the page opens the meeting on the market group it names', async () => {
  // Encoding keeps the link in one piece as a query value: its colon and slashes become %3A and
  // %2F. The link's last part, "goals", is what selects the Goals tab checked below.
  const opened = await openApp({ address: `/?deeplink=${encodeURIComponent(MEETING_LINK)}` });
  const { page } = opened;
  await page.getByRole('tab', { name: 'Goals', selected: true }).waitFor(WAIT);
  await page
    .getByTestId('MeetingScreenSportMeetingHeaderName')
    .getByText('ARSENAL V CHELSEA')
    .waitFor(WAIT);
  await closePage(opened);
});

test('a deep link arriving while the app runs to a meeting not held shows it unavailable', async () => {
  const opened = await openApp();
  const { page } = opened;
  await waitForOpenHome(opened);
  // Changing the hash does not reload the document, so the link reaches the app that is already
  // running. The test above covers the other way in, where the link is in the address at the
  // start.
  await page.evaluate((link) => {
    window.location.hash = link;
  }, UNKNOWN_MEETING_LINK);
  await page.getByTestId('unavailableDataScreen').getByText('Unavailable meeting').waitFor(WAIT);
  await page
    .getByText(
      'This meeting is currently unavailable. Please try again or select another meeting if the issue persists.',
    )
    .waitFor(WAIT);
  await closePage(opened);
});

test('logged out, a Protected route cannot be reached: the menu offers Login, not My bets', async () => {
  const opened = await openApp();
  const { page } = opened;
  await waitForOpenHome(opened);
  assert.equal(await page.getByTestId('myBetsBottomMenu').count(), 0);
  await page.getByTestId('loginBottomMenu').click();
  await page.getByTestId('loginScreen').waitFor(WAIT);
  assert.equal(await page.getByTestId('placeholder-MyBets').count(), 0);
  await closePage(opened);
});

test('the location gate opens for a permitted position', async () => {
  const opened = await openApp({ position: LONDON });
  const { page } = opened;
  await waitForHome(page);
  // The promise gives null when no lookup was answered, so this proves that the gate opened after
  // a real answer.
  assert.ok(await opened.country, 'the position is turned into a country');
  await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByTestId('RestrictedLocationScreen').count(), 0);
  // An enabled entry has no aria-disabled attribute at all; the value "false" would fail here.
  assert.equal(await page.getByTestId('homeBottomMenu').getAttribute('aria-disabled'), null);
  await closePage(opened);
});

test('the location gate holds for a position outside the permitted countries, except on Login', async () => {
  const opened = await openApp({ position: PARIS });
  const { page } = opened;
  await waitForHome(page);
  assert.ok(await opened.country, 'the position is turned into a country');
  await page.getByText('Restricted country').waitFor(WAIT);
  // Still held once the country is known.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('RestrictedLocationScreen').count(), 1);
  assert.equal(await page.getByTestId('homeBottomMenu').getAttribute('aria-disabled'), 'true');

  await page.getByTestId('loginBottomMenu').click();
  await page.getByTestId('loginScreen').waitFor(WAIT);
  // The position is still Paris, so only the move to Login has lifted the restriction.
  assert.equal(await page.getByTestId('RestrictedLocationScreen').count(), 0);
  await closePage(opened);
});

test('with the position refused, CHANGE SETTINGS asks the browser for it again, and nothing throws', async () => {
  const opened = await openApp({ locationAllowed: false });
  const { page } = opened;
  await page.getByTestId('UndefinedLocationScreen').waitFor(WAIT);
  const positionRequests = () =>
    page.evaluate(() => (window as { __positionRequests?: number }).__positionRequests ?? 0);
  // The app has its own requests at the start, so the press is judged against the count before it,
  // not against a fixed number.
  const asked = await positionRequests();
  await page.getByTestId('changeSettingsButton').click();
  // The function runs inside the page and cannot see the test's variables, so the earlier count is
  // handed over as an argument.
  await page.waitForFunction(
    (count) => ((window as { __positionRequests?: number }).__positionRequests ?? 0) > count,
    asked,
    WAIT,
  );
  // Still refused: the screen stays, and the press raised no error.
  assert.equal(await page.getByTestId('UndefinedLocationScreen').count(), 1);
  await closePage(opened);
});

// Notes whether a text ever appeared in the page, however briefly.
const textWatcher = (text: string) => `
  window.__seen = false;
  new MutationObserver(() => {
    if (!window.__seen && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__seen = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

test('in London, "Restricted country" is never shown while the country is still being looked up', async () => {
  // Slows only the next country lookup, by two seconds, so that the pending state lasts long
  // enough to be seen.
  suite.app.control?.override({ path: '/maps/api/geocode/json' }, { delayMs: 2000, times: 1 });
  // Built by hand because openApp offers no way to add the text watcher, which must be in the
  // context before the page exists.
  const context = await suite.browser.newContext({
    geolocation: LONDON,
    permissions: ['geolocation'],
    viewport: { width: 414, height: 800 },
  });
  await context.addInitScript(textWatcher('Restricted country'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(suite.app.url);
  await waitForHome(page);
  // Shows that the delay took effect and the app really was in the pending state; otherwise the
  // check of __seen below would prove little.
  await page.getByTestId('countryLookupPending').waitFor(WAIT);
  assert.equal(await page.getByTestId('homeBottomMenu').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
  // Strictly false, not just falsy: undefined would mean that the watcher never ran.
  assert.equal(await page.evaluate(() => (window as { __seen?: boolean }).__seen), false);
  await closePage({ context, page, errors });
});

test('the guest bottom menu: five entries, the Promotions badge 2, each press reaching its screen and marking its entry active', async () => {
  const opened = await openApp();
  const { page } = opened;
  await waitForOpenHome(opened);
  // Each pair holds the test id to press and the test id of the screen it must open.
  const entries = [
    ['homeBottomMenu', 'homeScreen'],
    ['inPlayBottomMenu', 'inPlayScreen'],
    ['azSportsBottomMenu', 'azSportsScreen'],
    ['promotionsBottomMenu', 'PromotionsNotLogedInScreen'],
    ['loginBottomMenu', 'loginScreen'],
  ];
  assert.equal(await page.getByTestId('bottomMenu').getByRole('button').count(), 5);
  assert.equal(await page.getByTestId('promotionsBottomMenuBadgeText').textContent(), '2');
  for (const [AL, screenId] of entries) {
    await page.getByTestId(AL).click();
    await page.getByTestId(screenId).waitFor(WAIT);
    // The active entry is the current page's (its label on the devices, "activeItem" and its id).
    await page.locator(`[data-testid="${AL}"][aria-current="page"]`).waitFor(WAIT);
  }
  await closePage(opened);
});

test('in Paris every bottom-menu entry but Login is disabled and shows no badge', async () => {
  const opened = await openApp({ position: PARIS });
  const { page } = opened;
  await waitForHome(page);
  await page.getByText('Restricted country').waitFor(WAIT);
  for (const AL of [
    'homeBottomMenu',
    'inPlayBottomMenu',
    'azSportsBottomMenu',
    'promotionsBottomMenu',
  ]) {
    assert.equal(await page.getByTestId(AL).getAttribute('aria-disabled'), 'true');
  }
  assert.equal(await page.getByTestId('loginBottomMenu').getAttribute('aria-disabled'), null);
  // The same badge shows "2" for a guest in London, so its absence here comes from the position.
  assert.equal(await page.getByTestId('promotionsBottomMenuBadgeText').count(), 0);
  await closePage(opened);
});

/** The scale of the drawer's screen layer as the browser computes it. */
const layerScale = (page: Page) =>
  page.getByTestId('drawerScreenLayer').evaluate((element) => {
    // The computed transform is "none" or a matrix. For matrix(0.6, 0, 0, 0.6, x, y) the first
    // number, a, is the horizontal scale, so this gives 0.6; "none" means no scaling and gives 1.
    const transform = getComputedStyle(element).transform;
    if (transform === 'none') return 1;
    return new DOMMatrixReadOnly(transform).a;
  });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the drawer opens to scale 0.6 and its mask closes it (${colorScheme})`, async () => {
    const opened = await openApp({ colorScheme });
    const { page } = opened;
    await waitForOpenHome(opened);
    await page.screenshot({ path: path.join(RESULTS, `drawer-closed-guest-${colorScheme}.png`) });
    await page.getByTestId('mainMenuButton').click();
    await waitForLayerScale(page, 0.6);
    await page.screenshot({ path: path.join(RESULTS, `drawer-open-guest-${colorScheme}.png`) });
    await page.getByText('Version 2.22.0').waitFor(WAIT);
    assert.equal(await page.getByTestId('logoutLink').count(), 0);
    await page.getByTestId('drawerMask').click();
    await waitForLayerScale(page, 1);
    // The mask must leave the page on closing, since one left behind could take the presses meant
    // for the screen.
    assert.equal(await page.getByTestId('drawerMask').count(), 0);

    // Help and support, then FAQs: the FAQ screen, and the drawer closes.
    await page.getByTestId('mainMenuButton').click();
    await waitForLayerScale(page, 0.6);
    await page.getByTestId('helpAndSupportSupportLink').click();
    await page.getByTestId('faqsFaqLink').click();
    await page.getByTestId('FAQScreen').waitFor(WAIT);
    await waitForLayerScale(page, 1);
    await closePage(opened);
  });
}

test('turned to landscape with the drawer open, the layer is back at scale 1, closed', async () => {
  const opened = await openApp();
  const { page } = opened;
  await waitForOpenHome(opened);
  await page.getByTestId('mainMenuButton').click();
  await waitForLayerScale(page, 0.6);
  // Swaps the proportions from portrait to landscape. Nothing is pressed, so the change of size
  // alone has to close the drawer.
  await page.setViewportSize({ width: 800, height: 414 });
  await waitForLayerScale(page, 1);
  assert.equal(await page.getByTestId('drawerMask').count(), 0);
  await closePage(opened);
});

test('ODDS frames the stand-in fixed-odds page without a referrer, and "Back to Rurerad" closes it', async () => {
  const opened = await openApp();
  const { page } = opened;
  await waitForOpenHome(opened);
  await page.getByTestId('oddsLink').click();
  const frame = page.locator('iframe');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-top-navigation/);
  // The iframe element only shows that a frame was mounted; the heading inside it shows that the
  // page loaded there.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Fixed odds' }).waitFor(WAIT);
  await page.getByText('Back to Rurerad').click();
  await frame.waitFor({ state: 'detached', ...WAIT });
  await closePage(opened);
});

test('in Paris the menu button and ODDS do nothing', async () => {
  const opened = await openApp({ position: PARIS });
  const { page } = opened;
  await waitForHome(page);
  await page.getByText('Restricted country').waitFor(WAIT);
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('oddsLink').click();
  // Nothing happening gives no event to wait for, so the test allows half a second in which a
  // drawer or frame would appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('drawerMask').count(), 0);
  assert.equal(await layerScale(page), 1);
  assert.equal(await page.locator('iframe').count(), 0);
  await closePage(opened);
});

test('a guest at 414 wide sees "Join now", which opens the registration page from the app', async () => {
  const opened = await openApp();
  const { page, context } = opened;
  await waitForOpenHome(opened);
  // The wait for the new page starts before the click. Awaiting the click first could miss a page
  // that opens quickly.
  const [popup] = await Promise.all([
    context.waitForEvent('page', WAIT),
    page.getByTestId('joinNowButton').click(),
  ]);
  // The pattern is tied to the end of the address, so referer must be the only query parameter,
  // with nothing after it.
  await popup.waitForURL(/\?referer=mobile$/, WAIT);
  assert.equal(new URL(popup.url()).pathname, '/');
  await popup.close();
  await closePage(opened);
});

test('a guest on a window 350 wide sees the lock and user icons in place of "Join now"', async () => {
  const opened = await openApp({ viewport: { width: 350, height: 800 } });
  const { page } = opened;
  await waitForOpenHome(opened);
  await page.getByTestId('joinNowLogoButton').waitFor(WAIT);
  await page.getByTestId('loginLogoButton').click();
  await page.getByTestId('loginScreen').waitFor(WAIT);
  assert.equal(await page.getByTestId('joinNowButton').count(), 0);
  await closePage(opened);
});

// The browser context logs in through the stand-in's log-in action before the page loads.
const openLoggedIn = (colorScheme: 'light' | 'dark' = 'light') =>
  openPage(suite.browser, suite.app.url, { colorScheme, login: true, readyTestId: null });

test('logged in as 40123456: the balance, the open-bets badge, Deposit in the web view, and Logout back to the guest chrome', async () => {
  const opened = await openLoggedIn();
  const { page } = opened;
  await waitForHome(page);
  // openPage is used here, not openApp, so there is no country promise and waitForOpenHome does
  // not fit; the overlay is awaited directly.
  await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
  // The filter is retried until the text matches, so the button may show first and the amount
  // arrive later.
  await page.getByTestId('walletSize').filter({ hasText: '£ 1180.50' }).waitFor(WAIT);
  await page.getByTestId('myBetsBottomMenuBadgeText').filter({ hasText: '5' }).waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'drawer-closed-customer-light.png') });
  await page.getByTestId('profileButton').click();
  await page.getByTestId('balanceScreen').waitFor(WAIT);

  await page.getByTestId('mainMenuButton').click();
  await waitForLayerScale(page, 0.6);
  await page.screenshot({ path: path.join(RESULTS, 'drawer-open-customer-light.png') });
  // Deposit sits under this entry in the drawer, so the entry is pressed first.
  await page.getByText('Account details').click();
  await page.getByText('Deposit', { exact: true }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Deposit' }).waitFor(WAIT);
  await page.getByText('Back to Rurerad').click();
  await page.locator('iframe').waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('mainMenuButton').click();
  await waitForLayerScale(page, 0.6);
  await page.getByTestId('logoutLink').click();
  // The drawer's link only asks; this second press confirms. An exact match respects case and the
  // whole text, so it picks out the "LOG OUT" button.
  await page.getByText('LOG OUT', { exact: true }).click();
  // Both guest entries coming back, in the header and in the bottom menu, show that the whole
  // chrome has changed over.
  await page.getByTestId('joinNowButton').waitFor(WAIT);
  await page.getByTestId('loginBottomMenu').waitFor(WAIT);
  await closePage(opened);
});

test('logged in, the chrome in the dark mode: the balance button, and the drawer open on the customer menu', async () => {
  const opened = await openLoggedIn('dark');
  const { page } = opened;
  // The balance is awaited next, so that the screenshot shows the amount in the dark colours.
  await waitForHome(page);
  await page.getByTestId('walletSize').filter({ hasText: '£ 1180.50' }).waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'drawer-closed-customer-dark.png') });
  await page.getByTestId('mainMenuButton').click();
  await waitForLayerScale(page, 0.6);
  await page.getByTestId('logoutLink').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'drawer-open-customer-dark.png') });
  await closePage(opened);
});
