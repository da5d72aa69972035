// Promotions in the production web build: the guests' offers page, the demo customer's active
// and past promotions after a typed log-in (the promotion dialog, a profit boost's bets, the
// Past list growing, forfeiting), server texts that must stay text, and Refer & Earn.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_ACCOUNTS,
  DEMO_CREDENTIALS,
  RESULTS,
  WAIT,
  closePage,
  openPage,
  setUpBrowserTests,
  typeLogIn,
  waitForLayerScale,
} from './browser';

const suite = setUpBrowserTests({ resetAfterEach: true });

/**
 * The promotions are overridden by path and data key together, whereas FORFEIT below is overridden
 * by its path alone.
 */
const PROMOTIONS = { path: '/do/Data/Get', dataKey: 'promotions' };
const FORFEIT = '/api/Punter/ForfeitPromoReward';
const LOGIN_TOKEN = '/api/Punter/GetLoginToken';
const TERMS_HOST = 'https://terms.calderwick-offers.example';
/**
 * Sent by the overridden forfeit and looked for in the warning, so both sides of that check use
 * the same text.
 */
const REFUSED = 'This promotion can no longer be cancelled.';

const openPromotions = async (page: Page) => {
  await page.getByTestId('promotionsBottomMenu').click();
  // first() is needed wherever the header's test id occurs more than once, as waitFor refuses
  // several matches.
  await page.getByTestId('InnerScreenHeaderText').first().waitFor(WAIT);
};

const confirmForfeit = async (page: Page) => {
  const confirmation = page.getByTestId('forfeitConfirmationDialog');
  await confirmation.waitFor(WAIT);
  // CANCEL is the button that confirms: it cancels the promotion, not the dialog. The dialog
  // closes for a refused forfeit as well as for an accepted one, so callers have to check the
  // outcome themselves, by the number of cards or by the warning.
  await confirmation.getByText('CANCEL', { exact: true }).click();
  await confirmation.waitFor({ state: 'detached', ...WAIT });
};

/** Waits until the Active list shows this many cards. */
const waitForCards = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="activePromotionsScreen"]')
        ?.querySelectorAll('[data-testid$="PromotionName"]').length === expected,
    count,
    WAIT,
  );

test('a guest: badge "2", the offers page, JOIN NOW opening the registration page, a terms box unfolding', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page, context } = opened;
    assert.equal(await page.getByTestId('promotionsBottomMenuBadgeText').textContent(), '2');
    await openPromotions(page);
    await page.getByTestId('PromotionsNotLogedInScreen').waitFor(WAIT);
    await page.screenshot({ path: path.join(RESULTS, `promotions-guest-${colorScheme}.png`) });
    // The dark run stops at its screenshot; the steps that press something run once, in light.
    if (colorScheme === 'light') {
      const [registration] = await Promise.all([
        context.waitForEvent('page', WAIT),
        page.getByTestId('promotionsButtonPromotionsScreen').click(),
      ]);
      // In this set-up the registration page opens at the app's own root. The comparison is with
      // the full href, in which the root path is written as a slash.
      await registration.waitForURL((url) => url.href === `${suite.app.url}/`, WAIT);
      await registration.close();
      // While the box is folded its text isn't in the page at all, so the count is 0 rather than
      // the text being hidden.
      assert.equal(await page.getByTestId('termsAndConditionsSpreadsText').count(), 0);
      await page.getByTestId('termsAndConditionsSpreadsHideTextTitleHeaderText').click();
      await page.getByTestId('termsAndConditionsSpreadsText').waitFor(WAIT);
      const phones = await page
        .getByTestId('termsAndConditionsSpreadsText')
        .getByRole('link')
        .allInnerTexts();
      assert.equal(phones.length, 2, `both numbers are links: ${phones}`);
    }
    await closePage(opened);
  }
});

