// The account operating rules in the production web build: opened from the drawer, read down
// to their last definition as the list grows, the register link opened in a new page, the
// login-dependent link for a guest and a logged-in customer, and "here" to the notice.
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
const REGISTER = 'https://www.gambling-regulator.example/public-register/00000';
const ACCOUNT_NUMBER = '00000';

const RULES = 'accountOperationsRulesScreen';

const openRules = async (page: Page) => {
  await openMenuEntry(page, 'Account operating rules', 'Responsible gambling');
  await page.getByTestId(RULES).waitFor(WAIT);
  await waitForDrawerClosed(page);
};

/**
 * Scrolls the rules down a step at a time until the target shows. The list grows as it goes and
 * draws its rows in batches, so each step waits for the frame before it looks.
 */
const scrollTo = async (page: Page, target: Locator) => {
  const end = Date.now() + 90_000;
  while (Date.now() < end) {
    // A row found at the window's edge can be redrawn as the window moves; look again then.
    if ((await target.count()) > 0) {
      const shown = await target
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (shown && (await target.first().isVisible())) return;
    }
    await scrollInside(page, RULES, 400);
    await page.waitForTimeout(40);
  }
  assert.fail(`the rules scroll to ${String(target)}`);
};

const sectionLink = (page: Page, words: string) =>
  page.getByTestId(RULES).getByText(words, { exact: true });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`from the drawer: the heading, the list header, and down to the last definition (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openRules(page);
    assert.equal(
      await page.getByTestId('accountOperationsRulesName').textContent(),
      'Account operating rules',
    );
    await page.getByTestId('accountOperationsRulesView1').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `account-rules-top-${colorScheme}.png`) });
    await scrollTo(page, page.getByText('12.1. Each of the following is an event of default:'));
    await page.screenshot({ path: path.join(RESULTS, `account-rules-stretch-${colorScheme}.png`) });
    await scrollTo(page, sectionLink(page, 'Responsible Gambling rules screen'));
    await page.screenshot({ path: path.join(RESULTS, `account-rules-26-${colorScheme}.png`) });
    await scrollTo(page, page.getByText(/^"Web Sites" means our main site/));
    await closePage(opened);
  });
}

test('the register link shows the account number and opens the register in a new page, not the frame', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page, context } = opened;
  // The browser resolves no outside host: the test answers the fictional address itself.
  await context.route('https://www.gambling-regulator.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Register</h1>' }),
  );
  await openRules(page);
  const link = sectionLink(page, ACCOUNT_NUMBER);
  await link.waitFor(WAIT);
  const [popup] = await Promise.all([context.waitForEvent('page', WAIT), link.click()]);
  await popup.waitForURL((url) => url.href.replace(/\/$/, '') === REGISTER, WAIT);
  assert.doesNotMatch(popup.url(), /logintoken/);
  await popup.close();
  assert.equal(await page.locator('iframe').count(), 0, 'nothing opens in the frame');
  await closePage(opened);
});

test('as a guest, section 26 opens the safer-gambling rules with the arrow, which returns to the rules from their top', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openRules(page);
  const link = sectionLink(page, 'Responsible Gambling rules screen');
  await scrollTo(page, link);
  await link.click();
  const saferGambling = page.getByTestId('responsibleGamblingRulesScreen');
  await saferGambling.waitFor(WAIT);
  // The five rows and the arrow.
  const buttons = saferGambling.getByRole('button');
  assert.equal(await buttons.count(), 6);
  await buttons.first().click();
  await page.getByTestId(RULES).waitFor(WAIT);
  await page.getByTestId('accountOperationsRulesEffectiveDate').waitFor(WAIT);
  assert.ok(
    await page.getByTestId('accountOperationsRulesEffectiveDate').isVisible(),
    'the rules show from their top',
  );
  await closePage(opened);
});

test('logged in, section 26 opens the controls', async () => {
  const opened = await openPage(suite.browser, suite.app.url, { login: DEMO_ACCOUNTS.active });
  const { page } = opened;
  await openRules(page);
  const link = sectionLink(page, 'Responsible Gambling controls screen');
  await scrollTo(page, page.getByText(/^We are members of GAMSTOP/));
  await link.click();
  await page.getByTestId('selfExclusionView').waitFor(WAIT);
  await closePage(opened);
});

test('"here" reaches the regulatory notice', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openRules(page);
  const here = sectionLink(page, 'here');
  await scrollTo(page, here);
  await here.click();
  await page.getByText('Regulatory and risk disclosure notice').first().waitFor(WAIT);
  await page.getByTestId(RULES).waitFor({ state: 'detached', ...WAIT });
  await closePage(opened);
});
