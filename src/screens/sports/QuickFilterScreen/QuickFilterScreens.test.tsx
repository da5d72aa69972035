// The quick filter and its result under their routes in the All tab's stacks and the custom
// favourite's stack, over a sports tree loaded from the stand-in back end.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { ModalTypes, type ModalTypesRoot } from '../../../../test-support/shell';
import { loginFlagStore } from '../../../../test-support/kit/renderKit';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { ROUTES } from '../../../constants';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { toLowerCamelCase } from '../../../utils';
import { SportAllTabStack } from '../SportAllTabStack';
import { SportCustomFavouriteFilter } from '../QuickFilterRoutes';

/**
 * Market ids in the order their rows were drawn. The `mock` prefix is required: jest lifts
 * jest.mock above the imports and refuses other outer variables in its factory.
 */
const mockDrawn: string[] = [];
// Wraps the real row in a counter, so rows draw as usual while each draw records its id. A plain
// require of the row in here would ask for the very mock being built.
jest.mock('../../../components/sections/PanelBetRow', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../../../components/sections/PanelBetRow'),
    (props: { id: string }) => props.id,
    (id: string) => mockDrawn.push(id),
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();
const FILTER_RESULTS = '/api/Search/FilterResults';

let t: SportsTree;
let dialogs: string[];
beforeEach(() => {
  dialogs = [];
  // Only records titles, so a dialog is checked by its title and never drawn.
  const modalStore = {
    open: (entry: { props: { title?: string } }) => dialogs.push(entry.props.title ?? ''),
  };
  // ModalTypes and the tree get the same modalStore, so dialogs opened through either land in
  // `dialogs`.
  const modalTypes = new ModalTypes({ modalStore } as unknown as ModalTypesRoot);
  t = buildSportsTree(harness, { rootStore: { modalStore, modalTypes } });
});
afterEach(() => t.close());

const Root = createStackNavigator();
const SCREEN = { headerShown: false };

/**
 * Loads the sport's details before drawing, as the filter shows only a shimmer without them. The
 * All tab and the custom favourite's filter are sibling root routes, so one ref reaches both.
 */
const renderStack = async (sportId: string, { loggedIn = false } = {}) => {
  const sport = await t.sport(sportId);
  await sport.fetchSportDetails();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = t.render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={SCREEN} initialRouteName={ROUTES.SPORT_DETAILS_ALL_TAB}>
        <Root.Screen
          name={ROUTES.SPORT_DETAILS_ALL_TAB}
          component={SportAllTabStack}
          initialParams={{ sportId }}
        />
        <Root.Screen
          name={ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER}
          component={SportCustomFavouriteFilter}
        />
      </Root.Navigator>
    </NavigationContainer>,
    {},
    {
      navigationStore: { currentTopRouteName: ROUTES.SPORT_DETAILS_ALL_TAB, navigate: jest.fn() },
      cacheStorageStore: loginFlagStore(loggedIn),
    },
  );
  // The ref can navigate and give its state only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { sport, ref, ...view };
};

/**
 * The prefix ends in a hyphen and the screen adds another, hence
 * "SportDetailsAllSportFilter--ApplyButton".
 */
const FILTER = 'SportDetailsAllSportFilter-';
const APPLY = `${FILTER}-ApplyButton`;
const FAVOURITE = `${FILTER}-FavouriteButton`;
const RESULT = 'SportDetailsAllSportFilterResult-';

/**
 * Waits for APPLY, which is drawn only with the loaded sections, so that the ticks that follow
 * find their boxes.
 */
const openFilter = async () => {
  fireEvent.press(await screen.findByLabelText('SportDetailsAllSport-FilterButtonBlock'));
  return screen.findByTestId(APPLY);
};

/** Ticks the n-th competition or market type of the open filter. */
const tick = (section: 'Categories' | 'Markets', n: number) =>
  fireEvent.press(screen.getByLabelText(`${section}-${FILTER}-${n}CheckBoxBlock`));

