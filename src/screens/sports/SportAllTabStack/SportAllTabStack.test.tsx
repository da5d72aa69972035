// The All tab's stacks, the sport page and the competition page in a navigation container, over a
// sports tree loaded from the stand-in back end.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { Text } from '../../../components/atoms/Text';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { ROUTES } from '../../../constants';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { SportAllTabStack } from '.';

withInertWebSockets();
const harness = setUpBackEnd();
const DATA = '/do/Data/Get';

/**
 * A new tree for each test keeps filter choices, price subscribers and logged events from carrying
 * over.
 */
let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

const Root = createStackNavigator();
const OTHER = 'Elsewhere';
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The All tab of a sport as the first route of a stack, with one other route to leave to. */
const renderAllTab = async (sportId: string) => {
  // The sport is loaded before anything is drawn, because the sport page does not fetch on mount.
  // Any server override for the sport must therefore be in place before this helper is called.
  const sport = await t.sport(sportId);
  await sport.fetchSportDetails();
  const ref = createNavigationContainerRef<ParamListBase>();
  // `navigate` is a mock here, so a call made through this store is recorded and moves no screen;
  // the tests move the container through `ref` instead.
  const navigationStore = {
    currentTopRouteName: ROUTES.SPORT_DETAILS_ALL_TAB,
    navigate: jest.fn(),
  };
  const view = t.render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={ROUTES.SPORT_DETAILS_ALL_TAB}
          component={SportAllTabStack}
          initialParams={{ sportId }}
        />
        <Root.Screen name={OTHER} component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>,
    {},
    { navigationStore },
  );
  // Calls on the ref need a mounted navigator, so the helper does not return before it is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { sport, ref, navigationStore, ...view };
};

/**
 * The prefix is the sport page's own label prefix, which tells its button apart from the one on
 * the competition page.
 */
const FILTER = 'SportDetailsAllSport-FilterButtonBlock';

/**
 * Fetches the server's normal answer first, then registers the same answer with only `Data`
 * replaced, so the rest of the envelope stays valid. The key is encoded because keys such as
 * 'cats|cricket' contain a bar. Await it before rendering, or the page may load the unpatched
 * data.
 */
const override = (dataKey: string, patch: (data: Record<string, unknown>) => unknown) =>
  fetch(`${harness.server.url}${DATA}?dataKey=${encodeURIComponent(dataKey)}`)
    .then((answer) => answer.json())
    .then((answer: { Data: Record<string, unknown> }) =>
      harness.server.control.override(
        { path: DATA, dataKey },
        { json: { ...answer, Data: patch(answer.Data) } },
      ),
    );

