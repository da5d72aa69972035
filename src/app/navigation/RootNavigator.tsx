// The main stack: every top-level screen is a route of it. Public routes exist only while no
// customer is logged in, Protected routes only while one is, Eternal routes always.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { createCoreNavigatorFactory } from '../../components/navigation';
import { INITIAL_ROUTE, ROUTES } from '../../constants';
import { useIsLogin } from '../../root/hooks';
import {
  AccountOperations,
  Balance,
  HorseRacingAggregateScreen,
  HorseRacingDetailsScreen,
  HorseRacingMeetingsTab,
  HorseRacingScreen,
  MyBetsScreen,
  PromotionsScreen,
  ReferAndEarnScreen,
  TransferFunds,
} from '../../screens/placeholders';
import { CodeOfConductScreen } from '../../screens/legal/CodeOfConduct';
import { ContactUsScreen } from '../../screens/legal/ContactUs';
import { CustomerComplaintsScreen } from '../../screens/legal/CustomerComplaints';
import { DisclaimerScreen } from '../../screens/legal/Disclaimer';
import { FAQScreen } from '../../screens/legal/FAQ';
import { PrivacyScreen } from '../../screens/legal/Privacy';
import { RegulatoryNoticeScreen } from '../../screens/legal/RegulatoryNotice';
import { SpreadsSportsBettingRulesStack } from '../../screens/legal/SpreadsSportsBettingRules';
import { ResponsibleGamblingRulesScreen } from '../../screens/saferGambling';
import { ChangePassword } from '../../screens/login/ChangePassword';
import { ForgotPassword } from '../../screens/login/ForgotPassword';
import { LoginScreen } from '../../screens/login/LoginScreen';
import { ResponsibleGamblingControlsScreen } from '../../screens/responsibleGambling/ResponsibleGamblingControlsScreen';
import { SelfExclusionConfirmationScreen } from '../../screens/responsibleGambling/SelfExclusionConfirmationScreen';
import { SelfExclusionDescriptionScreen } from '../../screens/responsibleGambling/SelfExclusionDescriptionScreen';
import { SelfExclusionScreen } from '../../screens/responsibleGambling/SelfExclusionScreen';
import { SelfExclusionSurveyScreen } from '../../screens/responsibleGambling/SelfExclusionSurveyScreen';
import { TimeOutConfirmation } from '../../screens/responsibleGambling/TimeOutConfirmation';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { AZSportsScreen } from '../../screens/sports/AZSportsScreen';
import { HomeScreen } from '../../screens/sports/HomeScreen';
import { InPlayStack } from '../../screens/sports/InPlayScreen';
import SportDetailsStack from '../../screens/sports/SportDetailsStack';
import { SportCustomFavouriteStack } from '../../screens/sports/SportCustomFavouriteStack';
import { SportMarketsScreen } from '../../screens/sports/SportMarketsScreen';
import { SportsFilterScreen } from '../../screens/sports/SportsFilterScreen';
import { TextScreen } from '../../screens/TextScreen';
import { TrainingCenterStack } from '../../screens/training';

const Stack = createCoreNavigatorFactory(createStackNavigator);

// The stack draws no header of its own: the shell's header and the screens' own are used. A
// stack creates a route's screen only when the route is first pushed.
const screenOptions = { headerShown: false };

export interface MainStackNavigatorProps {
  isLogin: boolean;
}

