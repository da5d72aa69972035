import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { createCoreNavigatorFactory } from '../../../components/navigation';
import { SportMeetingsLayout } from '../../../components/sections';
import { ROUTES } from '../../../constants';
import { useMobXStore } from '../../../root/hooks';
import SportMeetingScreen from '../SportMeetingScreen';
import SportSpecialMeetingsScreen from '../SportSpecialMeetingsScreen';

const Stack = createCoreNavigatorFactory(createStackNavigator);
const screenOptions = { headerShown: false };
const specialsOptions = { animation: 'none' as const };

interface MeetingRoute {
  params?: object;
}

interface MeetingParams {
  sportId?: string;
  meetingId?: string;
  meetingTabName?: string;
}

/** The route's parameters, which the route-parameter models checked when it was opened. */
const meetingParams = (route: MeetingRoute): MeetingParams => (route.params ?? {}) as MeetingParams;

/** "SportMeetings": the meeting's page in its frame, inside the screen error boundary. */
export function SportMeetingsRouteScreen({ route }: { route: MeetingRoute }) {
  const { sportId = '', meetingId = '', meetingTabName = '' } = meetingParams(route);
  return (
    <ErrorBoundary isScreen>
      <SportMeetingsLayout route={route}>
        <SportMeetingScreen
          sportId={sportId}
          meetingId={meetingId}
          meetingTabName={meetingTabName}
        />
      </SportMeetingsLayout>
    </ErrorBoundary>
  );
}

/** "SportSpecialMeetings": the meeting's specials in its frame. */
export function SportSpecialMeetingsRouteScreen({ route }: { route: MeetingRoute }) {
  const { sportId = '', meetingId = '' } = meetingParams(route);
  return (
    <SportMeetingsLayout route={route}>
      <SportSpecialMeetingsScreen sportId={sportId} meetingId={meetingId} />
    </SportMeetingsLayout>
  );
}

export interface SportMeetingsStackProps {
  navigation: { goBack(): void };
}

/**
 * The meeting screens: the meeting and its specials. While the stack is focused the header's
 * menu button gives way to a back arrow, which leaves the stack.
 */
export default function SportMeetingsStack({ navigation }: SportMeetingsStackProps) {
  const displayStore = useMobXStore('displayStore');
  useFocusEffect(
    useCallback(() => {
      displayStore.hideMainMenu(navigation);
      return () => displayStore.showMainMenu();
    }, [displayStore, navigation]),
  );
  return (
    <Stack.Navigator initialRouteName={ROUTES.SPORT_MEETINGS} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.SPORT_MEETINGS} component={SportMeetingsRouteScreen} />
      <Stack.Screen
        name={ROUTES.SPORT_SPECIAL_MEETINGS}
        component={SportSpecialMeetingsRouteScreen}
        options={specialsOptions}
      />
    </Stack.Navigator>
  );
}
