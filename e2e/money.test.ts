// My Bets with cash-out, the balance and a transfer between wallets in the production web build
// in Chromium against the stand-in, logged in as the demo customer.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

const suite = setUpBrowserTests({ resetAfterEach: true });

const CLOSE = '/api/Betting/PartialClose';
const TRANSFER = '/api/Punter/TransferFunds';

const openLoggedIn = (colorScheme: 'light' | 'dark' = 'light') =>
  openPage(suite.browser, suite.app.url, { colorScheme, login: true });

const openMyBets = async (page: Page) => {
  await page.getByTestId('myBetsBottomMenu').click();
  await page.getByTestId('myBetsScreen').waitFor(WAIT);
  await page.getByTestId('1BetItem').waitFor(WAIT);
};

/** Presses the slider's track where the given stop of its stops lies. */
const pressStop = async (page: Page, id: string, stop: number, stops: number) => {
  const box = await page.getByTestId(id).boundingBox();
  // boundingBox gives null for an element that isn't visible. The assertion fails with a clear
  // message then, and narrows the type for the arithmetic below.
  assert.ok(box, 'the slider is on the page');
  const thumb = 22;
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one, so the stops share the width less one thumb. With a box at x 0 that is 202 wide,
  // stop 4 of 10 lies at 11 + 4/9 × 180 = 91. Stops count from zero, and there must be at least
  // two, or the division is by zero.
  const x = box.x + thumb / 2 + (stop / (stops - 1)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
};

const dialog = (page: Page) => page.getByTestId('confirmCashoutDialog');
const notice = (page: Page) => page.getByTestId('myBetsNotificationDialog');

test('My Bets: half of Arsenal v Chelsea cashed out with one close for a double click, then the rest', async () => {
  const opened = await openLoggedIn();
  const { page } = opened;
  await openMyBets(page);
  assert.equal(await page.getByTestId('1BetItemBetHeading').textContent(), 'Arsenal v Chelsea');
  // Stop 4 is the fifth of the ten. The wait for £ 5.00 shows that the press landed there before
  // the cash-out button is used.
  await pressStop(page, '1BetItemBetMarketBetSliderRange', 4, 10);
  await page
    .getByTestId('1BetItemBetMarketYourCashoutValue')
    .filter({ hasText: '£ 5.00' })
    .waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'my-bets-light.png') });
  await page.getByTestId('1CashOutButton').click();
  await dialog(page).getByText('Are you sure you want to cash out £5.00?').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'my-bets-cash-out-light.png') });
  await dialog(page).getByTestId('notificationPopupButton1').dblclick();
  await notice(page).getByText('This bet has been partially cashed out').waitFor(WAIT);
  // The log is read after the notice has shown the outcome; right after the double click it might
  // still be empty.
  assert.equal(suite.app.control.requestsTo(CLOSE).length, 1);
  assert.deepEqual(suite.app.control.lastRequest(CLOSE)?.json, {
    betKey: 'bet-5001',
    value: 2,
    stake: 5,
  });
  await notice(page).getByTestId('notificationPopupClosePopup').click();
  // The reduced stake has to be on the page before the second round starts, so that the next
  // cash-out works on the refreshed bet.
  await page.getByTestId('1BetItemBetStake').filter({ hasText: '£5' }).waitFor(WAIT);

  // The slider isn't touched this time: the offer for what is left is again £5.00.
  await page.getByTestId('1CashOutButton').click();
  await dialog(page).getByText('Are you sure you want to cash out £5.00?').waitFor(WAIT);
  await dialog(page).getByTestId('notificationPopupButton1').click();
  await notice(page).getByText('This bet has been fully cashed out').waitFor(WAIT);
  // The number in the test id is the place in the list, not the bet. Once the first bet has gone,
  // the next moves up and heading 1 changes to England v Australia.
  await page
    .getByTestId('1BetItemBetHeading')
    .filter({ hasText: 'England v Australia' })
    .waitFor(WAIT);
  // One close from each round; the log runs on through the test, so the total is two.
  assert.equal(suite.app.control.requestsTo(CLOSE).length, 2);
  await notice(page).getByTestId('notificationPopupClosePopup').click();
  await closePage(opened);
});

test('Balance, then 50 from Rurerad to Odds: one post for a double click, and the Balance shows it', async () => {
  const opened = await openLoggedIn();
  const { page } = opened;
  await page.getByTestId('profileButton').click();
  await page.getByTestId('balanceScreen').waitFor(WAIT);
  await page.getByTestId('oddsMoneyValue').filter({ hasText: '£ 150.25' }).waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'balance-light.png') });
  await page.getByTestId('transferFundsButton').click();
  await page.getByTestId('TransferFundsScreen').waitFor(WAIT);
  await page.getByText('RURERAD ( £1180.50 )').waitFor(WAIT);
  await page.getByTestId('50TransferFundsAmount').click();
  // Pressing the preset amount has to fill the input, as the submit below sends what stands there.
  assert.equal(await page.getByTestId('TransferFundsScreenAmountInput').inputValue(), '50');
  await page.screenshot({ path: path.join(RESULTS, 'transfer-funds-light.png') });
  await page.getByTestId('TransferFundsScreenSubmitButton').dblclick();
  const result = page.getByTestId('transferFundsAuthenticateDialog');
  await result.getByText('Success!').waitFor(WAIT);
  assert.equal(suite.app.control.requestsTo(TRANSFER).length, 1);
  // TransactionKey is copied from the request itself, so any value matches, but the field must be
  // there: strict deepEqual tells a missing property from an undefined one. The two wallets, the
  // amount and the absence of further fields are pinned exactly.
  assert.deepEqual(suite.app.control.lastRequest(TRANSFER)?.json, {
    TransactionKey: (suite.app.control.lastRequest(TRANSFER)?.json as { TransactionKey: string })
      .TransactionKey,
    WalletFromKey: 'S',
    WalletToKey: 'F',
    Amount: 50,
  });
  await result.getByTestId('notificationPopupClosePopup').click();
  await page.getByTestId('balanceScreen').waitFor(WAIT);
  // 150.25 + 50 = 200.25. This wait has a limit of its own, 13 seconds, instead of WAIT.
  await page
    .getByTestId('oddsMoneyValue')
    .filter({ hasText: '£ 200.25' })
    .waitFor({ timeout: 13_000 });
  await closePage(opened);
});

test('My Bets, the balance and the transfer in dark mode', async () => {
  const opened = await openLoggedIn('dark');
  const { page } = opened;
  await openMyBets(page);
  await page.screenshot({ path: path.join(RESULTS, 'my-bets-dark.png') });
  await page.getByTestId('profileButton').click();
  await page.getByTestId('oddsMoneyValue').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'balance-dark.png') });
  await page.getByTestId('transferFundsButton').click();
  await page.getByTestId('TransferFundsScreenFromDropdownToggler').click();
  await page.getByTestId('dropDownOption2').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'transfer-funds-dark.png') });
  await page.getByTestId('dropDownOption2').click();
  // The second option has to switch the available amount to 150.25, the figure the Balance gives
  // for Odds before any transfer.
  await page
    .getByTestId('TransferFundsScreenAvailableAmountText')
    .filter({ hasText: 'Amount available to transfer: £ 150.25' })
    .waitFor(WAIT);
  await closePage(opened);
});
