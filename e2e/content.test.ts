// The content screens in the production web build: the disclaimer from the drawer and from the
// home footer.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePage,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForDrawerClosed,
} from './browser';

/**
 * The same screen is reached by two routes, and the tests pin down how they differ: from the
 * drawer it has no button, while from the home footer it has one that leads back. Layout is judged
 * from bounding boxes in pixels, so each box is read only after its element has been waited for.
 * The drawer route runs in both colour schemes, the footer route once.
 */
const suite = setUpBrowserTests();

const disclaimer = (page: Page) => page.getByTestId('disclaimerScreen');

/**
 * The clicks follow the menu from its button through the group to the entry. The last wait keeps
 * the closing drawer out of the later measurements and screenshots.
 */
const openDisclaimerFromDrawer = async (page: Page) => {
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('helpAndSupportSupportLink').click();
  await page.getByTestId('disclaimerDisclaimerLink').click();
  await disclaimer(page).waitFor(WAIT);
  await waitForDrawerClosed(page);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the disclaimer from the drawer: centred heading, no arrow, four paragraphs (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openDisclaimerFromDrawer(page);
    const title = page.getByTestId('disclaimerNameText');
    await title.waitFor(WAIT);
    assert.equal(await title.textContent(), 'Disclaimer');
    const screen = await disclaimer(page).boundingBox();
    const box = await title.boundingBox();
    // A box is null when its element is not drawn. The check gives a clear message and lets the
    // sums below use both boxes.
    assert.ok(screen && box, 'the screen and its title are drawn');
    const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
    // Compares the horizontal middles and allows less than 2 pixels for rounding. A screen at x 0
    // and 414 wide has its middle at 207, and so does a title at x 157 and 100 wide.
    assert.ok(
      Math.abs(middle(box) - middle(screen)) < 2,
      `the title is centred: ${JSON.stringify([box, screen])}`,
    );
    assert.equal(
      await page.getByTestId('disclaimerCommentText').textContent(),
      'Please read carefully',
    );
    // Only buttons inside the disclaimer screen count, so those of the surrounding app do not
    // matter. count() does not wait, but the title has already been drawn by now.
    assert.equal(await disclaimer(page).getByRole('button').count(), 0, 'no back arrow');
    await page.screenshot({ path: path.join(RESULTS, `disclaimer-top-${colorScheme}.png`) });
    const last = page.getByTestId('disclaimerTextPart4');
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible(), 'the fourth paragraph can be scrolled to');
    await page.screenshot({ path: path.join(RESULTS, `disclaimer-end-${colorScheme}.png`) });
    await closePage(opened);
  });
}

test('the footer\'s "disclaimer." shows the back arrow, which brings Home back', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  // A click needs a single target, so the first match is taken in case the id occurs more than
  // once.
  await page.getByTestId('disclaimerLink').first().click();
  await disclaimer(page).waitFor(WAIT);
  // No first() here: the screen must hold exactly one button, since a second would make the wait
  // and the click fail.
  const arrow = disclaimer(page).getByRole('button');
  await arrow.waitFor(WAIT);
  const arrowBox = await arrow.boundingBox();
  const titleBox = await page.getByTestId('disclaimerNameText').boundingBox();
  assert.ok(arrowBox && titleBox && arrowBox.x < titleBox.x, 'the arrow stands left of the title');
  await page.screenshot({ path: path.join(RESULTS, 'disclaimer-arrow.png') });
  await arrow.click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  // Seeing Home is not enough. The disclaimer must also have left the DOM, not just be covered or
  // hidden.
  await disclaimer(page).waitFor({ state: 'detached', ...WAIT });
  await closePage(opened);
});
