// The Spread Builder tab over the stand-in back end: Football's choice groups, a choice opened in
// place with its description, table and picks, and the built market pinned under them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { loadFixtures } from '../../../server/fixtures';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../test-support/screens/classicScreens';
import type { InMemoryAnalyticsTransport, RootStore } from '../../../test-support/shell';
import { toLowerCamelCase } from '../../utils';
import { columnFlex } from './ChoiceTable';
import { SpreadBuilderTab } from './SpreadBuilderTab';

// Two waits at the full `LONG` limit already take 16 seconds, which jest's default of 5 seconds
// per test would cut off.
jest.setTimeout(20_000);

/**
 * The `mock` prefix is required: jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way. The object is read through a function, so hosts written
 * into it later are still seen.
 */
const mockHosts = { web: '', socket: '' };
// The real constants are loaded inside the factory with `requireActual`, as an ordinary import of
// the module would give the mock itself.
jest.mock('../../constants', () =>
  jest
    .requireActual('../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };
const MATCH = 'Arsenal v Chelsea Match Builder';
const PLAYERS = 'Arsenal v Chelsea Player Builder';

/**
 * Reads the records at the moment of the call, so call it after the action under test. The cast
 * relies on the test root using the in-memory transport.
 */
const events = (root: RootStore) =>
  (root.analyticsService.transport as InMemoryAnalyticsTransport).records;

/**
 * Fills the category cache before rendering, so the tab finds its groups and does not fetch by
 * itself. Returns the root so that a test can read its stores.
 */
const openTab = async () => {
  const root = createRoot(harness);
  await root.catsStore.fetchCats('football');
  renderRoutes(root, [
    {
      name: 'Spread Builder',
      component: SpreadBuilderTab as never,
      initialParams: { key: 'football', name: 'Football', sportName: 'Football' },
    },
  ]);
  await waitFor(() => expect(screen.getByText(MATCH)).toBeTruthy(), LONG);
  return root;
};

/**
 * Waits for the "Unselect All" control because it belongs to the part that is drawn only once the
 * store holds picks; the screen itself appears earlier.
 */
const openChoice = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(screen.getByLabelText('unselectAll')).toBeTruthy(), LONG);
};

/**
 * The arrow's test id contains the header title, so the name has to be that of the choice now
 * open.
 */
const pressBack = (name: string) =>
  fireEvent.press(
    screen.getByTestId(toLowerCamelCase(`sport Screen Details Title Arrow Left ${name}`)),
  );

/** The choice answer of the stand-in with its picks replaced. */
const choiceWith = (key: string, picks: object) => {
  const choice = loadFixtures().choices[key];
  return { Status: 0, Message: '', Data: { ...choice, Picks: picks } };
};

/**
 * A row with one tradable column: `single('a')` has the value `a` and the visible name `Pick a`,
 * which the pair list test looks up.
 */
const single = (value: string) => ({
  SuperGroup: 0,
  Columns: [{ Value: value, Name: `Pick ${value}`, IsTradable: true, InPlay: false }],
});

