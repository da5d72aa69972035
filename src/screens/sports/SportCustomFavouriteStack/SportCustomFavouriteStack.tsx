import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { createCoreNavigatorFactory } from '../../../components/navigation';
import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import { SportCustomFavouriteFilter } from '../QuickFilterRoutes';
import SportCustomFavouriteFilterResult, {
  type SportCustomFavouriteFilterResultProps,
} from './SportCustomFavouriteFilterResult';

const Stack = createCoreNavigatorFactory(createStackNavigator);
const screenOptions = { headerShown: false };

interface RouteProps {
  navigation: SportCustomFavouriteFilterResultProps['navigation'];
  route: { params?: { sportId?: string; customFavouriteId?: string } };
}

/** The result screen's route: hands the route's parameters to the screen as props. */
function SportCustomFavouriteFilterResultRoute({ navigation, route }: RouteProps) {
  return (
    <SportCustomFavouriteFilterResult
      sportId={route.params?.sportId ?? ''}
      customFavouriteId={route.params?.customFavouriteId ?? ''}
      navigation={navigation}
    />
  );
}

/**
 * A saved filter's own stack: its result, then the screen that adjusts it. The sport's details
 * exist only while the stack is focused: fetched on focus unless loaded, dropped (with the
 * filter's result and its prices) on blur and unmount.
 */
export default function SportCustomFavouriteStack({ route }: Pick<RouteProps, 'route'>) {
  const sportId = route.params?.sportId ?? '';
  const sport = useMSTStore('sportsStore').sport(sportId);

  useFocusEffect(
    useCallback(() => {
      if (!sport) return undefined;
      if (!sport.sportDetailsWasLoaded) void sport.fetchSportDetails();
      return () => sport.removeSportDetails();
    }, [sport]),
  );

  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT}
      screenOptions={screenOptions}
      lazy
    >
      <Stack.Screen
        name={ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT}
        component={SportCustomFavouriteFilterResultRoute}
        initialParams={route.params}
      />
      <Stack.Screen
        name={ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER}
        component={SportCustomFavouriteFilter}
      />
    </Stack.Navigator>
  );
}
