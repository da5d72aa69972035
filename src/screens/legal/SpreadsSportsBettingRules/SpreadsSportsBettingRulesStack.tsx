/*
 * Ties the four betting rules screens into one stack navigator that opens on the menu. From there
 * the general rules and the sports list are one step away, and the list leads on to a sport's
 * details with the sport as a parameter. Route names come from the constants the screens also
 * navigate with, so the two sides stay in step.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { createCoreNavigatorFactory } from '../../../components/navigation';
import { BETTING_RULES_ROUTES } from '../../../constants';
import { GeneralRulesScreen } from './GeneralRulesScreen';
import { InternalRulesScreen } from './InternalRulesScreen';
import { SpreadsSportsBettingRules } from './SpreadsSportsBettingRules';
import { SportDetailsRules } from './SportDetailsRules';

/**
 * Created at module level: a navigator made while drawing would be a new component type each time,
 * and React would remount the stack and lose its history.
 */
const Stack = createCoreNavigatorFactory(createStackNavigator);

/** The betting rules: the menu, the general rules, the sports list and one sport's rules. */
export function SpreadsSportsBettingRulesStack() {
  // The navigator's header is off because the screens draw their own title and back arrow through
  // the shared frame; with it on, two headers would appear.
  return (
    <Stack.Navigator headerMode="none" initialRouteName={BETTING_RULES_ROUTES.MENU}>
      <Stack.Screen name={BETTING_RULES_ROUTES.MENU} component={SpreadsSportsBettingRules} />
      <Stack.Screen name={BETTING_RULES_ROUTES.GENERAL} component={GeneralRulesScreen} />
      <Stack.Screen name={BETTING_RULES_ROUTES.INTERNAL} component={InternalRulesScreen} />
      <Stack.Screen name={BETTING_RULES_ROUTES.SPORT_DETAILS_RULES} component={SportDetailsRules} />
    </Stack.Navigator>
  );
}