describe('the Spread Builder tab', () => {
  it("lists Football's choices; a choice opens in place with its header, description, table and picks, and goes back", async () => {
    const root = await openTab();
    expect(screen.getByText('BUILD YOUR OWN MARKET')).toBeTruthy();
    expect(screen.getByText('Liverpool v Everton Result Builder')).toBeTruthy();
    await openChoice(MATCH);
    // The partial matchers leave room for other events, such as the screen view logged by the
    // opened choice.
    expect(events(root)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'expandSpreadBuilderChoice',
          params: expect.objectContaining({ Name: MATCH, Url: '/choice/sb-fb-1001-match' }),
        }),
      ]),
    );
    expect(screen.getByLabelText('spreadBuilderChoiceScreen')).toBeTruthy();
    expect(screen.getByLabelText('choiceTitle')).toBeTruthy();
    // Markup and line breaks are gone from the description.
    const description = String(
      screen.getByLabelText('spreadBuilderChoiceDescription').props.children,
    );
    expect(description).toContain('Pick two outcomes of the match.');
    expect(description).not.toMatch(/[<>\r\n]/);
    const table = screen.getByLabelText('spreadBuilderChoiceTable');
    expect(within(table).getByText('Points if won')).toBeTruthy();
    expect(within(table).getByText('50')).toBeTruthy();
    expect(screen.getByText('Choose one side of two lines')).toBeTruthy();
    expect(screen.getByLabelText('choiceSelectionLeft1').props.children).toBe('Under 2.5 goals');
    expect(screen.getByLabelText('choiceSelectionRight4').props.children).toBe(
      'Over 40 booking points',
    );
    // The address `/choice/sb-fb-1001-match` from the list has to arrive at the server as the data
    // key `choice|sb-fb-1001-match`.
    expect(
      harness.server.control.lastRequest({
        path: '/do/Data/Get',
        dataKey: 'choice|sb-fb-1001-match',
      }),
    ).toBeTruthy();

    pressBack(MATCH);
    await waitFor(() => expect(screen.getByText(PLAYERS)).toBeTruthy());
    expect(screen.queryByLabelText('spreadBuilderChoiceScreen')).toBeNull();
  });

  it('a present but empty choice list shows the placeholder and the refreshing indicator; a pull asks again', async () => {
    const football = loadFixtures().sports.football;
    // The category data is present and only its `Choice` list is empty, so the tab treats the
    // sport as cached and does not fetch on opening. The override must be set before `fetchCats`
    // fills the cache.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|football' },
      { json: { Status: 0, Message: '', Data: { ...football, Choice: [] } } },
    );
    const root = createRoot(harness);
    await root.catsStore.fetchCats('football');
    renderRoutes(root, [
      {
        name: 'Spread Builder',
        component: SpreadBuilderTab as never,
        initialParams: { key: 'football', name: 'Football', sportName: 'Football' },
      },
    ]);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(screen.queryByText(MATCH)).toBeNull();
    // Lifted before the pull, so that the second load gets the fixture's groups.
    harness.server.control.reset();
    // Calls the handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText(MATCH)).toBeTruthy(), LONG);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The numbers are the last row expected on the left and on the right. Five picks halve to 2.5,
  // so 2 go left and 3 right; seven halve to 3.5, so 3 go left and 4 right.
  it.each([
    ['5 single picks', [single('a'), single('b'), single('c'), single('d'), single('e')], 2, 3],
    ['7 single picks', 'fixture', 3, 4],
  ])(
    '%s in the two-column list: the left column holds the first half, rounded down',
    async (_, rows, left, right) => {
      // The `fixture` case keeps the server's own answer, which supplies the seven picks.
      if (rows !== 'fixture') {
        harness.server.control.override(
          { path: '/do/Data/Get', dataKey: 'choice|sb-fb-1001-scorers' },
          { json: choiceWith('sb-fb-1001-scorers', { ColumnCount: 1, Rows: rows }) },
        );
      }
      await openTab();
      await openChoice(PLAYERS);
      expect(screen.getByLabelText(`choiceSelectionLeft${left}`)).toBeTruthy();
      // Looking for the next label too pins the exact count: with five picks `Left2` exists and
      // `Left3` does not.
      expect(screen.queryByLabelText(`choiceSelectionLeft${left + 1}`)).toBeNull();
      expect(screen.getByLabelText(`choiceSelectionRight${right}`)).toBeTruthy();
      expect(screen.queryByLabelText(`choiceSelectionRight${right + 1}`)).toBeNull();
    },
  );

  it('in the pair list a row with one or three picks is not drawn', async () => {
    // Borrows the columns of two `single` rows, so `pair('a', 'b')` reads `Pick a` against `Pick
    // b`.
    const pair = (a: string, b: string, title?: string) => ({
      SuperGroup: 0,
      Title: title,
      Columns: [single(a).Columns[0], single(b).Columns[0]],
    });
    const three = { SuperGroup: 0, Columns: [...pair('x', 'y').Columns, single('z').Columns[0]] };
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'choice|sb-fb-1001-match' },
      {
        json: choiceWith('sb-fb-1001-match', {
          ColumnCount: 2,
          Rows: [pair('a', 'b', 'First line'), single('lonely'), three, pair('c', 'd')],
        }),
      },
    );
    await openTab();
    await openChoice(MATCH);
    expect(screen.getByLabelText('choiceSelectionLeft1').props.children).toBe('Pick a');
    expect(screen.getByText('First line')).toBeTruthy();
    // Row numbers count drawn rows only: the pair of `c` and `d` is fourth in the answer but
    // second on screen, as the rows with one and three picks are left out.
    expect(screen.getByLabelText('choiceSelectionRight2').props.children).toBe('Pick d');
    expect(screen.queryByLabelText('choiceSelectionLeft3')).toBeNull();
    expect(screen.queryByText('Pick lonely')).toBeNull();
    expect(screen.queryByText('Pick z')).toBeNull();
    // One `vs` for each drawn pair, so the two dropped rows leave no separator behind.
    expect(screen.getAllByText('vs')).toHaveLength(2);
  });

  it('opening a choice, going back and opening another shows the placeholder until the second has loaded', async () => {
    await openTab();
    await openChoice(MATCH);
    pressBack(MATCH);
    await waitFor(() => expect(screen.getByText(PLAYERS)).toBeTruthy());
    // Holds the second answer back for 1.5 seconds, which leaves time to look at the screen
    // between the press and the load.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'choice|sb-fb-1001-scorers' },
      { delayMs: 1_500 },
    );
    fireEvent.press(screen.getByText(PLAYERS));
    // Once the request is recorded the load has surely begun, so the checks that follow see the
    // waiting state and not the moment before the press took effect.
    await waitFor(() =>
      expect(
        harness.server.control.requestsTo({
          path: '/do/Data/Get',
          dataKey: 'choice|sb-fb-1001-scorers',
        }),
      ).toHaveLength(1),
    );
    // Both choices use the same store, so the first one's picks must be gone before the second
    // answer arrives, or they would be shown under the wrong header.
    expect(screen.queryByText('Under 2.5 goals')).toBeNull();
    expect(screen.queryByLabelText('unselectAll')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.getByLabelText('unselectAll')).toBeTruthy(), LONG);
    expect(screen.getByText('Choose one player from each of two or three groups')).toBeTruthy();
  });

  it('two picks price the market pinned at the bottom; "Unselect All" takes it and its margin away together', async () => {
    const root = await openTab();
    await openChoice(MATCH);
    fireEvent.press(screen.getByLabelText('choiceSelectionLeft1'));
    // A single pick makes no market in this choice, so nothing may be pinned yet.
    expect(screen.queryByLabelText('spreadBuilderMarket')).toBeNull();
    fireEvent.press(screen.getByLabelText('choiceSelectionRight2'));
    await waitFor(() => expect(screen.getByLabelText('spreadBuilderMarket')).toBeTruthy(), LONG);
    const market = root.spreadBuilderStore.getPriceResponseData;
    // The name joins the two picks in the order of their rows, with a slash and a space between
    // them.
    expect(market.MarketName).toBe('Under 2.5 goals/ Both teams to score: Yes');
    expect(screen.getByLabelText('spreadBuilderMeetingName').props.children).toBe(
      market.MarketName,
    );
    expect(screen.getByText(String(market.SellPrice))).toBeTruthy();
    expect(screen.getByText(String(market.BuyPrice))).toBeTruthy();
    expect(screen.getByLabelText('spreadBuilderDetailsMeetingHeader')).toBeTruthy();
    expect(events(root).map(({ name }) => name)).toEqual(
      expect.arrayContaining(['spreadBuilderMakeSelection', 'spreadBuilderGetChoiceMarket']),
    );

    // The area's measured height becomes the page's bottom margin.
    const area = screen.getByLabelText('spreadBuilderMarket').parent;
    // Finds the area by its `onLayout` handler and the first entry of its style array, which is
    // `marketArea`. Reordering that array in the component would break this lookup.
    const pinned = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onLayout === 'function' && node.props.style?.[0]?.position === 'absolute',
    )[0];
    // The test renderer measures no layout, so the event is sent by hand; its 120 has to come back
    // as the padding.
    act(() => pinned.props.onLayout({ nativeEvent: { layout: { height: 120 } } }));
    // A function rather than a stored node, so each check looks the page up in the current tree.
    const page = () =>
      screen.UNSAFE_root.findAll((node) => node.props.refreshControl !== undefined)[0];
    expect(page().props.contentContainerStyle).toEqual({ paddingBottom: 120 });
    expect(area).toBeTruthy();

    fireEvent.press(screen.getByLabelText('unselectAll'));
    expect(screen.queryByLabelText('spreadBuilderMarket')).toBeNull();
    // Without a market the style is null, not a padding of 0, so the margin leaves in the same
    // render as the area.
    expect(page().props.contentContainerStyle).toBeNull();
    expect(root.spreadBuilderStore.selectedKeys).toBe('');
  });

  it('a bet result dialog that hides clears the picks and with them the market', async () => {
    const root = await openTab();
    await openChoice(MATCH);
    fireEvent.press(screen.getByLabelText('choiceSelectionLeft1'));
    fireEvent.press(screen.getByLabelText('choiceSelectionRight2'));
    await waitFor(() => expect(screen.getByLabelText('spreadBuilderMarket')).toBeTruthy(), LONG);
    // Nothing here presses "Unselect All": showing and then hiding the notification has to clear
    // the picks by itself.
    act(() => {
      root.betSlipStore.showNotification({ Status: 0, BetSlipDetails: { MarketKey: 'k' } });
      root.betSlipStore.hideNotification();
    });
    expect(screen.queryByLabelText('spreadBuilderMarket')).toBeNull();
    expect(root.spreadBuilderStore.selectedKeys).toBe('');
  });
});

