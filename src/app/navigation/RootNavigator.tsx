// The main stack: every top-level screen is a route of it. Public routes exist only while no
// customer is logged in, Protected routes only while one is, Eternal routes always.
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { createCoreNavigatorFactory } from '../../components/navigation';
import { INITIAL_ROUTE, ROUTES } from '../../constants';
import { useIsLogin } from '../../root/hooks';
import { HomeScreen } from '../../screens/sports/HomeScreen';
import { prefetchRouteScreens, ROUTE_SCREENS } from './routeScreens';

/**
 * createCoreNavigatorFactory wraps React Navigation's stack creator. Its navigator takes an
 * isLogin prop and comes with the Public, Protected and Eternal groups used below. It is built
 * once at module level: built inside a component it would be a new component type on every render,
 * and React would remount the whole stack and lose the open screens.
 */
const Stack = createCoreNavigatorFactory(createStackNavigator);

// The stack draws no header of its own: the shell's header and the screens' own are used. A
// stack creates a route's screen only when the route is first pushed.
const screenOptions = { headerShown: false };

/**
 * The login state comes in as a prop instead of being read from a store, so a caller can drive the
 * stack through a log-in or log-out by rendering it again with another value. The integration test
 * does exactly that.
 */
export interface MainStackNavigatorProps {
  /**
   * Changing the flag on a mounted stack swaps the Public and Protected groups. With the settings
   * open above Home, a change from true to false removes the settings route, and the stack is left
   * with Home alone.
   */
  isLogin: boolean;
}

