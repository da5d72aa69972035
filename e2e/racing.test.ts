// The horse racing section in the production web build in headless Chromium against the
// stand-in back end: the racing tabs, the race card, the daily meetings with the market filter,
// the aggregate markets and a course's favourite star, with prices moving.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT, type OpenedPage } from './browser';

// Prices move every 200 ms, so that a changed price shows within a few seconds.
const suite = setUpBrowserTests({ pushMs: 200, resetAfterEach: true });

type Mode = 'light' | 'dark';

const RACING_LINK = 'calderwick://sportsdetails/Horse_Racing/horse-racing';

/** Opens the racing sport through its deep link (on Indices), then the tab given. */
const openRacing = async (mode: Mode, tab: string, login = false, hasTouch = false) => {
  // The link is a whole address in itself, so it is percent-encoded before it goes into the query:
  // its colon and slashes become %3A and %2F and cannot be read as part of the page's own address.
  const opened = await openPage(suite.browser, suite.app.url, {
    colorScheme: mode,
    hasTouch,
    readyTestId: 'appShell',
    login,
    address: `/?deeplink=${encodeURIComponent(RACING_LINK)}`,
  });
  const { page } = opened;
  // Indices being selected shows that the deep link has finished navigating. Only then is another
  // tab pressed, so the press cannot land on a screen that is still arriving.
  await page.getByRole('tab', { name: 'Indices', selected: true }).waitFor(WAIT);
  // For Indices there is nothing to press, because the wait above has already proved it selected.
  if (tab !== 'Indices') {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor(WAIT);
  }
  return opened;
};

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * DOM but hidden are dropped here. What remains may still be several, and callers then use
 * first().
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
/** The elements whose test id starts with the words given. */
const startingWith = (page: Page, id: string) => visible(page.locator(`[data-testid^="${id}"]`));

/** Polls the texts of a locator's elements until they differ from the first ones read. */
const textChanges = async (locator: Locator, ms: number) => {
  // The texts are joined into one string, so a change in one element, or in how many there are,
  // counts as a change. The rows should therefore be drawn before the first reading: an empty
  // locator reads as an empty string, and the arrival of the rows would pass for a moving price.
  const read = async () => (await locator.allInnerTexts()).join(' | ');
  const first = await read();
  const end = Date.now() + ms;
  // With a push every 200 ms, the 8000 ms that the tests allow spans about forty pushes, and a
  // reading every 100 ms falls between them.
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await read();
    if (now !== first) return;
  }
  assert.fail(`"${first}" did not change within ${ms} ms`);
};

const subheader = (page: Page) => byTestId(page, 'sportScreenSubheaderMatchName');

for (const mode of ['light', 'dark'] as const) {
  test(`Horse Racing shows Indices, Dailies and Binaries; Course opens an Ascot race with moving prices, and next shows Cheltenham's notice (${mode})`, async () => {
    const opened = await openRacing(mode, 'Indices');
    const { page } = opened;
    for (const tab of ['Indices', 'Dailies', 'Binaries']) {
      await page.getByRole('tab', { name: tab }).waitFor(WAIT);
    }
    await byTestId(page, 'courseIndicesRow').click();
    await byTestId(page, 'ascotCourseTime2').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `racing-course-${mode}.png`) });
    await byTestId(page, 'ascotCourseTime2').click();
    await subheader(page).filter({ hasText: 'Ascot markets' }).waitFor(WAIT);
    // The second Ascot time belongs to the 3:05 race. The selected tab proves that the card opened
    // on the race pressed, which the subheader, naming the course alone, cannot show.
    await page.getByRole('tab', { name: '3:05', selected: true }).waitFor(WAIT);
    // The leading 2 is part of the prefix, so buttons whose ids start with another number are left
    // out.
    const prices = startingWith(page, '2HorseRacingDetailsMarketSellButton');
    await prices.first().waitFor(WAIT);
    await textChanges(prices, 8000);
    await page.screenshot({ path: path.join(RESULTS, `racing-race-card-${mode}.png`) });
    await byTestId(page, 'sportScreenSubheaderArrow2').click();
    await subheader(page).filter({ hasText: 'Cheltenham markets' }).waitFor(WAIT);
    // Cheltenham has no markets here, so the notice stands where the prices were for Ascot.
    await visible(
      page.getByText('There are currently no markets available for your selection.'),
    ).waitFor(WAIT);
    await closePage(opened);
  });
}

