// The FAQ in the production web build: opened from the drawer, scrolled to its last section, and
// its two links handed to the browser.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * One test per colour scheme walks down the page in a single visit: top, sections 5 and 6, then
 * the two links. A stub for window.open collects addresses on the page's window, and each click is
 * followed by a wait for the exact length expected at that point. The cookies link therefore has
 * to come before the mail link, as the list is never emptied in between.
 */
const suite = setUpBrowserTests();

// The settings of the build (.env), as the app shows and opens them.
const COOKIES_LINK = 'https://www.cookies-explained.example/';
/**
 * The page shows the bare address, while a click opens the full mail link built from it below,
 * with an empty cc and a subject whose space is written as %20.
 */
const ENQUIRIES = 'enquiries@calderwick.example';
const CONTACT_LINK = `mailto:${ENQUIRIES}?cc=&subject=Calderwick%20query`;

/** Records every address given to window.open, and opens nothing. */
const recordWindowOpen = async (context: BrowserContext): Promise<void> => {
  // Runs before the app's own scripts, so the app finds the stub already in place. The array lives
  // in the page, because the function cannot use variables of the test process.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
};

/**
 * Each call copies the list out of the page again, so a result read earlier does not grow.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const openFAQFromDrawer = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('helpAndSupportSupportLink').click();
  await page.getByTestId('faqsFaqLink').click();
  await page.getByTestId('FAQScreen').waitFor(WAIT);
  // The drawer's mask must be gone from the DOM before the screenshots and link clicks, or it
  // could still lie over the page.
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the FAQ from the drawer: header, sections 1 to 6, its two links (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, {
      colorScheme,
      prepare: recordWindowOpen,
    });
    const { page } = opened;
    await openFAQFromDrawer(page);
    // The later searches start from this element, so equal text elsewhere in the app, such as in
    // the menu, is not matched.
    const faq = page.getByTestId('FAQScreen');
    await faq.getByText('FAQ', { exact: true }).waitFor(WAIT);
    await faq.getByText('PAYMENTS AND WITHDRAWALS', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `faq-top-${colorScheme}.png`) });

    const section5 = faq.getByText('TECHNICAL QUERIES', { exact: true });
    // Brings the section into the window, so that the next screenshot shows it.
    await section5.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(RESULTS, `faq-section-5-${colorScheme}.png`) });
    const section6 = faq.getByText('SPREAD GAMES', { exact: true });
    await section6.scrollIntoViewIfNeeded();
    assert.ok(await section6.isVisible(), 'section 6 can be scrolled to');

    const cookies = faq.getByText(COOKIES_LINK, { exact: true });
    await cookies.scrollIntoViewIfNeeded();
    await cookies.click();
    // The length must be exactly 1. If one click recorded two addresses at once, the wait would
    // run out and the test fail.
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length === 1,
      undefined,
      WAIT,
    );
    const [cookiesOpened] = await openedAddresses(page);
    assert.equal(cookiesOpened, COOKIES_LINK);
    assert.doesNotMatch(cookiesOpened, /logintoken/i);

    const mail = faq.getByText(ENQUIRIES, { exact: true });
    await mail.scrollIntoViewIfNeeded();
    await mail.click();
    // The cookies address is still in the list, so the mail link brings the length to 2 and its
    // address stands at index 1.
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length === 2,
      undefined,
      WAIT,
    );
    assert.equal((await openedAddresses(page))[1], CONTACT_LINK);
    await closePage(opened);
  });
}
