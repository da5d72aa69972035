// Log-in, forgotten password and settings in the production web build in Chromium against the
// stand-in, each log-in typed into the form as a customer would.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePage,
  DEMO_ACCOUNTS,
  DEMO_CREDENTIALS,
  closePromotionDialog,
  logInThroughForm,
  openMenuEntry,
  openPage,
  RESULTS,
  setUpBrowserTests,
  typeLogIn,
  WAIT,
} from './browser';

/**
 * The tests below change passwords and then start over from the demo ones: the temporary-password
 * test runs twice on the same account, and both runs type the same old password. That works
 * because the state is reset between tests, so a test can neither rely on nor be upset by what an
 * earlier one changed.
 */
const suite = setUpBrowserTests({ resetAfterEach: true });

const INCORRECT = 'Sorry, these details have not been recognised. Please try again';

/**
 * The options are spread after the colour scheme, so a colorScheme inside them would win over the
 * first argument. Leaving them out spreads undefined, which adds nothing.
 */
const openGuest = (
  colorScheme: 'light' | 'dark' = 'light',
  prepare?: Parameters<typeof openPage>[2],
) => openPage(suite.browser, suite.app.url, { colorScheme, ...prepare });

/**
 * Needs a logged-in page, since the log-out link is reached through the menu. It returns once the
 * guest's log-in entry is visible, which is the element openLogin clicks next.
 */
const logOut = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('logoutLink').click();
  // The exact match compares the whole text with its capitals, so a link or heading that spells it
  // in another case is not clicked by mistake.
  await page.getByText('LOG OUT', { exact: true }).click();
  await page.getByTestId('loginBottomMenu').waitFor(WAIT);
};

/**
 * Starts from the guest chrome: the entry it clicks is the one logOut waits for. Waiting for the
 * screen also lets callers count elements straight away, because count() itself does not wait.
 */
const openLogin = async (page: Page) => {
  await page.getByTestId('loginBottomMenu').click();
  await page.getByTestId('loginScreen').waitFor(WAIT);
};