describe('QuickFilterScreen', () => {
  it.each<[string, ('Categories' | 'Markets')[], boolean]>([
    ['nothing', [], false],
    ['only a competition', ['Categories'], false],
    ['only a market type', ['Markets'], false],
    ['a competition and a market type', ['Categories', 'Markets'], true],
  ])('with %s ticked, APPLY and ADD TO FAVOURITES are enabled: %p', async (_n, ticks, enabled) => {
    // Logged in, because a guest has no favourite button to check.
    await renderStack('cricket', { loggedIn: true });
    await openFilter();
    ticks.forEach((section) => tick(section, 1));
    for (const id of [APPLY, FAVOURITE]) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({
        disabled: !enabled,
      });
    }
    expect(screen.getByText('ADD TO FAVOURITES')).toBeTruthy();
  });

  it('a guest sees APPLY only', async () => {
    await renderStack('cricket');
    await openFilter();
    // openFilter has already waited for APPLY, so the null means a missing button and not a screen
    // still loading.
    expect(screen.queryByTestId(FAVOURITE)).toBeNull();
  });

  it('APPLY with results replaces the filter by the result; back returns to the page', async () => {
    const { ref } = await renderStack('cricket');
    await openFilter();
    tick('Categories', 1);
    tick('Markets', 1);
    fireEvent.press(screen.getByTestId(APPLY));
    await screen.findByLabelText(`${RESULT}InnerScreenHeaderText`);
    // Reads the route names three navigators deep: the root, the All tab's stack, then the sport's
    // stack. The `?? []` covers a nested state that is not there yet.
    const stackRoutes = () =>
      (ref.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map((r) => r.name);
    expect(stackRoutes()).toEqual([
      ROUTES.SPORT_DETAILS_ALL_SPORT,
      ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT,
    ]);
    fireEvent.press(screen.getByLabelText(`${RESULT}InnerScreenHeaderBackArrowBlock`));
    await waitFor(() => expect(stackRoutes()).toEqual([ROUTES.SPORT_DETAILS_ALL_SPORT]));
    expect(dialogs).toEqual([]);
  });

  it('an empty answer keeps the filter with its selection and shows "No results found" once', async () => {
    // The request itself succeeds; the empty Groups list alone must open the dialog and hold back
    // the navigation.
    harness.server.control.override(FILTER_RESULTS, { json: { Results: { Groups: [] } } });
    await renderStack('cricket');
    await openFilter();
    tick('Categories', 1);
    tick('Markets', 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(APPLY));
    });
    // Compares the whole list, so a dialog shown twice would not match.
    await waitFor(() => expect(dialogs).toEqual(['No results found']));
    expect(screen.getByTestId(APPLY)).toBeTruthy();
    expect(screen.getByLabelText(`Categories-${FILTER}-1CheckBoxActive`)).toBeTruthy();
    expect(screen.getByLabelText(`Markets-${FILTER}-1CheckBoxActive`)).toBeTruthy();
  });

  it('on the custom favourite\'s route, "SAVE" is the second button and a successful APPLY goes back', async () => {
    const { ref, sport } = await renderStack('football', { loggedIn: true });
    // Opened at the root, above the All tab, so going back uncovers the sport's page beneath.
    act(() =>
      ref.navigate(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER, {
        sportId: 'football',
        customFavouriteId: 'fav-104',
      }),
    );
    expect(await screen.findByText('SAVE')).toBeTruthy();
    // Sets the selection by key on the model instead of pressing boxes; APPLY stays disabled
    // without one.
    sport.quickFilter.applyGridItems(['premier-league', 'TG']);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('-ApplyButton'));
    });
    // getCurrentRoute gives the innermost focused route, so this names the sport's page and not
    // the tab around it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTES.SPORT_DETAILS_ALL_SPORT));
    // The found markets are kept in the filter although this route opens no result.
    expect(sport.quickFilter.markets.length).toBeGreaterThan(0);
  });
});

/** A filter answer: one group per meeting, `count` markets each. */
const answerOf = (groups: { meeting: string; count: number; prefix?: string }[]) => ({
  Results: {
    Groups: groups.map(({ meeting, count, prefix = meeting }) => ({
      Key: meeting,
      Title: `Meeting ${meeting}`,
      Open: true,
      Items: Array.from({ length: count }, (_, i) => ({
        Key: `${prefix}-m${i + 1}`,
        Name: `Market ${i + 1} of ${meeting}`,
        MeetingKey: meeting,
        FilterKeys: ['RUNS'],
        Link: `Link of ${meeting}`,
      })),
    })),
  },
});

/**
 * Sets the answer before rendering, then goes through the filter to its result. It returns once
 * the result's header is there but sends no prices, so a test must still call t.price before rows
 * can appear.
 */
const applyFilterOf = async (answer: unknown) => {
  harness.server.control.override(FILTER_RESULTS, { json: answer });
  const rendered = await renderStack('cricket');
  await openFilter();
  tick('Categories', 1);
  tick('Markets', 1);
  fireEvent.press(screen.getByTestId(APPLY));
  await screen.findByLabelText(`${RESULT}InnerScreenHeaderText`);
  return rendered;
};

/**
 * Sell and Buy differ so that a check for "12" can tell the buy cell from the sell cell.
 */
const priceRows = (keys: string[]) => keys.map((Key) => ({ Key, Sell: 10, Buy: 12 }));

