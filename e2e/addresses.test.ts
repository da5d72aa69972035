// The browser build's addresses: each screen has its own, browser Back and Forward move through
// the app's history, a reload or a pasted address opens the screen again, and the tab's title
// names the screen.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closePage, openPage, setUpBrowserTests, WAIT } from './browser';

const suite = setUpBrowserTests();

const MEETING = '/meeting/football/fb-1001';

/** Waits for the page to show an address and a title. */
const shows = async (page: Page, address: string, title: string) => {
  await page.waitForURL((url) => url.pathname + url.search === address, WAIT);
  await page.waitForFunction((wanted) => document.title === wanted, title, WAIT);
};

const meetingName = (page: Page) =>
  page.getByTestId('MeetingScreenSportMeetingHeaderName').getByText('ARSENAL V CHELSEA');

test('Home to a Premier League meeting changes the address at each screen; Back returns to Home and Forward goes forward again', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page } = opened;
  await shows(page, '/', 'Home | Zelto');

  await page
    .getByTestId(/^HomeSportSlider\d+SportSliderItemTitle$/)
    .getByText('Football', { exact: true })
    .first()
    .click();
  await shows(page, '/sport/football/all', 'Football | Zelto');
  // England is a group that opens in place; Premier League is a page of its own.
  await page.getByText('England', { exact: true }).first().click();
  await page.getByText('Premier League', { exact: true }).first().click();
  await shows(page, '/sport/football/category/premier-league', 'Premier League | Zelto');
  await page.getByText('Arsenal v Chelsea').filter({ visible: true }).first().click();
  await shows(page, MEETING, 'Arsenal v Chelsea | Zelto');
  await meetingName(page).waitFor(WAIT);

  // Leaving a competition for a meeting puts the sport's All tab back to its first page, so
  // the steps back show that page where the competition was.
  await page.goBack();
  await shows(page, '/sport/football/all', 'Football | Zelto');
  await page.goBack();
  await shows(page, '/sport/football/all', 'Football | Zelto');
  await page.goBack();
  await shows(page, '/', 'Home | Zelto');
  await page.getByTestId('homeScreen').waitFor(WAIT);

  await page.goForward();
  await shows(page, '/sport/football/all', 'Football | Zelto');
  await page.goForward();
  await page.goForward();
  await shows(page, MEETING, 'Arsenal v Chelsea | Zelto');
  await meetingName(page).waitFor(WAIT);
  await closePage(opened);
});

test('a reload on a meeting, or its address pasted into a new page, shows the meeting under its name', async () => {
  const opened = await openPage(suite.browser, suite.app.url, {
    address: `${MEETING}/goals`,
    readyTestId: 'appShell',
  });
  const { page } = opened;
  await meetingName(page).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Goals', selected: true }).waitFor(WAIT);
  await shows(page, `${MEETING}/goals`, 'Arsenal v Chelsea | Zelto');

  await page.reload();
  await meetingName(page).waitFor(WAIT);
  await shows(page, `${MEETING}/goals`, 'Arsenal v Chelsea | Zelto');
  // Back from a meeting opened by its address goes to Home.
  await page.goBack();
  await shows(page, '/', 'Home | Zelto');
  await closePage(opened);
});

test('an unknown meeting by address shows what a link to it shows; an address naming no screen opens Home', async () => {
  const byLink = await openPage(suite.browser, suite.app.url, {
    address: `/?deeplink=${encodeURIComponent('calderwick://meeting/football/fb-9999')}`,
    readyTestId: 'appShell',
  });
  const byAddress = await openPage(suite.browser, suite.app.url, {
    address: '/meeting/football/fb-9999',
    readyTestId: 'appShell',
  });
  for (const { page } of [byLink, byAddress]) {
    await page.getByText('Unavailable meeting').filter({ visible: true }).first().waitFor(WAIT);
  }
  await closePage(byLink);
  await closePage(byAddress);

  for (const address of [
    '/nowhere/at/all',
    '/meeting/football/..%2F..%2Fetc',
    `/sport/${'x'.repeat(80)}`,
    '/meeting/football/fb-1001/a%7Cb',
  ]) {
    const opened = await openPage(suite.browser, suite.app.url, { address });
    await shows(opened.page, '/', 'Home | Zelto');
    await closePage(opened);
  }
});
