// The individual sports rules in the production web build: the list of sports from the drawer,
// the inline links of cricket, horse racing and UFC to outside sites, football and horse racing in
// light and dark, and the ways back.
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

/**
 * No push interval is set, since nothing here watches a price move.
 */
const suite = setUpBrowserTests();

/**
 * Looks elements up by test id, not by accessible label.
 */
const byLabel = (page: Page, name: string) => page.getByTestId(name);

/**
 * The order matters: a title's position plus one is its row number, so the fifth entry, "2.5.
 * Cricket", is expected in "title5".
 */
const SPORTS = [
  '2.1. American football',
  '2.2. Baseball',
  '2.3. Basketball',
  '2.4. Boxing',
  '2.5. Cricket',
  '2.6. Football',
  '2.7. Golf',
  '2.8. Greyhound racing',
  '2.9. Horse racing',
  '2.10. Ice hockey',
  '2.11. Motor racing and motor sport',
  '2.12. Rugby league and union',
  '2.13. Snooker',
  '2.14. Speedway',
  '2.15. Tennis',
  '2.16. UFC',
  '2.17. Other sports',
];
const CRICKET_ADDRESS = 'www.cricketstats.example/scorecards';
const RACING_ADDRESS = 'www.racingform.example/starting-prices';
const FIGHT_SPORT_ADDRESS = 'https://www.fightleague.example/';

/** Replaces `window.open` with a recorder of the addresses it is given. */
const recordWindowOpen = async (context: BrowserContext) => {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement from the start. The function runs inside the page and cannot reach variables of
  // the test, so the list is kept on window.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      // No window opens, so the outside sites are never contacted. The app gets null, as it would
      // from a blocked pop-up.
      return null;
    };
  });
};

/**
 * Returns a copy of the list as it stands now, so later presses do not show up in it. The list
 * exists only on pages prepared with the recorder.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const openList = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('responsibleGamblingResponsibleGamblingLink').click();
  await page.getByTestId('rureradSportsBettingRulesSpreadsSportsBettingLink').click();
  await byLabel(page, 'spreadsSportsBettingRules').waitFor(WAIT);
  // The drawer has to be out of the way before the next press, which is aimed at the screen
  // beneath it.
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
  // The loop above would pass with extra rows after the seventeenth, so the total is checked as
  // well.
  assert.equal(await page.getByTestId(/^title\d+$/).count(), SPORTS.length);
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
  // Requires running text on both sides, with a space between it and the address, so the link sits
  // inside the sentence and not on a line of its own.
  assert.match((await paragraph.textContent()) ?? '', new RegExp(`\\S ${CRICKET_ADDRESS} \\S`));
  // The exact match finds the element whose whole text is the address, so the press lands on the
  // link and not on the surrounding paragraph.
  await paragraph.getByText(CRICKET_ADDRESS, { exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
  );
  const addresses = await openedAddresses(page);
  // Comparing the whole list also shows that one press opened the address only once.
  assert.deepEqual(addresses, [`https://${CRICKET_ADDRESS}`]);
  // Lower-casing first makes the check hold for any spelling, such as "loginToken".
  assert.ok(!addresses[0].toLowerCase().includes('logintoken'));
  assert.equal(await header.textContent(), '2.5. Cricket');
  assert.ok(await paragraph.isVisible(), 'the rules screen stays as it was');

  await byLabel(page, 'BackFromIndividualSportScreen').click();
  // Waits until the header has left the document, not merely until the list is in view.
  await header.waitFor({ state: 'detached', ...WAIT });
  await byLabel(page, 'SpreadsSportsBettingRulesInternalHeader').waitFor(WAIT);
  await byLabel(page, 'BackFromSpreadsSportsBettingRulesInternal').click();
  await byLabel(page, 'spreadsSportsBettingRulesTitle').waitFor(WAIT);
  await closePage(opened);
});

/** Presses the address of a link paragraph and returns what `window.open` was given. */
const pressAddress = async (page: Page, label: string, address: string) => {
  const paragraph = byLabel(page, label);
  await paragraph.scrollIntoViewIfNeeded();
  const text = (await paragraph.textContent()) ?? '';
  assert.ok(text.includes(` ${address} `), `${label} reads as one paragraph: ${text}`);
  // Earlier presses stay in the recorder, so their number marks where this one begins. With one
  // address already recorded, the wait ends when there are two, and slice(1) returns only the new
  // one.
  const before = (await openedAddresses(page)).length;
  await paragraph.getByText(address, { exact: true }).click();
  // The count is passed as an argument because the function is sent to the page and cannot see the
  // test's variables.
  await page.waitForFunction(
    (count) => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > count,
    before,
  );
  return (await openedAddresses(page)).slice(before);
};