test('logged in, Buy on an Ascot runner opens the quick stake panel under it', async () => {
  const opened = await openRacing('light', 'Indices', true);
  const { page } = opened;
  await byTestId(page, 'courseIndicesRow').click();
  await byTestId(page, 'ascotCourseTime2').click();
  await subheader(page).filter({ hasText: 'Ascot markets' }).waitFor(WAIT);
  // A locator is looked up again at each use, so this means whichever Buy button is first at that
  // moment, both for the click and for the measurement after it.
  const buy = startingWith(page, '2HorseRacingDetailsMarketBuyButton').first();
  await buy.waitFor(WAIT);
  await buy.click();
  await byTestId(page, 'BetStakeType').filter({ hasText: 'Buy' }).waitFor(WAIT);
  // boundingBox gives null for an element that is not drawn, which the first assertion below turns
  // into a readable failure. The second compares top edges, and y grows downwards, so a larger y
  // means lower on the page.
  const [button, panel] = [
    await buy.boundingBox(),
    await byTestId(page, 'BetStakeName').boundingBox(),
  ];
  assert.ok(button && panel, 'the button and the panel are drawn');
  assert.ok(panel.y > button.y, 'the panel opens under the row');
  await page.screenshot({ path: path.join(RESULTS, 'racing-quick-stake-light.png') });
  await closePage(opened);
});

test('Dailies: a daily meeting with moving prices, the next meeting, and a market type chosen for it', async () => {
  const opened = await openRacing('light', 'Dailies');
  const { page } = opened;
  await byTestId(page, 'dailyRacingItem1').click();
  await subheader(page).filter({ hasText: 'Ascot Daily Index' }).waitFor(WAIT);
  const prices = startingWith(page, '2MatchBetsTabSellButton');
  await prices.first().waitFor(WAIT);
  await textChanges(prices, 8000);
  await page.screenshot({ path: path.join(RESULTS, 'racing-daily-meeting-light.png') });

  await byTestId(page, 'sportScreenSubheaderArrow2').click();
  await subheader(page).filter({ hasText: 'Cheltenham Daily Index' }).waitFor(WAIT);
  // The subheader can change before the rows arrive; a third market name shows that the list of
  // the new meeting is filled.
  await byTestId(page, '2MatchBetsTabName3').waitFor(WAIT);
  // The first arrow goes back one meeting, so that the market type below is chosen for Ascot, and
  // the subheader must still say so after Apply.
  await byTestId(page, 'sportScreenSubheaderArrow1').click();
  await subheader(page).filter({ hasText: 'Ascot Daily Index' }).waitFor(WAIT);

  await byTestId(page, 'chooseMarketButton').click();
  await byTestId(page, 'SportsFilterScreen').waitFor(WAIT);
  // Every type starts chosen: All clears them, then one type is picked.
  await byTestId(page, '1InplayChooseSport').click();
  // Entry 5 is the type whose markets have SP in their names, which is what the checks after Apply
  // look for.
  await byTestId(page, '5InplayChooseSport').click();
  await byTestId(page, 'applyButton').click();
  await subheader(page).filter({ hasText: 'Ascot Daily Index' }).waitFor(WAIT);
  // allInnerTexts does not wait, so the first row must be seen to be an SP market before the names
  // are read; otherwise the unfiltered list could be read. This wait also rules out an empty list,
  // which the comparison below would accept.
  await byTestId(page, '2MatchBetsTabName1').filter({ hasText: 'SP' }).waitFor(WAIT);
  // Only the markets of the type chosen are listed.
  const chosen = await startingWith(page, '2MatchBetsTabName').allInnerTexts();
  assert.deepEqual(
    chosen.filter((name) => !name.includes('SP')),
    [],
    chosen.join(', '),
  );
  await closePage(opened);
});