/**
 * The callback runs in the browser and cannot see variables of this process, so the key travels as
 * an argument. A key that was not stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('40123456 logs in with the password and then with the PIN; a log-out brings back the guest chrome and the prefilled number', async () => {
  const opened = await openGuest();
  const { page } = opened;
  await openLogin(page);
  assert.equal(await page.getByTestId('joinNowButton').count(), 0, 'no account buttons on Login');
  assert.equal(await page.getByTestId('walletSize').count(), 0);
  // The button's test id changes with its state, so waiting for this id checks that an empty form
  // cannot be sent. The second wait, after the number is filled in, shows that a number without a
  // password is not enough either.
  await page.getByTestId('loginButtonDisabled').waitFor(WAIT);
  await page.getByTestId('accountNumberInput').fill(DEMO_ACCOUNTS.active);
  await page.getByTestId('loginButtonDisabled').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'login-empty-light.png') });
  await page.getByTestId('accountNumberPasswordInput').fill(DEMO_CREDENTIALS.password);
  await page.getByTestId('loginButtonActive').click();
  await page.getByTestId('walletSize').waitFor(WAIT);
  await closePromotionDialog(page);
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await page.getByTestId('myBetsBottomMenu').waitFor(WAIT);

  await logOut(page);
  await page.getByTestId('joinNowButton').waitFor(WAIT);
  await openLogin(page);
  // Polls because the field may be on the screen before the remembered number is put in it. The
  // optional chaining gives undefined while the field is missing, which simply keeps the poll
  // going.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="accountNumberInput"]') as HTMLInputElement | null)
        ?.value === '40123456',
  );
  // The log-out may leave the number behind but not the password. This is read after the number
  // has arrived, so the prefilling has already run.
  assert.equal(await page.getByTestId('accountNumberPasswordInput').inputValue(), '');
  await page.getByTestId('accountNumberPasswordInput').fill(DEMO_CREDENTIALS.pin);
  await page.getByTestId('loginButtonActive').click();
  await page.getByTestId('walletSize').waitFor(WAIT);
  await closePage(opened);
});

test('the password stays masked until "Show password", and a wrong one reads the not-recognised text', async () => {
  const opened = await openGuest();
  const { page } = opened;
  await openLogin(page);
  await typeLogIn(page, DEMO_ACCOUNTS.active, 'not-the-password');
  // A locator looks the element up afresh at each use, so the same constant reads the current type
  // before and after each toggle.
  const password = page.getByTestId('accountNumberPasswordInput');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('loginScreenTogglePasswordButton').click();
  // Compared with what it must not be, because both type "text" and no type attribute at all
  // (null) show the characters.
  assert.notEqual(await password.getAttribute('type'), 'password');
  await page.getByTestId('loginScreenTogglePasswordButton').click();
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('loginButtonActive').click();
  // The text filter is part of the wait, so it holds out for this message and not just for an
  // error line of any wording.
  await page
    .getByTestId('loginScreenLoginErrorMessage')
    .filter({ hasText: INCORRECT })
    .waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'login-error-light.png') });
  assert.equal(await page.getByTestId('walletSize').count(), 0);
  await closePage(opened);
});

// The second value of each pair is matched as a part of the message, so the wording after it is
// free to change without failing the test.
for (const [account, start] of [
  [DEMO_ACCOUNTS.suspended, 'Due to incorrect details being entered'],
  [DEMO_ACCOUNTS.timedOut, 'Your account is currently set to a period of Time Out'],
] as const) {
  test(`${account} is refused with its own text, the contact details as links`, async () => {
    const opened = await openGuest();
    const { page } = opened;
    await openLogin(page);
    await typeLogIn(page, account, DEMO_CREDENTIALS.password);
    await page.getByTestId('loginButtonActive').click();
    const line = page.getByTestId('loginScreenLoginErrorMessage');
    await line.filter({ hasText: start }).waitFor(WAIT);
    // The link texts are read in one go without waiting, which is enough because the message
    // itself has been waited for. Each expected text must equal a whole link, not a part of one.
    if (account === DEMO_ACCOUNTS.suspended) {
      const links = await line.getByRole('link').allInnerTexts();
      assert.ok(links.includes('0808 157 0192'), `the freephone number is a link: ${links}`);
      assert.ok(links.includes('enquiries@calderwick.example'), `the e-mail is a link: ${links}`);
    }
    assert.equal(await page.getByTestId('walletSize').count(), 0);
    await page.getByTestId('loginScreen').waitFor(WAIT);
    await closePage(opened);
  });
}

test('biometrics as far as the web allows: no control, no Settings row, and a stored permission falls back to the form', async () => {
  const opened = await openGuest('light', {
    prepare: async (context) => {
      // An init script runs before the page's own scripts on every load. The session flag makes
      // the seeding happen once per tab; without it, a later load would write "true" again over
      // the "false" the app has stored.
      await context.addInitScript(() => {
        if (sessionStorage.getItem('bioSeeded')) return;
        sessionStorage.setItem('bioSeeded', '1');
        localStorage.setItem('allowBioID', 'true');
      });
    },
  });
  const { page } = opened;
  await openLogin(page);
  // The app itself has to turn the seeded permission off. Waiting for that first means the zero
  // counts below are taken after the fallback, not before it had a chance to show anything.
  await page.waitForFunction(() => localStorage.getItem('allowBioID') === 'false', null, WAIT);
  assert.equal(await page.getByTestId('loginScreenFingerprintButton').count(), 0);
  assert.equal(await page.getByTestId('notificationPopupClosePopup').count(), 0, 'no dialog');
  await typeLogIn(page, DEMO_ACCOUNTS.active, DEMO_CREDENTIALS.pin);
  await page.getByTestId('loginButtonActive').click();
  await page.getByTestId('walletSize').waitFor(WAIT);
  await closePromotionDialog(page);
  await openMenuEntry(page, 'Settings', 'Account details');
  await page.getByTestId('SettingsScreen').waitFor(WAIT);
  // A neighbouring row is awaited first, so that finding no biometrics row means it was left out
  // and not that the rows were still to come.
  await page.getByTestId('AutoLoginSettingsRow').waitFor(WAIT);
  assert.equal(await page.getByTestId('BioIDSettingsRow').count(), 0);
  await closePage(opened);
});

test('"Forgot Password?" with 1.2.1980 reads "Success!" and closes to Home', async () => {
  const opened = await openGuest();
  const { page } = opened;
  await openLogin(page);
  await page.getByTestId('loginScreenForgotPasswordButton').click();
  await page.getByTestId('forgotPasswordScreen').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'forgot-password-light.png') });
  await page.getByTestId('resetPasswordButtonDisabled').waitFor(WAIT);
  await page.getByTestId('surnameInput').fill('Demo');
  await page.getByTestId('emailInput').fill('alex.demo@example.com');
  await page.getByTestId('dateOfBirthInput').fill('1.2.1980');
  await page.getByTestId('dateOfBirthInput').blur();
  // The wait is started before the click and awaited after it, as a quick request could otherwise
  // be gone before anyone listened.
  const sent = page.waitForRequest((request) =>
    request.url().endsWith('/api/Punter/ForgottenPassword'),
  );
  await page.getByTestId('resetPasswordButtonActive').click();
  // The strict comparison also fails on an extra field. The date typed as 1.2.1980 must go out as
  // 1/2/1980: slashes for dots, and no zeros added.
  assert.deepEqual((await sent).postDataJSON(), {
    Surname: 'Demo',
    Email: 'alex.demo@example.com',
    DateOfBirth: '1/2/1980',
  });
  await page.getByTestId('forgotPasswordDialog').getByText('Success!').waitFor(WAIT);
  await page.getByTestId('notificationPopupClosePopup').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await closePage(opened);
});

test('"Sign up" opens the registration page in a new page', async () => {
  const opened = await openGuest();
  const { page, context } = opened;
  await openLogin(page);
  // Listening starts before the click, for the same reason as with requests: the new page could
  // open before a later wait began.
  const popup = context.waitForEvent('page');
  await page.getByTestId('signupButton').click();
  const registration = await popup;
  assert.ok(registration.url().endsWith('?referer=mobile'), registration.url());
  await registration.close();
  await closePage(opened);
});

test('Settings from the menu: dark mode and auto-login survive a reload, the marketing switches wait for the choices and keep a change', async () => {
  const opened = await openGuest();
  const { page } = opened;
  await logInThroughForm(page, DEMO_ACCOUNTS.active, DEMO_CREDENTIALS.pin);
  // Set before Settings opens, so the request for the choices meets the 1500 ms delay. That keeps
  // the switches disabled long enough for the single read of aria-disabled below.
  const release = suite.app.control.override('/api/UserSubscription/GetMarketingSubscriptions', {
    delayMs: 1500,
    times: 1,
  });
  await openMenuEntry(page, 'Settings', 'Account details');
  await page.getByTestId('SettingsScreen').waitFor(WAIT);
  const sms = page.getByTestId('SmsSettingsRowSwitchElement');
  assert.equal(await sms.getAttribute('aria-disabled'), 'true');
  // Any value but "true" counts as enabled, including a missing attribute.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="SmsSettingsRowSwitchElement"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    WAIT,
  );
  release();
  await page.screenshot({ path: path.join(RESULTS, 'settings-light.png') });

  const sent = page.waitForRequest((request) =>
    request.url().includes('UpdateMarketingSubscriptions'),
  );
  await sms.click();
  // One click on the SMS switch sends all three choices, not just the changed one: SMS turns true
  // while post stays false and e-mail true. The closing $ makes the e-mail choice the end of the
  // address.
  assert.match((await sent).url(), /\?smsChecked=true&postChecked=false&emailChecked=true$/);
  await page.getByTestId('DarkModeSettingsRowSwitchElement').click();
  // Each setting is awaited in the storage before the test moves on, so the reload further down
  // cannot overtake the write.
  await page.waitForFunction(() => localStorage.getItem('deviceMode') === 'dark', null, WAIT);
  await page.getByTestId('AutoLoginSettingsRowSwitchElement').click();
  await page.waitForFunction(
    () => localStorage.getItem('isAutoLoginEnabled') === 'true',
    null,
    WAIT,
  );
  await page.screenshot({ path: path.join(RESULTS, 'settings-dark.png') });

  await page.getByTestId('homeBottomMenu').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await openMenuEntry(page, 'Settings', 'Account details');
  await page.getByTestId('SettingsScreen').waitFor(WAIT);
  // Waits for the switch to exist but not for a certain value, so it is called after the SMS
  // switch has reached its state.
  const checked = (label: string) => page.getByTestId(label).getAttribute('aria-checked');
  // Leaving and reopening the screen must show the changed choice. It is polled because the
  // choices arrive after the screen does, as the delayed answer above shows.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="SmsSettingsRowSwitchElement"]')
        ?.getAttribute('aria-checked') === 'true',
    null,
    WAIT,
  );
  // The page's address names the screen, so a reload opens the settings again.
  await page.reload();
  await page.getByTestId('SettingsScreen').waitFor(WAIT);
  // The reload drops whatever the page held in memory, so the three switches can be right here
  // only if their values were kept outside it.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="SmsSettingsRowSwitchElement"]')
        ?.getAttribute('aria-checked') === 'true',
    null,
    WAIT,
  );
  assert.equal(await checked('DarkModeSettingsRowSwitchElement'), 'true');
  assert.equal(await checked('AutoLoginSettingsRowSwitchElement'), 'true');
  assert.equal(await stored(page, 'deviceMode'), 'dark');
  await closePage(opened);
});

/**
 * Serves both the forced and the ordinary change. It needs the change screen open and stops at the
 * success message; what follows differs, so it is left to the caller: the temporary-password
 * overlay goes away by itself, while the ordinary change has a dialog to close.
 */
