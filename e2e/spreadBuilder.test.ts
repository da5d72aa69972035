// Football's Spread Builder tab in the production web build in headless Chromium, logged in:
// a choice opened in place, two picks, and the built market priced and pinned under them.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * The same scenario runs once per colour scheme, on a page whose address carries the deep link to
 * the tab. It opens one match's choice, picks a selection on the left and one on the right, and
 * checks both the market drawn for the pair and the request that asked for it. Each step relies on
 * the state the one before it left.
 */
const suite = setUpBrowserTests({ resetAfterEach: true });

const SPREAD_BUILDER = `calderwick://sportsdetails/Football/football/Spread Builder`;

for (const mode of ['light', 'dark'] as const) {
  test(`Football's Spread Builder (${mode}): a choice, two picks, the pinned market priced; Unselect All takes it away`, async () => {
    // The deep link holds slashes, a colon and a space, so it is encoded to travel as one query
    // value.
    const opened = await openPage(suite.browser, suite.app.url, {
      colorScheme: mode,
      readyTestId: 'appShell',
      login: true,
      address: `/?deeplink=${encodeURIComponent(SPREAD_BUILDER)}`,
    });
    const { page } = opened;
    await page.getByRole('tab', { name: 'Spread Builder', selected: true }).waitFor(WAIT);
    await page.getByText('Arsenal v Chelsea Match Builder', { exact: true }).click();
    await page.getByTestId('spreadBuilderChoiceScreen').waitFor(WAIT);
    await page.getByTestId('spreadBuilderChoiceTable').waitFor(WAIT);
    await page.getByTestId('choiceSelectionLeft1').click();
    // A single pick must not draw a market. count() reads at once instead of waiting.
    assert.equal(await page.getByTestId('spreadBuilderMarket').count(), 0);
    await page.getByTestId('choiceSelectionRight2').click();
    const market = page.getByTestId('spreadBuilderMarket');
    await market.waitFor(WAIT);
    assert.equal(
      await page.getByTestId('spreadBuilderMeetingName').innerText(),
      'Under 2.5 goals/ Both teams to score: Yes',
    );
    const priced = await market.innerText();
    // Two numbers with only whitespace between them must appear, such as 2.4 then 2.6. The 2.5 in
    // "Under 2.5 goals" does not match, because a word follows it.
    assert.match(priced, /\d+(\.\d)?\s+\d+(\.\d)?/);
    const answer = suite.app.control.lastRequest('/api/Betting/GetChoiceMarket');
    // Both picks travel in one comma-separated string.
    assert.deepEqual(answer?.json, {
      choiceKey: 'sb-fb-1001-match',
      selection: 'm-u25,m-btts-y',
    });
    await page.screenshot({ path: path.join(RESULTS, `spread-builder-market-${mode}.png`) });

    await page.getByTestId('unselectAll').click();
    await market.waitFor({ state: 'detached', ...WAIT });
    // Back to the choice list.
    await page.getByTestId('sportScreenDetailsTitleArrowLeftArsenalVChelseaMatchBuilder').click();
    await page.getByText('Liverpool v Everton Result Builder', { exact: true }).waitFor(WAIT);
    await closePage(opened);
  });
}