test('Dailies: the aggregate racing markets list both meetings, with moving prices', async () => {
  const opened = await openRacing('dark', 'Dailies');
  const { page } = opened;
  await byTestId(page, 'aggregateRacingMarketsRacingRow').click();
  const names = startingWith(page, 'horseRacingAggregateName');
  // Three of today's names and two of tomorrow's make five, so the fifth must be there before the
  // names are read and counted.
  await byTestId(page, 'horseRacingAggregateName5').waitFor(WAIT);
  const all = await names.allInnerTexts();
  assert.equal(all.filter((name) => name.startsWith("Tomorrow's")).length, 2);
  assert.equal(all.filter((name) => name.startsWith("Today's")).length, 3);
  await textChanges(startingWith(page, 'horseRacingAggregateSellButton'), 8000);
  await page.screenshot({ path: path.join(RESULTS, 'racing-aggregate-dark.png') });
  await closePage(opened);
});

test('logged in, the Ascot star toggles with one request each way', async () => {
  const opened = await openRacing('light', 'Indices', true);
  const { page } = opened;
  await byTestId(page, 'courseIndicesRow').click();
  // Ascot starts as a favourite, which is why the first press removes it and the second adds it
  // again.
  const active = byTestId(page, 'horseRacingHippodromeTitleActiveStar');
  await active.waitFor(WAIT);
  const { control } = suite.app;
  await byTestId(page, 'ascotCourseTitle').click();
  await byTestId(page, 'horseRacingHippodromeInactiveStar').first().waitFor(WAIT);
  const removes = () => control.requestsTo({ path: '/api/Favourites/Remove', method: 'POST' });
  const adds = () => control.requestsTo({ path: '/api/Favourites/Add', method: 'POST' });
  // The star and the request are not tied in time, so the count is polled up to 50 times, 100 ms
  // apart, about five seconds. If no request comes, the loop just ends and the assertion after it
  // fails with 0 instead of 1.
  for (let i = 0; i < 50 && removes().length === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(removes().length, 1);
  await byTestId(page, 'ascotCourseTitle').click();
  await active.waitFor(WAIT);
  for (let i = 0; i < 50 && adds().length === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(adds().length, 1);
  // The count of removals is checked again to show that the second press sent an addition and not
  // another removal as well.
  assert.equal(removes().length, 1);
  await closePage(opened);
});

type Input = 'mouse' | 'touch';

/** Drags across the page in twenty steps, with the mouse or with one finger. */
const drag = async (
  { context, page }: OpenedPage,
  input: Input,
  from: { x: number; y: number },
  to: { x: number; y: number },
) => {
  const STEPS = 20;
  // The point reached after a number of steps, on a straight line. Dragging from x 360 to x 60,
  // step 5 gives 360 + (-300 * 5) / 20 = 285, and step 20 gives exactly 60.
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / STEPS,
    y: from.y + ((to.y - from.y) * step) / STEPS,
  });
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps option makes Playwright send twenty moves on the way instead of one jump, so the
    // page sees a gradual drag as it does with the finger.
    await page.mouse.move(to.x, to.y, { steps: STEPS });
    await page.mouse.up();
    return;
  }
  // The finger is driven through the Chrome DevTools protocol, so this branch works in Chromium
  // only.
  const cdp = await context.newCDPSession(page);
  // An event lists the fingers still on the screen, so touchEnd is sent without a point and its
  // list is empty.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', from);
  // Counting starts at 1 because touchStart has already put the finger at step 0.
  for (let step = 1; step <= STEPS; step += 1) await touch('touchMove', at(step));
  await touch('touchEnd');
  await cdp.detach();
};

/** Waits until the element is drawn inside the page's width (a day page turned into view). */
const shownOnPage = async (page: Page, locator: Locator) => {
  // Without a fixed viewport the width would be 0, no drawn element could fit, and the wait would
  // run to its end and fail.
  const width = page.viewportSize()?.width ?? 0;
  const end = Date.now() + WAIT.timeout;
  for (;;) {
    const box = await locator.boundingBox();
    // Both edges must lie inside the width. On a page 390 wide, an element at x 400 belongs to a
    // day still waiting on the right, and one at x -380 to a day turned away on the left, though
    // both have a box.
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    if (Date.now() > end)
      assert.fail(`${locator} is not drawn on the page: ${JSON.stringify(box)}`);
    await page.waitForTimeout(100);
  }
};

