// The privacy notice in the production web build: opened from the drawer, scrolled to its end,
// its lists, its cookie-policy link framed, an outside address in a new page, and the way to the
// contact route and back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

const suite = setUpBrowserTests();

// The demo settings' address of the data-protection regulator (.env).
const REGULATOR = 'https://www.ico.example';

const notice = (page: Page) => page.getByTestId('privacyPolicyScreen');

const openNoticeFromDrawer = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  const entry = page.getByTestId('privacyPolicyPrivacyLink');
  // isVisible below answers at once without waiting, so the drawer has to be drawn before it is
  // asked.
  await page.getByTestId('helpAndSupportSupportLink').waitFor(WAIT);
  // The sub menu stays open from an earlier visit of the drawer.
  if (!(await entry.isVisible())) await page.getByTestId('helpAndSupportSupportLink').click();
  await entry.click();
  await notice(page).waitFor(WAIT);
  // While the mask is there it can still lie over the notice and take the clicks and wheel turns
  // that follow.
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
};

/** Scrolls the notice down until the target is in view. */
const scrollTo = async (page: Page, target: Locator) => {
  const box = await notice(page).boundingBox();
  assert.ok(box, 'the notice is drawn');
  // Wheel turns go to whatever lies under the pointer, so it is put in the middle of the notice
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 200 turns of 400 pixels, 80,000 in all, so a text that isn't there ends in the failure
  // below and not in an endless loop. The way is only down: a test has to ask for its targets in
  // the order in which they stand in the notice.
  for (let step = 0; step < 200; step += 1) {
    // A row not yet drawn has a count of 0. isVisible doesn't ask whether the element lies within
    // the window, so a row drawn just below the edge ends the search too, and
    // scrollIntoViewIfNeeded brings it in.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 400);
    // The list draws the rows it has scrolled to in a later frame.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
    );
  }
  assert.fail(`the notice scrolls to ${String(target)}`);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the notice from the drawer: its heading without an arrow, read to the glossary's sub-headings (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openNoticeFromDrawer(page);
    const title = page.getByText('PRIVACY NOTICE', { exact: true });
    await title.waitFor(WAIT);
    assert.equal(await notice(page).getByRole('button').count(), 0, 'no back arrow');
    await page.getByText('Introduction', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `privacy-top-${colorScheme}.png`) });

    const bullet = page.getByText(/^Your account application, when you give us/);
    const arrow = page.getByText(/^technical data from analytics providers/);
    await scrollTo(page, arrow);
    // The bullet row isn't scrolled to by itself: it must still be drawn when the arrow row is in
    // view, or there is nothing to measure and the test fails.
    const bulletBox = await bullet.boundingBox();
    const arrowBox = await arrow.boundingBox();
    assert.ok(bulletBox && arrowBox, 'a bullet row and an arrow row are drawn');
    // Fractions of a pixel are allowed: 48.2 and 48.6 pass, 48 and 49 don't.
    assert.ok(
      Math.abs(bulletBox.x - arrowBox.x) < 1,
      `bullet and arrow texts start at the same x: ${bulletBox.x}, ${arrowBox.x}`,
    );
    await page.screenshot({ path: path.join(RESULTS, `privacy-lists-${colorScheme}.png`) });

    await scrollTo(page, page.getByText('To register you as a new customer', { exact: true }));
    await page.screenshot({ path: path.join(RESULTS, `privacy-table-${colorScheme}.png`) });

    // nth counts from zero, so this is the second match. scrollTo sees a count of 0 until two such
    // texts are in the page at the same time.
    await scrollTo(page, page.getByText('10. Glossary', { exact: true }).nth(1));
    await scrollTo(page, page.getByText('Internal third parties', { exact: true }));
    await scrollTo(page, page.getByText('Your legal rights', { exact: true }));
    await scrollTo(page, page.getByText(/^Withdraw consent at any time:/));
    await page.screenshot({ path: path.join(RESULTS, `privacy-end-${colorScheme}.png`) });
    await closePage(opened);
  });
}

test('"Cookie Policy" frames the stand-in\'s page with no token over plain http, and "Back to Rurerad" brings the notice back', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openNoticeFromDrawer(page);
  const link = page.getByText('Cookie Policy', { exact: true });
  await scrollTo(page, link);
  await link.click();
  const frame = page.locator('iframe');
  await frame.waitFor(WAIT);
  const source = (await frame.getAttribute('src')) ?? '';
  assert.equal(new URL(source).pathname, '/cookie-policy');
  assert.doesNotMatch(source, /logintoken/);
  // frameLocator looks inside the frame's own document, so this shows that the page has loaded,
  // not merely that its address was set.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Cookie policy' }).waitFor(WAIT);
  await page.getByText('Back to Rurerad').click();
  await frame.waitFor({ state: 'detached', ...WAIT });
  // No scrollTo comes before this, so the link has to be drawn at the position the notice kept.
  assert.ok(await link.isVisible(), 'the notice is still there');
  await closePage(opened);
});

test("the regulator's address opens a new page at that address, not the frame", async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page, context } = opened;
  // The browser resolves no outside host: the test answers the fictional address itself.
  await context.route(`${REGULATOR}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Regulator</h1>' }),
  );
  await openNoticeFromDrawer(page);
  const link = page.getByRole('link', { name: new URL(REGULATOR).host.replace(/^www\./, '') });
  await scrollTo(page, link);
  // The wait for the new page starts together with the click; started afterwards, it could miss
  // the event.
  const [popup] = await Promise.all([context.waitForEvent('page', WAIT), link.click()]);
  // A new page can be reported before it has reached its address, so the origin is waited for
  // before url() is read.
  await popup.waitForURL((url) => url.origin === REGULATOR, WAIT);
  assert.doesNotMatch(popup.url(), /logintoken/);
  await popup.close();
  assert.equal(await page.locator('iframe').count(), 0);
  await closePage(opened);
});

test('"Contacting us" reaches the contact route; the drawer then shows the notice from its top', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openNoticeFromDrawer(page);
  const link = page.getByText('Contacting us', { exact: true });
  await scrollTo(page, link);
  await link.click();
  await page.getByTestId('contactUsScreen').waitFor(WAIT);
  // The old notice has to be gone first, or the wait for it in openNoticeFromDrawer could be met
  // by the one just left.
  await notice(page).waitFor({ state: 'detached', ...WAIT });
  await openNoticeFromDrawer(page);
  const top = page.getByText('Introduction', { exact: true });
  await top.waitFor(WAIT);
  // Nothing has been scrolled since the notice was reopened, so a notice that had kept its old
  // position would fail here.
  assert.ok(await top.isVisible(), 'the notice starts at its top');
  await closePage(opened);
});
