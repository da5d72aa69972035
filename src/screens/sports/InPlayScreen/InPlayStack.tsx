/*
 * Joins the In-Play list and the sports filter in one stack. Routes are named by the ROUTES
 * constants that openSportsFilter also uses.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { createCoreNavigatorFactory } from '../../../components/navigation';
import { ROUTES } from '../../../constants';
import { SportsFilterScreen } from '../SportsFilterScreen';
import { InPlayScreen } from './InPlayScreen';

/**
 * Created once at module level; inside the component it would be a new type on each render and
 * remount its screens.
 */
const Stack = createCoreNavigatorFactory(createStackNavigator);

/**
 * InPlayScreen draws its own header.
 */
const screenOptions = { headerShown: false };

/** In-Play and, above it, the sports filter that narrows it. */
export function InPlayStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.IN_PLAY} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.IN_PLAY} component={InPlayScreen as never} />
      <Stack.Screen name={ROUTES.SPORTS_FILTER} component={SportsFilterScreen as never} />
    </Stack.Navigator>
  );
}
