// Screen-reader names and keyboard use in the browser: an accessibility audit (axe-core, put
// into the page by the test) of Home, a meeting and the open drawer in both modes, the names of
// the price buttons, the drawer's tab order and Escape.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, ROOT, setUpBrowserTests, WAIT } from './browser';

const suite = setUpBrowserTests();

const AXE = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
/**
 * Reported, not failed: colour contrast (the colours are the brand's) and the rules of good
 * practice beyond the accessibility standard (page landmarks and the like).
 */
const reportedOnly = ({ id, tags }: Violation) =>
  id === 'color-contrast' || tags.includes('best-practice');

interface Violation {
  id: string;
  help: string;
  tags: string[];
  nodes: { target: string[]; html: string }[];
}

/** Runs the audit on the page as it stands; fails on every violation but the reported ones. */
const audit = async (page: Page, what: string) => {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const { axe } = window as Window &
      typeof globalThis & {
        axe: { run(context: Document): Promise<{ violations: Violation[] }> };
      };
    const { violations: found } = await axe.run(document);
    return found.map(({ id, help, tags, nodes }) => ({
      id,
      help,
      tags,
      nodes: nodes.slice(0, 5).map(({ target, html }) => ({ target, html: html.slice(0, 160) })),
    }));
  });
  for (const { id, nodes } of violations.filter(reportedOnly)) {
    console.log(`${what}: ${id} reported on ${nodes.length}+ elements`);
  }
  assert.deepEqual(
    violations.filter((violation) => !reportedOnly(violation)),
    [],
    `accessibility audit of ${what}`,
  );
};

/** What has the focus: its test id (or tag) and whether it sits in the drawer's menu layer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? element?.tagName ?? '',
      inMenu: Boolean(element?.closest('[data-testid="drawerMenuLayer"]')),
    };
  });

/** Presses Tab that many times and gives where the focus went each time. */
const tabWalk = async (page: Page, presses: number) => {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
};

const MEETING = '/meeting/football/fb-1001/goals';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the audit passes on Home, a meeting and the open drawer (${colorScheme})`, async () => {
    const home = await openPage(suite.browser, suite.app.url, { colorScheme });
    await home.page.getByTestId('HomeSportSlider1SportSliderItemTitle').waitFor(WAIT);
    await audit(home.page, `Home (${colorScheme})`);

    await home.page.getByRole('button', { name: 'Open menu' }).click();
    await home.page.getByTestId('drawerMask').waitFor(WAIT);
    await audit(home.page, `the drawer (${colorScheme})`);
    await closePage(home);

    const meeting = await openPage(suite.browser, suite.app.url, {
      colorScheme,
      address: MEETING,
      readyTestId: 'sportMeetingDetailsBuyButton1',
    });
    await audit(meeting.page, `a meeting (${colorScheme})`);
    await closePage(meeting);
  });
}

test('a price button is named by its market, side and price, and an info icon as Information', async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    address: MEETING,
    readyTestId: 'sportMeetingDetailsBuyButton1',
  });
  const { page } = opened;
  // The row's list names the price texts; the buttons around them carry the row's own ids.
  const buy = page.getByTestId('SportMeetingTab_1BuyButton');
  const market = await page.getByTestId('sportMeetingDetailsMeetingName1').textContent();
  const price = await page.getByTestId('sportMeetingDetailsBuyButton1').textContent();
  assert.equal(await buy.getAttribute('aria-label'), `${market}, Buy, ${price}`);
  await page.getByRole('button', { name: `${market}, Buy, ${price}` }).waitFor(WAIT);
  const sell = page.getByTestId('SportMeetingTab_1SellButton');
  assert.equal(
    await sell.getAttribute('aria-label'),
    `${market}, Sell, ${await page.getByTestId('sportMeetingDetailsSellButton1').textContent()}`,
  );
  assert.ok((await page.getByRole('button', { name: 'Information' }).count()) > 0);
  await closePage(opened);
});

test('the closed drawer is out of the tab order; the open one alone is in it; Escape closes it and gives the focus back', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await page.getByTestId('HomeSportSlider1SportSliderItemTitle').waitFor(WAIT);
  const closedStops = await tabWalk(page, 12);
  assert.deepEqual(
    closedStops.filter(({ inMenu }) => inMenu),
    [],
    'no menu link while closed',
  );
  assert.ok(new Set(closedStops.map(({ id }) => id)).size > 6, 'the focus moves on');

  const menuButton = page.getByRole('button', { name: 'Open menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawerMask').waitFor(WAIT);
  assert.equal((await focused(page)).inMenu, true, 'the focus moves into the menu');
  // Past the menu's links come the mask that closes it and the browser's own controls.
  const openStops = await tabWalk(page, 12);
  assert.deepEqual(
    openStops.filter(({ inMenu, id }) => !inMenu && id !== 'drawerMask' && id !== 'BODY'),
    [],
    'nothing of the page behind while open',
  );
  assert.ok(new Set(openStops.map(({ id }) => id)).size > 3, 'the focus moves on');

  await page.keyboard.press('Escape');
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
  assert.equal((await focused(page)).id, 'mainMenuButton', 'the focus is back on the menu button');
  await closePage(opened);
});

test('Escape closes a dialog as its close cross does', async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    address: MEETING,
    readyTestId: 'sportMeetingDetailsBuyButton1',
  });
  const { page } = opened;
  await page.getByRole('button', { name: 'Information' }).first().click();
  const cross = page.getByTestId('notificationPopupClosePopup');
  await cross.waitFor(WAIT);
  await page.keyboard.press('Escape');
  await cross.waitFor({ state: 'detached', ...WAIT });
  await closePage(opened);
});

test("a filter's check boxes are named by their rows and say whether they are ticked", async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    address: '/sport/cricket/all',
    readyTestId: null,
  });
  const { page } = opened;
  await page
    .getByTestId('SportDetailsAllSport-FilterButtonBlock')
    .filter({ visible: true })
    .click();
  const box = page
    .getByTestId('Categories-SportDetailsAllSportFilter--1CheckBoxBlock')
    .filter({ visible: true });
  await box.waitFor(WAIT);
  const title = await page
    .getByTestId('Categories-SportDetailsAllSportFilter--1FilterRowText')
    .filter({ visible: true })
    .textContent();
  await page.getByRole('checkbox', { name: title ?? '', checked: false }).waitFor(WAIT);
  await box.click();
  await page.getByRole('checkbox', { name: title ?? '', checked: true }).waitFor(WAIT);
  await audit(page, 'a filter');
  await closePage(opened);
});
