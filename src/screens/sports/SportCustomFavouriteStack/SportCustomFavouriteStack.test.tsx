// A saved filter's stack in a navigation container, over a sports tree loaded from the stand-in.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { Text } from '../../../components/atoms/Text';
import { loginFlagStore } from '../../../../test-support/kit/renderKit';
import { buildSportsTree, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { ROUTES } from '../../../constants';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { SportCustomFavouriteStack } from '.';

withInertWebSockets();
const harness = setUpBackEnd();
const CATS = { path: '/do/Data/Get', dataKey: 'cats|football' };

/**
 * Rebuilt before each test and closed after it, so details and prices loaded by one test do not
 * reach the next.
 */
let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

const Root = createStackNavigator();
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Knows a single favourite; another id gives null, which the result screen turns into an empty
 * title.
 */
const favouritesStore = {
  favourite: (id: string) => (id === 'fav-104' ? { title: 'Premier League goals' } : null),
};

/**
 * Loads football first, so the stack finds it in the store, then starts on Elsewhere, which gives
 * the back arrow a route to return to. The container's ref can navigate only once it is ready,
 * hence the wait. The outer sportId is read by the stack for its focus effect, the inner params by
 * the result screen.
 */
const openStack = async () => {
  const football = await t.sport('football');
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = t.render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Elsewhere" component={Elsewhere} />
        <Root.Screen
          name={ROUTES.SPORT_CUSTOM_FAVOURITE_STACK}
          component={SportCustomFavouriteStack}
        />
      </Root.Navigator>
    </NavigationContainer>,
    {},
    {
      favouritesStore,
      navigationStore: {
        currentTopRouteName: ROUTES.SPORT_CUSTOM_FAVOURITE_STACK,
        navigate: jest.fn(),
      },
      cacheStorageStore: loginFlagStore(true),
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() =>
    ref.navigate(ROUTES.SPORT_CUSTOM_FAVOURITE_STACK, {
      sportId: 'football',
      screen: ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT,
      params: { sportId: 'football', customFavouriteId: 'fav-104' },
    }),
  );
  return { football, ref, ...view };
};

const cats = () => harness.server.control.requestsTo(CATS).length;

describe('SportCustomFavouriteStack', () => {
  it("shows the favourite's name and its priced markets, by group, whatever meetings the sport holds", async () => {
    const { football } = await openStack();
    await waitFor(() => expect(football.sportDetailsWasLoaded).toBe(true));
    expect(screen.getByTestId('customFavouriteTitle')).toHaveTextContent('Premier League goals');
    expect(screen.getByText('Favourite')).toBeTruthy();
    // The result screen does not request markets, so the test picks two grid items and fetches the
    // result itself.
    football.quickFilter.applyGridItems(['premier-league', 'TG']);
    await act(() => football.quickFilter.fetchFilterResult());
    const markets = football.quickFilter.markets;
    // One frame per subscribed meeting, as the hub sends them.
    for (let frame = 0; frame < 5 && !t.prices.loaded; frame += 1) {
      // Sends an entry for each market per frame. The loop stops once prices are loaded, and the
      // limit of five makes a store that never loads fail at the next expectation instead of
      // hanging.
      act(() => t.price(markets.map((market) => ({ Key: market.id }))));
    }
    expect(t.prices.loaded).toBe(true);
    const groups = football.quickFilter.specialMeetingDisplayMarketsGroups;
    // At least two groups are needed, as the headers numbered 0 and 1 are both read below.
    expect(groups.length).toBeGreaterThan(1);
    // The list draws its first screenful: the first groups, each under its meeting's title.
    expect(
      await screen.findByLabelText('0SportCustomFavouriteFilterResultContentPageTitleHeaderText'),
    ).toHaveTextContent(groups[0].title);
    expect(
      screen.getByLabelText('1SportCustomFavouriteFilterResultContentPageTitleHeaderText'),
    ).toHaveTextContent(groups[1].title);
    expect(screen.getAllByText('Total Goals').length).toBeGreaterThan(0);
    // The result offers no Filter button.
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('logs its two presses: the back arrow goes back, "Adjust favourite" opens the filter with SAVE', async () => {
    const { ref, root } = await openStack();
    await screen.findByTestId('customFavouriteTitle');
    fireEvent.press(screen.getByText('Adjust favourite'));
    await screen.findByText('SAVE');
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER);
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      sportId: 'football',
      customFavouriteId: 'fav-104',
    });
    // Leaves the filter through the ref, not a button, so the events compared at the end come from
    // the two presses alone.
    act(() => ref.goBack());
    await screen.findByTestId('customFavouriteTitle');
    fireEvent.press(screen.getByLabelText('InnerScreenHeaderBackArrowBlock'));
    // The result is the first route of the inner stack, so its goBack passes up to the root
    // navigator and lands on Elsewhere.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Elsewhere'));
    expect(root.analyticsService.events.map((event) => event.name)).toEqual([
      'onPressCustomFavouriteFilter',
      'BackFromCustomFavourite',
    ]);
  });

  it("loads the sport's details on focus unless loaded, and drops them on leaving", async () => {
    const football = await t.sport('football');
    // With the details loaded beforehand, the focus effect finds sportDetailsWasLoaded true and
    // sends nothing; the count is taken after this request so that it is not included.
    await football.fetchSportDetails();
    const before = cats();
    const { ref } = await openStack();
    await screen.findByTestId('customFavouriteTitle');
    expect(cats()).toBe(before);
    // Moving to another root route blurs the stack, and the focus effect's cleanup removes the
    // details.
    act(() => ref.navigate('Elsewhere'));
    await waitFor(() => expect(football.sportDetailsWasLoaded).toBe(false));
    // Opening it again loads them anew.
    act(() =>
      ref.navigate(ROUTES.SPORT_CUSTOM_FAVOURITE_STACK, {
        sportId: 'football',
        screen: ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT,
        params: { sportId: 'football', customFavouriteId: 'fav-104' },
      }),
    );
    await waitFor(() => expect(football.sportDetailsWasLoaded).toBe(true));
    // Exactly one more: the second focus found the details gone and fetched them once.
    expect(cats()).toBe(before + 1);
  });
});
