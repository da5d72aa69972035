import React, { createRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { ZeltoTheme, ThemedModeProvider } from '../../theme';
import { types } from 'mobx-state-tree';

import { StoreProvider } from '../../root/storeProvider';
import { MainStackNavigator, RootNavigator } from './RootNavigator';

// The navigator is under test, not the screens: each stands in as a placeholder of its route.
jest.mock('../../screens/balance', () => ({
  Balance: jest.requireActual('../../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// Jest moves these calls above the imports, so a factory cannot use an imported component; it has
// to load the placeholder itself with `jest.requireActual`.
jest.mock('../../screens/transferFunds', () => ({
  TransferFunds: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
// A factory replaces the whole module. Only the names it returns exist, so if the navigator starts
// to import another one from here, it must be added.
jest.mock('../../screens/myBets', () => ({
  MyBetsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/sports/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../screens/placeholders').PlaceholderScreen,
}));
// The routing alone is tested here: the screens that load data are drawn as their stand-ins.
jest.mock('../../screens/sports/InPlayScreen', () => ({
  InPlayStack: jest.requireActual('../../screens/placeholders').PlaceholderScreen,
}));
jest.mock('../../screens/sports/SportsFilterScreen', () => ({
  SportsFilterScreen: jest.requireActual('../../screens/placeholders').PlaceholderScreen,
}));
jest.mock('../../screens/sports/SportMarketsScreen', () => ({
  SportMarketsScreen: jest.requireActual('../../screens/placeholders').PlaceholderScreen,
}));
jest.mock('../../screens/sports/AZSportsScreen', () => ({
  AZSportsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
// The account screens read the session; the routing alone is tested here.
jest.mock('../../screens/login/LoginScreen', () => ({
  LoginScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../screens/login/ForgotPassword', () => ({
  ForgotPassword: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/login/ChangePassword', () => ({
  ChangePassword: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/settings/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/sports/SportCustomFavouriteStack', () => ({
  SportCustomFavouriteStack: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
// The responsible-gambling screens load the account's data; the routing alone is tested here.
jest.mock('../../screens/responsibleGambling/ResponsibleGamblingControlsScreen', () => ({
  ResponsibleGamblingControlsScreen: jest.requireActual(
    '../../screens/placeholders/PlaceholderScreen',
  ).PlaceholderScreen,
}));
jest.mock('../../screens/responsibleGambling/TimeOutConfirmation', () => ({
  TimeOutConfirmation: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/responsibleGambling/SelfExclusionScreen', () => ({
  SelfExclusionScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/responsibleGambling/SelfExclusionDescriptionScreen', () => ({
  SelfExclusionDescriptionScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/responsibleGambling/SelfExclusionSurveyScreen', () => ({
  SelfExclusionSurveyScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../../screens/responsibleGambling/SelfExclusionConfirmationScreen', () => ({
  SelfExclusionConfirmationScreen: jest.requireActual(
    '../../screens/placeholders/PlaceholderScreen',
  ).PlaceholderScreen,
}));
// The promotions load the customer's promotions; only the routes matter here.
jest.mock('../../screens/promotions', () => ({
  PromotionsScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
  ReferAndEarnScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));
// Routes without a mock draw their own screens, which is why `renderStack` has to provide stores
// although only the routing is tested.
jest.mock('../../screens/legal/FAQ', () => ({
  FAQScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Present only while logged in, and compared in this order. The double "s" in the last name is
 * part of the route name and must match exactly.
 */
const PROTECTED = [
  'MyBets',
  'ResponsibleGamblingControls',
  'TimeOutConfirmation',
  'SportCustomFavouriteStack',
  'Balance',
  'Settingss',
];

/**
 * Present in both login states, after the routes that depend on the login. The order counts,
 * because the lists are compared as whole arrays.
 */
const ETERNAL = [
  'Home',
  'InPlay',
  'ForgotPassword',
  'ChangePassword',
  'Promotions',
  'Disclaimer',
  'Privacy',
  'FAQ',
  'AccountOperations',
  'SpreadsSportsBettingRulesStack',
  'TrainingCenterStack',
  'ContactUs',
  'CustomerComplaints',
  'RegulatoryNotice',
  'Conduct',
  'ReferAndEarn',
  'ResponsibleGamblingRules',
  'TextScreen',
  'SelfExclusion',
  'SelfExclusionDescription',
  'SelfExclusionSurvey',
  'SelfExclusionConfirmation',
  'MeetingTabs',
  'SportDetailsStack',
  'SportsFilter',
  'AZSports',
  'TransferFunds',
  'SportMarkets',
  'HorseRacing',
  'HorseRacingDetails',
  'HorseRacingAggregate',
];

/**
 * Mounts the stack once and hands back functions that act on that same mounted tree. Each call has
 * its own ref and stores, so tests share no navigation state.
 */
const renderStack = (isLogin: boolean) => {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  // The text screen's back arrow reads the navigation store; the sport stacks find no sport; the
  // privacy notice is given the user and navigation stores.
  const navigationStore = { goBack: () => undefined, navigate: () => undefined };
  // Holds just enough for the unmocked screens to draw. The cast to `never` below switches off
  // type checking, so a store that a screen newly needs shows up as a failure at run time, not at
  // compile time.
  const stores = {
    displayStore: { hideMainMenu: () => undefined, showMainMenu: () => undefined },
    userStore: { openWebView: async () => undefined },
    navigationStore,
    analyticsService: { logEvent: () => undefined, logScreenView: () => undefined },
    // The racing screens read the sports list and draw the sport header, with no races.
    allSportsStore: { items: [] },
    favouritesStore: { favouritesItems: [] },
    cacheStorageStore: {},
    catsStore: {
      store: {},
      isCatsFetching: false,
      // Does nothing, so the category store stays empty and not fetching, and the racing screens
      // settle without data.
      setCatStoreId: () => undefined,
      fetchCats: async () => undefined,
    },
    backendService: {},
    appStateStore: { isRefreshActivities: false, refreshCount: 0 },
    mstStores: {
      navigationStore,
      sportsStore: { sport: () => null },
    },
  };
  // A function of the login state, so that a re-render passes the same structure with the same ref
  // and stores and only `isLogin` differs.
  const tree = (login: boolean) => (
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <NavigationContainer ref={ref}>
          <MainStackNavigator isLogin={login} />
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>
  );
  const view = render(tree(isLogin));
  // Reads the state anew on each call. A result kept from before a navigation or login change is
  // out of date.
  const rootState = () => ref.current?.getRootState() as NavigationState;
  // Re-renders the mounted tree and does not mount a new one. The history survives the switch,
  // which the tests on disappearing routes depend on.
  const setLogin = (login: boolean) => view.rerender(tree(login));
  // Wrapped in `act` so that the state change and the resulting render are complete before the
  // next assertion.
  const navigate = (name: string, params?: object) =>
    act(() => {
      ref.current?.navigate(name, params);
    });
  return { ref, rootState, setLogin, navigate };
};

describe('main stack', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Navigating to a route that is absent is reported by the navigator in development.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real `console.error` back after each test, so errors in the second suite are printed
  // as usual.
  afterEach(() => consoleError.mockRestore());

  it('registers 1 Public, 6 Protected and 31 Eternal routes under their route table names', () => {
    // Pins the count in the test's name: 1 + 31 = 32 names are expected while logged out and 6 +
    // 31 = 37 while logged in.
    expect(ETERNAL).toHaveLength(31);
    const loggedOut = renderStack(false).rootState().routeNames;
    expect(loggedOut).toEqual(['Login', ...ETERNAL]);
    const loggedIn = renderStack(true).rootState().routeNames;
    expect(loggedIn).toEqual([...PROTECTED, ...ETERNAL]);
    // Checks one direction only: each registered name must occur in `ROUTES`, but `ROUTES` may
    // hold further names, such as those of nested screens.
    expect(Object.values(ROUTES)).toEqual(expect.arrayContaining([...loggedOut, ...loggedIn]));
  });

  it.each([false, true])('opens on Home whatever the login state (logged in: %s)', (isLogin) => {
    const { rootState } = renderStack(isLogin);
    // A stack opens its first route unless told otherwise, and that would be Login or MyBets here.
    // A single Home entry shows that the initial route is set explicitly.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('keeps Protected routes out of reach while logged out, and Login after log-in', () => {
    const stack = renderStack(false);
    PROTECTED.forEach((name) => {
      stack.navigate(name);
      // The request for an absent route is dropped, so the history still holds Home alone after
      // each attempt.
      expect(stack.rootState().routes.map((route) => route.name)).toEqual(['Home']);
    });
    stack.navigate('Login');
    expect(screen.getByText('Login')).toBeTruthy();

    // Logging in takes the Login route away and brings the Protected routes.
    act(() => stack.setLogin(true));
    // The history was Home, Login. Once Login is no longer registered its entry is removed, and
    // Home beneath it becomes the open screen.
    expect(stack.rootState().routes.map((route) => route.name)).toEqual(['Home']);
    stack.navigate('Login');
    expect(stack.rootState().routes.map((route) => route.name)).toEqual(['Home']);
    PROTECTED.forEach((name) => {
      stack.navigate(name);
      // The routes pile up on one stack, so the focused route is checked and not the whole
      // history.
      expect(stack.ref.current?.getCurrentRoute()?.name).toBe(name);
    });
    // Settingss is the last name in the list and therefore on top, so this also shows that its
    // screen is drawn and not merely registered.
    expect(screen.getByText('Settingss')).toBeTruthy();
  });

  it('goes back to Home when the open Protected route disappears at log-out', () => {
    const stack = renderStack(true);
    stack.navigate('Balance');
    expect(stack.ref.current?.getCurrentRoute()?.name).toBe('Balance');
    // The history is Home, Balance at this point. Removing the Protected routes drops Balance, and
    // Home is left without any explicit navigation.
    act(() => stack.setLogin(false));
    expect(stack.rootState().routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('reaches every Eternal route in both login states', () => {
    [false, true].forEach((isLogin) => {
      const stack = renderStack(isLogin);
      ETERNAL.forEach((name) => {
        stack.navigate(name);
        const root = stack.rootState();
        // Looks at the root level on purpose: some of these routes hold a nested stack, and
        // `getCurrentRoute` would return the child's name instead.
        expect(root.routes[root.index].name).toBe(name);
      });
    });
  });

  it('puts each route name into its parameters, at every level', () => {
    const stack = renderStack(false);
    // Three levels are opened in one call through nested `screen` and `params`. The 'Wrong' value
    // is deliberate: the navigator must replace a `screenName` given by the caller with the
    // route's own name.
    stack.navigate('SportDetailsStack', {
      sportId: '12',
      screenName: 'Wrong',
      screen: 'SportMeetingsStack',
      params: {
        sportId: '12',
        meetingId: 'simple/345',
        screen: 'SportMeetings',
        params: { sportId: '12', meetingId: 'simple/345' },
      },
    });
    const root = stack.rootState();
    // Home was opened without parameters, so the exact match shows that the name is the only one
    // added.
    expect(root.routes[0].params).toEqual({ screenName: 'Home' });
    const sportStack = root.routes[1];
    // A partial match, because the parameters also carry the nested `screen` and `params`.
    expect(sportStack.params).toMatchObject({ screenName: 'SportDetailsStack', sportId: '12' });
    const meetingsStack = sportStack.state?.routes[0];
    expect(meetingsStack?.params).toMatchObject({ screenName: 'SportMeetingsStack' });
    // The innermost level is matched exactly: the ids passed in arrive unchanged, with the route's
    // name beside them and nothing else.
    expect(meetingsStack?.state?.routes[0].params).toEqual({
      screenName: 'SportMeetings',
      sportId: '12',
      meetingId: 'simple/345',
    });
    // The meeting's frame, for a sport the sports store does not hold.
    expect(screen.getByTestId('unavailableDataScreen')).toHaveTextContent(/Unavailable sport/);
  });
});

describe('RootNavigator', () => {
  it('follows the persisted login flag', () => {
    // An observable model is used because a change to a plain object would not make the navigator
    // render again.
    const CacheStorageStore = types
      .model('CacheStorageStore', { isLogin: false })
      .actions((self) => ({
        // MobX-State-Tree rejects changes made outside an action by default, so the flag is set
        // through this one.
        setLogin(value: boolean) {
          self.isLogin = value;
        },
      }));
    // The empty snapshot takes the default, so the test starts logged out.
    const mstStores = types
      .model('Tree', { cacheStorageStore: CacheStorageStore })
      .create({ cacheStorageStore: {} });
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <StoreProvider store={{ mstStores } as never}>
        <ThemedModeProvider theme={ZeltoTheme}>
          <NavigationContainer ref={ref}>
            <RootNavigator />
          </NavigationContainer>
        </ThemedModeProvider>
      </StoreProvider>,
    );
    const rootState = () => ref.current?.getRootState() as NavigationState;
    expect(rootState().routeNames).toContain('Login');
    // Changes only the store, with no re-render from the test, so the new routes can come only
    // from the navigator observing the flag.
    act(() => mstStores.cacheStorageStore.setLogin(true));
    const { routeNames, routes } = rootState();
    expect(routeNames).toContain('Settingss');
    expect(routeNames).not.toContain('Login');
    // Home stays open through the switch; logging in does not by itself lead to a Protected route.
    expect(routes.map((route) => route.name)).toEqual(['Home']);
  });
});