const changePassword = async (page: Page, oldPassword: string, newPassword: string) => {
  await page.getByTestId('oldPasswordInput').fill(oldPassword);
  await page.getByTestId('NewPasswordInput').fill(newPassword);
  await page.getByTestId('ConfirmNewPasswordInput').fill(newPassword);
  await page.getByTestId('changePasswordButtonActive').click();
  await page.getByTestId('ChangePasswordSuccessMessage').waitFor(WAIT);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`40200002 must replace the temporary password first; the new one then logs in and the old one is refused (${colorScheme})`, async () => {
    const opened = await openGuest(colorScheme);
    const { page } = opened;
    await openLogin(page);
    await typeLogIn(page, DEMO_ACCOUNTS.temporaryPassword, DEMO_CREDENTIALS.password);
    await page.getByTestId('loginButtonActive').click();
    // The log-in is accepted, but the overlay comes up, so the change screen is awaited here.
    await page.getByTestId('restrictionOverlay').waitFor(WAIT);
    await page.getByTestId('changeTemporaryPasswordScreenSubTitle').waitFor(WAIT);
    await page.screenshot({
      path: path.join(RESULTS, `change-password-temporary-${colorScheme}.png`),
    });
    await changePassword(page, DEMO_CREDENTIALS.password, 'Zelto2026a');
    // Waits until the overlay is out of the page altogether, not merely hidden.
    await page.getByTestId('restrictionOverlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('homeScreen').waitFor(WAIT);
    // Passes both when the key is removed (null) and when it holds another value such as "false".
    await page.waitForFunction(
      () => localStorage.getItem('isTemporaryPassword') !== 'true',
      null,
      WAIT,
    );

    await logOut(page);
    await openLogin(page);
    // The old password goes first: its refusal leaves the form open, so the new one can be typed
    // into the same screen without another openLogin.
    await typeLogIn(page, DEMO_ACCOUNTS.temporaryPassword, DEMO_CREDENTIALS.password);
    await page.getByTestId('loginButtonActive').click();
    await page
      .getByTestId('loginScreenLoginErrorMessage')
      .filter({ hasText: INCORRECT })
      .waitFor(WAIT);
    await typeLogIn(page, DEMO_ACCOUNTS.temporaryPassword, 'Zelto2026a');
    await page.getByTestId('loginButtonActive').click();
    await page.getByTestId('walletSize').waitFor(WAIT);
    assert.equal(await page.getByTestId('restrictionOverlay').count(), 0, 'no overlay');
    await closePage(opened);
  });
}

