import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { createCoreNavigatorFactory } from '../../components/navigation';
import { ROUTES } from '../../constants';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the sport stack and the stack of a competition's meetings, with their real route
// names, so that links and nested navigation reach the screens they will open.
const SportStack = createCoreNavigatorFactory(createStackNavigator);
const MeetingsStack = createCoreNavigatorFactory(createStackNavigator);

const screenOptions = { headerShown: false };

export function SportMeetingsStack() {
  return (
    <MeetingsStack.Navigator initialRouteName={ROUTES.SPORT_MEETINGS} screenOptions={screenOptions}>
      <MeetingsStack.Screen name={ROUTES.SPORT_MEETINGS} component={PlaceholderScreen} />
      <MeetingsStack.Screen name={ROUTES.SPORT_SPECIAL_MEETINGS} component={PlaceholderScreen} />
    </MeetingsStack.Navigator>
  );
}

export function SportDetailsStack() {
  return (
    <SportStack.Navigator initialRouteName={ROUTES.SPORTS_DETAILS} screenOptions={screenOptions}>
      <SportStack.Screen name={ROUTES.SPORTS_DETAILS} component={PlaceholderScreen} />
      <SportStack.Screen name={ROUTES.SPORT_MEETINGS_STACK} component={SportMeetingsStack} />
    </SportStack.Navigator>
  );
}
