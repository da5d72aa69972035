// The contact screen and the regulatory notice in the production web build: from the drawer, the
// numbers in the link colour, the mail and social links handed to the browser, light and dark.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

// The demo settings, as the web build read them.
import '../jest.env.js';

import {
  EMAIL_CONTACT_US,
  EMAIL_CONTACT_US_NAME,
  GAMBLING_COMMISSION_PHONE,
  INTERNATIONAL_PHONE,
  TRADING_FLOOR_INTERNATIONAL_PHONE,
  TRADING_FLOOR_UK_PHONE,
  TWITTER_URL_FOR_BROWSER,
  UK_PHONE,
} from '../src/constants/config';
import { REGULATORY_NOTICE_TEXT_ARRAY } from '../src/constants/messages';
import { closePage, openMenuEntry, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * The expected numbers, addresses and paragraphs come from the app's own constants, so a changed
 * setting changes the expectation with it. The contact test reads link colours against plain text,
 * then clicks the mail link and the social link in turn and checks the growing list kept by the
 * window.open stub. The notice test clicks no outside link and so opens its page without the stub.
 * Both run once per colour scheme.
 */
const suite = setUpBrowserTests();

/**
 * The international settings hold no plus sign, while the screen shows one, so it is added here.
 * Each string is used twice, as the test id of the link and as its expected text.
 */
const NUMBERS = [
  UK_PHONE,
  `+${INTERNATIONAL_PHONE}`,
  TRADING_FLOOR_UK_PHONE,
  `+${TRADING_FLOOR_INTERNATIONAL_PHONE}`,
];

/** Records every address the page hands to `window.open`, opening nothing. */
const recordOpens = async (context: BrowserContext): Promise<void> => {
  // The stub is in place before the app's scripts run. Its array has to be made inside the page
  // and hung on window, since the page cannot see variables of the test process.
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
};

/**
 * Gives a snapshot of the list, so it is called again after each click.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/**
 * The label is looked up as a test id, which is why a phone number or the name of the mail link
 * can be passed here.
 */
const byLabel = (page: Page, label: string) => page.getByTestId(label);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`"Contact us" from the drawer: its numbers as links, the mail and social links (${colorScheme})`, async () => {
    const view = await openPage(suite.browser, suite.app.url, {
      colorScheme,
      prepare: recordOpens,
    });
    const { page } = view;
    await openMenuEntry(page, 'Contact us', 'Help and support');
    await page.getByTestId('contactUsScreen').waitFor(WAIT);
    assert.equal(await byLabel(page, 'contactUsHeaderText').textContent(), 'Contact us');
    // The customer services text gives the plain colour of the current scheme. The numbers only
    // have to differ from it, so no colour value is written into the test.
    const plain = await colourOf(byLabel(page, 'contactUsPhoneCustomerServices'));
    for (const number of NUMBERS) {
      const link = byLabel(page, number);
      await link.waitFor(WAIT);
      assert.equal(await link.textContent(), number);
      assert.notEqual(await colourOf(link), plain, `${number} is drawn in the link colour`);
    }
    await page.screenshot({ path: path.join(RESULTS, `contact-us-${colorScheme}.png`) });

    await byLabel(page, EMAIL_CONTACT_US_NAME).click();
    // The click can return before the address is recorded. Polling the list avoids reading it too
    // early.
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
      undefined,
      WAIT,
    );
    assert.deepEqual(await opened(page), [EMAIL_CONTACT_US]);

    // The point is measured from the top left corner of the element, so the click lands near the
    // start of the text and not in its middle, where a click goes by default.
    await page.getByText('Please feel free to Tweet us', { exact: false }).click({
      position: { x: 5, y: 5 },
    });
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 1,
      undefined,
      WAIT,
    );
    const addresses = await opened(page);
    // The list keeps the mail address from the first click, so both are expected, in click order.
    assert.deepEqual(addresses, [EMAIL_CONTACT_US, TWITTER_URL_FOR_BROWSER]);
    // The comparison above would still pass if the setting itself held an app address. This line
    // fails in that case.
    assert.ok(!addresses.some((address) => address.startsWith('twitter://')));
    await closePage(view);
  });

  test(`the regulatory notice from the drawer: ten paragraphs and the closing number (${colorScheme})`, async () => {
    const view = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = view;
    await openMenuEntry(page, 'Regulatory and risk disclosure notice', 'Responsible gambling');
    const notice = page.getByTestId('regulatoryAndRiskDisclosureNoticeScreen');
    await notice.waitFor(WAIT);
    assert.equal(
      await notice.getByRole('heading').first().textContent(),
      'Regulatory and risk disclosure notice',
    );
    for (const paragraph of REGULATORY_NOTICE_TEXT_ARRAY) {
      // Exactly one match is required: a missing paragraph gives 0 and a repeated one 2, and both
      // fail.
      assert.equal(await notice.getByText(paragraph, { exact: true }).count(), 1);
    }
    // Despite the login form in its name, this id marks the closing text of the notice here. That
    // text also supplies the plain colour for the comparison below.
    const closing = byLabel(page, 'loginFormUnableToLoginMessageText');
    await closing.scrollIntoViewIfNeeded();
    const number = byLabel(page, GAMBLING_COMMISSION_PHONE);
    assert.notEqual(await colourOf(number), await colourOf(closing), 'the number is a link');
    await page.screenshot({ path: path.join(RESULTS, `regulatory-notice-${colorScheme}.png`) });
    await closePage(view);
  });
}