/**
 * The pill matches only while it is selected, so waiting for this locator is waiting for the day
 * to be the chosen one.
 */
const dayPill = (page: Page, day: 'Today' | 'Tomorrow') =>
  byTestId(page, `upNext${day}Tab`).and(page.locator('[aria-selected="true"]'));

/** The scroll offset of the first scrolling list drawn on the page (-1 when none scrolls). */
const listOffset = (page: Page) =>
  page.evaluate(() => {
    // This runs in the browser and can use nothing from the test around it. A node counts when its
    // content is more than a pixel taller than itself, its overflow is not plainly visible, and
    // its left edge is within the window, which leaves out the list of a day page lying to the
    // side.
    const scroller = [...document.querySelectorAll('div')].find((node) => {
      const box = node.getBoundingClientRect();
      return (
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible' &&
        box.x >= 0 &&
        box.x < window.innerWidth
      );
    });
    return scroller ? scroller.scrollTop : -1;
  });

for (const input of ['mouse', 'touch'] as const) {
  test(`Up next: a ${input} drag turns Today to Tomorrow and back, and the racing tabs stay on Indices`, async () => {
    const opened = await openRacing('light', 'Indices', false, input === 'touch');
    const { page } = opened;
    await byTestId(page, 'upNextIndicesRow').click();
    const today = page.getByText('2:30 Ascot').first();
    await today.waitFor(WAIT);
    await dayPill(page, 'Today').waitFor(WAIT);
    const box = await today.boundingBox();
    assert.ok(box, "Today's first race is drawn");
    // This height on the screen is reused for every drag below, also after the list has scrolled;
    // it then lies over whichever row has moved there.
    const y = box.y + box.height / 2;
    if (input === 'touch') {
      // An upward drag scrolls the day's list and leaves the day as it is.
      await drag(opened, input, { x: 200, y: y + 300 }, { x: 200, y });
      // The list glides on after the finger lifts; the next drag starts once it has stopped.
      let [last, still] = [await listOffset(page), 0];
      // The list counts as stopped after three readings in a row equal to the one before, with at
      // most 100 readings, about ten seconds.
      for (let i = 0; i < 100 && still < 3; i += 1) {
        await page.waitForTimeout(100);
        const now = await listOffset(page);
        // A reading of 0 or -1 resets the count, so a list that has not begun to move is not taken
        // for one that has stopped. Offsets of 120, 260, 300, 300, 300, 300 give counts of 0, 0,
        // 1, 2, 3 after the first.
        still = now === last && now > 0 ? still + 1 : 0;
        last = now;
      }
      assert.ok(last > 0, "the upward drag scrolls Today's list");
      await dayPill(page, 'Today').waitFor(WAIT);
    }

    await drag(opened, input, { x: 360, y }, { x: 60, y });
    await dayPill(page, 'Tomorrow').waitFor(WAIT);
    // The pill may change before the pages have finished turning, so the race itself must be
    // inside the width before the next drag starts.
    await shownOnPage(page, page.getByText('1:15 Leopardstown').first());
    // The racing tabs sit around the day pages; a sideways drag must turn the day and leave the
    // outer tab alone.
    await page.getByRole('tab', { name: 'Indices', selected: true }).waitFor(WAIT);
    // One of the two runs takes the picture, since both would write to the same file name.
    if (input === 'mouse') {
      await page.screenshot({ path: path.join(RESULTS, 'racing-up-next-tomorrow-light.png') });
    }

    await drag(opened, input, { x: 60, y }, { x: 360, y });
    await dayPill(page, 'Today').waitFor(WAIT);
    await shownOnPage(page, page.getByText('2:30 Ascot').first());
    await page.getByRole('tab', { name: 'Indices', selected: true }).waitFor(WAIT);
    await closePage(opened);
  });
}
