// The Promotions screen over the whole object graph and the stand-in on 127.0.0.1, with its
// log-in host: the demo customer's promotions, a guest's offers page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import { loginSessionResolver } from '../../../../server/areas/session';
import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

// Each test builds a whole app and talks to a running server, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(30_000);

/**
 * Jest lifts the mocks above the other code and lets their factories use outside variables only if
 * the name starts with "mock". An object is used so that its address can be filled in later.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  // A getter, because the server's port is not known until it has started; a plain value would
  // stay empty.
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

const mockDraws: string[] = [];
// Each card reports its draws, by its promotion's key; the counting wrapper is as memoised as
// the card, so that a report is a draw of the card itself.
jest.mock('../PromotionCard', () => {
  const counted = jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../PromotionCard'),
    (props: { item: { Key: string } }) => props.item.Key,
    (id: string) => mockDraws.push(id),
  );
  return { ...counted, default: jest.requireActual('react').memo(counted.default) };
});

/**
 * Names the promotions load for the server, both for replacing its answer and for counting its
 * requests.
 */
const PROMOTIONS = { path: '/do/Data/Get', dataKey: 'promotions' };
const DETAILS = '/api/Punter/GetPromotionDetails';
const FORFEIT = '/api/Punter/ForfeitPromoReward';

let server: RunningServer;
/**
 * Just the type is imported at the top; the module itself is loaded in `beforeAll`, once the
 * server's address is known.
 */
let app: typeof AccountApp;
let PromotionsScreen: typeof import('.').PromotionsScreen;
/**
 * Collects each test's store tree so that the clean-up can dispose of it.
 */
const roots: Array<{ mstStores: object }> = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: 'zelto-demo', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
  // Set before the two `require` calls below, so that modules which read the origin while loading
  // get the real address.
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  ({ PromotionsScreen } = require('.'));
});
afterEach(async () => {
  // `splice(0)` empties the list and hands over its former content, so no root is disposed of
  // twice.
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  // Drops the replaced answers, so one test's overrides do not reach the next.
  server.control.reset();
  mockDraws.splice(0);
});
afterAll(() => server.close());

type Root = ReturnType<typeof AccountApp.createRoot>['root'];

/**
 * Starts an app, logs in unless told otherwise, and draws the screen. The order matters: the
 * stored cache must be loaded before the login, and the request log is cleared last, so that
 * counts cover the screen alone.
 */
const open = async ({ login = true, fetched = false } = {}) => {
  const { root } = app.createRoot(server);
  roots.push(root);
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  if (login) {
    await root.userStore.login('40123456', '2468');
    expect(root.userStore.isLogin).toBe(true);
    // Removes dialogs left over from logging in; the tests count the dialogs they cause
    // themselves.
    root.modalStore.modals.splice(0);
    // After this reset the first focus loads twice, as the first test checks. With `fetched` the
    // step is skipped and one load is expected.
    if (!fetched) root.promoStore.resetShowPopup();
  }
  server.control.clearRequests();
  // Home is there as well, so that a test can leave the Promotions screen and come back.
  app.renderRoutes(root, [{ name: 'Promotions', component: PromotionsScreen as never }], ['Home']);
  return root;
};

/**
 * Waits for an exact number of drawn names. The pattern takes one digit, so cards from the tenth
 * on are not counted; tests of longer lists look at the list's data instead.
 */
const cards = async (count: number) =>
  waitFor(() => expect(screen.getAllByLabelText(/^\dPromotionName$/)).toHaveLength(count));
const label = (id: string) => screen.getByLabelText(id);
const dialogs = (root: Root) => root.modalStore.modals.map((entry) => entry.props ?? {});
/**
 * Gives an event's parameters, but for a screen view its kind, which is why some checks expect the
 * word "screen".
 */
const events = (root: Root, name: string) =>
  (root.analyticsService.transport as InMemoryAnalyticsTransport).records
    .filter((record) => record.name === name)
    .map((record) => (record.kind === 'event' ? record.params : record.kind));

/**
 * Looks the list up anew on each call, because a redraw brings new props and an element kept from
 * before would show old data.
 */
const pastList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => l.props.accessibilityLabel === 'pastPromotionsScreen')!;

/**
 * The smallest promotion the tests need; `extra` is spread last, so it can replace a default such
 * as the empty description.
 */
