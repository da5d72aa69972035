// The navigation store driving the real main stack inside a real navigation container, wired the
// way the shell wires them.
import React from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { types } from 'mobx-state-tree';

import { ZeltoTheme, ThemedModeProvider } from '../../theme';
import type { DeepLinkEvent, DeepLinkSource } from '../../state/navigation/deepLinkSource';
import {
  NAVIGATION_STORE_INITIAL_STATE,
  NavigationStore,
  type NavigationContainerHandle,
} from '../../state/navigation';
import { Text } from '../../components/atoms/Text';
import { StoreProvider } from '../../root/storeProvider';
import { MainStackNavigator } from './RootNavigator';

// The navigator is under test, not Home: Home stands in as a placeholder of its route.
jest.mock('../../screens/sports/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../screens/placeholders').PlaceholderScreen,
}));
// The settings read the whole session; only the route matters here.
jest.mock('../../screens/settings/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));

// The self-exclusion steps load the account's data; only the routes matter here.
jest.mock('../../screens/responsibleGambling/SelfExclusionScreen', () => ({
  SelfExclusionScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
// The controls are a Protected route, so this screen can be drawn only in a test that starts
// logged in.
jest.mock('../../screens/responsibleGambling/ResponsibleGamblingControlsScreen', () => ({
  ResponsibleGamblingControlsScreen: jest.requireActual(
    '../../screens/placeholders/PlaceholderScreen',
  ).PlaceholderScreen,
}));
// The promotions load the customer's promotions; only the route matters here.
jest.mock('../../screens/promotions', () => ({
  PromotionsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
  ReferAndEarnScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name begins with "mock", so this prefix must stay. The object is shared by the whole
 * file, and a listener stays in the set until its own unsubscribe function is called.
 */
const mockLinks = {
  listeners: new Set<(event: DeepLinkEvent) => void>(),
  // Plays the platform delivering a link: each current listener is called synchronously. It reads
  // this.listeners, so it has to be called as a method of mockLinks.
  emit(url: string) {
    this.listeners.forEach((listener) => listener({ url }));
  },
};
jest.mock('../../state/navigation/deepLinkSource', () => ({
  ...jest.requireActual('../../state/navigation/deepLinkSource'),
  // Only the platform's source is replaced; the module's other exports stay real. mockLinks is
  // read when a listener subscribes, not when the factory runs, so it is already initialised by
  // then.
  getPlatformDeepLinkSource: (): DeepLinkSource => ({
    subscribe(listener) {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
    // Null stands for an app that was not started by a link, so the links in these tests arrive
    // through emit alone.
    getInitialLink: async () => null,
  }),
}));

// A sport as the sport stacks read it, whose details never load.
const Sport = types
  .model('Sport', { id: types.identifier, title: types.string })
  .views((self) => ({
    get sportDetailsHeader() {
      return self.title;
    },
    // Staying false keeps the meeting page in its waiting frame, which the test of the two early
    // links looks for.
    get sportDetailsWasLoaded() {
      return false;
    },
    get sportWasLoaded() {
      return false;
    },
    meeting: () => null,
  }))
  .actions(() => ({
    // The fetch resolves at once and changes nothing, so a screen that asks for the details gets
    // no error and no new state.
    fetchSportDetails: async () => undefined,
    removeSportDetails: () => undefined,
  }));
const SportsStore = types.model('SportsStore', { sports: types.map(Sport) }).views((self) => ({
  // An id that is not in the map gives undefined, not null.
  sport: (id: string) => self.sports.get(id),
  get sportsItems() {
    return [...self.sports.values()];
  },
}));
/**
 * The real NavigationStore sits beside the sports store under one root. The link test that expects
 * 'Football' for a link saying SOCCER depends on this, since the title comes from the sports
 * store.
 */
const Tree = types.model('RootStore', {
  navigationStore: NavigationStore,
  sportsStore: SportsStore,
});

/**
 * Builds fresh stores for each test without mounting anything, so a test can act on the store
 * before a navigator exists. isLogin sets only the login state of the first render.
 */
const setUp = (isLogin = false) => {
  const userStore = makeAutoObservable({ isDisabledNavigation: false });
  // The second argument is the tree's environment in mobx-state-tree: userStore is reached through
  // it and is not a node of the tree. In the sports map the key must equal the sport's identifier,
  // here '12'.
  const tree = Tree.create(
    {
      navigationStore: NAVIGATION_STORE_INITIAL_STATE,
      sportsStore: { sports: { '12': { id: '12', title: 'Football' } } },
    },
    { rootStore: { userStore } },
  );
  const store = tree.navigationStore;
  // The screens get the same store nodes as the tree above, so what a test does to the store is
  // what they see. cacheStorageStore.isLogin stays false whatever setUp is given, because the
  // stack takes its login state from the prop passed in shell.
  const stores = {
    displayStore: { hideMainMenu: () => undefined, showMainMenu: () => undefined },
    analyticsService: { logEvent: () => undefined, logScreenView: () => undefined },
    mstStores: {
      navigationStore: tree.navigationStore,
      sportsStore: tree.sportsStore,
      cacheStorageStore: { isLogin: false },
    },
  };
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the container. setNavigation must therefore accept null in between. Together
  // with onStateChange it is the whole link between the store and the container.
  const shell = (login: boolean) => (
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <NavigationContainer
          ref={(container) => store.setNavigation(container as NavigationContainerHandle | null)}
          onStateChange={(state) => store.setNavigationState(state)}
        >
          <MainStackNavigator isLogin={login} />
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>
  );
  // Mounts the shell and returns a function that renders it again with another login state. The
  // same view is updated, so the open routes are kept unless their group disappears.
  const mountShell = () => {
    const view = render(shell(isLogin));
    return (login: boolean) => act(() => view.rerender(shell(login)));
  };
  // Reads the store's copy of the state at the moment of the call, and gives undefined as long as
  // the store has no state.
  const topRoutes = () => store.navigationState?.routes.map((route) => route.name);
  return { store, mountShell, topRoutes, userStore };
};

/**
 * The link carries the sport's id, the meeting's id and the tab. The page receives them as sportId
 * '12', meetingId 'simple/345' and meetingTabName 'Main'.
 */
const MEETING_LINK = 'calderwick://meeting/12/345/Main';

describe('navigation through the main stack', () => {
  it('mirrors the stack from its first state on, with route names in every route', () => {
    const { store, mountShell, topRoutes } = setUp();
    mountShell();
    expect(topRoutes()).toEqual(['Home']);
    // No one passed a screenName to Home. The mirrored route carries its own name there, so code
    // reading the store can count on the parameter.
    expect(store.navigationState?.routes[0].params.screenName).toBe('Home');
    act(() => store.navigate('Disclaimer'));
    expect(store.currentTopRouteName).toBe('Disclaimer');
    act(() => store.goBack());
    expect(store.currentTopRouteName).toBe('Home');
  });

  it('follows only the second of two links that arrived before the navigator was mounted', () => {
    const { store, mountShell } = setUp();
    // Both links arrive while no container has been handed to the store, so it has to hold them
    // until the mount below.
    act(() => {
      mockLinks.emit('calderwick://sportsdetails/Football/12/In-Play');
      mockLinks.emit(MEETING_LINK);
    });
    mountShell();
    expect(store.currentTopRouteName).toBe('SportDetailsStack');
    const sportStack = store.currentTopRoute?.state;
    // The sport's stack holds the meeting's stack alone, with neither the first link's page nor
    // the sport's page beneath it.
    expect(sportStack?.routes.map((route) => route.name)).toEqual(['SportMeetingsStack']);
    const meetingPage = sportStack?.currentRoute?.state?.currentRoute;
    expect(meetingPage?.name).toBe('SportMeetings');
    expect(meetingPage?.params).toMatchObject({
      sportId: '12',
      meetingId: 'simple/345',
      meetingTabName: 'Main',
      fromDeepLink: true,
    });
    // The meeting's frame waits for the sport's details; the sport's page is not drawn.
    expect(screen.getByTestId('sportMeetingsLayout')).toBeTruthy();
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // expectation is checked.
    expect(screen.queryByTestId('sportDetailsScreen')).toBeNull();
  });

  it('opens a sport from a link under the title the sports store holds', () => {
    const { store, mountShell } = setUp();
    mountShell();
    act(() => mockLinks.emit('calderwick://sportsdetails/SOCCER/12/In-Play'));
    // The page is looked up inside the top route, since the link opens a screen of the nested
    // sport stack.
    const details = store.currentTopRoute?.state?.currentRoute;
    expect(details?.name).toBe('SportDetails');
    expect(details?.params).toMatchObject({ name: 'Football', key: '12', sportTabName: 'In-Play' });
  });

  it('returns to a route already in the stack with the new parameters, closing the screens above it', () => {
    const { store, mountShell, topRoutes } = setUp();
    mountShell();
    act(() => store.navigate('SelfExclusion', { innerPage: false }));
    act(() => store.navigate('Promotions'));
    // The stack is Home, SelfExclusion, Promotions at this point. Navigating to SelfExclusion
    // again closes Promotions and replaces innerPage false by true, instead of adding a fourth
    // route.
    act(() => store.navigate('SelfExclusion', { innerPage: true }));
    expect(topRoutes()).toEqual(['Home', 'SelfExclusion']);
    expect(store.currentTopRoute?.params.innerPage).toBe(true);
    act(() => store.navigate('Home'));
    expect(topRoutes()).toEqual(['Home']);
  });

  it('moves nothing when the parameters do not fit', () => {
    const { store, mountShell, topRoutes } = setUp();
    mountShell();
    // The store checks the parameters before it moves, so the call itself throws. The next
    // expectation shows that the stack was not half changed.
    expect(() => act(() => store.navigate('SportDetailsStack', {}))).toThrow();
    expect(topRoutes()).toEqual(['Home']);
  });

  it('puts the stack back when a screen navigates with parameters that do not fit', () => {
    const { store, mountShell, topRoutes } = setUp();
    mountShell();
    act(() => store.navigate('Promotions'));
    // console.error is muted for this one navigation and restored before the expectations.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A screen's own navigation does not pass through the store's check.
    act(() => (store.navigation as NavigationContainerHandle).navigate('SelfExclusion'));
    consoleError.mockRestore();
    // The store's copy and the drawn screen are checked separately, since putting back only one of
    // them would leave the two out of step.
    expect(topRoutes()).toEqual(['Home', 'Promotions']);
    expect(screen.getByText('Promotions')).toBeTruthy();
  });

  it('TextScreen shows "TextScreen" instead of its title: a page opened with its title keeps it', () => {
    const { store, mountShell } = setUp();
    mountShell();
    act(() =>
      store.navigate('TextScreen', {
        screenName: 'Safer gambling',
        component: <Text>Set a deposit limit.</Text>,
      }),
    );
    expect(store.currentTopRouteName).toBe('TextScreen');
    // The route's name and its screenName parameter are two things here: the first stays
    // 'TextScreen', and the default name must not overwrite the title passed by the caller.
    expect(store.currentTopRoute?.params.screenName).toBe('Safer gambling');
    expect(screen.getByLabelText('ScreenName')).toHaveTextContent('Safer gambling');
    expect(screen.getByText('Set a deposit limit.')).toBeTruthy();
  });

  it('goes back to Home when the open Protected route disappears at log-out', () => {
    const { store, mountShell, topRoutes } = setUp(true);
    const setLogin = mountShell();
    // 'Settingss' is the route's actual name; a navigation has to use this spelling.
    act(() => store.navigate('Settingss'));
    expect(store.currentTopRouteName).toBe('Settingss');
    setLogin(false);
    expect(topRoutes()).toEqual(['Home']);
    // The container's own state is read as well, to show that the Public group is mounted again:
    // Login is a known route name although it is not open.
    const root = (store.navigation as NavigationContainerHandle).getRootState() as NavigationState;
    expect(root.routeNames).toContain('Login');
  });
});
