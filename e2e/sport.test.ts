// A sport's page and a meeting's page in the production web build, in headless Chromium against
// the stand-in back end and its hubs on one origin.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { closePage, openPage, RESULTS, setUpBrowserTests, WAIT } from './browser';

/**
 * The path gives the sport's name, then its id, then the tab to select.
 */
const SPORT_LINK = 'calderwick://sportsdetails/Football/football/In-Play';
const MEETING_LINK = 'calderwick://meeting/football/fb-1001/goals';

// Prices move every 200 ms, so that a changed price shows within a few seconds.
const suite = setUpBrowserTests({ pushMs: 200 });

const openLink = (link: string, colorScheme: 'light' | 'dark' = 'light') =>
  openPage(suite.browser, suite.app.url, {
    colorScheme,
    address: `/?deeplink=${encodeURIComponent(link)}`,
    readyTestId: null,
  });

/** The subscribed market keys of every open price connection at the hub. */
const subscribedAtHub = () =>
  suite.app.hubs
    .connections('livePrices')
    .flatMap((connection) => (connection.subscription as { MeetingKey: string }[] | null) ?? [])
    .map((subscription) => subscription.MeetingKey);

/** Waits up to 5 s for the check to hold. */
const until = async (check: () => boolean) => {
  // Running out of time is not an error here: the function simply returns, so a caller has to
  // assert the condition afterwards. The check runs before the first pause, so a condition that
  // already holds costs no wait.
  const end = Date.now() + 5000;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
};

test('a sport link opens Football on its In-Play tab', async () => {
  const opened = await openLink(SPORT_LINK);
  const { page } = opened;
  await page.getByRole('tab', { name: 'In-Play', selected: true }).waitFor(WAIT);
  await page.getByTestId('sportDetailsTitleText').getByText('Football').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'sport-light.png') });
  await closePage(opened);
});

test('Arsenal v Chelsea shows its title, widget, specials link and group tabs, with moving prices', async () => {
  const opened = await openLink(MEETING_LINK);
  const { page } = opened;
  await page
    .getByTestId('MeetingScreenSportMeetingHeaderName')
    .getByText('ARSENAL V CHELSEA')
    .waitFor(WAIT);
  await page.getByText('Hide live scoreboard & stats').waitFor(WAIT);
  const frame = page.locator('iframe[title="Live scoreboard"]');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  // String() turns a missing attribute into "null", which fails the match with a readable message.
  // The closing $ lets nothing follow the event id.
  assert.match(
    String(await frame.getAttribute('src')),
    /\/widgets\/scoreboard\?sport=800&event=FX-FB-1001$/,
  );
  await page.getByText('Player Specials').waitFor(WAIT);
  // A role name given as a string matches any part of the tab's name, ignoring case, and waitFor
  // accepts only a single match. A second tab containing one of these words would therefore fail
  // the test.
  for (const group of ['Goals', 'Match', 'Corners & Bookings', 'Half Time', 'Players']) {
    await page.getByRole('tab', { name: group }).waitFor(WAIT);
  }
  await page.getByTestId('mainMenuBackButton').waitFor(WAIT);

  const sell = page.getByTestId('sportMeetingDetailsSellButton1');
  const buy = page.getByTestId('sportMeetingDetailsBuyButton1');
  // From the first price on ("-" stands in until it comes).
  await sell.filter({ hasText: /\d/ }).waitFor(WAIT);
  // Both sides are joined into one string, so a move of either the sell or the buy price counts as
  // a change.
  const first = `${await sell.innerText()} ${await buy.innerText()}`;
  const pricesNow = async () => `${await sell.innerText()} ${await buy.innerText()}`;
  const end = Date.now() + 10_000;
  // Ends at the first difference or after 10 s, which at one push every 200 ms leaves room for
  // about 50 pushes.
  while ((await pricesNow()) === first && Date.now() < end) await page.waitForTimeout(100);
  assert.notEqual(await pricesNow(), first, 'a visible price moved');
  await page.screenshot({ path: path.join(RESULTS, 'meeting-light.png') });
  await closePage(opened);
});

test('"Next" opens Leeds v Sunderland; the specials show priced pill tabs and back returns; leaving lets the prices go', async () => {
  const opened = await openLink(MEETING_LINK);
  const { page } = opened;
  // A locator is looked up anew on each use, so this one serves for the header before and after
  // each change of meeting.
  const name = page.getByTestId('MeetingScreenSportMeetingHeaderName');
  await name.getByText('ARSENAL V CHELSEA').waitFor(WAIT);
  await page.getByTestId('MeetingScreenSportMeetingHeaderRightIcon').click();
  await name.getByText('LEEDS V SUNDERLAND').waitFor(WAIT);
  await page.getByTestId('MeetingScreenSportMeetingHeaderLeftIcon').click();
  // The specials tabs expected below carry Arsenal v Chelsea's name, so the page has to be back on
  // that meeting before the specials are opened.
  await name.getByText('ARSENAL V CHELSEA').waitFor(WAIT);

  await page.getByText('Player Specials').click();
  // "Arsenal v Chelsea Specials" is not a part of "Arsenal v Chelsea Player Specials", so the two
  // waits find different tabs even though names match by substring.
  await page.getByRole('tab', { name: 'Arsenal v Chelsea Specials' }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Arsenal v Chelsea Player Specials' }).waitFor(WAIT);
  await page.getByTestId('1 specials').first().waitFor(WAIT);
  // A row can show before its first price does ("-"): wait for the price itself.
  const specialsSell = page.getByTestId('sportMeetingDetailsSellButton1');
  await specialsSell.filter({ hasText: /\d/ }).waitFor(WAIT);
  assert.match(await specialsSell.innerText(), /\d/);
  await page.getByTestId('sportScreenDetailsTitleArrowLeftSpecials').click();
  // The stack keeps the screens below the top one; the one shown is the visible one.
  await page.getByText('Hide live scoreboard & stats').filter({ visible: true }).waitFor(WAIT);

  // The subscription reaches the hub independently of what the page shows, so it is polled.
  // Establishing that it exists also gives the empty list at the end its meaning: the prices were
  // there and were let go.
  await until(() => subscribedAtHub().includes('fb-1001'));
  assert.ok(subscribedAtHub().includes('fb-1001'), 'the meeting is priced');
  await page.getByTestId('mainMenuBackButton').click();
  await page.getByTestId('mainMenuButton').waitFor(WAIT);
  // Leaving the screen and the hub losing the subscription are separate events, so the menu button
  // alone proves nothing about prices. The list spans every open connection, and one with a null
  // subscription adds nothing to it.
  await until(() => subscribedAtHub().length === 0);
  assert.deepEqual(subscribedAtHub(), [], 'no price subscription left at the hub');
  await closePage(opened);
});

test('the sport page and the meeting in the dark mode', async () => {
  const sport = await openLink(SPORT_LINK, 'dark');
  await sport.page.getByRole('tab', { name: 'In-Play', selected: true }).waitFor(WAIT);
  await sport.page.screenshot({ path: path.join(RESULTS, 'sport-dark.png') });
  // The sport's page is closed before the meeting opens, so the two never run side by side.
  await closePage(sport);
  const meeting = await openLink(MEETING_LINK, 'dark');
  await meeting.page.getByTestId('sportMeetingDetailsSellButton1').waitFor(WAIT);
  await meeting.page.screenshot({ path: path.join(RESULTS, 'meeting-dark.png') });
  await closePage(meeting);
});
