// The training centre in the production web build: the menu from the drawer, an article and back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePage,
  openMenuEntry,
  openPage,
  RESULTS,
  setUpBrowserTests,
  WAIT,
  waitForLayerScale,
} from './browser';

/**
 * Both tests reach the menu through the same helper, which returns only when the drawer is out of
 * the way. The first compares the rows with the expected titles and measures their subtexts, once
 * per colour scheme. The second scrolls down, opens the last row's article and returns, using the
 * scroll position to tell that the menu starts afresh.
 */
const suite = setUpBrowserTests();

/**
 * The order matters: an entry's index is the number in its row's test id, so "Excitement" is
 * looked up as title1.
 */
const TITLES = [
  'Sports spread betting the basics',
  'Excitement',
  'Applying for an account',
  'Advantages of spread betting',
  '10 commandments of spread betting',
  'Fixed odds vs spread betting',
  'In-Play spread betting',
  'Most popular markets',
];

const label = (page: Page, name: string) => page.getByTestId(name);

/** How far the menu's scroll view has scrolled. */
const menuScrollTop = (page: Page) =>
  label(page, 'TrainingCenterFirstTitle').evaluate((element) => {
    // Climbs from the first title to the nearest ancestor that may scroll and whose content
    // overflows it. An element with overflow auto but nothing to scroll is passed over.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight
      ) {
        return node.scrollTop;
      }
    }
    // With no such ancestor the answer is 0, the same as at the top. The article test therefore
    // first asserts a value above 0, so that its later 0 means something.
    return 0;
  });

const openTrainingCentre = async (page: Page) => {
  await openMenuEntry(page, 'Training centre', 'Help and support');
  await label(page, 'TrainingCenterScreen').waitFor(WAIT);
  // The drawer has closed once the screen layer is back at its full size.
  await waitForLayerScale(page, 1);
  await page.getByTestId('drawerMask').waitFor({ state: 'detached', ...WAIT });
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the drawer's "Training centre" shows the menu and its eight rows (${colorScheme})`, async () => {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await openTrainingCentre(page);
    assert.equal(await label(page, 'TrainingCenterMainTitle').textContent(), 'Training Centre');
    for (const name of [
      'TrainingCenterFirstTitle',
      'TrainingCenterFirstText',
      'TrainingCenterThirdText2',
    ]) {
      // textContent can be null, which counts here as empty text.
      assert.ok(((await label(page, name).textContent()) ?? '').length > 0, `${name} has its text`);
    }
    await page.screenshot({ path: path.join(RESULTS, `training-menu-${colorScheme}.png`) });
    const heights: number[] = [];
    for (const [index, title] of TITLES.entries()) {
      assert.equal(await label(page, `title${index}`).textContent(), title);
      // boundingBox gives null for an element that is not visible, hence the check before its
      // height is read.
      const box = await label(page, `subTitle${index}`).boundingBox();
      assert.ok(box, `subtext ${index} is drawn`);
      heights.push(box.height);
    }
    // Long and short subtexts alike take one line.
    const lowest = Math.min(...heights);
    // The limit is relative, so it does not depend on the font size: with a lowest height of 16 it
    // is 24, and a subtext wrapped to two lines, about 32, fails.
    assert.ok(
      heights.every((height) => height < lowest * 1.5),
      `one line each: ${heights.join(', ')}`,
    );
    await label(page, 'titleLink7').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(RESULTS, `training-rows-${colorScheme}.png`) });
    await closePage(opened);
  });
}

test('"Most popular markets" opens its article; the back arrow brings the menu back at its top', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await openTrainingCentre(page);
  // Index 7 is the eighth and last entry of the titles.
  const row = label(page, 'titleLink7');
  await row.scrollIntoViewIfNeeded();
  assert.ok((await menuScrollTop(page)) > 0, 'the menu has scrolled to the rows');
  await row.click();
  const title = label(page, 'MostPopularMarketsScreenHeader');
  await title.waitFor(WAIT);
  assert.equal(await title.textContent(), 'Most Popular Markets');
  const arrow = label(page, 'BackFromMostPopularMarketsScreen');
  await arrow.waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'training-article.png') });
  await arrow.click();
  await label(page, 'TrainingCenterScreen').waitFor(WAIT);
  // The hidden state is met both by an article that is gone from the page and by one kept there
  // but not shown.
  await label(page, 'MostPopularMarketsScreen').waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await menuScrollTop(page), 0, 'the menu starts at its top');
  assert.ok(await label(page, 'TrainingCenterMainTitle').isVisible());
  await closePage(opened);
});
