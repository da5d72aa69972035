// The responsible-gambling controls in the production web build in Chromium against the
// stand-in, as 40123456 logged in through the form: the deposit limit with its pending change,
// a time-out to its end, a self-exclusion through its four steps, and a refused time-out.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePage,
  DEMO_ACCOUNTS,
  DEMO_CREDENTIALS,
  logInThroughForm,
  openMenuEntry,
  openPage,
  RESULTS,
  setUpBrowserTests,
  typeLogIn,
  waitForDrawerClosed,
  WAIT,
  type OpenedPage,
} from './browser';

/**
 * The tests share one account and leave it with a pending limit, timed out or self-excluded.
 * Without a reset after each, the next test could not log in or would start from another limit.
 */
const suite = setUpBrowserTests({ resetAfterEach: true });

/**
 * The log-in form answers the two cases differently: a timed-out account is told about its period,
 * while a self-excluded one gets the message below, the same as for wrong details.
 */
const ACCOUNT_TIMEOUT =
  'Your account is currently set to a period of Time Out and you will be unable to login until that period is over.';
const NOT_RECOGNISED = 'Sorry, these details have not been recognised. Please try again';

/**
 * The name and the mode make up the file name: step-1 in dark is saved as
 * responsible-gambling-step-1-dark.png. Light and dark runs can thus use the same names without
 * overwriting each other.
 */
const shot = (page: Page, name: string, mode: 'light' | 'dark' = 'light') =>
  page.screenshot({ path: path.join(RESULTS, `responsible-gambling-${name}-${mode}.png`) });

/** A guest page logged in through the form, on the controls screen opened from the menu. */
const openControls = async (colorScheme: 'light' | 'dark' = 'light'): Promise<OpenedPage> => {
  const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
  await logInThroughForm(opened.page);
  await enterControls(opened.page);
  return opened;
};

const enterControls = async (page: Page) => {
  await openMenuEntry(page, 'Responsible gambling controls', 'Responsible gambling');
  await waitForDrawerClosed(page);
  // The limit's text marks the screen as loaded, so the tests can read it straight after this
  // returns.
  await page.getByTestId('responsibleGamblingDepositLimitActiveText').waitFor(WAIT);
};

/** Leaves the controls for Home and comes back: a new visit that loads afresh. */
const enterAgain = async (page: Page) => {
  await page.getByTestId('homeBottomMenu').click();
  // The old screen must be gone first. Otherwise the wait in enterControls could be met by the
  // limit still shown there, and the test would go on with the earlier state.
  await page
    .getByTestId('responsibleGamblingControlsScreen')
    .waitFor({ state: 'detached', ...WAIT });
  await enterControls(page);
};

/**
 * The dialogs share the test ids of their inner parts, so the search is limited to the dialog
 * named by the label.
 */
const dialogText = (page: Page, label: string) =>
  page.getByTestId(label).getByTestId('notificationPopupCommentText').textContent();

const closeDialog = async (page: Page, label: string) => {
  await page.getByTestId(label).getByTestId('notificationPopupClosePopup').click();
  // Waiting for the dialog to go keeps it from covering the next press, and keeps a later wait for
  // the same label from being met by the old dialog.
  await page.getByTestId(label).waitFor({ state: 'detached', ...WAIT });
};

const activeText = (page: Page) =>
  page.getByTestId('responsibleGamblingDepositLimitActiveText').textContent();

const typeAmountAndApply = async (page: Page, amount: string) => {
  // fill replaces what the field holds, so 150 typed after 50 gives 150 and not 50150.
  await page.getByTestId('depositLimitAmountInput').fill(amount);
  await page.getByTestId('depositLimitApplyButton').click();
};

/**
 * Expects a page that has just been logged out. It tries the secret that worked before, so a
 * refusal comes from the state of the account and not from a mistyped password or PIN.
 */
const expectGuestRefused = async (page: Page, secret: string, message: string) => {
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await page.getByTestId('loginBottomMenu').waitFor(WAIT);
  // count does not wait, so it means something only after the log-in button of the guest's bottom
  // menu has appeared. The wallet in the header is taken as the sign of a logged-in customer.
  assert.equal(await page.getByTestId('walletSize').count(), 0, 'the guest chrome');
  await page.getByTestId('loginBottomMenu').click();
  await typeLogIn(page, DEMO_ACCOUNTS.active, secret);
  await page.getByTestId('loginButtonActive').click();
  await page.getByText(message).waitFor(WAIT);
  // The message is awaited before this count, so that the log-in has been answered by the time the
  // wallet is looked for.
  assert.equal(await page.getByTestId('walletSize').count(), 0, 'still logged out');
};