test('40123456 logged in through the form: the dialog, the cards, a profit boost, the Past tab, forfeiting, an outside terms link, the log-out', async () => {
  const opened = await openPage(suite.browser, suite.app.url);
  const { page, context } = opened;
  await page.getByTestId('loginBottomMenu').click();
  await typeLogIn(page, DEMO_ACCOUNTS.active, DEMO_CREDENTIALS.password);
  await page.getByTestId('loginButtonActive').click();

  // The promotion dialog: the first promotion's description, drawn with bold and no tags.
  const dialog = page.getByTestId('activePromotionDialog');
  await dialog.waitFor(WAIT);
  // The exact match finds an element holding just these words, so the weight read below is that of
  // the bold part and not of the sentence around it.
  const bold = dialog.getByText('£25 promo cash', { exact: true });
  await bold.waitFor(WAIT);
  // The computed weight is a number in text form, such as "700", even where the style says bold.
  const weight = await bold.evaluate((element) => Number(getComputedStyle(element).fontWeight));
  assert.ok(weight >= 700, `bold, ${weight}`);
  // innerText is what a reader sees, so a tag or an entity drawn as plain characters would turn up
  // here.
  assert.doesNotMatch(await dialog.innerText(), /<b>|<br|&pound;/);
  await dialog.getByText('GET MORE DETAILS', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  // GET MORE DETAILS leads to the Active list by itself, so openPromotions isn't called. The badge
  // has to agree with the number of cards.
  await waitForCards(page, 4);
  assert.equal(await page.getByTestId('promotionsBottomMenuBadgeText').textContent(), '4');

  // The profit boost opens on its bets.
  await page.getByTestId('2PromotionExpandControl').click();
  await page.getByTestId('PromotionItem').waitFor(WAIT);
  // Both texts are compared exactly: the minus stands before the pound sign, and the stake is
  // drawn as £2.5 without a closing zero.
  assert.equal(await page.getByTestId('2PromotionBetProfit').textContent(), '-£3.75');
  assert.equal(await page.getByTestId('1PromotionBetStake').textContent(), '£2.5');
  await page.screenshot({ path: path.join(RESULTS, 'promotions-active-light.png') });

  // The Past list grows to all 25.
  await page.getByTestId('pastPromotionsTabButton').click();
  await page.getByTestId('pastPromotionsScreen').waitFor(WAIT);
  // Nothing is scrolled or pressed between opening the tab and this wait, so the list has to reach
  // its 25th row on its own.
  await page.getByTestId('25PromotionName').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'promotions-past-light.png') });
  await page.getByTestId('activePromotionsTabButton').click();

  // The rebate is forfeited and goes.
  await page.getByTestId('3PromotionForfeitButtonBlock').click();
  await confirmForfeit(page);
  // The count has to fall from 4 to 3 before the name is looked for, since count() doesn't wait
  // for the list to be drawn again.
  await waitForCards(page, 3);
  assert.equal(await page.getByText('Losses rebate').count(), 0);

  // A refused forfeit shows its message.
  suite.app.control.override(FORFEIT, { json: { Status: 1, Message: REFUSED } });
  await page.getByTestId('1PromotionForfeitButtonBlock').click();
  await confirmForfeit(page);
  // The warning is drawn under the My Bets dialog's test id, although no bet is involved.
  const warning = page.getByTestId('myBetsNotificationDialog');
  await warning.getByText('Warning!').waitFor(WAIT);
  await warning.getByText(REFUSED).waitFor(WAIT);
  await page.getByTestId('notificationPopupClosePopup').click();
  await warning.waitFor({ state: 'detached', ...WAIT });

  // An outside terms page opens in a new page, without the login token, and none is asked for.
  await context.route(`${TERMS_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
  );
  // The log is emptied right before the link is pressed, so the zero further down speaks for this
  // step alone and not for the log-in earlier in the test.
  suite.app.control.clearRequests();
  const [terms] = await Promise.all([
    context.waitForEvent('page', WAIT),
    page.getByTestId('LinkRowBlock').first().click(),
  ]);
  await terms.waitForURL((url) => url.origin === TERMS_HOST, WAIT);
  // The whole address is compared, so even an added query string would fail the test.
  assert.equal(terms.url(), `${TERMS_HOST}/promotions/promo-cash`);
  await terms.close();
  assert.equal(suite.app.control.requestsTo(LOGIN_TOKEN).length, 0);
  // Closing the terms brings the promotion dialog back.
  await page.getByTestId('activePromotionDialog').waitFor(WAIT);
  await page.getByTestId('notificationPopupClosePopup').click();

  // After the log-out: the guests' page and badge.
  await page.getByTestId('mainMenuButton').click();
  await page.getByTestId('logoutLink').click();
  await page.getByText('LOG OUT', { exact: true }).click();
  // The log-in entry being back in the bottom menu shows that the log-out is through; only then is
  // the guests' page opened.
  await page.getByTestId('loginBottomMenu').waitFor(WAIT);
  await openPromotions(page);
  await page.getByTestId('PromotionsNotLogedInScreen').waitFor(WAIT);
  assert.equal(await page.getByTestId('promotionsBottomMenuBadgeText').textContent(), '2');
  await closePage(opened);
});

test('server texts stay text: a description with script, an image handler, an on-attribute and a javascript: link runs nothing', async () => {
  // The override is set before the page opens, so the first list the app fetches already carries
  // it. Each snippet in the description writes its own word to window.__ran, so a failure tells
  // which of them ran.
  suite.app.control.override(PROMOTIONS, {
    json: {
      Status: 0,
      Data: {
        Active: {
          SpreadRewards: [
            {
              Key: 'x-1',
              Type: 3,
              Name: '<b>Bold</b> offer',
              Description:
                '<script>window.__ran = "script"</script><img src=x onerror="window.__ran=\'img\'"><b onmouseover="window.__ran=\'on\'">hover me</b> <a href="javascript:window.__ran=\'js\'">js link</a> <a href="https://ok.example/page">fine link</a>',
              QualifyingBets: [],
            },
          ],
        },
        Past: { SpreadHistoricalRewards: [] },
        ShowMore: false,
      },
    },
  });
  const opened = await openPage(suite.browser, suite.app.url, { login: true });
  const { page } = opened;
  await openPromotions(page);
  await waitForCards(page, 1);
  const description = page.getByTestId('1PromotionDescription');
  // The hover and the click give the mouse handler and the javascript: address their chance to
  // run; the script and the broken image would need no help.
  await description.getByText('hover me').hover();
  await description.getByText('js link').click();
  assert.equal(await page.evaluate(() => (window as { __ran?: string }).__ran), undefined);
  // Leaving out scripts with a src keeps the app's own files out of the search.
  assert.equal(await page.locator('script:not([src])', { hasText: '__ran' }).count(), 0);
  assert.equal(await page.locator('img[src="x"], [onerror], [onmouseover]').count(), 0);
  // The first link lost its link role but kept its words, which is why it could still be found and
  // clicked above.
  assert.deepEqual(await description.getByRole('link').allInnerTexts(), ['fine link']);
  // The name is drawn with its tags as characters, whereas the description has its permitted
  // markup rendered.
  assert.equal(await page.getByTestId('1PromotionName').textContent(), '<b>Bold</b> offer');
  await closePage(opened);
});

test('both tabs with a card open, in dark mode', async () => {
  const opened = await openPage(suite.browser, suite.app.url, { login: true, colorScheme: 'dark' });
  const { page } = opened;
  await openPromotions(page);
  await waitForCards(page, 4);
  await page.getByTestId('2PromotionExpandControl').click();
  await page.getByTestId('PromotionItem').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'promotions-active-dark.png') });
  await page.getByTestId('pastPromotionsTabButton').click();
  // The numbers in the test ids start again in each tab, so the second card is looked up inside
  // the Past screen.
  const past = page.getByTestId('pastPromotionsScreen');
  await past.getByTestId('2PromotionExpandControl').click();
  await past.getByTestId('PromotionItem').waitFor(WAIT);
  await page.screenshot({ path: path.join(RESULTS, 'promotions-past-dark.png') });
  await closePage(opened);
});

test('Refer & Earn from the menu, light and dark', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const opened = await openPage(suite.browser, suite.app.url, { colorScheme });
    const { page } = opened;
    await page.getByTestId('mainMenuButton').click();
    // The menu entries are pressed with the layer at scale 0.6, and the screenshot is taken with
    // it back at 1, so neither happens halfway through the change.
    await waitForLayerScale(page, 0.6);
    // The pattern accepts any run of word characters, or none, before "Link".
    await page.getByTestId(/^promotionsPromotions\w*Link$/).click();
    await page.getByText('Refer & Earn', { exact: true }).click();
    await page.getByTestId('referAndEarnScreen').waitFor(WAIT);
    await waitForLayerScale(page, 1);
    assert.equal(await page.getByTestId('referAndEarnTitle').textContent(), 'Refer & Earn');
    // The 9 in the test id isn't the number drawn: that item carries the label 8iii., so the
    // numbering with sub-items is what is checked.
    assert.equal(await page.getByTestId('2termsAndConditionsBoldNumber9').textContent(), '8iii.');
    await page.screenshot({ path: path.join(RESULTS, `refer-and-earn-${colorScheme}.png`) });
    await closePage(opened);
  }
});
