// Home in the production web build: the Live tab's clocks and prices, a meeting opened from it,
// Popular after an empty Live, Highlights, Up Next, the footer and the slider's spread games.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

// Prices move every 200 ms, so that a changed price shows within a few seconds: at one push a
// second a single row can stand still for ten seconds now and then.
const suite = setUpBrowserTests({ pushMs: 200, resetAfterEach: true });

const open = (colorScheme: 'light' | 'dark' = 'light') =>
  openPage(suite.browser, suite.app.url, { colorScheme });

const tab = (page: Page, label: string) => page.getByTestId(label).first();

/** Waits until the text of the element changes from what it is now. */
const changes = async (page: Page, testId: string, timeout = 10_000) => {
  const element = page.getByTestId(testId).first();
  await element.waitFor(WAIT);
  const before = await element.textContent();
  const start = Date.now();
  while (Date.now() - start < timeout) {
    if ((await element.textContent()) !== before) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} stayed at ${before}`);
};

/** The text of every element whose test id matches, in document order. */
const textsOf = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((element) => new RegExp(source).test(element.getAttribute('data-testid') ?? ''))
        .map((element) => element.getAttribute('data-testid')),
    pattern.source,
  );

test('Home opens on Live, where a clock runs and a price moves', async () => {
  const opened = await open();
  const { page } = opened;
  await page.getByTestId('1LiveTabMeeting1').waitFor(WAIT);
  await page.getByTestId('footerText').first().waitFor(WAIT);
  // The rows' prices and the headers' clocks move within seconds.
  await changes(page, '1LiveTabMeeting1');
  const clocks = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="SubGroupTitleTimeText"]')].map(
        (element) => element.textContent,
      ),
    );
  const first = await clocks();
  assert.ok(first.length > 0, 'a meeting shows its clock');
  await page.waitForFunction(
    (before) =>
      [...document.querySelectorAll('[data-testid$="SubGroupTitleTimeText"]')].some(
        (element, i) => element.textContent !== before[i],
      ),
    first,
    WAIT,
  );
  await closePage(opened);
});

test('a price move flashes its button as its own animation, in the tint of the phones', async () => {
  const opened = await open();
  const { page } = opened;
  await page.getByTestId('1LiveTabMeeting1').waitFor(WAIT);
  // A move of both prices flashes a button: the browser plays the tint itself, from the mode's
  // background to the side's colour and back in 1.2 s.
  const tint = await page.waitForFunction(
    () => {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target as Element | null | undefined;
        if (!target?.closest('[aria-label*=", Sell, "], [aria-label*=", Buy, "]')) continue;
        const frames = effect!.getKeyframes();
        return {
          duration: effect!.getTiming().duration,
          first: frames[0].backgroundColor,
          middle: frames[Math.floor(frames.length / 2)].backgroundColor,
          last: frames[frames.length - 1].backgroundColor,
        };
      }
      return null;
    },
    undefined,
    { timeout: 20_000 },
  );
  const { duration, first, middle, last } = (await tint.jsonValue())!;
  assert.equal(duration, 1200);
  assert.equal(first, last);
  assert.match(String(first), /^rgba?\(255, 255, 255(, 1)?\)$/);
  assert.match(String(middle), /^rgba\((183, 49, 44|0, 94, 184), 0\.5\)$/);
  await closePage(opened);
});

test('leaving Home prints "no longer part of a state tree" warnings: leaving for In-Play prints none', async () => {
  const opened = await open();
  const { page } = opened;
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('no longer part of a state tree')) dropped.push(message.text());
  });
  await page.getByTestId('1LiveTabMeeting1').waitFor(WAIT);
  const leaveForInPlay = async () => {
    await page.getByTestId('inPlayBottomMenu').click();
    await page.getByTestId('homeScreen').waitFor({ state: 'hidden', ...WAIT });
    // In-Play's own page has loaded by the time its day tabs show: Home let go long before.
    await page.getByRole('tab', { name: 'Today' }).first().waitFor(WAIT);
  };
  await leaveForInPlay();
  // Back on Home and away again: the rows built the second time let go as cleanly.
  await page.getByTestId('homeBottomMenu').click();
  await page.getByTestId('1LiveTabMeeting1').waitFor(WAIT);
  await leaveForInPlay();
  assert.deepEqual(dropped, [], 'no row read a meeting the store had dropped');
  await closePage(opened);
});

test('a row header opens its meeting, whose prices keep moving once Live has let go', async () => {
  const opened = await open();
  const { page } = opened;
  await page.getByTestId('1LiveTabMeetingName1SubGroupTitleBlock').first().click();
  await page.getByTestId('homeScreen').waitFor({ state: 'hidden', ...WAIT });
  const row = page.getByTestId('sportMeetingDetailsMeetingRow1').first();
  await row.waitFor(WAIT);
  const before = await row.textContent();
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="sportMeetingDetailsMeetingRow1"]')?.textContent !==
      text,
    before,
    WAIT,
  );
  await closePage(opened);
});

test('with no live meetings Home lands on Popular once: chips, first prices, moving prices', async () => {
  suite.app.control.override('/api/Meetings/GetInPlay', { json: { Groups: [] } });
  const opened = await open();
  const { page } = opened;
  await page.getByTestId('popularTab').waitFor(WAIT);
  await page.getByTestId('1PopularTabFilter').waitFor(WAIT);
  await page.getByTestId('11PopularTabMarketSellButton1').waitFor(WAIT);
  await changes(page, '11PopularTabMarketSellButton1', 15_000);
  const sections = await textsOf(page, /^\dPopularTabSportsSection$/);
  assert.ok(sections.length >= 2, 'two sports or more');
  await page.screenshot({ path: path.join(RESULTS, 'home-popular-light.png') });
  // The second chip keeps its sport alone.
  await page.getByTestId('2PopularTabFilter').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="PopularTabSportsSection"]').length === 1,
    null,
    WAIT,
  );
  // Back on Live, nothing jumps again.
  await tab(page, 'liveTabBarLabel').click();
  await page.getByTestId('liveTabNoLiveMatches').waitFor(WAIT);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('liveTabNoLiveMatches').isVisible(), true);
  await closePage(opened);
});

test('Highlights opens the information popup and a meeting', async () => {
  const opened = await open();
  const { page } = opened;
  await tab(page, 'highlightsTabBarLabel').click();
  await page.getByTestId('highlightsTab').waitFor(WAIT);
  await page.getByTestId('1HighlightsZeltoInfoButton1').click();
  await page.getByTestId('meetingInfoDialog').first().waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'home-highlights-info.png') });
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true, 'still on Home');
  await closePage(opened);
  const again = await open();
  await tab(again.page, 'highlightsTabBarLabel').click();
  await again.page.getByTestId('1HighlightsTabMeetingDescription1').click();
  await again.page.getByTestId('homeScreen').waitFor({ state: 'hidden', ...WAIT });
  await closePage(again);
});

test('Up Next shows its pill tabs, and the dialog for the event without an address', async () => {
  const opened = await open();
  const { page } = opened;
  await tab(page, 'upNextTabBarLabel').click();
  await page.getByTestId('upNextTab').waitFor(WAIT);
  await page.getByTestId('1UpNextTabMeeting1').waitFor(WAIT);
  assert.equal((await page.getByRole('tab', { name: 'Horse Racing' }).count()) > 0, true);
  // The football group's third event has no address.
  await page.getByTestId('1UpNextTabMeeting3').click();
  await page.getByTestId('unavailableMeetingDialog').first().waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'home-upnext-dialog.png') });
  await closePage(opened);
});

test('"disclaimer." opens Disclaimer and "Spread Games" the stand-in page', async () => {
  const opened = await open();
  const { page } = opened;
  await page.getByTestId('disclaimerLink').first().click();
  await page.getByTestId('disclaimerScreen').waitFor(WAIT);
  await page.getByTestId('homeBottomMenu').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  // The slider's last entry, after the sports.
  await page
    .getByTestId(/^HomeSportSlider\d+SportSliderItemTitle$/)
    .filter({ hasText: 'Spread Games' })
    .click();
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('Spread games', { exact: true }).waitFor(WAIT);
  await closePage(opened);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the four tabs in the ${colorScheme} mode`, async () => {
    const opened = await open(colorScheme);
    const { page } = opened;
    for (const [label, id] of [
      ['liveTabBarLabel', '1LiveTabMeeting1'],
      ['popularTabBarLabel', 'popularTab'],
      ['highlightsTabBarLabel', 'highlightsTab'],
      ['upNextTabBarLabel', 'upNextTab'],
    ] as const) {
      await tab(page, label).click();
      await page.getByTestId(id).first().waitFor(WAIT);
      await page.screenshot({
        path: path.join(RESULTS, `home-${label.replace('TabBarLabel', '')}-${colorScheme}.png`),
      });
    }
    await closePage(opened);
  });
}
