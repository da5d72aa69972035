// The classic socket lists in the production web build in headless Chromium against the
// stand-in back end: In-Play with its day tabs and running clocks, the sports filter, and the
// screenshots of both in the light and the dark theme.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * The tests here share the suite's browser and app. Each opens its own page through openHome,
 * walks to a screen by pressing menu entries, waits for test ids or texts with the common WAIT
 * options and hands the page to closePage as its last step. The images in RESULTS carry the colour
 * scheme in their names, so a light and a dark run don't overwrite each other. They are compared
 * with nothing: the waits and assertions alone decide the outcome.
 */
const suite = setUpBrowserTests();

const openHome = (colorScheme: 'light' | 'dark' = 'light') =>
  openPage(suite.browser, suite.app.url, { colorScheme });

const label = (page: Page, name: string) => page.getByTestId(name);

/**
 * Holds text lookups to the In-Play screen, so that a match name drawn elsewhere in the app can
 * neither satisfy a wait nor raise a count.
 */
const inPlay = (page: Page) => page.getByTestId('inPlayScreen');

/**
 * Returns only once a tab and a row's name are drawn, so callers can read rows and tabs straight
 * away.
 */
const openInPlay = async (page: Page) => {
  await page.getByTestId('inPlayBottomMenu').click();
  await page.getByRole('tab', { name: 'Today' }).waitFor(WAIT);
  await label(page, '1InplayTabRowName').waitFor(WAIT);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`In-Play from the bottom menu shows its days and live clocks that run (${colorScheme})`, async () => {
    const opened = await openHome(colorScheme);
    const { page } = opened;
    await openInPlay(page);
    for (const day of ['Today', 'Tomorrow', '15.05']) {
      await page.getByRole('tab', { name: day }).waitFor(WAIT);
    }
    assert.equal(await label(page, '1InplayTabRowName').textContent(), 'Arsenal v Chelsea');
    const clock = label(page, '1InplayTabRowTime');
    // The clock must read like 7:05 or 63:20 before its text is kept. A first value taken from an
    // empty cell would change as soon as the clock arrived, and the check below would pass without
    // a second having run.
    await clock.filter({ hasText: /^\d+:\d\d$/ }).waitFor(WAIT);
    const first = await clock.textContent();
    // The callback runs in the browser and can't see the test's variables, so the test id and the
    // first text travel as its argument. A clock that stands still runs into the timeout.
    await page.waitForFunction(
      ([name, before]) => document.querySelector(`[data-testid="${name}"]`)?.textContent !== before,
      ['1InplayTabRowTime', first],
      WAIT,
    );
    await page.screenshot({ path: path.join(RESULTS, `in-play-${colorScheme}.png`) });
    await closePage(opened);
  });
}

test('the sports filter narrows In-Play to football, and Home and back shows every sport again', async () => {
  const opened = await openHome();
  const { page } = opened;
  await openInPlay(page);
  await inPlay(page).getByText('Marlow v Castell').waitFor(WAIT);
  await label(page, 'chooseSportButton').click();
  await label(page, 'SportsFilterText').waitFor(WAIT);
  // Everything is chosen at first: All Sports clears the choice, then Football alone.
  await label(page, '1InplayChooseSport').click();
  await label(page, 'SportsFilterScreen').getByText('Football', { exact: true }).click();
  await page.screenshot({ path: path.join(RESULTS, 'sports-filter-light.png') });
  await label(page, 'BackToInPlayScreen').click();
  await page.getByRole('tab', { name: 'Today' }).waitFor(WAIT);
  await inPlay(page).getByText('Arsenal v Chelsea').waitFor(WAIT);
  // count() reads the page at once. The wait for the football row above makes sure the filtered
  // list is drawn; without it, zero could come from a list that is still empty.
  assert.equal(await inPlay(page).getByText('Marlow v Castell').count(), 0);
  // The day tabs follow the filter too: 15.05 is there with every sport chosen and has to be gone
  // with football alone.
  assert.equal(await page.getByRole('tab', { name: '15.05' }).count(), 0);
  await page.getByTestId('homeBottomMenu').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await openInPlay(page);
  await inPlay(page).getByText('Marlow v Castell').waitFor(WAIT);
  await closePage(opened);
});

test('the sports filter in the dark theme', async () => {
  const opened = await openHome('dark');
  const { page } = opened;
  await openInPlay(page);
  await label(page, 'chooseSportButton').click();
  await label(page, 'SportsFilterText').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'sports-filter-dark.png') });
  await closePage(opened);
});

/**
 * Goes through Home first, so it can be called again from Sport Markets, as the last test does.
 * The sport is put into the pattern unescaped and must hold no special characters; the anchors
 * demand the whole title.
 */
const openSportTab = async (page: Page, sport: string, tab: string) => {
  await page.getByTestId('homeBottomMenu').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await page
    .getByTestId(/SportSliderItemTitle$/)
    .filter({ hasText: new RegExp(`^${sport}$`) })
    .first()
    .click();
  await page.getByRole('tab', { name: tab }).click();
};

/** Sport Markets is open with the back arrow in the header and prices that move. */
const sportMarketsPriced = async (page: Page, title: string) => {
  await page.getByTestId('mainMenuBackButton').waitFor(WAIT);
  await label(page, 'sportTitleContainerName').filter({ hasText: title }).waitFor(WAIT);
  await label(page, 'marketBuyButton1').filter({ hasText: /\d/ }).waitFor(WAIT);
  // Joins the texts of the buy and sell buttons, so a move of any one price changes the string. It
  // runs in the page and may use nothing from the test's scope.
  const prices = () =>
    [
      ...document.querySelectorAll(
        '[data-testid^="marketBuyButton"], [data-testid^="marketSellButton"]',
      ),
    ]
      .map((element) => element.textContent)
      .join(' ');
  const first = await page.evaluate(prices);
  // A function can't be passed among the arguments, so its source text goes instead and is rebuilt
  // in the page. If first is "10 12", a later "10 13" ends the wait.
  await page.waitForFunction(
    ([read, before]) => new Function(`return (${read})()`)() !== before,
    [prices.toString(), first],
    { timeout: 10_000 },
  );
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`Long Term and Binaries meetings open Sport Markets with moving prices (${colorScheme})`, async () => {
    const opened = await openHome(colorScheme);
    const { page } = opened;
    await openSportTab(page, 'Football', 'Long Term');
    await page.getByTestId('1LongTermTabMeetingNameText1').click();
    await sportMarketsPriced(page, 'Season Points');
    await page.screenshot({ path: path.join(RESULTS, `sport-markets-${colorScheme}.png`) });
    // Second round on the same page: the wait for another title can't be met by the Season Points
    // screen.
    await openSportTab(page, 'Tennis', 'Binaries');
    await page.getByTestId('1BinariesTabMeetingNameText1').click();
    await sportMarketsPriced(page, 'Popular Binaries');
    await closePage(opened);
  });
}