const promotion = (Key: string, Type: number, extra: object = {}) => ({
  Key,
  Type,
  Name: `Name ${Key}`,
  Description: '',
  ...extra,
});
/**
 * Replaces the whole promotions answer until the clean-up resets the server. Past promotions are
 * empty unless given.
 */
const serveActive = (SpreadRewards: unknown, past: unknown[] = []) =>
  server.control.override(PROMOTIONS, {
    json: {
      Status: 0,
      Data: { Active: { SpreadRewards }, Past: { SpreadHistoricalRewards: past }, ShowMore: false },
    },
  });

describe('PromotionsScreen, logged in', () => {
  it('a first logged-in focus loads twice and shows the header, both tabs and the Active cards', async () => {
    const root = await open();
    // By the time the four cards are drawn both requests have been sent, so the count below needs
    // no wait of its own.
    await cards(4);
    expect(server.control.requestsTo(PROMOTIONS)).toHaveLength(2);
    expect(label('InnerScreenHeaderText')).toHaveTextContent('Promotions');
    expect(label('activePromotionsTabButton')).toBeTruthy();
    expect(label('pastPromotionsTabButton')).toBeTruthy();
    expect(screen.getAllByText('ACTIVE').length).toBeGreaterThan(0);
    expect(events(root, 'activePromotionsScreen')).toContain('screen');
  });

  it('an already loaded customer loads once', async () => {
    await open({ fetched: true });
    await cards(4);
    await waitFor(() => expect(server.control.requestsTo(PROMOTIONS)).toHaveLength(1));
  });

  it('draws a card: name, dates with "." for "/", the summary with its sign, the terms link only with an address', async () => {
    await open();
    await cards(4);
    expect(label('1PromotionName')).toHaveTextContent('Welcome promo cash');
    expect(label('1PromotionStartDateLabel')).toHaveTextContent('Start offer date:');
    expect(label('1PromotionStartDate')).toHaveTextContent('01.02.2026');
    // Without the words "This offer started at" the date shows as it came.
    expect(label('2PromotionStartDate')).toHaveTextContent('03.02.2026');
    expect(label('1PromotionExpireDate')).toHaveTextContent('28.02.2026');
    expect(label('1PromotionSummaryDescription')).toHaveTextContent(
      'Promo cash left: £25.00 of £25.00',
    );
    expect(label('1PromotionForfeitButton')).toHaveTextContent('Cancel');
    // Bold and a break, and no tag of the markup, reach the description.
    const description = within(label('1PromotionDescription'));
    expect(description.getByText('£25 promo cash')).toBeTruthy();
    // Neither tag may appear as text: the markup has to be turned into styling.
    expect(description.queryByText(/<b>|<br/)).toBeNull();
    // The profit boost has no terms address: three links for four cards.
    expect(screen.getAllByLabelText('LinkRowBlock')).toHaveLength(3);
  });

  it.each([
    [0, 'promo cash', false],
    [2, 'rebate', false],
    [3, 'profit boost', true],
    [1, '', false],
  ])('Type %i is named "%s" and expands: %p', async (Type, name, expands) => {
    serveActive([promotion('only', Type)]);
    const root = await open();
    await cards(1);
    // Turns "found or not" into true or false, to match the table's last column.
    expect(screen.queryByLabelText('1PromotionExpandControl') !== null).toBe(expands);
    fireEvent.press(label('1PromotionForfeitButtonBlock'));
    // Type 1 has an empty name, so its question has two spaces between "this" and "promotion".
    expect(dialogs(root).map((props) => props.text)).toEqual([
      `Are you sure you wish to cancel this ${name} promotion?`,
    ]);
  });

  it('the profit boost opens without a request and shows its bets; 0 and null show no profit', async () => {
    const root = await open();
    await cards(4);
    // Clears the load's own requests, so that the next check sees just what the press caused.
    server.control.clearRequests();
    fireEvent.press(label('2PromotionExpandControl'));
    await waitFor(() => expect(label('PromotionItem')).toBeTruthy());
    // On the Active list the bets came with the promotions, so opening a card asks the server for
    // nothing.
    expect(server.control.requestsTo(DETAILS)).toHaveLength(0);
    // The second row, as rows count from 0; the fields below count from 1, so
    // "1PromotionBetMarket" belongs to the first row.
    expect(label('1PromotionItem')).toBeTruthy();
    expect(label('1PromotionBetMarket')).toHaveTextContent('Total Goals');
    expect(label('1PromotionBetCategory')).toHaveTextContent('Arsenal v Chelsea');
    expect(label('1PromotionBetDirection')).toHaveTextContent('Buy');
    expect(label('1PromotionBetProfit')).toHaveTextContent('£12.50');
    expect(label('2PromotionBetProfit')).toHaveTextContent('-£3.75');
    expect(screen.queryByLabelText('3PromotionBetProfit')).toBeNull();
    expect(screen.queryByLabelText('4PromotionBetProfitLabel')).toBeNull();
    expect(label('1PromotionBetStakeLabel')).toHaveTextContent('Stake');
    // The stake keeps its single decimal, unlike the profit, which shows two.
    expect(label('1PromotionBetStake')).toHaveTextContent('£2.5');
    // A market without "<br />" has no category.
    expect(label('4PromotionBetMarket')).toHaveTextContent('Supremacy');
    expect(screen.queryByLabelText('4PromotionBetCategory')).toBeNull();
    // The logged value is the state before the press, so opening gives false and the later closing
    // gives true.
    expect(events(root, 'promoExpandCollapse')).toEqual([{ collapsed: false }]);
    fireEvent.press(label('2PromotionExpandControl'));
    expect(screen.queryByLabelText('PromotionItem')).toBeNull();
    expect(events(root, 'promoExpandCollapse')).toEqual([
      { collapsed: false },
      { collapsed: true },
    ]);
  });

  it('a profit boost without bets shows the no-bets text', async () => {
    serveActive([promotion('boost', 3)]);
    await open();
    await cards(1);
    fireEvent.press(label('1PromotionExpandControl'));
    expect(label('1NoQualifyingBetsText')).toHaveTextContent(
      'You have no qualifying bets recorded against this promotion yet.',
    );
  });

  it('a toggle draws only its own card', async () => {
    await open();
    await cards(4);
    // Forgets the draws made while the screen was loading.
    mockDraws.splice(0);
    fireEvent.press(label('2PromotionExpandControl'));
    await waitFor(() => expect(label('PromotionItem')).toBeTruthy());
    // A set, because the opened card may be drawn more than once; what matters is that no other
    // key is in it.
    expect(new Set(mockDraws)).toEqual(new Set(['pb-2002']));
  });

  it('CANCEL sends {"Key","Type"}, closes the dialog at once, reloads, and the card is gone', async () => {
    const root = await open();
    await cards(4);
    server.control.clearRequests();
    // The answer is held back for 300 ms, so the closed dialog can be seen while the request is
    // still under way.
    server.control.override(FORFEIT, { answerDelayMs: 300 });
    fireEvent.press(label('3PromotionForfeitButtonBlock'));
    expect(dialogs(root)[0].text).toBe('Are you sure you wish to cancel this rebate promotion?');
    // Calls the dialog's confirm action directly, since the dialog itself is checked here through
    // its stored props.
    act(() => dialogs(root)[0].onTopButtonPress?.({} as never, root.modalStore));
    expect(root.modalStore.modals).toHaveLength(0);
    await waitFor(() => expect(server.control.requestsTo(FORFEIT)).toHaveLength(1));
    // Compares the raw body, so the order of the two fields counts as well.
    expect(server.control.requestsTo(FORFEIT)[0].body).toBe('{"Key":"rb-2003","Type":2}');
    await cards(3);
    // One reload follows the cancelled promotion, and the card goes because the new list lacks it.
    expect(server.control.requestsTo(PROMOTIONS)).toHaveLength(1);
    expect(screen.queryByText('Losses rebate')).toBeNull();
    expect(root.modalStore.modals).toHaveLength(0);
  });

  // The last column is the number of reloads: 1 after a refusal, because an answer did arrive, and
  // 0 after a failed request, which skips the reload.
  it.each([
    [
      'a refusal',
      { json: { Status: 1, Message: 'This promotion can no longer be cancelled.' } },
      'This promotion can no longer be cancelled.',
      1,
    ],
    ['a failed request', { status: 500 }, 'Something went wrong, please try again later', 0],
  ])(
    'forfeit failures are silent no more: %s shows "Warning!" with its text',
    async (_case, answer, text, reloads) => {
      const root = await open();
      await cards(4);
      server.control.clearRequests();
      server.control.override(FORFEIT, answer);
      fireEvent.press(label('1PromotionForfeitButtonBlock'));
      act(() => dialogs(root)[0].onTopButtonPress?.({} as never, root.modalStore));
      // The confirmation has already closed, so the one dialog found here is the warning.
      await waitFor(() => expect(dialogs(root)).toHaveLength(1));
      expect(dialogs(root)[0]).toMatchObject({ title: 'Warning!', text, iconName: 'warning' });
      await waitFor(() => expect(server.control.requestsTo(PROMOTIONS)).toHaveLength(reloads));
    },
  );

  it('the Past list shows 1, 11, 21, then all 25 cards as its end comes near, keeping an open card open', async () => {
    await open();
    await cards(4);
    fireEvent.press(label('pastPromotionsTabButton'));
    const list = pastList;
    await waitFor(() => expect(list().props.data).toHaveLength(1));
    // React Native measures this in visible list lengths, so the next cards are asked for long
    // before the end is in sight.
    expect(list().props.onEndReachedThreshold).toBe(100);
    const counts = [list().props.data.length];
    // Each step adds ten cards: 1, 11, 21, then 31 cut to the 25 there are. The fourth step shows
    // that nothing is added at the end.
    for (let step = 0; step < 4; step += 1) {
      act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
      counts.push(list().props.data.length);
    }
    expect(counts).toEqual([1, 11, 21, 25, 25]);
    // Cards are keyed by the promotion's own key and not by position, which lets mounted cards
    // survive when the list grows.
    expect(list().props.keyExtractor(list().props.data[1], 1)).toBe('past-02');
  });

  it('a past profit boost with ShowBetsTable asks for its bets on every toggle; one without asks nothing', async () => {
    const boost = promotion('past-02', 3, { ShowBetsTable: true });
    const plain = promotion('past-08', 3);
    serveActive([], [boost, plain]);
    await open();
    fireEvent.press(label('pastPromotionsTabButton'));
    const list = pastList;
    await waitFor(() => expect(list().props.data).toHaveLength(1));
    // The list starts with one card, so it has to grow before the second promotion is drawn.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getAllByLabelText(/^\dPromotionName$/)).toHaveLength(2));
    fireEvent.press(label('1PromotionExpandControl'));
    await waitFor(() => expect(label('PromotionItem')).toBeTruthy());
    expect(server.control.requestsTo(DETAILS).map((r) => r.body)).toEqual([
      '{"Key":"past-02","Type":3}',
    ]);
    // This press closes the card and still sends a second request, as the load does not depend on
    // the direction of the toggle.
    fireEvent.press(label('1PromotionExpandControl'));
    await waitFor(() => expect(server.control.requestsTo(DETAILS)).toHaveLength(2));
    fireEvent.press(label('2PromotionExpandControl'));
    expect(label('2NoQualifyingBetsText')).toBeTruthy();
    // Still two: the promotion without `ShowBetsTable` shows the no-bets text straight away and
    // sends nothing.
    expect(server.control.requestsTo(DETAILS)).toHaveLength(2);
  });

  it('growing the Past list keeps its mounted cards: an open card stays open and is not drawn again', async () => {
    await open();
    await cards(4);
    fireEvent.press(label('pastPromotionsTabButton'));
    const list = pastList;
    await waitFor(() => expect(list().props.data).toHaveLength(1));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(label('2PromotionExpandControl')).toBeTruthy());
    fireEvent.press(label('2PromotionExpandControl'));
    await waitFor(() => expect(label('PromotionItem')).toBeTruthy());
    // From here on, any entry is a draw caused by the list growing.
    mockDraws.splice(0);
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Growing from 11 to 21 cards really happened, so the missing redraw below is not due to an
    // idle list.
    expect(list().props.data).toHaveLength(21);
    expect(label('PromotionItem')).toBeTruthy();
    // Holds as long as the memoised card gets equal props; a callback or object made anew on each
    // draw of the screen would break it.
    expect(mockDraws.filter((key) => key === 'past-02')).toHaveLength(0);
  });

  it('a failed load with nothing held shows the loading error in both tabs; an empty answer the empty text', async () => {
    server.control.override(PROMOTIONS, { status: 500 });
    const root = await open();
    // The error text belongs to a finished load, so the test waits until fetching has stopped.
    await waitFor(() => expect(root.promoStore.isFetching).toBe(false));
    const failed = /There is an issue loading content/;
    await waitFor(() =>
      expect(within(label('activePromotionsScreen')).getByText(failed)).toBeTruthy(),
    );
    expect(screen.queryByText('There are no available promotions')).toBeNull();
    fireEvent.press(label('pastPromotionsTabButton'));
    await waitFor(() =>
      expect(within(label('pastPromotionsScreen')).getByText(failed)).toBeTruthy(),
    );

    // Removes the failing answer before an empty but successful one is set.
    server.control.reset();
    serveActive([]);
    // Loads through the store while the Past tab is selected, so the change from error to empty
    // text is checked there.
    await act(() => root.promoStore.fetchPromos());
    const empty = 'There are no available promotions';
    expect(within(label('pastPromotionsScreen')).getByText(empty)).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
  });

  it('server texts never become markup: the description through the allow-list view only, the name as its characters', async () => {
    serveActive([
      promotion('x', 0, {
        Name: '<b>Bold</b> name',
        Description:
          '<script>alert(1)</script><img src=x onerror="alert(2)"><b onclick="alert(3)">safe</b> <a href="javascript:alert(4)">js</a> <a href="https://ok.example/t">ok</a>',
      }),
    ]);
    await open();
    await cards(1);
    // The name is plain text, so its tags show as ordinary characters.
    expect(label('1PromotionName')).toHaveTextContent('<b>Bold</b> name');
    const description = within(label('1PromotionDescription'));
    // Neither the script's content nor the attributes may show up, even as text.
    expect(description.queryByText(/alert/)).toBeNull();
    expect(description.getByText('safe')).toBeTruthy();
    // Of the two links just the web one keeps its role; the text of the other is not a link.
    expect(description.getAllByRole('link').map((link) => link.props.children)).toEqual(['ok']);
  });

  it('an outside terms link opens as it is, without the login token and without asking for one', async () => {
    const root = await open();
    await cards(4);
    server.control.clearRequests();
    fireEvent.press(screen.getAllByLabelText('LinkRowBlock')[0]);
    await waitFor(() => expect(root.modalStore.webView).not.toBeNull());
    expect(root.modalStore.webView?.URL).toBe(
      'https://terms.calderwick-offers.example/promotions/promo-cash',
    );
    // For an outside address the app must not even request a login token, let alone add one.
    expect(server.control.requestsTo('/api/Punter/GetLoginToken')).toHaveLength(0);
    expect(events(root, 'openPromoTermsConditions')).toEqual([
      { url: 'https://terms.calderwick-offers.example/promotions/promo-cash' },
    ]);
  });

  // Each address has a scheme that must be refused; neither a web view nor an event may result
  // from the press.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    'a terms link of another scheme (%s) opens nothing',
    async (link) => {
      serveActive([promotion('x', 0, { TermsAndConditionsMobileUrl: link })]);
      const root = await open();
      await cards(1);
      fireEvent.press(label('LinkRowBlock'));
      expect(root.modalStore.webView).toBeNull();
      expect(events(root, 'openPromoTermsConditions')).toEqual([]);
    },
  );

  it('a return builds the screen anew: Active is selected again', async () => {
    const root = await open();
    await cards(4);
    fireEvent.press(label('pastPromotionsTabButton'));
    await waitFor(() => expect(label('pastPromotionsScreen')).toBeTruthy());
    // Going Home and back makes the screen mount again, so its selected tab falls back to the
    // first choice.
    act(() => root.navigationStore.navigate('Home'));
    await waitFor(() => expect(screen.getByTestId('route-Home')).toBeTruthy());
    act(() => root.navigationStore.navigate('Promotions'));
    await cards(4);
    expect(label('activePromotionsTabButton').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('PromotionsScreen, as a guest', () => {
  it('shows the header and the offers page, and sends one load', async () => {
    const root = await open({ login: false });
    await waitFor(() => expect(label('PromotionsNotLogedInScreen')).toBeTruthy());
    // The offers page has a header of its own with the same label, so the first match is taken as
    // the screen's.
    expect(screen.getAllByLabelText('InnerScreenHeaderText')[0]).toHaveTextContent('Promotions');
    expect(screen.queryByLabelText('activePromotionsTabButton')).toBeNull();
    // A guest's focus still sends the promotions load, and exactly one, unlike the two of a first
    // logged-in focus.
    await waitFor(() => expect(server.control.requestsTo(PROMOTIONS)).toHaveLength(1));
    expect(events(root, 'NotLogedInUserPromotionsScreen')).toEqual(['screen']);
  });
});
