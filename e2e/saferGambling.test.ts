// The safer-gambling screen in the production web build: opened from the drawer, each of its
// pages opened in the text screen and left by the arrow, the pictures of the self-test on a
// narrow screen, and the outside addresses of the tracking page opened in new pages.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closePage,
  DEMO_ACCOUNTS,
  openMenuEntry,
  openPage,
  RESULTS,
  scrollInside,
  setUpBrowserTests,
  waitForDrawerClosed,
  WAIT,
} from './browser';

const suite = setUpBrowserTests();

// The demo settings (.env).
const CHARITY_SITE = 'https://www.safer-play-charity.example';
/**
 * This address lies under the charity's site, so a single route pattern for the site answers both.
 */
const SPENDING_CALCULATOR = 'https://www.safer-play-charity.example/spending-calculator';
const SCHEME_SITE = 'https://www.self-exclusion-scheme.example';
/**
 * Held without its scheme; the test that uses it puts https in front.
 */
const FIRST_PRODUCT = 'www.netguardian.example';

const RULES = 'responsibleGamblingRulesScreen';

const openRules = async (page: Page) => {
  await openMenuEntry(page, 'Responsible gambling rules', 'Responsible gambling');
  await page.getByTestId(RULES).waitFor(WAIT);
  await waitForDrawerClosed(page);
};

/**
 * Rows are counted from 1. All the pages open in the same text screen, so the title is what tells
 * which one was opened.
 */
const openPageRow = async (page: Page, index: number, title: string) => {
  await page.getByTestId(`responsibleGamblingName${index}`).click();
  await page.getByTestId('textScreen').waitFor(WAIT);
  assert.equal(await page.getByTestId('ScreenName').textContent(), title);
};

const goBackToRules = async (page: Page) => {
  await page.getByTestId('BackButton').click();
  // The text screen must be gone before this returns; otherwise the next openPageRow could find
  // the old one and read its title.
  await page.getByTestId('textScreen').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(RULES).waitFor(WAIT);
};

const centreX = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} is drawn`);
  // Gives the middle and the two horizontal edges: a box at x 110 and 100 wide has its centre at
  // 160.
  return { centre: box.x + box.width / 2, top: box.y, bottom: box.y + box.height };
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the drawer opens the rules with their five pages and no arrow; both written pages open and close (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openRules(page);
    assert.equal(
      await page.getByTestId('responsibleGamblingTitle1').textContent(),
      'Responsible gambling rules',
    );
    // The names are read one after another, so the comparison below checks their order as well as
    // their wording.
    const names = [];
    for (let index = 1; index <= 5; index += 1) {
      names.push(await page.getByTestId(`responsibleGamblingName${index}`).textContent());
    }
    assert.deepEqual(names, [
      'Take our test',
      'Track gambling',
      'Need a break',
      'Protecting minors',
      'Our commitment to speaking plainly',
    ]);
    // Five rows and nothing else to press: no back arrow.
    assert.equal(await page.getByTestId(RULES).getByRole('button').count(), 5);
    await page.screenshot({ path: path.join(RESULTS, `safer-gambling-${colorScheme}.png`) });

    await openPageRow(page, 1, 'Take our test');
    await page.getByTestId('logoImage').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(RESULTS, `take-our-test-${colorScheme}.png`) });
    await goBackToRules(page);

    await openPageRow(page, 2, 'Track gambling');
    await page.getByTestId('supportList6').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(RESULTS, `track-gambling-${colorScheme}.png`) });
    await goBackToRules(page);
    await closePage(opened);
  });
}

test('at 320 wide the two pictures of the self-test stand on two lines, each centred', async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    viewport: { width: 320, height: 640 },
  });
  const { page } = opened;
  await openRules(page);
  await openPageRow(page, 1, 'Take our test');
  const phone = page.getByTestId('phoneImage');
  const logo = page.getByTestId('logoImage');
  // Boxes are measured from the top of the viewport, so all scrolling is done before the first
  // measurement. A scroll between them would make the positions impossible to compare.
  await logo.scrollIntoViewIfNeeded();
  const [first, second] = [await centreX(phone), await centreX(logo)];
  assert.ok(second.top >= first.bottom, 'the logo stands below the phone');
  const page320 = await centreX(page.getByTestId('takeOutScreenIsRendered'));
  // Two pixels are allowed for rounding: if the page's centre is at 160, a picture centred
  // anywhere from 158 to 162 passes.
  assert.ok(Math.abs(first.centre - page320.centre) <= 2, 'the phone is centred');
  assert.ok(Math.abs(second.centre - page320.centre) <= 2, 'the logo is centred');
  await goBackToRules(page);
  await closePage(opened);
});

test('the tracking page opens the charity and the calculator in new pages; the arrow returns to where the rules were left', async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    viewport: { width: 360, height: 520 },
  });
  const { page, context } = opened;
  // The browser resolves no outside host: the test answers the fictional addresses itself.
  await context.route(`${CHARITY_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Charity</h1>' }),
  );
  await openRules(page);
  // The low viewport of 520 leaves the rules taller than the screen, so there is an offset to lose
  // and to restore.
  await scrollInside(page, RULES, 60);
  // The click would bring the row into view first; bring it there now, and note where it is.
  await page.getByTestId('responsibleGamblingName2').scrollIntoViewIfNeeded();
  // Scrolling by 0 moves nothing and returns the current offset, which is compared with the one
  // found on return.
  const scrolled = await scrollInside(page, RULES, 0);
  assert.ok(scrolled > 0, 'the rules screen is scrolled');
  await openPageRow(page, 2, 'Track gambling');
  for (const [name, address] of [
    [CHARITY_SITE, CHARITY_SITE],
    [SPENDING_CALCULATOR, SPENDING_CALCULATOR],
  ] as const) {
    // The links are named by their addresses. The match must be exact, because the charity's
    // address is also the beginning of the calculator's and would otherwise find both links.
    const link = page.getByRole('link', { name, exact: true });
    await link.scrollIntoViewIfNeeded();
    // Listening starts together with the click; if the click were awaited first, the new page
    // could open before anyone was waiting for it.
    const [popup] = await Promise.all([context.waitForEvent('page', WAIT), link.click()]);
    // A new page may not be at its address yet when it is announced. Browsers add a slash to a
    // bare host, so a final slash is removed before comparing.
    await popup.waitForURL((url) => url.href.replace(/\/$/, '') === address, WAIT);
    // The customer's log-in token must not be passed on to an outside site in the address.
    assert.doesNotMatch(popup.url(), /logintoken/);
    await popup.close();
    assert.equal(await page.locator('iframe').count(), 0, 'nothing opens in the frame');
  }
  await goBackToRules(page);
  // The offset must be exactly the one noted before the page was opened, not merely above 0.
  assert.equal(await scrollInside(page, RULES, 0), scrolled);
  await closePage(opened);
});