describe('QuickFilterResultScreen', () => {
  it('lists only priced markets whose meeting the sport holds, draws no empty group, and names the rows by their places', async () => {
    // One group for each case: cr-3001 gets prices for two of its three markets, xx-9999 is priced
    // but unknown to the sport, and cr-3002 is known but unpriced.
    await applyFilterOf(
      answerOf([
        { meeting: 'cr-3001', count: 3 },
        { meeting: 'xx-9999', count: 2 },
        { meeting: 'cr-3002', count: 2 },
      ]),
    );
    // Prices for two markets of the first meeting, the unknown meeting's and none of the third's.
    act(() => t.price(priceRows(['cr-3001-m1', 'cr-3001-m3', 'xx-9999-m1', 'xx-9999-m2'])));
    // These frames repeat a price already sent, so the set of priced markets stays as it was.
    act(() => t.price(priceRows(['cr-3001-m1'])));
    act(() => t.price(priceRows(['cr-3001-m1'])));
    // The list has no sections before this, so the checks for absent titles would prove nothing
    // without the wait.
    await waitFor(() => expect(t.prices.loaded).toBe(true));
    await screen.findByText('Meeting cr-3001');
    expect(screen.queryByText('Meeting xx-9999')).toBeNull();
    expect(screen.queryByText('Meeting cr-3002')).toBeNull();
    // Places count from 1 among the rows shown, not among the markets of the answer: m2 has no
    // price, so m3 takes place 2 and place 3 stays empty.
    const id = (part: string, m: number) => toLowerCamelCase(`${RESULT} 1 ${part} ${m}`);
    expect(screen.getByTestId(id('Market Name', 1))).toHaveTextContent('Market 1 of cr-3001');
    expect(screen.getByTestId(id('Market Name', 2))).toHaveTextContent('Market 3 of cr-3001');
    expect(screen.queryByTestId(id('Market Name', 3))).toBeNull();
    for (const part of ['Meeting', 'Market Buy Button', 'Market Sell Button', 'Market Results']) {
      expect(screen.getByTestId(id(part, 1))).toBeTruthy();
    }
    expect(screen.getByTestId(id('Market Buy Button', 1))).toHaveTextContent('12');
    expect(screen.getByLabelText(`${RESULT}FilterButtonBlock`)).toBeTruthy();
  });

  it('one price frame for one market of a 50-market result draws that row alone', async () => {
    await applyFilterOf(
      answerOf([
        { meeting: 'cr-3001', count: 25 },
        { meeting: 'cr-3002', count: 25 },
      ]),
    );
    // All 50 keys get a price, since a market without one is not listed.
    const keys = [
      ...Array.from({ length: 25 }, (_, i) => `cr-3001-m${i + 1}`),
      ...Array.from({ length: 25 }, (_, i) => `cr-3002-m${i + 1}`),
    ];
    act(() => t.price(priceRows(keys)));
    act(() => t.price(priceRows(keys)));
    await waitFor(() => expect(t.prices.loaded).toBe(true));
    await screen.findByText('Meeting cr-3001');
    const mounted = new Set(mockDrawn);
    // The list may mount fewer than 50 rows at first. More than one is needed, or redrawing
    // everything would look the same as redrawing one row.
    expect(mounted.size).toBeGreaterThan(1);
    // Emptied in place, because the mocked row goes on pushing into this same array.
    mockDrawn.splice(0);
    // The new prices differ from the 10 and 12 already held, as a frame of equal prices would draw
    // nothing. The second market is near the top, so its row is mounted.
    act(() => t.price([{ Key: 'cr-3001-m2', Sell: 20, Buy: 22 }]));
    // An exact match: a second draw of this row, or one of a neighbour, would add an id.
    expect(mockDrawn).toEqual(['cr-3001-m2']);
  });

  it('a quick filter without sections shows no Filter on its result', async () => {
    // Takes the served record first so that only its QuickFilter is replaced and the rest of the
    // sport loads as usual. The "|" in the key has to be encoded for the query.
    const cats = await (
      await fetch(`${harness.server.url}/do/Data/Get?dataKey=${encodeURIComponent('cats|cricket')}`)
    ).json();
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|cricket' },
      { json: { ...cats, Data: { ...cats.Data, QuickFilter: { Sections: [] } } } },
    );
    harness.server.control.override(FILTER_RESULTS, {
      json: answerOf([{ meeting: 'cr-3001', count: 1 }]),
    });
    const { sport, ref } = await renderStack('cricket');
    expect(sport.quickFilter.isEmpty).toBe(true);
    // There is nothing to tick, so the model fetches without a callback and the test itself
    // navigates to the result.
    await act(() => sport.quickFilter.fetchFilterResult());
    act(() => t.price(priceRows(['cr-3001-m1'])));
    // Each nested `screen` leads one navigator deeper, down to the result route.
    act(() =>
      ref.navigate(ROUTES.SPORT_DETAILS_ALL_TAB, {
        screen: ROUTES.SPORT_DETAILS_ALL_SPORT_STACK,
        params: {
          screen: ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT,
          params: { sportId: 'cricket' },
        },
      }),
    );
    // Waits for a group title first, so that the missing Filter button is not just a screen still
    // loading.
    await screen.findByText('Meeting cr-3001');
    expect(screen.queryByLabelText(`${RESULT}FilterButtonBlock`)).toBeNull();
  });
});