test('an ordinary change from the menu, then a log-in with the new password', async () => {
  const opened = await openGuest();
  const { page } = opened;
  await logInThroughForm(page, DEMO_ACCOUNTS.active, DEMO_CREDENTIALS.password);
  await openMenuEntry(page, 'Change password', 'Account details');
  await page.getByTestId('changePasswordScreenSubTitle').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'change-password-light.png') });
  await changePassword(page, DEMO_CREDENTIALS.password, 'Zelto2026b');
  await page.getByTestId('notificationPopupClosePopup').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  await logOut(page);
  await openLogin(page);
  await typeLogIn(page, DEMO_ACCOUNTS.active, 'Zelto2026b');
  await page.getByTestId('loginButtonActive').click();
  await page.getByTestId('walletSize').waitFor(WAIT);
  await closePage(opened);
});

test('the typed password and PIN reach no console line, request address or stored page data', async () => {
  const opened = await openGuest('dark');
  const { page } = opened;
  const lines: string[] = [];
  const addresses: string[] = [];
  // Attached before anything is typed, so both lists cover each password and PIN entered below.
  // They fill up while the test runs and are read at its end.
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => addresses.push(request.url()));
  await openLogin(page);
  await page.screenshot({ path: path.join(RESULTS, 'login-empty-dark.png') });
  await typeLogIn(page, DEMO_ACCOUNTS.active, 'Wrong-secret-9');
  await page.getByTestId('loginButtonActive').click();
  await page.getByTestId('loginScreenLoginErrorMessage').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'login-error-dark.png') });
  await page.getByTestId('loginScreenForgotPasswordButton').click();
  await page.getByTestId('forgotPasswordScreen').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'forgot-password-dark.png') });
  await page.goBack();
  await logInThroughForm(page, DEMO_ACCOUNTS.active, DEMO_CREDENTIALS.pin);
  await openMenuEntry(page, 'Change password', 'Account details');
  await page.getByTestId('changePasswordScreenSubTitle').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'change-password-dark.png') });
  await changePassword(page, DEMO_CREDENTIALS.password, 'Zelto2026c');
  // Taken after the last password change, when all four secrets have passed through the page.
  // Spreading the storages copies their entries into plain objects, and the single JSON string
  // lets one search cover keys and values alike. Cookies marked HttpOnly do not appear in
  // document.cookie.
  const storedData = await page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookie: document.cookie,
    }),
  );
  // The PIN is four digits: it counts only as a whole word, not inside a time or a token.
  const holds = (text: string, secret: string) =>
    new RegExp(`(^|[^A-Za-z0-9])${secret}([^A-Za-z0-9]|$)`).test(text);
  // Each entry becomes part of a regular expression as it stands, so it should be made of
  // characters that match themselves, such as letters, digits and hyphens. With a four-digit 4821,
  // "pin=4821&" counts as a hit, while "174821903" does not, because digits touch it on both
  // sides.
  const secrets = ['Wrong-secret-9', DEMO_CREDENTIALS.pin, DEMO_CREDENTIALS.password, 'Zelto2026c'];
  for (const secret of secrets) {
    assert.ok(!lines.some((line) => holds(line, secret)), `no console line holds ${secret}`);
    assert.ok(!addresses.some((url) => holds(url, secret)), `no address holds ${secret}`);
    assert.ok(!holds(storedData, secret), `no stored page data holds ${secret}`);
  }
  await closePage(opened);
});
