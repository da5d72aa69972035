import { StackActions, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';

import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { createCoreNavigatorFactory } from '../../../components/navigation';
import { SportMeetingsLayout } from '../../../components/sections';
import type { MeetingFrameNavigation } from '../../../components/sections/SportMeetingsLayout/SportMeetingsLayout';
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

interface MeetingRouteScreenProps {
  route: MeetingRoute;
  navigation?: MeetingFrameNavigation;
}

/** "SportMeetings": the meeting's page in its frame, inside the screen error boundary. */
export function SportMeetingsRouteScreen({ route, navigation }: MeetingRouteScreenProps) {
  const { sportId = '', meetingId = '', meetingTabName = '' } = meetingParams(route);
  return (
    <ErrorBoundary isScreen>
      <SportMeetingsLayout route={route} navigation={navigation}>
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
export function SportSpecialMeetingsRouteScreen({ route, navigation }: MeetingRouteScreenProps) {
  const { sportId = '', meetingId = '' } = meetingParams(route);
  return (
    <SportMeetingsLayout route={route} navigation={navigation}>
      <SportSpecialMeetingsScreen sportId={sportId} meetingId={meetingId} />
    </SportMeetingsLayout>
  );
}

interface StateLike {
  key?: string;
  index?: number;
  routes?: readonly { key: string; name: string; params?: object; state?: StateLike }[];
}

export interface SportMeetingsStackProps {
  navigation: { goBack(): void; getState(): unknown; dispatch(action: object): void };
  route: { key: string };
}

/** The inner stack's state and its focused route, read from the state of the stack's parent. */
const innerStack = (parentState: unknown, routeKey: string) => {
  const own = (parentState as StateLike | undefined)?.routes?.find((r) => r.key === routeKey);
  const state = own?.state;
  const focused = state?.routes?.[state.index ?? state.routes.length - 1];
  return state?.key && focused ? { key: state.key, focused } : null;
};

/**
 * The meeting screens: the meeting and its specials. While the stack is focused the header's
 * menu button gives way to a back arrow: on the specials it returns to their meeting, on the
 * meeting it leaves the stack.
 */
export default function SportMeetingsStack({ navigation, route }: SportMeetingsStackProps) {
  const displayStore = useMobXStore('displayStore');
  const backTarget = useMemo(
    () => ({
      goBack: () => {
        const inner = innerStack(navigation.getState(), route.key);
        if (inner?.focused.name === ROUTES.SPORT_SPECIAL_MEETINGS) {
          const { sportId, meetingId } = meetingParams(inner.focused);
          navigation.dispatch({
            ...StackActions.popTo(ROUTES.SPORT_MEETINGS, { sportId, meetingId }),
            // Addressed to the inner stack, from its focused route.
            target: inner.key,
            source: inner.focused.key,
          });
          return;
        }
        navigation.goBack();
      },
    }),
    [navigation, route.key],
  );
  useFocusEffect(
    useCallback(() => {
      displayStore.hideMainMenu(backTarget);
      return () => displayStore.showMainMenu();
    }, [displayStore, backTarget]),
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
