// The individual sports rules in the production web build: the list of sports from the drawer,
// cricket's inline link to an outside site, football in light and dark, and the ways back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  closePage,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForDrawerClosed,
} from './browser';

const suite = setUpBrowserTests();

const byLabel = (page: Page, name: string) => page.getByTestId(name);

const SPORTS = [
  '2.1. American football',
  '2.2. Baseball',
  '2.3. Basketball',
  '2.4. Boxing',
  '2.5. Cricket',
  '2.6. Football',
];
const CRICKET_ADDRESS = 'www.cricketstats.example/scorecards';

/** Replaces `window.open` with a recorder of the addresses it is given. */
const recordWindowOpen = async (context: BrowserContext) => {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
};

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const openList = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('responsibleGamblingResponsibleGamblingLink').click();
  await page.getByTestId('rureradSportsBettingRulesSpreadsSportsBettingLink').click();
  await byLabel(page, 'spreadsSportsBettingRules').waitFor(WAIT);
  await waitForDrawerClosed(page);
  await byLabel(page, 'spreadsSportsBettingRulesIndividual').click();
  await byLabel(page, 'SpreadsSportsBettingRulesInternalHeader').waitFor(WAIT);
};

test("the list of sports, cricket's outside link, and the arrows back to the menu", async () => {
  const opened = await openPage(suite.browser, suite.app.url, { prepare: recordWindowOpen });
  const { page } = opened;
  await openList(page);
  assert.equal(
    await byLabel(page, 'SpreadsSportsBettingRulesInternalHeader').textContent(),
    '2. Individual sports rules',
  );
  for (const [index, title] of SPORTS.entries()) {
    assert.equal(await byLabel(page, `title${index + 1}`).textContent(), title);
  }
  for (const subtext of [
    'a) Overtime counts',
    'a) Match and innings markets',
    'a) Ninety minutes',
  ]) {
    assert.ok(await page.getByText(subtext, { exact: true }).isVisible(), subtext);
  }
  await page.screenshot({ path: path.join(RESULTS, 'sports-rules-list-light.png') });

  await byLabel(page, 'title5').click();
  const header = byLabel(page, 'individualSportScreenHeader');
  await header.waitFor(WAIT);
  assert.equal(await header.textContent(), '2.5. Cricket');
  const paragraph = byLabel(page, 'individualTextWithLink_171');
  await paragraph.scrollIntoViewIfNeeded();
  assert.match((await paragraph.textContent()) ?? '', new RegExp(`\\S ${CRICKET_ADDRESS} \\S`));
  await paragraph.getByText(CRICKET_ADDRESS, { exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
  );
  const addresses = await openedAddresses(page);
  assert.deepEqual(addresses, [`https://${CRICKET_ADDRESS}`]);
  assert.ok(!addresses[0].toLowerCase().includes('logintoken'));
  assert.equal(await header.textContent(), '2.5. Cricket');
  assert.ok(await paragraph.isVisible(), 'the rules screen stays as it was');

  await byLabel(page, 'BackFromIndividualSportScreen').click();
  await header.waitFor({ state: 'detached', ...WAIT });
  await byLabel(page, 'SpreadsSportsBettingRulesInternalHeader').waitFor(WAIT);
  await byLabel(page, 'BackFromSpreadsSportsBettingRulesInternal').click();
  await byLabel(page, 'spreadsSportsBettingRulesTitle').waitFor(WAIT);
  await closePage(opened);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`football's rules (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openList(page);
    if (colorScheme === 'dark') {
      await page.screenshot({ path: path.join(RESULTS, 'sports-rules-list-dark.png') });
    }
    await byLabel(page, 'title6').click();
    const header = byLabel(page, 'individualSportScreenHeader');
    await header.waitFor(WAIT);
    assert.equal(await header.textContent(), '2.6. Football');
    await byLabel(page, 'spreads Sports Betting Rules 2.6. Football Screen').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `sports-rules-football-${colorScheme}.png`) });
    await closePage(opened);
  });
}