/** The main stack for a given login state. */
export function MainStackNavigator({ isLogin }: MainStackNavigatorProps) {
  return (
    <Stack.Navigator
      isLogin={isLogin}
      initialRouteName={INITIAL_ROUTE}
      screenOptions={screenOptions}
    >
      <Stack.Public>
        <Stack.Screen name={ROUTES.LOGIN} component={LoginScreen} />
      </Stack.Public>
      <Stack.Protected>
        <Stack.Screen name={ROUTES.MY_BETS} component={MyBetsScreen} />
        <Stack.Screen
          name={ROUTES.RESPONSIBLE_GAMBLING_CONTROLS}
          component={ResponsibleGamblingControlsScreen}
        />
        <Stack.Screen name={ROUTES.TIME_OUT_CONFIRMATION} component={TimeOutConfirmation} />
        <Stack.Screen
          name={ROUTES.SPORT_CUSTOM_FAVOURITE_STACK}
          component={SportCustomFavouriteStack}
        />
        <Stack.Screen name={ROUTES.BALANCE} component={Balance} />
        <Stack.Screen name={ROUTES.SETTINGS} component={SettingsScreen} />
      </Stack.Protected>
      <Stack.Eternal>
        <Stack.Screen name={ROUTES.HOME} component={HomeScreen} />
        <Stack.Screen name={ROUTES.IN_PLAY} component={InPlayStack} />
        <Stack.Screen name={ROUTES.FORGOT_PASSWORD} component={ForgotPassword} />
        <Stack.Screen name={ROUTES.CHANGE_PASSWORD} component={ChangePassword} />
        <Stack.Screen name={ROUTES.PROMOTIONS} component={PromotionsScreen} />
        <Stack.Screen name={ROUTES.DISCLAIMER} component={DisclaimerScreen} />
        <Stack.Screen name={ROUTES.PRIVACY} component={PrivacyScreen} />
        <Stack.Screen name={ROUTES.FAQ} component={FAQScreen} />
        <Stack.Screen name={ROUTES.ACCOUNT_OPERATIONS} component={AccountOperations} />
        <Stack.Screen
          name={ROUTES.SPREADS_SPORTS_BETTING_RULES}
          component={SpreadsSportsBettingRulesStack}
        />
        <Stack.Screen name={ROUTES.TRAINING_CENTER} component={TrainingCenterStack} />
        <Stack.Screen name={ROUTES.CONTACT_US} component={ContactUsScreen} />
        <Stack.Screen name={ROUTES.CUSTOMER_COMPLAINTS} component={CustomerComplaintsScreen} />
        <Stack.Screen name={ROUTES.REGULATORY_NOTICE} component={RegulatoryNoticeScreen} />
        <Stack.Screen name={ROUTES.CONDUCT} component={CodeOfConductScreen} />
        <Stack.Screen name={ROUTES.REFER_AND_EARN} component={ReferAndEarnScreen} />
        <Stack.Screen
          name={ROUTES.RESPONSIBLE_GAMBLING_RULES}
          component={ResponsibleGamblingRulesScreen}
        />
        <Stack.Screen name={ROUTES.TEXT_SCREEN} component={TextScreen} />
        <Stack.Screen name={ROUTES.SELF_EXCLUSION} component={SelfExclusionScreen} />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION_DESCRIPTION}
          component={SelfExclusionDescriptionScreen}
        />
        <Stack.Screen name={ROUTES.SELF_EXCLUSION_SURVEY} component={SelfExclusionSurveyScreen} />
        <Stack.Screen
          name={ROUTES.SELF_EXCLUSION_CONFIRMATION}
          component={SelfExclusionConfirmationScreen}
        />
        <Stack.Screen name={ROUTES.MEETING_TABS} component={HorseRacingMeetingsTab} />
        <Stack.Screen name={ROUTES.SPORTS_DETAILS_STACK} component={SportDetailsStack} />
        <Stack.Screen name={ROUTES.SPORTS_FILTER} component={SportsFilterScreen} />
        <Stack.Screen name={ROUTES.AZ_SPORTS} component={AZSportsScreen} />
        <Stack.Screen name={ROUTES.TRANSFER_FUNDS} component={TransferFunds} />
        <Stack.Screen name={ROUTES.SPORT_MARKETS} component={SportMarketsScreen} />
        <Stack.Screen name={ROUTES.HORSE_RACING} component={HorseRacingScreen} />
        <Stack.Screen name={ROUTES.HORSE_RACING_DETAILS} component={HorseRacingDetailsScreen} />
        <Stack.Screen name={ROUTES.HORSE_RACING_AGGREGATE} component={HorseRacingAggregateScreen} />
      </Stack.Eternal>
    </Stack.Navigator>
  );
}

/** The main stack of the app, sorted by the persisted login flag. */
export function RootNavigator() {
  const isLogin = useIsLogin();
  return <MainStackNavigator isLogin={isLogin} />;
}
