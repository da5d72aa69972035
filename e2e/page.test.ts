// The web build on a slow line: the page draws the brand splash from its HTML before the script
// has arrived, the script comes compressed and cached as immutable, and index.html is revalidated.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LONDON, setUpBrowserTests, WAIT } from './browser';

/**
 * The test builds its browser context by hand instead of calling openPage, because the slow line
 * and the listeners have to be in place before the first navigation.
 */
const suite = setUpBrowserTests();

/** A slow line: 400 kbit/s each way and 400 ms of latency. */
const SLOW_LINE = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`on a slow line the splash shows before the script has loaded, then Home (${colorScheme})`, async () => {
    const context = await suite.browser.newContext({
      geolocation: LONDON,
      permissions: ['geolocation'],
      colorScheme,
      viewport: { width: 414, height: 800 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The rates are in bytes per second, so 400 kbit/s becomes 50,000. Throttling goes through a
    // DevTools session, which Playwright offers for Chromium browsers.
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);

    let scriptLoaded = false;
    const headers: Record<string, Record<string, string>> = {};
    // allHeaders is awaited, so an entry lands some time after its response. The entries are read
    // only once Home is up. If several scripts load, the last one written stays.
    page.on('response', async (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/' || pathname.endsWith('.js')) {
        headers[pathname === '/' ? 'page' : 'script'] = await response.allHeaders();
      }
    });
    // This event comes when the whole body has arrived, not with the headers, so the flag stays
    // false while the script is still being received.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scriptLoaded = true;
    });

    const started = Date.now();
    // With "commit", goto returns as soon as the document starts to arrive. Waiting for the load
    // event would sit out the script, and the splash with it.
    await page.goto(suite.app.url, { waitUntil: 'commit' });
    await page.getByTestId('pageSplash').waitFor({ state: 'visible', ...WAIT });
    const splashAfter = Date.now() - started;
    assert.equal(scriptLoaded, false, 'the splash shows while the script is still on its way');
    // The splash colour is the same in both schemes, while data-mode below has to follow the
    // scheme.
    assert.equal(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('splash')!).backgroundColor,
      ),
      'rgb(14, 34, 60)',
    );
    assert.equal(
      await page.evaluate(() => document.documentElement.getAttribute('data-mode')),
      colorScheme,
    );

    // At 50,000 bytes a second, 120 seconds leave room for about 6 MB.
    await page.getByTestId('homeScreen').waitFor({ timeout: 120_000 });
    console.log(
      `slow line (${colorScheme}): splash after ${splashAfter} ms, Home after ${Date.now() - started} ms`,
    );
    assert.equal(await page.getByTestId('pageSplash').count(), 0, 'the app has taken over');

    assert.match(headers.script['content-encoding'] ?? '', /^(br|gzip)$/);
    assert.equal(headers.script['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(headers.page['cache-control'], 'no-cache');
    assert.ok(headers.page.etag, 'index.html carries an ETag to revalidate with');
    await context.close();
    // Checked after the close, so errors from the whole life of the page count.
    assert.deepEqual(errors, []);
  });
}