/** The main stack for a given login state. */
export function MainStackNavigator({ isLogin }: MainStackNavigatorProps) {
  // Once the stack's first frame is drawn, the other routes' screens are fetched ahead.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so a change of login does not
    // repeat it. The promise is dropped with void because nothing here waits for it: a route
    // opened earlier still gets its screen through its own getComponent.
    const frame = requestAnimationFrame(() => void prefetchRouteScreens());
    // An unmount before the frame arrives cancels the prefetch. After the frame has run, the
    // cancel has no effect, and a prefetch already started goes on.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Home is imported at the top and passed as a component, since it is the first screen drawn. The
  // other routes hand over the ROUTE_SCREENS functions uncalled: writing a call here would load
  // that screen's modules during this render. INITIAL_ROUTE has to name a route that exists in
  // both login states, which is what the Eternal group provides. A new route goes into one group
  // only, because a navigator does not accept two screens of the same name.
  return (
    <Stack.Navigator
      isLogin={isLogin}
      initialRouteName={INITIAL_ROUTE}
      screenOptions={screenOptions}
    >
      <Stack.Public>
        <Stack.Screen name={ROUTES.LOGIN} getComponent={ROUTE_SCREENS.LoginScreen} />
      </Stack.Public>
      <Stack.Protected>
        <Stack.Screen name={ROUTES.MY_BETS} getComponent={ROUTE_SCREENS.MyBetsScreen} />
        <Stack.Screen
          name={ROUTES.RESPONSIBLE_GAMBLING_CONTROLS}
          getComponent={ROUTE_SCREENS.ResponsibleGamblingControlsScreen}
        />
        <Stack.Screen
          name={ROUTES.TIME_OUT_CONFIRMATION}
          getComponent={ROUTE_SCREENS.TimeOutConfirmation}
        />
        <Stack.Screen
          name={ROUTES.SPORT_CUSTOM_FAVOURITE_STACK}
          getComponent={ROUTE_SCREENS.SportCustomFavouriteStack}
        />
        <Stack.Screen name={ROUTES.BALANCE} getComponent={ROUTE_SCREENS.Balance} />
        <Stack.Screen name={ROUTES.SETTINGS} getComponent={ROUTE_SCREENS.SettingsScreen} />
      </Stack.Protected>
      <Stack.Eternal>
        <Stack.Screen name={ROUTES.HOME} component={HomeScreen} />
        <Stack.Screen name={ROUTES.IN_PLAY} getComponent={ROUTE_SCREENS.InPlayStack} />
        <Stack.Screen name={ROUTES.FORGOT_PASSWORD} getComponent={ROUTE_SCREENS.ForgotPassword} />
        <Stack.Screen name={ROUTES.CHANGE_PASSWORD} getComponent={ROUTE_SCREENS.ChangePassword} />
        <Stack.Screen name={ROUTES.PROMOTIONS} getComponent={ROUTE_SCREENS.PromotionsScreen} />
        <Stack.Screen name={ROUTES.DISCLAIMER} getComponent={ROUTE_SCREENS.DisclaimerScreen} />
        <Stack.Screen name={ROUTES.PRIVACY} getComponent={ROUTE_SCREENS.PrivacyScreen} />
        <Stack.Screen name={ROUTES.FAQ} getComponent={ROUTE_SCREENS.FAQScreen} />
        <Stack.Screen
          name={ROUTES.ACCOUNT_OPERATIONS}
          getComponent={ROUTE_SCREENS.AccountOperations}
        />
        <Stack.Screen
          name={ROUTES.SPREADS_SPORTS_BETTING_RULES}
          getComponent={ROUTE_SCREENS.SpreadsSportsBettingRulesStack}
        />
        <Stack.Screen
          name={ROUTES.TRAINING_CENTER}
          getComponent={ROUTE_SCREENS.TrainingCenterStack}
        />
        <Stack.Screen name={ROUTES.CONTACT_US} getComponent={ROUTE_SCREENS.ContactUsScreen} />
        <Stack.Screen
          name={ROUTES.CUSTOMER_COMPLAINTS}
          getComponent={ROUTE_SCREENS.CustomerComplaintsScreen}
        />
        <Stack.Screen
          name={ROUTES.REGULATORY_NOTICE}
          getComponent={ROUTE_SCREENS.RegulatoryNoticeScreen}
        />
        <Stack.Screen name={ROUTES.CONDUCT} getComponent={ROUTE_SCREENS.CodeOfConductScreen} />
        <Stack.Screen
          name={ROUTES.REFER_AND_EARN}
          getComponent={ROUTE_SCREENS.ReferAndEarnScreen}
        />
        <Stack.Screen
          name={ROUTES.RESPONSIBLE_GAMBLING_RULES}
          getComponent={ROUTE_SCREENS.ResponsibleGamblingRulesScreen}
        />
        <Stack.Screen name={ROUTES.TEXT_SCREEN} getComponent={ROUTE_SCREENS.TextScreen} />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION}
          getComponent={ROUTE_SCREENS.SelfExclusionScreen}
        />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION_DESCRIPTION}
          getComponent={ROUTE_SCREENS.SelfExclusionDescriptionScreen}
        />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION_SURVEY}
          getComponent={ROUTE_SCREENS.SelfExclusionSurveyScreen}
        />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION_CONFIRMATION}
          getComponent={ROUTE_SCREENS.SelfExclusionConfirmationScreen}
        />
        <Stack.Screen
          name={ROUTES.MEETING_TABS}
          getComponent={ROUTE_SCREENS.HorseRacingMeetingsTab}
        />
        <Stack.Screen
          name={ROUTES.SPORTS_DETAILS_STACK}
          getComponent={ROUTE_SCREENS.SportDetailsStack}
        />
        <Stack.Screen name={ROUTES.SPORTS_FILTER} getComponent={ROUTE_SCREENS.SportsFilterScreen} />
        <Stack.Screen name={ROUTES.AZ_SPORTS} getComponent={ROUTE_SCREENS.AZSportsScreen} />
        <Stack.Screen name={ROUTES.TRANSFER_FUNDS} getComponent={ROUTE_SCREENS.TransferFunds} />
        <Stack.Screen name={ROUTES.SPORT_MARKETS} getComponent={ROUTE_SCREENS.SportMarketsScreen} />
        <Stack.Screen name={ROUTES.HORSE_RACING} getComponent={ROUTE_SCREENS.HorseRacingScreen} />
        <Stack.Screen
          name={ROUTES.HORSE_RACING_DETAILS}
          getComponent={ROUTE_SCREENS.HorseRacingDetailsScreen}
        />
        <Stack.Screen
          name={ROUTES.HORSE_RACING_AGGREGATE}
          getComponent={ROUTE_SCREENS.HorseRacingAggregateScreen}
        />
      </Stack.Eternal>
    </Stack.Navigator>
  );
}

/** The main stack of the app, sorted by the persisted login flag. */
export function RootNavigator() {
  // The flag is read here and handed down, which keeps the store lookup out of MainStackNavigator.
  // As a hook, this call has to stay unconditional and ahead of the return.
  const isLogin = useIsLogin();
  // The same component is returned for both login states, so a change of the flag renders the
  // mounted stack again instead of replacing it. Returning two different components here would
  // throw away the open Eternal screens at each log-in and log-out.
  return <MainStackNavigator isLogin={isLogin} />;
}
