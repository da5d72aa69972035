// A sport's All and In-Play tabs, the quick filter with its live-priced result, the A-Z list and
// saved filters, in the production web build in headless Chromium against the stand-in back end.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

// Prices move every 200 ms, so that a changed price shows within a few seconds.
const suite = setUpBrowserTests({ pushMs: 200 });

type Mode = 'light' | 'dark';

/**
 * The app in a fresh context, a guest's or (logged in through the stand-in's log-in action, with
 * the persisted log-in settings seeded before the page loads) the demo customer's.
 */
const open = ({ mode = 'light', loggedIn = false } = {}) => {
  // The default value makes the parameter's inferred type a plain string, so the cast narrows it
  // to the two schemes. Nothing checks it at run time: a caller's misspelt mode would pass
  // through.
  const colorScheme = mode as Mode;
  return openPage(suite.browser, suite.app.url, {
    colorScheme,
    readyTestId: 'appShell',
    login: loggedIn,
  });
};

/** Polls the texts of a locator's elements until they differ from the first ones read. */
const textChanges = async (locator: Locator, ms: number) => {
  // Joining the texts makes one comparable value: "1.2 | 1.4" differs from "1.2 | 1.5", and also
  // from "1.2" when an element goes away. A change in any element, or in their number, therefore
  // counts.
  const read = async () => (await locator.allInnerTexts()).join(' | ');
  const first = await read();
  const end = Date.now() + ms;
  // The limit is tested before each pause, so the last reading can fall slightly after it. With
  // 2,000 ms there are at most about 20 readings.
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await read();
    if (now !== first) return { first, now };
  }
  // This throws, so a caller that gets past the call knows that a change was seen.
  assert.fail(`"${first}" did not change within ${ms} ms`);
};

const openAZ = async (page: Page) => {
  await page.getByTestId('azSportsBottomMenu').click();
  await page.getByTestId('azSportsScreen').waitFor(WAIT);
};

/** Opens a sport's tab through a deep link, then waits for the tab to be the selected one. */
const openSportTab = async (page: Page, sport: string, sportId: string, tab: string) => {
  // This loads the app again in the same browser context, so stored data such as a log-in survives
  // the move to the deep link.
  await page.goto(
    `${suite.app.url}/?deeplink=${encodeURIComponent(`calderwick://sportsdetails/${sport}/${sportId}/${tab}`)}`,
  );
  // The tab can be present without being the chosen one, so its selected state is what shows that
  // the link was followed.
  await page.getByRole('tab', { name: tab, selected: true }).waitFor(WAIT);
};

/**
 * Screens lower in the stack stay in the document, so one test id can match several elements.
 * Keeping the visible ones leaves the shown copy, which single-element calls such as click need.
 * The filter is applied afresh on each use.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Test ids of the tick boxes by position, counted from 1: CATEGORY(1) gives
 * "Categories-SportDetailsAllSportFilter--1CheckBoxBlock".
 */
const CATEGORY = (n: number) => `Categories-SportDetailsAllSportFilter--${n}CheckBoxBlock`;
const MARKET = (n: number) => `Markets-SportDetailsAllSportFilter--${n}CheckBoxBlock`;

