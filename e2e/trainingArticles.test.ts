// The training articles in the production web build over the stand-in: article 1 with its framed
// video and links, article 8 scrolled to its sport links, a sport page from there, and article 2's
// way to the markets.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  closePage,
  openMenuEntry,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForLayerScale,
} from './browser';

/**
 * The tests share one way in, from the drawer through the menu to an article, and then follow that
 * article's links to another article, a framed page, a sport page, Home or a new tab. Row numbers
 * start at 0, so article 1 is row 0 and article 8 is row 7. For the new tab, window.open is
 * replaced before the page loads, and the recorded addresses are read back from the page.
 */
const suite = setUpBrowserTests();

const label = (page: Page, name: string) => page.getByTestId(name);

/** Records every address handed to `window.open` instead of opening it. */
const recordOpens = async (context: BrowserContext) => {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement in place from its first call. The list starts empty again with each document.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = ((address?: string | URL) => {
      // Strings and URL objects are both stored as text, so the test can compare plain strings.
      opened.push(String(address));
      // The browser's own window.open also gives null when no window was opened.
      return null;
    }) as typeof window.open;
  });
};

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Drawer → "Help and support" → "Training centre", then the menu's row. */
const openArticle = async (page: Page, row: number, screenName: string) => {
  await openMenuEntry(page, 'Training centre', 'Help and support');
  await label(page, 'TrainingCenterScreen').waitFor(WAIT);
  // The row is touched only after the layer is at full size and the drawer's mask is gone, since a
  // mask still on the page could take the click.
  await waitForLayerScale(page, 1);
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
  const link = label(page, `titleLink${row}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await label(page, screenName).waitFor(WAIT);
};

/** The stand-in's video page inside the article's frame: its title. */
const videoTitle = (page: Page) =>
  page.frameLocator('iframe[title="Training video"]').locator('h1').textContent(WAIT);

/** Scrolls article 8 through its sections to its sport links. */
const scrollArticle8ToEnd = async (page: Page) => {
  // Goes down the article in steps rather than in one jump, so a failure names the section that
  // was not drawn.
  for (const section of [1, 12, 19, 26, 35, 41]) {
    const heading = label(page, `title${section}`);
    await heading.scrollIntoViewIfNeeded();
    assert.ok(await heading.isVisible(), `section ${section} is drawn`);
  }
  const golf = label(page, 'Golf link');
  await golf.scrollIntoViewIfNeeded();
  // Hands back the locator of the golf link, already scrolled into view, so that a caller can
  // check or click it.
  return golf;
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`article 1 plays its video; its link opens article 8, which ends in the sport links (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openArticle(page, 0, 'SportsSpreadBettingBasicsScreen');
    assert.equal(
      await label(page, 'SportsSpreadBettingBasicsHeader').textContent(),
      'Sports spread betting the basics',
    );
    // The helper waits for the heading inside the frame, so the screenshot below is taken once the
    // video page has loaded.
    assert.equal(await videoTitle(page), 'Training video: the basics');
    await page.screenshot({ path: path.join(RESULTS, `training-article1-${colorScheme}.png`) });

    const link = label(page, 'popularMarketsLink');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await label(page, 'MostPopularMarketsScreen').waitFor(WAIT);
    const golf = await scrollArticle8ToEnd(page);
    assert.ok(await label(page, 'American Football link').isVisible());
    assert.ok(await golf.isVisible());
    await page.screenshot({ path: path.join(RESULTS, `training-article8-end-${colorScheme}.png`) });
    await closePage(opened);
  });
}

test('"new customer offer" frames the account-opening page, and "Back to Rurerad" closes it', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openArticle(page, 0, 'SportsSpreadBettingBasicsScreen');
  const offer = label(page, 'newCustomerOfferLink');
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  // The web view's frame, over the article and its video's frame.
  const frame = page.locator('iframe:not([title="Training video"])');
  await frame.waitFor(WAIT);
  const source = (await frame.getAttribute('src')) ?? '';
  // Only the path is compared, so the host and any query may vary. A missing src becomes an empty
  // string, which makes the URL constructor throw and fails the test.
  assert.equal(new URL(source).pathname, '/more/open-an-account');
  assert.doesNotMatch(source, /logintoken/, "no token on the demo's plain http");
  await page
    .frameLocator('iframe:not([title="Training video"])')
    .getByRole('heading', { name: 'Open an account' })
    .waitFor(WAIT);
  await page.getByText('Back to Rurerad', { exact: true }).click();
  // Waiting for the frame to leave the page comes first, so that the visibility check below sees
  // the article after the web view has closed.
  await frame.waitFor({ state: 'detached', ...WAIT });
  assert.ok(await offer.isVisible(), 'the article is still there');
  await closePage(opened);
});

test('"Golf link" at the end of article 8 opens the Golf page', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openArticle(page, 7, 'MostPopularMarketsScreen');
  const golf = await scrollArticle8ToEnd(page);
  await golf.click();
  const title = page.getByTestId('sportDetailsTitleText');
  await title.waitFor(WAIT);
  assert.equal(await title.textContent(), 'Golf');
  await closePage(opened);
});

test('article 2\'s "Take me to the markets" leads to Home', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openArticle(page, 1, 'ExcitementScreen');
  const link = page.getByText('Take me to the markets', { exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  // Home being shown is not enough: the article must also have left the page, not merely lie
  // hidden.
  await label(page, 'ExcitementScreen').waitFor({ state: 'detached', ...WAIT });
  await closePage(opened);
});

test('article 3\'s " here " hands the registration page to a new tab', async () => {
  // The recorder goes in through the prepare option, because an init script has no effect on a
  // document that has already loaded.
  const opened = await openPage(suite.browser, suite.app.url, { prepare: recordOpens });
  const { page } = opened;
  await openArticle(page, 2, 'ApplyingAccountScreen');
  await label(page, 'linkFirstText').click();
  // The click can return before the app calls window.open, so the test waits for the first entry.
  // The undefined fills the place of the function's argument, so that the timeout lands in the
  // options.
  await page.waitForFunction(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
    undefined,
    WAIT,
  );
  // Comparing the whole list also proves that one click opened exactly one address, here the root
  // of the test's own server.
  assert.deepEqual(await openedAddresses(page), [`${suite.app.url}/`]);
  await closePage(opened);
});