test('deposit limit: lowered, raised with its pending change confirmed later or cancelled, and removed', async () => {
  const opened = await openControls();
  const { page } = opened;
  assert.equal(await activeText(page), 'Daily Limit £100.00');

  // Going from £100 down to £50 takes effect at once: both the dialog and the screen show the new
  // limit.
  await typeAmountAndApply(page, '50');
  await page.getByTestId('conformationDepositLimit').waitFor(WAIT);
  assert.match(
    (await page.getByTestId('conformationDepositLimit').textContent()) ?? '',
    /Success!/,
  );
  assert.equal(await dialogText(page, 'conformationDepositLimit'), 'Daily Limit £50.00');
  await shot(page, 'success-dialog');
  await closeDialog(page, 'conformationDepositLimit');
  assert.equal(await activeText(page), 'Daily Limit £50.00');

  // Going from £50 up to £150 only starts a pending change, so a different dialog opens.
  await typeAmountAndApply(page, '150');
  await page.getByTestId('pendingDeposit').waitFor(WAIT);
  // The date depends on when the test runs, so its shape is checked and not its value.
  assert.match(
    (await dialogText(page, 'pendingDeposit')) ?? '',
    /^Your limit will be changed from \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
  );
  await shot(page, 'pending-dialog');
  await closeDialog(page, 'pendingDeposit');
  // This locator is used to the end of the test: for this pending change, for its disappearance
  // after Cancel, and for the later removal of the limit.
  const pending = page.getByTestId('responsibleGamblingDepositLimitPendingText');
  assert.match(
    (await pending.textContent()) ?? '',
    /^Your Daily Limit will change to £150\.00\. You can confirm it from/,
  );
  // During the wait the Confirm button is drawn but disabled, and there is no Cancel button yet.
  assert.equal(await page.getByTestId('confirmPendingLimitButton').isDisabled(), true);
  assert.equal(await page.getByTestId('cancelPendingLimitButton').count(), 0);
  await shot(page, 'controls-pending');

  // With no wait left, the pending change can be confirmed at once. The page learns of it when it
  // loads the limits again, hence the new visit.
  suite.app.responsibleGambling.setPendingWait(0);
  await enterAgain(page);
  // Cancel was absent before, so its appearance shows that the new state has arrived and the
  // checks that follow, which do not all wait, can be made.
  await page.getByTestId('cancelPendingLimitButton').waitFor(WAIT);
  assert.equal(await page.getByTestId('confirmPendingLimitButton').isEnabled(), true);
  // While a change is ready to be confirmed, no other limit can be applied.
  assert.equal(await page.getByTestId('depositLimitApplyButton').count(), 0);
  await shot(page, 'controls-confirmable');
  await page.getByTestId('cancelPendingLimitButton').click();
  await pending.waitFor({ state: 'detached', ...WAIT });
  // Cancelling drops the £150 and leaves the £50 that was in force all along.
  assert.equal(await activeText(page), 'Daily Limit £50.00');

  // Without a limit there is no amount to enter, so the field goes away while Apply stays.
  await page.getByTestId('noLimitselector').click();
  assert.equal(await page.getByTestId('depositLimitAmountInput').count(), 0);
  await page.getByTestId('depositLimitApplyButton').click();
  await page.getByTestId('conformationDepositLimit').waitFor(WAIT);
  // Removing the limit is put off like a raise, but it is announced in the dialog used for
  // success, and its sentence ends with a full stop.
  assert.match(
    (await dialogText(page, 'conformationDepositLimit')) ?? '',
    /^Your limit will be changed from .+\.$/,
  );
  await closeDialog(page, 'conformationDepositLimit');
  assert.match((await pending.textContent()) ?? '', /^Your deposit limit will be removed\./);
  await closePage(opened);
});

