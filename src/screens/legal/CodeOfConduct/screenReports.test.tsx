import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { createScreenReporter } from '../../../../test-support/shell';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { ROUTES } from '../../../constants';
import { CustomerComplaintsScreen } from '../CustomerComplaints';
import { CodeOfConductScreen } from '.';

const Stack = createStackNavigator();
const Plain = () => <View />;

/** The two screens as routes of a stack, with the shell's reporter on the container. */
const drawStack = () => {
  const screens: string[] = [];
  const analyticsService = {
    logEvent: () => undefined,
    logScreenView: (name: string) => screens.push(name),
  };
  const report = createScreenReporter(analyticsService);
  const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const onState = () => report(container.current?.getCurrentRoute()?.name);
  const navigationStore = {
    navigate: (route: string, params?: object) => container.current?.navigate(route, params),
  };
  renderKit(
    <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.HOME} component={Plain} />
        <Stack.Screen name={ROUTES.CUSTOMER_COMPLAINTS} component={CustomerComplaintsScreen} />
        <Stack.Screen name={ROUTES.CONDUCT} component={CodeOfConductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      analyticsService,
      userStore: { openWebView: async () => undefined },
      mstStores: { navigationStore },
    },
  );
  return { screens, navigate: (route: string) => act(() => navigationStore.navigate(route)) };
};

describe('the complaints and conduct screens in the main stack', () => {
  it.each([
    [ROUTES.CUSTOMER_COMPLAINTS, 'customerComplaintsProcedureScreen'],
    [ROUTES.CONDUCT, '\u0441odeOfConductScreen'],
  ])('opening %s adds one record under the screen name', (route, name) => {
    const { screens, navigate } = drawStack();
    navigate(route);
    expect(screens).toEqual([ROUTES.HOME, name]);
  });

  it('"complaints handling procedure" brings up the complaints screen', () => {
    const { screens, navigate } = drawStack();
    navigate(ROUTES.CONDUCT);
    fireEvent.press(screen.getByRole('link', { name: 'complaints handling procedure' }));
    expect(screen.getByText('Customer complaints procedure')).toBeOnTheScreen();
    expect(screens).toEqual([
      ROUTES.HOME,
      '\u0441odeOfConductScreen',
      'customerComplaintsProcedureScreen',
    ]);
  });
});
