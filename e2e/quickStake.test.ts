// The quick stake panel in the production web build in headless Chromium, logged in with the
// session check on, prices moving: a Buy on Total Goals placed from the panel under its row, and
// a price that moved while the hub was silent placed at its new price.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

const PUSH_MS = 300;
const suite = setUpBrowserTests({ resetAfterEach: true, pushMs: PUSH_MS });
// Each test freezes or silences the hub: its prices move again for the next.
afterEach(() => {
  suite.app.hubs.reset();
  suite.app.hubs.configure({ pushMs: PUSH_MS });
});

const TOTAL_GOALS = 'fb-1001-tg';
const GOALS = `/?deeplink=${encodeURIComponent('calderwick://meeting/football/fb-1001/goals')}`;

/** The position of the Total Goals row in the tab, from its name's test id. */
const totalGoalsRow = async (page: Page): Promise<number> => {
  const name = page
    .locator('[data-testid^="sportMeetingDetailsMeetingName"]')
    .filter({ hasText: /^Total Goals$/ });
  await name.first().waitFor(WAIT);
  const id = (await name.first().getAttribute('data-testid')) ?? '';
  return Number(id.replace('sportMeetingDetailsMeetingName', ''));
};

const openGoals = async (mode: 'light' | 'dark' = 'light') => {
  const opened = await openPage(suite.browser, suite.app.url, {
    colorScheme: mode,
    readyTestId: 'appShell',
    login: true,
    address: GOALS,
  });
  const n = await totalGoalsRow(opened.page);
  return {
    opened,
    page: opened.page,
    buy: opened.page.getByTestId(`SportMeetingTab_${n}BuyButton`),
  };
};

const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

for (const mode of ['light', 'dark'] as const) {
  test(`Total Goals (${mode}): Buy opens the panel under the row; 2 and PLACE BET place the bet, the badge and the balance follow`, async () => {
    const { opened, page, buy } = await openGoals(mode);
    // A price moves, then stays: the book is set to what the button shows once it is frozen.
    const first = await buy.innerText();
    suite.app.hubs.setPrice(TOTAL_GOALS, { Buy: amountOf(first) + 1 });
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
      [await buy.getAttribute('data-testid'), first] as const,
      WAIT,
    );
    suite.app.hubs.freeze([TOTAL_GOALS]);
    await page.waitForTimeout(1000);
    const price = amountOf(await buy.innerText());
    suite.app.hubs.setPrice(TOTAL_GOALS, { Buy: price });

    const badge = page.getByTestId('myBetsBottomMenuBadgeText');
    await badge.waitFor(WAIT);
    const openBets = Number(await badge.innerText());
    const wallet = amountOf(await page.getByTestId('walletSize').innerText());
    await buy.click();
    assert.equal(await page.getByTestId('BetStakeType').innerText(), 'Buy');
    assert.equal(await page.getByTestId('BetStakePrice').innerText(), `@ ${price}`);
    await page.getByText('Stop loss: 10 points', { exact: true }).waitFor(WAIT);
    await page.getByTestId('2SetBetNumber').click();
    await page.screenshot({ path: path.join(RESULTS, `quick-stake-panel-${mode}.png`) });
    await page.getByTestId('BetStakePlaceBetButton').click();

    await page.getByText('Bet Placed!', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `quick-stake-success-${mode}.png`) });
    await badge.filter({ hasText: String(openBets + 1) }).waitFor(WAIT);
    assert.equal(await page.getByTestId('BetStakePlaceBetButton').count(), 0);
    // The dialog closes itself; the balance falls by the reserve (2 x 10 points) at its next poll.
    await page
      .getByText('Bet Placed!', { exact: true })
      .waitFor({ state: 'detached', timeout: 8_000 });
    await page.waitForFunction(
      (expected) => {
        const text = document.querySelector('[data-testid="walletSize"]')?.textContent ?? '';
        return Math.abs(Number(text.replace(/[^0-9.]/g, '')) - expected) < 0.005;
      },
      wallet - 20,
      { timeout: 20_000 },
    );
    await closePage(opened);
  });
}

test('a price that moved while the hub was silent: "The price has changed", then the bet at its new price', async () => {
  const { opened, page, buy } = await openGoals();
  suite.app.hubs.freeze([TOTAL_GOALS]);
  await buy.click();
  const shown = amountOf(await page.getByTestId('BetStakePrice').innerText());
  suite.app.hubs.silence(true);
  suite.app.hubs.setPrice(TOTAL_GOALS, { Buy: shown + 1 });
  await page.getByTestId('2SetBetNumber').click();
  await page.getByTestId('BetStakePlaceBetButton').click();
  await page.getByText('The price has changed', { exact: true }).waitFor(WAIT);
  assert.match(
    await page.getByTestId('notificationPopupCommentText').innerText(),
    new RegExp(`from ${shown} to ${shown + 1},`),
  );
  assert.equal(suite.app.betting.placedBets().length, 0);
  await page.getByTestId('notificationPopupButton1').click();
  await page.getByText('Bet Placed!', { exact: true }).waitFor(WAIT);
  const placed = suite.app.betting.placedBets();
  assert.equal(placed.length, 1);
  assert.equal(placed[0].MarketPrice, shown + 1);
  await closePage(opened);
});