describe('the accumulator table', () => {
  // 345 and 346 pin the edge where the layout switches. At 346 the middle columns get 3 of 10
  // shares each, at 345 every column gets 2 of 8.
  it.each([
    [414, [2, 3, 3, 2]],
    [346, [2, 3, 3, 2]],
    [345, [2, 2, 2, 2]],
    [320, [2, 2, 2, 2]],
  ])('a window %i wide gives the columns %j', (width, flex) => {
    expect(columnFlex(width)).toEqual(flex);
  });

  it('draws its columns in those widths for the window the display store holds', async () => {
    const root = await openTab();
    // The narrow window is set before the choice opens, so the table is first drawn with the equal
    // columns.
    act(() =>
      root.displayStore.setDimensions(
        { width: 320, height: 640, fontScale: 1, scale: 2 },
        { width: 320, height: 640, fontScale: 1, scale: 2 },
      ),
    );
    await openChoice(MATCH);
    // Climbs from the heading's parent to the nearest ancestor whose flattened style sets `flex`,
    // which is the share of its column. Reading it anew on each call picks up a changed width.
    const flexOf = () => {
      let node = within(screen.getByLabelText('spreadBuilderChoiceTable')).getByText(
        'Points if won',
      ).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flex === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.flex;
    };
    expect(flexOf()).toBe(2);
    act(() =>
      root.displayStore.setDimensions(
        { width: 414, height: 800, fontScale: 1, scale: 2 },
        { width: 414, height: 800, fontScale: 1, scale: 2 },
      ),
    );
    // `Points if won` heads a middle column, so its share grows from 2 to 3. The choice is not
    // reopened, which shows that a mounted table follows the display store.
    expect(flexOf()).toBe(3);
  });
});
