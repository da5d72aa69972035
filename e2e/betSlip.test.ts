// The bet slip, a forced referral through it and a bet on Football's built market, in the
// production web build in headless Chromium, logged in, prices frozen so that the stand-in's
// price check holds.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

const suite = setUpBrowserTests({ pushMs: 200, resetAfterEach: true });

const GOALS = `calderwick://meeting/football/fb-1001/goals`;
const SPREAD_BUILDER = `calderwick://sportsdetails/Football/football/Spread Builder`;
const MARKETS = ['fb-1001-tg', 'fb-1001-hg', 'fb-1001-ag'];

/**
 * The links hold slashes and, for the Spread Builder, a space, so they are encoded to survive as
 * one query value. Only the app shell is awaited here, so a test must still wait for the element
 * it needs on the linked screen.
 */
const open = (mode: 'light' | 'dark', deeplink: string) =>
  openPage(suite.browser, suite.app.url, {
    colorScheme: mode,
    readyTestId: 'appShell',
    login: true,
    address: `/?deeplink=${encodeURIComponent(deeplink)}`,
  });

const buy = (page: Page, row: number) => page.getByTestId(`SportMeetingTab_${row}BuyButton`);
const barText = (page: Page) => page.getByTestId('betSlipInformText');

/** Drags an element to the left by `dx`, as a finger would. */
const dragLeft = async (page: Page, testId: string, dx: number) => {
  // The box is null when the element is not visible; otherwise it is in viewport coordinates,
  // which the mouse calls expect.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the gesture a path instead of one jump: with a dx of 160 the pointer goes 16 px
  // further left each time and ends at x - 160.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (dx * step) / 10, y);
  await page.mouse.up();
};

/** Opens the slip page from its bar and waits until it has slid up to the top. */
const openSlipPage = async (page: Page) => {
  await barText(page).click();
  await page.getByTestId('betSlipPage').waitFor(WAIT);
  // The page already counts as visible while it slides, so its top edge is polled until it is
  // within 1 px of the viewport's top; a click before that could land on a moving target.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="betSlipPage"]');
    return element !== null && Math.abs(element.getBoundingClientRect().top) < 1;
  }, WAIT);
};

/** Adds the first row's market through the quick stake's "Add to betslip". */
const addFirstThroughPanel = async (page: Page) => {
  await buy(page, 1).click();
  await page.getByTestId('addToBetSlip').click();
  await barText(page).waitFor(WAIT);
  assert.equal(await barText(page).innerText(), '1 outcome in Bet slip');
};

for (const mode of ['light', 'dark'] as const) {
  test(`the bet slip (${mode}): two outcomes, one placed from the slip, the other dragged to Delete`, async () => {
    // Frozen before the page loads, so the first prices it shows are already the ones that stay.
    suite.app.hubs.freeze(MARKETS);
    const opened = await open(mode, GOALS);
    const { page } = opened;
    await buy(page, 1).waitFor(WAIT);
    await addFirstThroughPanel(page);
    // While the bar shows, a price adds its market to the slip.
    await buy(page, 2).click();
    await page.getByText('2 outcomes in Bet slip', { exact: true }).waitFor(WAIT);

    await openSlipPage(page);
    await page.getByTestId('1BetSlipPageAmountInput1').fill('2');
    await page.screenshot({ path: path.join(RESULTS, `bet-slip-${mode}.png`) });
    await page.getByTestId('1BetSlipPageActivePlaceBetButton1').click();
    await page.getByText('Bet Placed!', { exact: true }).waitFor(WAIT);
    // The count falling from 2 to 1 shows that the placed outcome has left the slip, which the
    // popup alone would not prove.
    await page.getByText('1 outcome in Bet slip', { exact: true }).waitFor(WAIT);
    await page.getByTestId('notificationPopupClosePopup').click();

    // The one outcome left is now addressed with index 1.
    await dragLeft(page, 'betSlipSwipeButton1', 160);
    await page.getByTestId('betSlipRemoveButton1').click();
    await barText(page).waitFor({ state: 'detached', ...WAIT });
    // Still one bet: the deleted outcome was never placed.
    assert.equal(suite.app.betting.placedBets().length, 1);
    await closePage(opened);
  });

  test(`a referred bet from the slip (${mode}): "Pending!", the counter-offer, PLACE BET, "Bet Placed!"`, async () => {
    suite.app.hubs.freeze(MARKETS);
    const opened = await open(mode, GOALS);
    const { page } = opened;
    await buy(page, 1).waitFor(WAIT);
    await addFirstThroughPanel(page);
    await openSlipPage(page);
    await page.getByTestId('1BetSlipPageAmountInput1').fill('2');
    // This affects the next placement, so it is set before the button that sends it is pressed.
    suite.app.betting.forceNextPlacement(5);
    await page.getByTestId('1BetSlipPageActivePlaceBetButton1').click();
    await page.getByText('Pending!', { exact: true }).waitFor(WAIT);
    await page.getByText('You have 10 seconds to place your bet.', { exact: false }).waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `bet-slip-counter-offer-${mode}.png`) });
    await page.getByTestId('notificationPopupButton1').click();
    await page.getByText('Bet Placed!', { exact: true }).waitFor(WAIT);
    // Exactly one acceptance shows that the counter-offer was taken up through its own request,
    // and not sent twice.
    assert.equal(suite.app.control.requestsTo('/api/Betting/AcceptBet').length, 1);
    await closePage(opened);
  });
}

test("Football's Spread Builder: a choice, two picks, Buy on the pinned market, a stake, PLACE BET; the picks clear", async () => {
  const opened = await open('light', SPREAD_BUILDER);
  const { page } = opened;
  await page.getByText('Arsenal v Chelsea Match Builder', { exact: true }).click();
  await page.getByTestId('choiceSelectionLeft1').click();
  await page.getByTestId('choiceSelectionRight2').click();
  await page.getByTestId('spreadBuilderMarket').waitFor(WAIT);
  await page.getByTestId('spreadBuilderBuyButton').click();
  await page.getByTestId('2SetBetNumber').click();
  await page.getByTestId('BetStakePlaceBetButton').click();
  await page.getByText('Bet Placed!', { exact: true }).waitFor(WAIT);
  await page.getByTestId('notificationPopupClosePopup').click();
  await page.getByTestId('spreadBuilderMarket').waitFor({ state: 'detached', ...WAIT });
  // The choices must be back on screen first, or the count of zero checked boxes below would also
  // pass on an empty screen.
  await page.getByTestId('choiceSelectionLeft1').waitFor(WAIT);
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 0);
  assert.equal(suite.app.betting.placedBets().length, 1);
  await closePage(opened);
});