test('Cricket, All tab: a filter of a competition and a market type shows live-priced results; back and after a meeting the page comes back unfiltered', async () => {
  for (const mode of ['light', 'dark'] as const) {
    const opened = await open({ mode });
    const { page } = opened;
    await openSportTab(page, 'Cricket', 'cricket', 'All');
    const filter = visible(page.getByTestId('SportDetailsAllSport-FilterButtonBlock'));
    await filter.waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `sport-all-tab-${mode}.png`) });
    await filter.click();

    const apply = visible(page.getByTestId('SportDetailsAllSportFilter--ApplyButton'));
    await apply.waitFor(WAIT);
    // With nothing ticked the button is disabled. The last step of this test relies on that to
    // tell whether ticks were kept.
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await visible(page.getByTestId(CATEGORY(1))).click();
    await visible(page.getByTestId(MARKET(1))).click();
    // An enabled button may carry "false" or lack the attribute altogether, so only "true" is
    // ruled out.
    assert.notEqual(await apply.getAttribute('aria-disabled'), 'true');
    await apply.click();

    const firstBuy = visible(page.getByTestId('sportdetailsallsportfilterresult1MarketBuyButton1'));
    await firstBuy.waitFor(WAIT);
    // Some price of the result moves.
    await textChanges(
      visible(page.getByTestId(/^sportdetailsallsportfilterresult\d+Market(Buy|Sell)Button\d+$/)),
      10_000,
    );
    await page.screenshot({ path: path.join(RESULTS, `filter-result-${mode}.png`) });

    await visible(
      page.getByTestId('SportDetailsAllSportFilterResult-InnerScreenHeaderBackArrowBlock'),
    ).click();
    await filter.waitFor(WAIT);
    // count() reads at once without waiting, so it comes after the wait for the filter button,
    // which shows that the page is back.
    assert.equal(await firstBuy.count(), 0);

    // Ticks, then a meeting and back: the page again, with the filter cleared.
    await filter.click();
    await visible(page.getByTestId(CATEGORY(1))).click();
    await visible(page.getByTestId(MARKET(1))).click();
    // Leaves by the back arrow without applying, so the two ticks are pending when the meeting is
    // opened.
    await visible(
      page.getByTestId('SportDetailsAllSportFilter-InnerScreenHeaderBackArrowBlock'),
    ).click();
    await filter.waitFor(WAIT);
    await visible(page.getByTestId('1SportDetailsAllSport-11SportMeetingRowName')).click();
    await page.getByTestId('mainMenuBackButton').click();
    await filter.waitFor(WAIT);
    await filter.click();
    await apply.waitFor(WAIT);
    // The same two ticks enabled this button earlier, so finding it disabled shows that they did
    // not outlive the visit to the meeting.
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await closePage(opened);
  }
});

test('Football, In-Play tab: a running clock moves within 2 s', async () => {
  const opened = await open();
  const { page } = opened;
  await openSportTab(page, 'Football', 'football', 'In-Play');
  const time = visible(page.getByTestId('1SportInPlayTab11SportMeetingRowTimeText'));
  await time.waitFor(WAIT);
  // The time text has to differ from its first reading within 2 s, so a clock that shows only
  // whole minutes would usually fail.
  await textChanges(time, 2_000);
  await closePage(opened);
});

test('A-Z from the bottom menu: the search narrows the lists and cancelling restores them', async () => {
  for (const mode of ['light', 'dark'] as const) {
    const opened = await open({ mode });
    const { page } = opened;
    await openAZ(page);
    // The anchors admit only ids that end in digits right after the prefix, so each match is one
    // section title.
    const rows = page.getByTestId(/^sportsSectionTitle\d+$/);
    // Kept for the end of the loop, where cancelling the search must bring back exactly this many
    // rows.
    const all = await rows.count();
    assert.ok(all >= 9, `every sport is listed (${all})`);
    await page.screenshot({ path: path.join(RESULTS, `az-sports-${mode}.png`) });
    await page.getByTestId('azSportsScreenSearch').click();
    const field = page.getByTestId('azSportSearchBar');
    await field.waitFor(WAIT);
    // The padding and capitals are deliberate: the search must ignore both for "  CRI " to find
    // Cricket.
    await field.fill('  CRI ');
    // Waits for the narrowed list before counting, since count() would otherwise read the rows
    // from before the search. A plain string id matches whole, so "sportsSectionTitle10" is not
    // taken for this row.
    await page.getByTestId('sportsSectionTitle1').filter({ hasText: 'Cricket' }).waitFor(WAIT);
    assert.equal(await rows.count(), 1);
    await page.getByTestId('azSportFilledSearchCloseButton').click();
    await page.getByTestId('azSportsScreenText').waitFor(WAIT);
    assert.equal(await rows.count(), all);
    await closePage(opened);
  }
});

test('logged in, A-Z shows the saved filter "Premier League goals", which opens its priced result', async () => {
  const opened = await open({ loggedIn: true });
  const { page } = opened;
  await openAZ(page);
  // The exact match takes the whole text, so a longer label containing these words is not pressed.
  await page.getByText('Premier League goals', { exact: true }).click();
  await page
    .getByTestId('customFavouriteTitle')
    .filter({ hasText: 'Premier League goals' })
    .waitFor(WAIT);
  await page
    .getByTestId('0SportCustomFavouriteFilterResultContentPageTitleHeaderText')
    .waitFor(WAIT);
  await page.getByText('Total Goals').first().waitFor(WAIT);
  await closePage(opened);
});