test('logged in, the controls screen\'s "Responsible Gambling page." opens the rules with the arrow, which returns there', async () => {
  const opened = await openPage(suite.browser, suite.app.url, { login: DEMO_ACCOUNTS.active });
  const { page } = opened;
  await openMenuEntry(page, 'Responsible gambling controls', 'Responsible gambling');
  await waitForDrawerClosed(page);
  const link = page.getByTestId('selfExclusionResponsibleGamblingRulesLink');
  await link.scrollIntoViewIfNeeded(WAIT);
  await link.click();
  await page.getByTestId(RULES).waitFor(WAIT);
  // The five rows and the arrow.
  const buttons = page.getByTestId(RULES).getByRole('button');
  assert.equal(await buttons.count(), 6);
  // The arrow is the first button in the order of the document, ahead of the five rows.
  await buttons.first().click();
  await page.getByTestId(RULES).waitFor({ state: 'detached', ...WAIT });
  // The arrow leads back to the controls, where the link was pressed, and not to Home.
  await page.getByTestId('selfExclusionView').waitFor(WAIT);
  await closePage(opened);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`Need a break, Protecting minors and the commitment open under their names, and the arrow returns (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openRules(page);
    // Each page is left by the arrow before the next is opened, so every row is pressed on the
    // rules screen itself.
    for (const [index, name, shot] of [
      [3, 'Need a break', 'need-a-break'],
      [4, 'Protecting minors', 'protecting-minors'],
      [5, 'Our commitment to speaking plainly', 'commitment'],
    ] as const) {
      await openPageRow(page, index, name);
      await page.screenshot({ path: path.join(RESULTS, `${shot}-${colorScheme}.png`) });
      await goBackToRules(page);
    }
    await closePage(opened);
  });
}

test("the scheme's address and a product's address open new pages at those addresses, not the frame", async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page, context } = opened;
  // The browser resolves no outside host: the test answers the fictional addresses itself.
  for (const site of [SCHEME_SITE, `https://${FIRST_PRODUCT}`]) {
    await context.route(`${site}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
    );
  }
  await openRules(page);
  await openPageRow(page, 3, 'Need a break');
  await page.getByTestId('NeedABreakIsRenderedImageLogo').scrollIntoViewIfNeeded();
  for (const [label, address] of [
    ['NeedABreakIsRenderedLink41', SCHEME_SITE],
    ['ProtectingMinorsIsRenderedLink1', `https://${FIRST_PRODUCT}`],
  ] as const) {
    // The second link is on another page, so the test first goes back to the rules and opens row
    // 4. The first link is on the page already open.
    if (label.startsWith('Protecting')) {
      await goBackToRules(page);
      await openPageRow(page, 4, 'Protecting minors');
    }
    // The test id belongs to a block around the link, so the link is looked up inside it by its
    // role.
    const link = page.getByTestId(label).getByRole('link');
    await link.scrollIntoViewIfNeeded();
    const [popup] = await Promise.all([context.waitForEvent('page', WAIT), link.click()]);
    await popup.waitForURL((url) => url.href.replace(/\/$/, '') === address, WAIT);
    assert.doesNotMatch(popup.url(), /logintoken/);
    await popup.close();
    assert.equal(await page.locator('iframe').count(), 0, 'nothing opens in the frame');
  }
  await goBackToRules(page);
  await closePage(opened);
});