describe('the All tab', () => {
  // Each row gives a test name, a sport id and whether the button is expected. The first four
  // titles are on the page's exclusion list.
  it.each([
    ['Football', 'football', false],
    ['Basketball', 'basketball', false],
    ['Tennis', 'tennis', false],
    ['Golf (the darts data under that title)', 'darts', false],
    ['Cricket', 'cricket', true],
    ['Darts', 'darts', true],
  ])('the sport page of %s shows Filter: %p', async (name, sportId, shown) => {
    // Only the title changes; the url still leads to the darts data. As the plain Darts row
    // expects the button, the title alone accounts for its absence here.
    if (name.startsWith('Golf')) {
      await override('allsports', (data) => ({
        ...data,
        Items: (data.Items as { Title: string; Url: string }[]).map((item) =>
          item.Url === '/cats/darts' ? { ...item, Title: 'Golf' } : item,
        ),
      }));
    }
    await renderAllTab(sportId);
    // Waits for a heading of the loaded page, since the button is also absent during loading and
    // the check could otherwise pass too early.
    await screen.findByLabelText('SportDetailsAllSport-1-PageTitleHeaderText');
    expect(screen.queryByLabelText(FILTER) !== null).toBe(shown);
  });

  it('a sport with an empty filter shows no Filter', async () => {
    // Cricket shows the button with its normal data, so the emptied sections are what hides it.
    await override('cats|cricket', (data) => ({ ...data, QuickFilter: { Sections: [] } }));
    await renderAllTab('cricket');
    await screen.findByLabelText('SportDetailsAllSport-1-PageTitleHeaderText');
    expect(screen.queryByLabelText(FILTER)).toBeNull();
  });

  it("opens a competition's page, which loads on focus, shows Filter even for Football, and resets on leaving", async () => {
    const { sport, root } = await renderAllTab('football');
    fireEvent.press(await screen.findByText('England'));
    fireEvent.press(screen.getByLabelText('SportDetailsAllSport-1-1-SportCategoryItemRowTitle'));
    // Comparing the whole array also proves that pressing the country logged nothing.
    expect(root.analyticsService.events).toEqual([{ name: 'onPressAllTabCategory' }]);
    await screen.findByLabelText('SportDetailsAllCategory-FilterButtonBlock');
    const category = sport.category('premier-league');
    expect(category?.categoryDetailsWasLoaded).toBe(true);
    // One request means the focus handler alone loaded the competition, and drawing the page added
    // no second load.
    expect(
      harness.server.control.requestsTo({
        path: DATA,
        dataKey: 'meetings|football|premier-league',
      }),
    ).toHaveLength(1);

    fireEvent.press(
      screen.getByLabelText('SportDetailsAllCategory-SportCategoryHeaderBackArrowBlock'),
    );
    // Football has no filter button to wait for, so the label is turned into
    // 'SportDetailsAllSport-1-PageTitleHeaderText', the first heading of the page.
    await screen.findByLabelText(FILTER.replace('FilterButtonBlock', '1-PageTitleHeaderText'));
    // Going back blurs the competition's stack, whose blur handler resets the category and clears
    // this flag.
    expect(category?.categoryDetailsWasLoaded).toBe(false);
  });

  it('"A failed competition load reads as an empty page": it shows the loading error, and a pull loads again', async () => {
    // `times: 1` spends the failure on the first load, so the later pull gets the normal answer.
    harness.server.control.override(
      { path: DATA, dataKey: 'meetings|football|premier-league' },
      { status: 500, text: 'down', times: 1 },
    );
    const { sport } = await renderAllTab('football');
    fireEvent.press(await screen.findByText('England'));
    fireEvent.press(screen.getByLabelText('SportDetailsAllSport-1-1-SportCategoryItemRowTitle'));
    expect(await screen.findByText(/There is an issue loading content/)).toBeTruthy();
    // The header does not depend on the load, so the title and back arrow remain on a failed page,
    // while the filter button is withheld.
    expect(screen.getByLabelText('SportDetailsAllCategory-SportCategoryHeaderTitle')).toBeTruthy();
    expect(screen.queryByLabelText('SportDetailsAllCategory-FilterButtonBlock')).toBeNull();
    // The sport page stays mounted beneath the competition page and has a refresh control too, so
    // the last one found belongs to the page on top.
    const lists = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => {
      lists[lists.length - 1].props.onRefresh();
    });
    await screen.findByLabelText('SportDetailsAllCategory-FilterButtonBlock');
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
    expect(sport.category('premier-league')?.categoryDetailsWasLoaded).toBe(true);
  });

  it('"A failed sport load reads as an empty page": the sport page shows the loading error', async () => {
    // With no `times` limit the failure is not used up by the fetch inside `renderAllTab`. That
    // fetch has to settle without throwing, or the test would stop before its checks.
    harness.server.control.override(
      { path: DATA, dataKey: 'cats|cricket' },
      { status: 500, text: 'down' },
    );
    await renderAllTab('cricket');
    expect(await screen.findByText(/There is an issue loading content/)).toBeTruthy();
    expect(screen.queryByLabelText(FILTER)).toBeNull();
  });

  it('a competition the sport does not hold shows "Unavailable competition"', async () => {
    const { ref } = await renderAllTab('football');
    await screen.findByLabelText('SportDetailsAllSport-1-PageTitleHeaderText');
    // Naming the nested screen in the params reaches the competition stack directly, with an id
    // that no row on the page offers.
    act(() =>
      ref.navigate(ROUTES.SPORT_DETAILS_ALL_TAB, {
        screen: ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK,
        params: { sportId: 'football', categoryId: 'no-such-league' },
      }),
    );
    expect(await screen.findByText('Unavailable competition')).toBeTruthy();
    expect(
      screen.getByText(
        'This competition is currently unavailable. Please try again or select another competition if the issue persists.',
      ),
    ).toBeTruthy();
  });

  it('leaving for a meeting clears the filter and releases its prices; coming back shows the page', async () => {
    const { sport, ref } = await renderAllTab('cricket');
    fireEvent.press(await screen.findByLabelText(FILTER));
    // One competition and one market are ticked before applying, so both kinds of selection have
    // something to clear later.
    fireEvent.press(
      await screen.findByLabelText('Categories-SportDetailsAllSportFilter--1CheckBoxBlock'),
    );
    fireEvent.press(screen.getByLabelText('Markets-SportDetailsAllSportFilter--1CheckBoxBlock'));
    fireEvent.press(screen.getByTestId('SportDetailsAllSportFilter--ApplyButton'));
    await screen.findByLabelText('SportDetailsAllSportFilterResult-InnerScreenHeaderText');
    // These two checks make the later ones meaningful: markets and price subscribers must exist
    // before leaving can be shown to remove them.
    expect(sport.quickFilter.markets.length).toBeGreaterThan(0);
    expect(t.prices.subscribers.size).toBeGreaterThan(0);

    // The other route is pushed over the tab, which loses focus but stays mounted, so the blur
    // handler does the clearing and not an unmount.
    act(() => ref.navigate(OTHER));
    await screen.findByText('elsewhere');
    expect(sport.quickFilter.markets).toEqual([]);
    expect(sport.quickFilter.selectedMarketsSectionGridItemsId).toEqual([]);
    expect(sport.quickFilter.selectedCategoriesSectionGridItemsId).toEqual([]);
    expect(t.prices.subscribers.size).toBe(0);

    // The result screen was open on leaving. Finding the sport page instead proves that the nested
    // stack went back to its first route.
    act(() => ref.goBack());
    expect(await screen.findByLabelText(FILTER)).toBeTruthy();
    expect(
      screen.queryByLabelText('SportDetailsAllSportFilterResult-InnerScreenHeaderText'),
    ).toBeNull();
  });

  it('a meeting row logs its press', async () => {
    const { root } = await renderAllTab('cricket');
    fireEvent.press(await screen.findByLabelText('1SportDetailsAllSport-11SportMeetingRowName'));
    // The meeting id comes from the served data, so only its type is fixed.
    expect(root.analyticsService.events).toEqual([
      { name: 'onPressMeeting', params: { sportId: 'cricket', meetingId: expect.any(String) } },
    ]);
  });
});