test('logged in, Premier League: the filter saved under a new name, "Filter added to favourites", then A-Z with it a second later', async () => {
  const opened = await open({ loggedIn: true });
  const { page } = opened;
  await openSportTab(page, 'Football', 'football', 'All');
  // The competition's row is reached through England, so this press has to come first. The exact
  // match passes over longer names that merely begin with England.
  await visible(page.getByText('England', { exact: true })).click();
  await visible(page.getByTestId('SportDetailsAllSport-1-1-SportCategoryItemRowTitle')).click();
  const filter = visible(page.getByTestId('SportDetailsAllCategory-FilterButtonBlock'));
  await filter.click();
  // One market tick is enough here, because the competition is already fixed by the page the
  // filter was opened from.
  await visible(page.getByTestId('Markets-SportDetailsAllCategoryFilter--1CheckBoxBlock')).click();
  await visible(page.getByTestId('SportDetailsAllCategoryFilter--FavouriteButton')).click();
  await page.getByTestId('notificationCustomPopupInputField').fill('Browser goals');
  await page.getByTestId('customFavouriteApplyButton').click();
  await page.getByText('Filter added to favourites').waitFor(WAIT);
  // No press leads here: after saving, the app moves to A-Z by itself. The confirmation is awaited
  // first, then the screen, then the new name in its list.
  await page.getByTestId('azSportsScreen').waitFor(WAIT);
  await page.getByText('Browser goals', { exact: true }).waitFor(WAIT);
  await closePage(opened);
});

test('logged in, Football, All, England - Premier League (its favourite), a meeting and Back: the competition page shows its meetings when the sport answer lands after the competition answer', async () => {
  const opened = await open({ loggedIn: true });
  const { page } = opened;
  await openAZ(page);
  // The exact text leaves out the saved filter "Premier League goals", and first() settles the
  // choice if the name is listed more than once.
  await page.getByText('Premier League', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor(WAIT);
  const meetings = visible(page.getByTestId(/^1SportDetailsAllCategory-1\dSportMeetingRowName$/));
  await meetings.first().waitFor(WAIT);
  await visible(page.getByText('Liverpool v Everton', { exact: true })).click();
  await page.getByTestId('MeetingScreenSportMeetingHeaderName').waitFor(WAIT);

  // On the way back, the sport's answer is held until after the competition's.
  const dataKeyOf = (url: string) => new URL(url).searchParams.get('dataKey');
  // Records the order in which the two answers arrive. The listener is added before Back is
  // pressed so that neither is missed, and other traffic is ignored.
  const landed: string[] = [];
  page.on('response', (response) => {
    const key = dataKeyOf(response.url());
    if (key === 'cats|football' || key === 'meetings|football|premier-league') landed.push(key);
  });
  // Holds back one answer by 1.5 s. It is set only now, after the first visit has loaded, so that
  // its single use falls on the request made on the way back.
  suite.app.control.override(
    { path: '/do/Data/Get', dataKey: 'cats|football' },
    { delayMs: 1500, times: 1 },
  );
  // Started before the press and awaited after it: awaiting here would block the very press that
  // causes the request, and starting later could miss the answer.
  const sportAnswer = page.waitForResponse(
    (response) => dataKeyOf(response.url()) === 'cats|football',
    WAIT,
  );
  await page.getByTestId('mainMenuBackButton').click();
  // The rows have to appear without needing the sport's answer, which is awaited only afterwards.
  await meetings.first().waitFor(WAIT);
  await sportAnswer;
  // Proves that the delay produced the intended order, and that each answer came once. Without it
  // the checks below could pass on the ordinary order.
  assert.deepEqual(landed, ['meetings|football|premier-league', 'cats|football']);
  // Once the sport's answer is in, the page still lists its meetings, with no placeholder.
  await page.waitForTimeout(500);
  // Both counts are read once without waiting, so the pause above gives the page time to redraw
  // after the late answer.
  assert.equal(await meetings.count(), 2);
  assert.equal(await visible(page.getByTestId('shimmer')).count(), 0);
  await page.screenshot({ path: path.join(RESULTS, 'competition-after-meeting.png') });
  await closePage(opened);
});