test('a 24-hour time-out to its end: confirmed with the password, logged out, the next log-in refused', async () => {
  const opened = await openControls();
  const { page } = opened;
  assert.equal(await page.getByTestId('timeoutApplyButton').isDisabled(), true);
  await page.getByTestId('24hselector').click();
  // Read just before the press, so the expected end is counted from nearly the same moment as the
  // page's own.
  const pressedAt = Date.now();
  await page.getByTestId('timeoutApplyButton').click();
  await page.getByTestId('timeoutConfirmScreen').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('timeoutConfirmTimeoutPeriodValue').textContent(),
    '24 Hours',
  );
  const loginAgain = (await page.getByTestId('timeoutConfirmLoginAgainValue').textContent()) ?? '';
  // The browser runs on this machine, in its time zone.
  const end = new Date(pressedAt + 24 * 3_600_000);
  // Days and months are written with two digits, and getMonth counts from 0, so January is 0 + 1
  // and becomes 01.
  const pad = (n: number) => String(n).padStart(2, '0');
  const expected = `${pad(end.getDate())}/${pad(end.getMonth() + 1)}/${end.getFullYear()}`;
  // The day alone is compared, since the page works out its time slightly later than the test. The
  // next check covers the form of the whole value, down to the seconds.
  assert.ok(loginAgain.startsWith(expected), `${loginAgain} is a day later`);
  assert.match(loginAgain, /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  // The confirm button has a different test id in each state: this one while the password is
  // empty, and the one ending in Active once something is typed.
  await page.getByTestId('confirmTimeoutButtonDisabled').waitFor(WAIT);
  await shot(page, 'timeout-confirmation');

  await page.getByTestId('timeoutConfirmationScreenPasswordInput').fill(DEMO_CREDENTIALS.password);
  await page.getByTestId('confirmTimeoutButtonActive').click();
  await page.getByTestId('timeoutSuccessDialog').waitFor(WAIT);
  assert.match((await page.getByTestId('timeoutSuccessDialog').textContent()) ?? '', /Confirmed/);
  await shot(page, 'timeout-confirmed');
  await page.getByTestId('timeoutSuccessDialog').getByTestId('notificationPopupClosePopup').click();
  await expectGuestRefused(page, DEMO_CREDENTIALS.password, ACCOUNT_TIMEOUT);
  await closePage(opened);
});

test('a self-exclusion through the four steps, confirmed with the PIN; the next log-in is not recognised', async () => {
  const opened = await openControls();
  const { page } = opened;
  const outer = page.getByTestId('selfExclusionOuterLink');
  await outer.scrollIntoViewIfNeeded(WAIT);
  await outer.click();
  await page.getByTestId('selfExclusionScreen').waitFor(WAIT);
  // Next stays disabled until a period is chosen.
  assert.equal(await page.getByTestId('selfExclusionNextButton').isDisabled(), true);
  await page.getByTestId('1Yearselector').click();
  await shot(page, 'step-1');
  await page.getByTestId('selfExclusionNextButton').click();
  await page.getByTestId('SelfExclusionDescriptionScreen').waitFor(WAIT);
  await shot(page, 'step-2');
  await page.getByTestId('SelfExclusionDescriptionNextButton').click();
  await page.getByTestId('SelfExclusionSurveyScreen').waitFor(WAIT);
  // No suggestion is shown until a reason is ticked. Each reason ticked below brings a button of
  // its own: 6 the deposit limit, 2 customer support and 8 a way to cancel.
  assert.equal(await page.getByTestId('SelfExclusionSurveyContactButton').count(), 0);
  await page.getByTestId('selfExclusionReason6CheckBoxBlock').click();
  assert.equal(
    await page.getByTestId('SelfExclusionSurveyDepositLimitButton').textContent(),
    'SET DEPOSIT LIMIT',
  );
  await page.getByTestId('selfExclusionReason2CheckBoxBlock').click();
  assert.equal(
    await page.getByTestId('SelfExclusionSurveyContactButton').textContent(),
    'CONTACT CUSTOMER SUPPORT',
  );
  await page.getByTestId('selfExclusionReason8CheckBoxBlock').click();
  assert.equal(await page.getByTestId('SelfExclusionSurveyCancelButton').textContent(), 'CANCEL');
  await shot(page, 'step-3');
  await page.getByTestId('SelfExclusionSurveyNextButton').click();
  await page.getByTestId('SelfExclusionConfirmationScreen').waitFor(WAIT);
  await shot(page, 'step-4');

  // The last step uses the same field and button ids as the time-out confirmation, and here it is
  // given the PIN instead of the password.
  await page.getByTestId('timeoutConfirmationScreenPasswordInput').fill(DEMO_CREDENTIALS.pin);
  await page.getByTestId('confirmTimeoutButtonActive').click();
  await page.getByTestId('selfExclusionSuccessDialog').waitFor(WAIT);
  assert.match(
    (await page.getByTestId('selfExclusionSuccessDialog').textContent()) ?? '',
    /Self Exclusion Confirmed/,
  );
  await shot(page, 'self-exclusion-confirmed');
  await page
    .getByTestId('selfExclusionSuccessDialog')
    .getByTestId('notificationPopupClosePopup')
    .click();
  await expectGuestRefused(page, DEMO_CREDENTIALS.pin, NOT_RECOGNISED);
  await closePage(opened);
});

