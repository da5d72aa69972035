// The complaints procedure and the code of conduct in the production web build: opened from the
// drawer, read down to their lists, their mail and web links handed to the page's opener, and the
// way from the code of conduct to the complaints procedure.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * Two tests are registered per colour scheme, each following one path. The page opens with a stub
 * in place of window.open, a drawer entry leads to the screen, and the mouse wheel brings each
 * wanted text into view before it is read or clicked. The stub leaves the addresses in an array on
 * the page's window. The tests poll its length after a click and then compare its contents with
 * the constants below. Entries are checked by position, so the order of the clicks matters.
 */
const suite = setUpBrowserTests();

// The demo settings (.env).
const SUPPORT_EMAIL = 'mailto:enquiries@calderwick.example?cc=&subject=Calderwick%20query';
/**
 * Serves both as the text to find on the screen and as the address its click must open, so the
 * trailing slash counts in both places.
 */
const OMBUDSMAN_SITE = 'https://www.financial-ombudsman.example/';
const CHARITY_SITE = 'https://www.gambling-trust.example/';
const OMBUDSMAN_FREE_PHONE = '0808 157 0500';
const HELPLINE = '0808 157 0456';

/**
 * The browser resolves the colour to its computed form, so two elements can be compared without
 * the test knowing the palette of either scheme.
 */
const colourOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).color);

/** Records every address handed to `window.open` instead of opening it. */
const recordOpens = async (context: BrowserContext) => {
  // An init script runs in each new document before the page's own scripts, so the app meets the
  // stub from the start. The function is sent to the page as text and cannot reach variables of
  // the test process, which is why the array is created inside it and shared through window.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = ((address?: string | URL) => {
      // String() turns a URL object and a plain string into the same form, so the checks can
      // compare text.
      opened.push(String(address));
      return null;
    }) as typeof window.open;
  });
};

/**
 * Returns a copy of the list as it stands at that moment. Addresses recorded later need another
 * call.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const openFromDrawer = async (page: Page, group: string, entry: string, screen: string) => {
  await page.getByTestId('mainMenuButton').click();
  const item = page.getByText(entry, { exact: true });
  await page.getByTestId(group).waitFor(WAIT);
  // isVisible answers at once without waiting, hence the wait for the group before it. The group
  // is clicked only when its entry is not showing yet.
  if (!(await item.isVisible())) await page.getByTestId(group).click();
  await item.click();
  await page.getByTestId(screen).waitFor(WAIT);
  // The screen can be there while the mask still is. Waiting until the mask has left the DOM keeps
  // it out of the wheel moves, clicks and screenshots that follow.
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
};

/** Scrolls the screen down until the target is in view. */
const scrollTo = async (page: Page, screen: string, target: Locator) => {
  const box = await page.getByTestId(screen).boundingBox();
  assert.ok(box, 'the screen is drawn');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // screen's box. A box at x 0 and 400 wide gives x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The limit ends the search when the text never appears: 200 steps of 400 pixels cover at most
  // 80,000 pixels.
  for (let step = 0; step < 200; step += 1) {
    // Visible here means drawn with a size, not inside the window, so the next line still makes
    // the final move. The search also copes with a target that enters the DOM only after some
    // scrolling.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 400);
    // Lets one animation frame pass, giving the page a chance to act on the wheel before the
    // target is looked for again.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
    );
  }
  assert.fail(`the screen scrolls to ${String(target)}`);
};

const COMPLAINTS = 'customerComplaintsProcedureScreen';
/**
 * The escape is the Cyrillic letter that looks like a Latin "c". Test ids are compared character
 * by character, so the same word typed in Latin letters would be a different id.
 */
const CONDUCT = '\u0441odeOfConductScreen';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the complaints procedure from the drawer: contacts, sections and links (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, {
      colorScheme,
      prepare: recordOpens,
    });
    const { page } = opened;
    await openFromDrawer(
      page,
      'helpAndSupportSupportLink',
      'Customer complaints procedure',
      COMPLAINTS,
    );
    await page.getByTestId('customerComplaintsProcedureTitle').waitFor(WAIT);
    await page.getByText('Complaints Manager:', { exact: false }).first().waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `complaints-top-${colorScheme}.png`) });

    const mail = page.getByText('enquiries@calderwick.example', { exact: true });
    // Kept as the reference for a link's colour, to be compared with the free phone number further
    // down.
    const linkColour = await colourOf(mail);
    await mail.click();
    // Listed from top to bottom, because the wheel in scrollTo only turns downwards.
    for (const heading of [
      '1. Complaints about spread bets',
      '2. Complaints about fixed-odds bets',
      '3. Further information',
    ]) {
      await scrollTo(page, COMPLAINTS, page.getByText(heading, { exact: true }));
    }
    const free = page.getByText(OMBUDSMAN_FREE_PHONE, { exact: true });
    await scrollTo(page, COMPLAINTS, free);
    assert.equal(await colourOf(free), linkColour, 'the free number is drawn as a link');
    await scrollTo(page, COMPLAINTS, page.getByText(OMBUDSMAN_SITE, { exact: true }));
    await page.getByText(OMBUDSMAN_SITE, { exact: true }).click();
    // The mail link was clicked first, so a length of two means that both addresses have arrived:
    // mail at index 0, the ombudsman's site at index 1.
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length >= 2,
      null,
      WAIT,
    );
    const addresses = await openedAddresses(page);
    assert.equal(addresses[0], SUPPORT_EMAIL);
    assert.equal(addresses[1], OMBUDSMAN_SITE);
    assert.doesNotMatch(addresses[1], /logintoken/);
    await page.screenshot({ path: path.join(RESULTS, `complaints-end-${colorScheme}.png`) });
    await closePage(opened);
  });

  test(`the code of conduct from the drawer: the questions, the charity and the way to the complaints procedure (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, {
      colorScheme,
      prepare: recordOpens,
    });
    const { page } = opened;
    await openFromDrawer(
      page,
      'responsibleGamblingResponsibleGamblingLink',
      'Code of conduct',
      CONDUCT,
    );
    await page.getByTestId('codeOfConductLabel').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `conduct-top-${colorScheme}.png`) });

    const questions = page.getByTestId(
      'codeOfConductHowToIdentifyBettingProblemTextPart1bQuestions',
    );
    await scrollTo(page, CONDUCT, questions);
    // Counts the elements whose whole text is a bullet, so the check depends on the number of
    // bullets and not on the wording of the questions.
    assert.equal(await questions.getByText('• ', { exact: true }).count(), 12);
    await page.screenshot({ path: path.join(RESULTS, `conduct-questions-${colorScheme}.png`) });

    const helpline = page.getByText(HELPLINE, { exact: true });
    await scrollTo(page, CONDUCT, helpline);
    const charity = page.getByText('Responsible Gambling Trust,', { exact: true });
    await scrollTo(page, CONDUCT, charity);
    assert.equal(await colourOf(helpline), await colourOf(charity), 'the helpline is a link');
    await charity.click();
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length >= 1,
      null,
      WAIT,
    );
    // Comparing the whole list also shows that nothing else was opened on the way. The helpline
    // was only scrolled to, never clicked.
    assert.deepEqual(await openedAddresses(page), [CHARITY_SITE]);

    // This link stays inside the app: it has to bring up the same screen and title that the drawer
    // entry leads to in the test above.
    await page.getByText('complaints handling procedure', { exact: true }).click();
    await page.getByTestId(COMPLAINTS).waitFor(WAIT);
    await page.getByTestId('customerComplaintsProcedureTitle').waitFor(WAIT);
    await closePage(opened);
  });
}
