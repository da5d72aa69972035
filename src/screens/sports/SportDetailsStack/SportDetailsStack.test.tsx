// The sport's stack and the meeting's stack inside a navigation container, over a sports tree
// and the classic category stores loaded from the stand-in back end.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isAlive } from 'mobx-state-tree';
import React from 'react';
import { FlatList } from 'react-native';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { CatsStore } from '../../../models/sports/catsStore';
import { SportDetailsTabsStore } from '../../../models/sports/sportDetailsTabsStore';
import { sportDetailsTabTable } from '../sportDetailsTabs';
import { TopTabsStore } from '../../../../test-support/shell';
import { createCoreNavigatorFactory } from '../../../components/navigation';
import { loginFlagStore } from '../../../../test-support/kit/renderKit';
import { buildSportsTree, until, type SportsTree } from '../../../../test-support/kit/sportsTree';
import { ROUTES } from '../../../constants';
import type { NavigationContainerHandle } from '../../../state/navigation';
import { navigateToSportMeeting } from '../../../state/navigation/navigationFunctions';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import { PlaceholderScreen } from '../../placeholders';
import SportDetailsStack from '.';

withInertWebSockets();
const harness = setUpBackEnd();
/**
 * The path shared by the data requests; a test adds the dataKey that picks out one load.
 */
const DATA = { path: '/do/Data/Get' };
// Well above Jest's default of five seconds, since tests here pass through several loading screens
// and some delay replies by up to a second.
jest.setTimeout(20_000);

const Root = createCoreNavigatorFactory(createStackNavigator);

let t: SportsTree;
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

/**
 * Renders the root navigator on Home with football in the tree and no sport page open yet; a test
 * then navigates by itself. The returned arrays record calls in order: screens holds the names
 * given to logScreenView, menu the switches between back arrow and menu button.
 */
const open = async (sportId = 'football') => {
  await t.sport('football');
  const screens: string[] = [];
  const menu: string[] = [];
  // What the header's back arrow acts on while the menu button is hidden.
  const back: { target?: { goBack(): void } | null } = {};
  const classic = {
    catsStore: new CatsStore({ backendService: harness.backend }),
    sportDetailsTabsStore: new SportDetailsTabsStore(undefined, sportDetailsTabTable),
    topTabsStore: new TopTabsStore(),
    displayStore: {
      // Keeps the target so that a test can act as the header's back arrow by calling goBack on
      // it.
      hideMainMenu: (target?: { goBack(): void } | null) => {
        menu.push('back arrow');
        back.target = target;
      },
      showMainMenu: () => menu.push('menu'),
    },
    analyticsService: {
      logEvent: () => undefined,
      logScreenView: (name: string) => screens.push(name),
    },
    favouritesStore: { favouritesItems: [], add: async () => true, remove: async () => true },
    allSportsStore: { items: [] },
    navigationStore: t.tree.navigationStore,
    cacheStorageStore: loginFlagStore(false),
  };
  // One navigation store serves both the screens and the container: it receives the container's
  // handle and each state change, so navigating through the store moves the real navigators.
  const navigationStore = t.tree.navigationStore;
  t.render(
    <NavigationContainer
      ref={(container) =>
        navigationStore.setNavigation(container as NavigationContainerHandle | null)
      }
      onStateChange={(state) => navigationStore.setNavigationState(state)}
    >
      <Root.Navigator initialRouteName={ROUTES.HOME} screenOptions={{ headerShown: false }}>
        <Root.Screen name={ROUTES.HOME} component={PlaceholderScreen} />
        <Root.Screen name={ROUTES.SPORTS_DETAILS_STACK} component={SportDetailsStack} />
      </Root.Navigator>
    </NavigationContainer>,
    classic,
  );
  return { ...classic, screens, menu, back, sportId };
};

/**
 * Looks the sport up on each call, so it sees the current node; the assertion relies on open
 * having loaded football first.
 */
const football = () => t.tree.sportsStore.sport('football')!;
const goTo = (route: string, params?: object) =>
  act(() => t.tree.navigationStore.navigate(route, params as never));