test("the list's end, and the racing and fight-sport sites from horse racing and UFC", async () => {
  const opened = await openPage(suite.browser, suite.app.url, { prepare: recordWindowOpen });
  const { page } = opened;
  await openList(page);
  const last = byLabel(page, 'title17');
  await last.scrollIntoViewIfNeeded();
  assert.equal(await last.textContent(), '2.17. Other sports');
  // The row holds the title and an empty subtext, nothing more.
  const lastRow = page.getByRole('button').filter({ has: last });
  // The text of the whole row equals the title, so any subtext would make this fail.
  assert.equal(await lastRow.textContent(), '2.17. Other sports');
  await page.screenshot({ path: path.join(RESULTS, 'sports-rules-list-end-light.png') });

  await byLabel(page, 'title9').click();
  const header = byLabel(page, 'individualSportScreenHeader');
  await header.waitFor(WAIT);
  assert.equal(await header.textContent(), '2.9. Horse racing');
  const racing = await pressAddress(page, 'individualTextWithLink_61', RACING_ADDRESS);
  assert.deepEqual(racing, [`https://${RACING_ADDRESS}`]);
  assert.ok(!racing[0].toLowerCase().includes('logintoken'));
  assert.equal(await header.textContent(), '2.9. Horse racing');

  await byLabel(page, 'BackFromIndividualSportScreen').click();
  // The next sport's screen uses the same header id. Unless the old header is gone, the wait after
  // the next press could be met by "2.9. Horse racing".
  await header.waitFor({ state: 'detached', ...WAIT });
  await byLabel(page, 'title16').click();
  await header.waitFor(WAIT);
  assert.equal(await header.textContent(), '2.16. UFC');
  // The recorder already holds the racing address by now, yet the result has a single entry
  // because only addresses from this press are returned.
  const fight = await pressAddress(page, 'individualTextWithLink_11', FIGHT_SPORT_ADDRESS);
  assert.deepEqual(fight, [FIGHT_SPORT_ADDRESS]);
  assert.equal(await header.textContent(), '2.16. UFC');
  await closePage(opened);
});

// Registers two separate tests, so a failure in one scheme still lets the other run.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`football's and horse racing's rules (${colorScheme})`, async () => {
    // No recorder is installed, because this test presses no outside address.
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openList(page);
    // The light picture of the list comes from the first test, so only the dark one is taken here.
    if (colorScheme === 'dark') {
      await page.screenshot({ path: path.join(RESULTS, 'sports-rules-list-dark.png') });
    }
    await byLabel(page, 'title6').click();
    const header = byLabel(page, 'individualSportScreenHeader');
    await header.waitFor(WAIT);
    assert.equal(await header.textContent(), '2.6. Football');
    // This id contains the sport's title, so it confirms that the body below the shared header
    // belongs to football.
    await byLabel(page, 'spreads Sports Betting Rules 2.6. Football Screen').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `sports-rules-football-${colorScheme}.png`) });

    await byLabel(page, 'BackFromIndividualSportScreen').click();
    await header.waitFor({ state: 'detached', ...WAIT });
    // The light picture of the list's end comes from the second test.
    if (colorScheme === 'dark') {
      await byLabel(page, 'title17').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(RESULTS, 'sports-rules-list-end-dark.png') });
    }
    await byLabel(page, 'title9').click();
    await header.waitFor(WAIT);
    assert.equal(await header.textContent(), '2.9. Horse racing');
    await byLabel(page, 'spreads Sports Betting Rules 2.9. Horse racing Screen').waitFor(WAIT);
    // The scheme is part of the file name, so the two runs do not overwrite each other's pictures.
    await page.screenshot({
      path: path.join(RESULTS, `sports-rules-horse-racing-${colorScheme}.png`),
    });
    await closePage(opened);
  });
}
