// The kit's dialog and brand loader in the production web build, in headless Chromium against
// the stand-in back end.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, LONDON, RESULTS, setUpBrowserTests, WAIT, type OpenedPage } from './browser';

/**
 * The window has a fixed size so that the position of the dialog can be checked by arithmetic.
 * Pages are opened by a local function that sets this size and collects page errors, leaving out
 * those caused by the deliberate loss of the network. The dialog tests cut the connection once
 * Home is shown and measure the sheet. The loader test delays one response and samples the
 * position of the sprite while the loader is up.
 */
const VIEWPORT = { width: 414, height: 800 };
// The dialog's frame keeps this much room below the sheet.
const FRAME_BOTTOM_PADDING = 20;
const NETWORK_DIALOG_HEIGHT = 171;

const suite = setUpBrowserTests();

/**
 * Location access is granted in advance, so no permission prompt comes up. The result holds the
 * context as well as the page, because the dialog tests need it to switch the network off.
 */
const open = async (colorScheme: 'light' | 'dark' = 'light'): Promise<OpenedPage> => {
  const context = await suite.browser.newContext({
    geolocation: LONDON,
    permissions: ['geolocation'],
    colorScheme,
    viewport: VIEWPORT,
  });
  const page = await context.newPage();
  // The list is filled by listeners attached before the page is loaded, so errors during start-up
  // are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A load that fails while the test holds the browser offline (the page icon, ...).
    if (message.text().includes('net::ERR_INTERNET_DISCONNECTED')) return;
    errors.push(`console: ${message.text()}`);
  });
  await page.goto(suite.app.url);
  return { context, page, errors };
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`offline, the network dialog is the bottom sheet, and its cross closes it (${colorScheme})`, async () => {
    const opened = await open(colorScheme);
    const { page, context } = opened;
    await page.getByTestId('homeScreen').waitFor(WAIT);
    // The page itself needs the network to load, so the connection is cut only after Home has
    // appeared.
    await context.setOffline(true);
    const title = page.getByTestId('notificationPopupTitleText');
    await title.waitFor(WAIT);
    assert.equal(await title.textContent(), 'No internet connection');
    assert.equal(
      await page.getByTestId('notificationPopupCommentText').textContent(),
      'Please check your internet connection',
    );
    const cross = page.getByTestId('notificationPopupClosePopup');
    await cross.waitFor(WAIT);

    // The sheet is the title's parent.
    const sheet = await title.locator('..').boundingBox();
    assert.ok(sheet, 'the sheet is drawn');
    assert.ok(Math.abs(sheet.height - NETWORK_DIALOG_HEIGHT) < 1, `sheet height ${sheet.height}`);
    const bottom = sheet.y + sheet.height;
    // The sheet must end 20 pixels above the bottom of the window, at 800 - 20 = 780. With a
    // height of 171 it therefore starts at about y 609. Less than one pixel of difference is
    // allowed.
    assert.ok(
      Math.abs(bottom - (VIEWPORT.height - FRAME_BOTTOM_PADDING)) < 1,
      `sheet bottom ${bottom} in a window ${VIEWPORT.height} high`,
    );
    assert.ok(sheet.width >= VIEWPORT.width, `sheet width ${sheet.width}`);
    await page.screenshot({ path: path.join(RESULTS, `kit-network-dialog-${colorScheme}.png`) });

    await cross.click();
    // The browser is still offline at this point, so the dialog goes because of the cross and not
    // because the connection came back.
    await title.waitFor({ state: 'detached', ...WAIT });
    await context.setOffline(false);
    await closePage(opened);
  });
}

/** Where the sprite sheet sits in the loader's window: it moves with every frame. */
const spritePosition = (page: Page) =>
  page.getByTestId('loaderBrand').evaluate((frame) => {
    // The position is read from the inline style as one string. Without a child element it is
    // empty.
    const sheet = frame.firstElementChild as HTMLElement | null;
    return sheet ? `${sheet.style.left} ${sheet.style.top}` : '';
  });

test('with the sports list held back, the initial loader changes frame within 500 ms', async () => {
  // Set before the page opens, so that the delay applies to the first load. Four seconds leave
  // ample time to find the loader and watch it for half a second.
  const release = suite.app.control.override(
    { path: '/do/Data/Get', dataKey: 'allsports' },
    { delayMs: 4000, times: 1 },
  );
  try {
    const opened = await open();
    const { page } = opened;
    await page.getByTestId('initialLoaderScreen').waitFor(WAIT);
    await page.getByTestId('loaderBrand').waitFor(WAIT);
    const first = await spritePosition(page);
    // A set keeps only distinct positions, so a second entry proves that the sprite has moved. The
    // loop stops there, or after 500 ms when nothing changes.
    const seen = new Set([first]);
    const start = Date.now();
    while (seen.size < 2 && Date.now() - start < 500) {
      seen.add(await spritePosition(page));
    }
    assert.ok(seen.size >= 2, `the sprite stayed at ${first}`);
    await page.screenshot({ path: path.join(RESULTS, 'kit-initial-loader.png') });
    // Also checks that the delayed start still ends on Home.
    await page.getByTestId('homeScreen').waitFor(WAIT);
    await closePage(opened);
  } finally {
    release();
  }
});