/**
 * The id goes both to the stack's route and to the page nested in it. extra is spread last, so it
 * can add or replace page parameters, such as a sportTabName.
 */
const openSport = (sportId = 'football', extra: object = {}) =>
  goTo(ROUTES.SPORTS_DETAILS_STACK, {
    sportId,
    screen: ROUTES.SPORTS_DETAILS,
    params: { sportId, key: sportId, name: 'Football', isFinder: false, ...extra },
  });
/**
 * Uses the app's own navigation function instead of hand-built parameters, so these tests cover
 * the route it builds as well.
 */
const openMeeting = (meetingId: string, sportId = 'football') =>
  act(() => navigateToSportMeeting(t.tree.navigationStore, { sportId, meetingId }));

describe('SportDetailsStack', () => {
  it('loads the details on focus, keeps them for a meeting, reports each showing and removes them when left', async () => {
    const given = await open();
    openSport();
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs');
    expect(football().sportDetailsWasLoaded).toBe(true);
    // The name is the sport's title followed by "Screen", reported once for one focus.
    expect(given.screens).toEqual(['FootballScreen']);

    // The meeting is opened from a tab other than the first.
    fireEvent.press(screen.getByRole('tab', { name: 'In-Play' }));
    await until(
      () => screen.getByRole('tab', { name: 'In-Play' }).props.accessibilityState?.selected,
      'the In-Play tab',
    );
    openMeeting('simple/fb-1001');
    await until(
      () => screen.queryByLabelText('MeetingScreenSportMeetingHeaderName'),
      'the meeting',
    );
    // Opening the meeting takes focus from the page but not from the sport's stack, so the sport
    // must still hold its meetings.
    expect(football().meeting('simple/fb-1001')).not.toBeNull();
    expect(given.menu).toEqual(['back arrow']);
    // Kept in a variable so that the same node can be examined after going back.
    const meeting = football().meeting('simple/fb-1001')!;
    await until(() => meeting.meetingDetailsWasLoaded, 'the meeting');
    expect(t.prices.subscribers.size).toBe(1);

    await act(() => {
      t.tree.navigationStore.goBack();
    });
    // The meeting screen's blur reset the meeting and released its prices.
    expect(t.prices.subscribers.size).toBe(0);
    // A node removed from its tree must not be read as a live one, so isAlive is asked first; a
    // removed meeting passes as well as a reset one.
    expect(isAlive(meeting) && meeting.meetingDetailsWasLoaded).toBe(false);
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs again');
    expect(given.menu).toEqual(['back arrow', 'menu']);
    // Returning focuses the page again, which gives the second entry; the meeting added none of
    // its own here.
    expect(given.screens).toEqual(['FootballScreen', 'FootballScreen']);
    // Back on the page, the bar starts on its initial tab again.
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState?.selected).toBe(true);

    // Going to Home leaves the whole stack, unlike the step back above, so now the meetings and
    // their scoreboard subscriptions must go.
    goTo(ROUTES.HOME);
    await until(() => football().meetingsItems.length === 0, 'the meetings to be removed');
    expect(football().meetingsItems).toEqual([]);
    expect(t.tree.scoreboardWebSocketStore.subscribers.size).toBe(0);
  });

  // The stack and the page both react to the same focus. The page skips its own fetch while
  // sportDetailsLoading is set; without that check a third request would be counted.
  it('opening a sport asks for its details once per focus, not twice', async () => {
    await open();
    openSport();
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs');
    // One for the sport's details and one for the tabs' category data, which share a data key.
    expect(harness.server.control.requestsTo({ ...DATA, dataKey: 'cats|football' })).toHaveLength(
      2,
    );
  });

  it('opens on the tab a link names, in another case', async () => {
    await open();
    // 'in-Play' differs from the tab's name only in case. In-Play is not the tab the bar starts on
    // by default, so its being selected proves that the parameter was used.
    openSport('football', { sportTabName: 'in-Play' });
    await until(() => screen.queryByRole('tab', { name: 'In-Play' }), 'the tabs');
    expect(screen.getByRole('tab', { name: 'In-Play' }).props.accessibilityState?.selected).toBe(
      true,
    );
  });

  // With wasDailies true the racing tabs get 'Dailies' as their initial route; otherwise they get
  // '', and the bar starts on Indices.
  it.each([
    [false, 'Indices'],
    [true, 'Dailies'],
  ])('a racing sport with wasDailies %p opens on %s', async (wasDailies, tab) => {
    const given = await open();
    // Set before the sport opens, because the initial route is chosen when the racing tabs are
    // rendered.
    given.sportDetailsTabsStore.setWasDailies(wasDailies);
    openSport('horse-racing');
    await until(() => screen.queryByRole('tab', { name: tab }), 'the racing tabs');
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState?.selected).toBe(true);
  });

  it('shows the loading error for a failed category load, and the next showing tries again', async () => {
    // Both loads use the same data key, so times: 2 makes each of them fail once. Failing just one
    // would leave either the page or its tabs with data.
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      { json: { Status: 2, Data: null }, times: 2 },
    );
    // The sport's details and the category data: both fail.
    await open();
    openSport();
    await until(() => screen.queryByText(/There is an issue loading content/), 'the error');
    // The error takes the placeholder's place: it needs the tabs store to have stopped loading and
    // the category store to hold an error for the sport.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    harness.server.control.reset();
    // Leaving unmounts the tabs and opening the sport mounts them anew, which runs their fetch
    // effect again, this time against normal replies.
    goTo(ROUTES.HOME);
    openSport();
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs');
  });

  it('shows an unavailable sport for a sport the sports store does not hold', async () => {
    await open();
    goTo(ROUTES.SPORTS_DETAILS_STACK, {
      sportId: 'no-such-sport',
      screen: ROUTES.SPORTS_DETAILS,
      params: { sportId: 'no-such-sport', key: 'no-such-sport', name: 'X', isFinder: false },
    });
    // Needs no wait: the store lookup fails on the first render, and no request is involved.
    expect(screen.getByTestId('unavailableDataScreen')).toHaveTextContent(/Unavailable sport/);
  });

  // Each case leaves the stack while the named replies are pending. A reply that arrives
  // afterwards and still subscribes to prices or scoreboards would show as a leftover subscriber.
  it.each([
    ['cats|football', ['cats|football']],
    ['groupedmarkets|fb-1001', ['groupedmarkets|fb-1001']],
    ['both', ['cats|football', 'groupedmarkets|fb-1001']],
  ])('leaving with %s in flight leaves no subscription', async (_case, dataKeys) => {
    await open();
    openSport();
    await until(() => football().sportDetailsWasLoaded, 'the details');
    for (const dataKey of dataKeys) {
      // Set after the details have loaded, so the page opens at normal speed and only later
      // requests are held back.
      harness.server.control.override({ ...DATA, dataKey }, { delayMs: 150 });
    }
    const sent = () =>
      dataKeys.map((dataKey) => harness.server.control.requestsTo({ ...DATA, dataKey }).length);
    // Opening the sport has already sent cats|football, so only a count above this baseline proves
    // that a new request is under way.
    const before = sent();
    openMeeting('simple/fb-1001');
    // A request of each delayed key is still on its way when the stack is left.
    await until(() => sent().every((count, i) => count > before[i]), 'the delayed requests');
    goTo(ROUTES.HOME);
    // Twice the 150 ms delay, so the late replies have arrived before the subscribers are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(t.prices.subscribers.size).toBe(0);
    expect(t.tree.scoreboardWebSocketStore.subscribers.size).toBe(0);
  });
});