test('a refused time-out shows its message in a plain dialog and keeps the customer logged in', async () => {
  // The answer is set before the page opens, so it is in place when the time-out is sent. Its
  // message contains markup to show what the dialog does with it.
  suite.app.control.override('/api/Punter/SetCoolOffPeriodUKGC', {
    json: { Status: 2, Message: 'Time-outs are <b>paused</b> for maintenance.' },
  });
  const opened = await openControls();
  const { page } = opened;
  await page.getByTestId('7Daysselector').click();
  await page.getByTestId('timeoutApplyButton').click();
  await page.getByTestId('timeoutConfirmationScreenPasswordInput').fill(DEMO_CREDENTIALS.password);
  await page.getByTestId('confirmTimeoutButtonActive').click();
  const dialog = page.getByTestId('myBetsNotificationDialog');
  await dialog.waitFor(WAIT);
  // The bold tags must be gone from the text, leaving plain "paused". The title and the message
  // run together in textContent, so the pattern allows anything between them.
  assert.match(
    (await dialog.textContent()) ?? '',
    /Warning!.*Time-outs are paused for maintenance\./,
  );
  // The refusal has its own dialog, already open at this point, so the one that would log the
  // customer out can be checked as absent without a wait.
  assert.equal(await page.getByTestId('timeoutErrorDialog').count(), 0, 'no "Automatic Log Out"');
  await shot(page, 'timeout-refused');
  await dialog.getByTestId('notificationPopupClosePopup').click();
  await page.getByTestId('walletSize').waitFor(WAIT);
  // After the dialog is closed, the customer is still on the confirmation screen and not back at
  // the controls.
  await page.getByTestId('timeoutConfirmScreen').waitFor(WAIT);
  await closePage(opened);
});

test('dark: the controls with a change pending, the time-out confirmation and the self-exclusion steps', async () => {
  // The page is opened already logged in, so this test does not go through the form as
  // openControls does.
  const opened = await openPage(suite.browser, suite.app.url, {
    colorScheme: 'dark',
    login: DEMO_ACCOUNTS.active,
  });
  const { page } = opened;
  await enterControls(page);
  // The limit starts at £100 after the reset, so £150 is a raise and brings the pending dialog.
  await page.getByTestId('depositLimitAmountInput').fill('150');
  await page.getByTestId('depositLimitApplyButton').click();
  await page.getByTestId('pendingDeposit').waitFor(WAIT);
  await shot(page, 'pending-dialog', 'dark');
  await closeDialog(page, 'pendingDeposit');
  await shot(page, 'controls-pending', 'dark');
  await page.getByTestId('responsibleGamblingDepositLimitIcon').click();
  await page.getByTestId('depositLimitTooltip').waitFor(WAIT);
  await shot(page, 'deposit-limit-tooltip', 'dark');
  await closeDialog(page, 'depositLimitTooltip');
  await page.getByTestId('2Weeksselector').click();
  await page.getByTestId('timeoutApplyButton').click();
  await page.getByTestId('timeoutConfirmScreen').waitFor(WAIT);
  await shot(page, 'timeout-confirmation', 'dark');
  // Cancel returns to the controls without starting the time-out, so the account stays logged in
  // for the self-exclusion steps.
  await page.getByTestId('TimeoutConfirmCancelButton').click();
  await page.getByTestId('responsibleGamblingControlsScreen').waitFor(WAIT);
  const outer = page.getByTestId('selfExclusionOuterLink');
  await outer.scrollIntoViewIfNeeded(WAIT);
  await outer.click();
  await page.getByTestId('5Yearsselector').click();
  await shot(page, 'step-1', 'dark');
  await page.getByTestId('selfExclusionNextButton').click();
  await page.getByTestId('SelfExclusionDescriptionScreen').waitFor(WAIT);
  await shot(page, 'step-2', 'dark');
  await page.getByTestId('SelfExclusionDescriptionNextButton').click();
  await page.getByTestId('selfExclusionReason7CheckBoxBlock').click();
  await shot(page, 'step-3', 'dark');
  await page.getByTestId('SelfExclusionSurveyNextButton').click();
  await page.getByTestId('SelfExclusionConfirmationScreen').waitFor(WAIT);
  // The test stops at the last step without confirming, so no self-exclusion is made.
  await shot(page, 'step-4', 'dark');
  await closePage(opened);
});
