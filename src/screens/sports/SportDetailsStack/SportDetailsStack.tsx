import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import React, { useCallback } from 'react';

import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { createCoreNavigatorFactory } from '../../../components/navigation';
import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import SportDetailsScreen from '../SportDetailsScreen';
import SportMeetingsStack from '../SportMeetingsStack';

const Stack = createCoreNavigatorFactory(createStackNavigator);
const screenOptions = { headerShown: false };

export type SportDetailsStackProps = StackScreenProps<ParamListBase>;

/** The route component of "SportDetails": the sport's page inside the screen error boundary. */
export function SportDetailsRouteScreen(props: StackScreenProps<ParamListBase>) {
  return (
    <ErrorBoundary isScreen>
      <SportDetailsScreen {...props} />
    </ErrorBoundary>
  );
}

/**
 * A sport's stack: its page and its meetings. The sport's details live while the stack is
 * focused (a meeting opened inside it keeps them) and are removed, with their subscriptions,
 * when it loses focus or goes.
 */
function SportDetailsStack({ route }: SportDetailsStackProps) {
  const { sportId = '' } = (route.params ?? {}) as { sportId?: string };
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  useFocusEffect(
    useCallback(() => {
      if (!sport) return undefined;
      // The page inside asks on the same focus; one request serves both.
      if (!sport.sportDetailsLoading) void sport.fetchSportDetails();
      return () => {
        if (isAlive(sport)) sport.removeSportDetails();
      };
    }, [sport]),
  );
  return (
    <Stack.Navigator initialRouteName={ROUTES.SPORTS_DETAILS} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.SPORTS_DETAILS} component={SportDetailsRouteScreen} />
      <Stack.Screen name={ROUTES.SPORT_MEETINGS_STACK} component={SportMeetingsStack} />
    </Stack.Navigator>
  );
}

export default observer(SportDetailsStack);