describe('SportMeetingsStack', () => {
  // Strips the list prefix: 'simple/fb-1001' becomes 'fb-1001', while an id without 'simple/'
  // comes back unchanged.
  const keyOf = (id: string) => id.replace('simple/', '');

  it('shows the placeholder until the three loads have ended, in any order', async () => {
    await open();
    openSport();
    await until(() => football().sportDetailsWasLoaded, 'the details');
    // The markets answer at once, the meeting later and its widgets last, each far enough
    // behind the one before that a busy machine keeps the order.
    harness.server.control.override(
      { ...DATA, dataKey: 'meetingwidgets|fb-1001' },
      { delayMs: 1000 },
    );
    // Together with the delay above this spaces the replies out: markets at once, meeting after
    // 500 ms, widgets after 1000 ms.
    harness.server.control.override({ ...DATA, dataKey: 'meeting|fb-1001' }, { delayMs: 500 });
    openMeeting('simple/fb-1001');
    await until(() => screen.queryByLabelText('MeetingScreenSportMeetingHeaderName'), 'the frame');
    const meeting = football().meeting('simple/fb-1001')!;
    await until(() => meeting.meetingGroupedMarketsLoader.wasLoaded, 'the markets');
    // One of the three loads has ended, which must not count as loaded; the placeholder has to
    // stay until the slowest one is in.
    expect(meeting.meetingDetailsWasLoaded).toBe(false);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await until(() => meeting.meetingDetailsWasLoaded, 'the three loads');
    await until(() => screen.queryByLabelText('SpecialMeetingsLinkRowText'), 'the specials link');
    expect(screen.getByLabelText('sportMeetingHideShowScoreboard')).toHaveTextContent(
      'Hide live scoreboard & stats',
    );
    expect(t.prices.subscribers.size).toBe(1);
  });

  it('an arrow resets the meeting it leaves and loads the one it opens', async () => {
    await open();
    // Opens the meeting straight from Home, so the sport's details also have to load without its
    // page having been shown first.
    openMeeting('simple/fb-1001');
    await until(() => football().sportDetailsWasLoaded, 'the details');
    const first = football().meeting('simple/fb-1001')!;
    await until(() => first.meetingDetailsWasLoaded, 'the first meeting');
    act(() => {
      // The arrow acts on pressIn, so that event is fired by name instead of a plain press.
      fireEvent(screen.getByLabelText('MeetingScreenSportMeetingHeaderRightIcon'), 'pressIn');
    });
    // The neighbour comes from another list, hence the inPlay prefix; the arrows are not limited
    // to the simple meetings.
    const next = football().meeting('inPlay/fb-1003')!;
    await until(() => next.meetingDetailsWasLoaded, 'the next meeting');
    expect(first.meetingDetailsWasLoaded).toBe(false);
    // Comparing the whole key list shows both halves of the change: fb-1003 is subscribed and
    // fb-1001 has been released.
    expect([...t.prices.subscribers.keys()].map(keyOf)).toEqual(['fb-1003']);
    expect(screen.getByLabelText('MeetingScreenSportMeetingHeaderName')).toHaveTextContent(
      'LEEDS V SUNDERLAND',
    );
  });

  it('meeting arrows pile up screens: the arrows replace the shown meeting, so Back returns to the sport', async () => {
    await open();
    openSport();
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs');
    openMeeting('simple/fb-1001');
    await until(() => screen.queryByLabelText('SpecialMeetingsLinkRowBlock'), 'the specials link');
    // One press from the specials of the first meeting, one from the meeting it opens.
    fireEvent.press(screen.getByLabelText('SpecialMeetingsLinkRowBlock'));
    await until(() => screen.queryByTestId('subCategoryFinderText'), 'the specials');
    // Read from the header on each call, so a name saved before a press can be compared with the
    // one shown after it.
    const nameShown = () =>
      String(screen.getByLabelText('MeetingScreenSportMeetingHeaderName').props.children);
    // The first press starts on the specials screen, the second on the meeting that the first one
    // opened, so both starting points are covered.
    for (let press = 0; press < 2; press += 1) {
      const shown = nameShown();
      act(() => {
        fireEvent(screen.getByLabelText('MeetingScreenSportMeetingHeaderRightIcon'), 'pressIn');
      });
      await until(() => nameShown() !== shown, 'the next meeting');
      // The new meeting opens on its own screen, even when the arrow was pressed on the specials.
      expect(screen.queryByTestId('subCategoryFinderText')).toBeNull();
    }
    // A single step back has to reach the sport's page; had the presses pushed screens, it would
    // stop at an earlier meeting.
    act(() => t.tree.navigationStore.goBack());
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the sport page again');
    expect(screen.queryByLabelText('MeetingScreenSportMeetingHeaderName')).toBeNull();
  });

  it("on Player Specials the header's back arrow goes back to the meeting, not out of the sport", async () => {
    const given = await open();
    openSport();
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the tabs');
    openMeeting('simple/fb-1001');
    await until(() => screen.queryByLabelText('SpecialMeetingsLinkRowBlock'), 'the link');
    fireEvent.press(screen.getByLabelText('SpecialMeetingsLinkRowBlock'));
    await until(() => screen.queryByTestId('subCategoryFinderText'), 'the specials');
    // Uses the target most recently handed to hideMainMenu. On the specials it has to lead back to
    // the meeting; a target belonging to the outer stack would leave the meetings at once.
    act(() => given.back.target?.goBack());
    const meeting = football().meeting('simple/fb-1001')!;
    await until(() => screen.queryByLabelText('SpecialMeetingsLinkRowBlock'), 'the meeting again');
    expect(screen.queryByTestId('subCategoryFinderText')).toBeNull();
    await until(() => meeting.meetingDetailsWasLoaded, 'the meeting loaded again');
    // The arrow on the meeting itself still leaves the meetings for the sport's page.
    act(() => given.back.target?.goBack());
    await until(() => screen.queryByRole('tab', { name: 'All' }), 'the sport page');
  });

  it('six specials on a phone scroll, labelled by their places; back resets and reloads the meeting', async () => {
    // The sixth entry (i = 5) repeats the name 'Specials 1' but has its own Url, ending in x6, so
    // tabs identified by name alone would clash.
    const specials = Array.from({ length: 6 }, (_, i) => ({
      Name: i === 5 ? 'Specials 1' : `Specials ${i + 1}`,
      Url: `/meetings/football/premier-league/fb-1001x${i + 1}`,
      IsLive: false,
    }));
    harness.server.control.override(
      { ...DATA, dataKey: 'meeting|fb-1001' },
      { json: { Status: 0, Data: { GroupTabs: [{ Name: 'Specials', Meetings: specials }] } } },
    );
    await open();
    openSport();
    await until(() => football().sportDetailsWasLoaded, 'the details');
    openMeeting('simple/fb-1001');
    await until(() => screen.queryByLabelText('SpecialMeetingsLinkRowBlock'), 'the link');
    fireEvent.press(screen.getByLabelText('SpecialMeetingsLinkRowBlock'));
    await until(() => screen.queryAllByLabelText('6 specials').length > 0, 'the specials tabs');
    // The labels count places, not names, so the repeated 'Specials 1' in last place is found as
    // '6 specials'.
    for (let i = 1; i <= 6; i += 1) {
      expect(screen.queryAllByLabelText(`${i} specials`).length).toBeGreaterThan(0);
    }
    // The pill bar of the six scrolls on a phone.
    const bar = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.horizontal && list.props.data?.length === 6);
    expect(bar?.props.scrollEnabled).toBe(true);
    // A repeated name keeps its label; its route takes its place.
    expect(screen.getAllByRole('tab', { name: 'Specials 1' })).toHaveLength(2);
    expect(screen.getByTestId('subCategoryFinderText')).toHaveTextContent('Specials');

    const meeting = football().meeting('simple/fb-1001')!;
    // This is the arrow in the specials' title, a different control from the header's back arrow;
    // it too must end on a meeting whose details are loaded.
    fireEvent.press(screen.getByTestId('sportScreenDetailsTitleArrowLeftSpecials'));
    await until(() => meeting.meetingDetailsWasLoaded, 'the meeting again');
  });
});
