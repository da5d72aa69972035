// The betting rules in the production web build: the menu from the drawer, the general rules and
// the way into the individual sports rules, each with its way back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePage,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForDrawerClosed,
} from './browser';

const suite = setUpBrowserTests();

/**
 * Despite its name, this looks up the test id, not an accessibility label.
 */
const byLabel = (page: Page, name: string) => page.getByTestId(name);
const menu = (page: Page) => byLabel(page, 'spreadsSportsBettingRules');

const openMenuFromDrawer = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('responsibleGamblingResponsibleGamblingLink').click();
  await page.getByTestId('rureradSportsBettingRulesSpreadsSportsBettingLink').click();
  await menu(page).waitFor(WAIT);
  // The menu can be visible while the drawer is still closing, so clicks and screenshots wait
  // until the screen layer is back at full size and the mask is gone.
  await waitForDrawerClosed(page);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the rules menu from the drawer, then the general rules to 1.17 and back (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openMenuFromDrawer(page);
    assert.equal(
      await byLabel(page, 'spreadsSportsBettingRulesTitle').textContent(),
      'Rurerad sports betting rules',
    );
    assert.equal(
      await byLabel(page, 'spreadsSportsBettingRulesGeneral').textContent(),
      '1. General rules',
    );
    assert.equal(
      await byLabel(page, 'spreadsSportsBettingRulesIndividual').textContent(),
      '2. Individual sports rules',
    );
    assert.ok(await page.getByText('2.1 American football', { exact: true }).isVisible());
    // Counted inside the menu only, so buttons elsewhere in the app do not change the result.
    assert.equal(await menu(page).getByRole('button').count(), 2, 'two entries and no arrow');
    await page.screenshot({ path: path.join(RESULTS, `betting-rules-menu-${colorScheme}.png`) });

    await byLabel(page, 'spreadsSportsBettingRulesGeneral').click();
    // A locator is resolved anew at each use, so this one also serves below to wait for the
    // heading to disappear.
    const heading = byLabel(page, 'generalSportScreenHeader');
    await heading.waitFor(WAIT);
    assert.equal(await heading.textContent(), '1. General rules');
    await page.screenshot({ path: path.join(RESULTS, `betting-rules-general-${colorScheme}.png`) });
    const last = byLabel(page, 'ruleTitle17');
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible(), 'rule 1.17 can be scrolled to');
    // textContent may be null, hence the empty fallback, which fails the match. The escaped dots
    // and the anchor accept "1.17. " at the start but not "1.1. " or "11.17. ".
    assert.match((await last.textContent()) ?? '', /^1\.17\. /);
    await page.screenshot({
      path: path.join(RESULTS, `betting-rules-general-end-${colorScheme}.png`),
    });

    await byLabel(page, 'BackFromGeneralSportScreen').click();
    // Waiting for the heading to go proves that the rules screen was left; the menu's title alone
    // would not, should the menu stay mounted beneath it.
    await heading.waitFor({ state: 'detached', ...WAIT });
    await byLabel(page, 'spreadsSportsBettingRulesTitle').waitFor(WAIT);
    await closePage(opened);
  });
}

test('"2. Individual sports rules" reaches its screen, whose arrow returns to the menu', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openMenuFromDrawer(page);
  await byLabel(page, 'spreadsSportsBettingRulesIndividual').click();
  const heading = byLabel(page, 'SpreadsSportsBettingRulesInternalHeader');
  await heading.waitFor(WAIT);
  assert.equal(await heading.textContent(), '2. Individual sports rules');
  await byLabel(page, 'BackFromSpreadsSportsBettingRulesInternal').click();
  await heading.waitFor({ state: 'detached', ...WAIT });
  await byLabel(page, 'spreadsSportsBettingRulesTitle').waitFor(WAIT);
  await closePage(opened);
});
