/*
 * Checks the disclaimer in two settings. The first group draws it alone, with a navigation object
 * that stays silent, and looks at order, labels, styles and the arrow. The second group mounts it
 * in a real stack, where covering it and coming back has to produce a fresh screen and one more
 * report. In both, screen names are pushed into a plain array that the assertions read at the end.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createScreenReporter } from '../../../../test-support/shell';
import { recordingAnalytics, renderKit } from '../../../../test-support/kit/renderKit';
import { DISCLAIMER_P_1, DISCLAIMER_P_2, DISCLAIMER_P_3, DISCLAIMER_P_4 } from '../../../constants';
import { COLORS } from '../../../theme';
import { DisclaimerScreen } from '.';

const PARAGRAPHS = [DISCLAIMER_P_1, DISCLAIMER_P_2, DISCLAIMER_P_3, DISCLAIMER_P_4];

/** A screen's navigation object that never sends an event. */
const quietNavigation = { addListener: () => () => undefined };

/** The disclaimer as a route of the main stack opens it, with what it reports. */
const drawDisclaimer = (params?: { showBackArrow?: boolean }, mode: 'light' | 'dark' = 'light') => {
  const analyticsService = { ...recordingAnalytics(), screens: [] as string[] };
  // Pushes into the same array that is returned below. Spreading analyticsService copies the
  // reference to that array and not its contents, so names logged after the render still reach the
  // caller.
  const logScreenView = (name: string) => analyticsService.screens.push(name);
  const navigationStore = { goBack: jest.fn() };
  renderKit(
    <DisclaimerScreen route={{ name: 'Disclaimer', params }} navigation={quietNavigation} />,
    { analyticsService: { ...analyticsService, logScreenView }, mstStores: { navigationStore } },
    mode,
  );
  return { screens: analyticsService.screens, navigationStore };
};

describe('the disclaimer', () => {
  it('from the drawer: no arrow, the title centred, the texts in order under their labels', () => {
    const { screens } = drawDisclaimer();
    expect(screen.queryByRole('button')).toBeNull();
    const title = screen.getByLabelText('disclaimerNameText');
    expect(title).toHaveTextContent('Disclaimer');
    // Climbs from the title to the nearest host View, passing the composite components in between,
    // because the row layout sits on that View and not on the text.
    let header = title.parent;
    while (header && String(header.type) !== 'View') header = header.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 20,
    });
    expect(screen.getByLabelText('disclaimerCommentText')).toHaveTextContent(
      'Please read carefully',
    );
    // The labels count from 1 while the array counts from 0, so disclaimerTextPart1 holds
    // PARAGRAPHS[0].
    const texts = [1, 2, 3, 4].map((n) => screen.getByLabelText(`disclaimerTextPart${n}`));
    expect(texts.map((text) => text.props.children)).toEqual(PARAGRAPHS);
    // Three paragraphs hold one line break, drawn as it stands.
    expect(PARAGRAPHS.map((text) => text.split('\n').length - 1)).toEqual([1, 0, 1, 1]);
    expect(screen.getByLabelText('disclaimerScreen')).toBeOnTheScreen();
    expect(screens).toEqual(['disclaimerScreen']);
  });

  it('with showBackArrow the arrow shows at the left, over the title, and goes back once', () => {
    const { navigationStore } = drawDisclaimer({ showBackArrow: true });
    const arrow = screen.getByRole('button');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      position: 'absolute',
      left: 30,
      zIndex: 10,
    });
    // The arrow has no label of its own, which is why these tests find it by its role.
    expect(arrow.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(arrow);
    expect(navigationStore.goBack).toHaveBeenCalledTimes(1);
  });

  it('in dark mode the arrow and every text take the dark text colour', () => {
    drawDisclaimer({ showBackArrow: true }, 'dark');
    const labels = [
      'disclaimerNameText',
      'disclaimerCommentText',
      'disclaimerTextPart1',
      'disclaimerTextPart4',
    ];
    for (const label of labels) {
      expect(screen.getByLabelText(label)).toHaveStyle({ color: COLORS.WHITE });
    }
    // The arrow is drawn as text, so its colour is checked on the first host Text inside the
    // button.
    const [glyph] = screen.getByRole('button').findAll((node) => String(node.type) === 'Text');
    expect(glyph).toHaveStyle({ color: COLORS.WHITE });
  });
});

describe('the disclaimer in a navigation container', () => {
  const Stack = createStackNavigator();
  const Plain = () => <View />;

  it('reports itself once per showing; covered and shown again it is mounted anew, at the top', () => {
    const screens: string[] = [];
    const analyticsService = {
      logEvent: () => undefined,
      logScreenView: (n: string) => screens.push(n),
    };
    const report = createScreenReporter(analyticsService);
    const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const onState = () => report(container.current?.getCurrentRoute()?.name);
    // The ref is read when goBack is called and not here, since it is still empty until the
    // container has mounted.
    const navigationStore = { goBack: () => container.current?.goBack() };
    renderKit(
      <NavigationContainer ref={container} onReady={onState} onStateChange={onState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Disclaimer" component={DisclaimerScreen} />
          <Stack.Screen name="SportsFilter" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
      { analyticsService, mstStores: { navigationStore } },
    );
    const navigate = (route: string, params?: object) =>
      act(() => container.current?.navigate(route, params));

    navigate('Disclaimer', { showBackArrow: true });
    const firstBody = screen.UNSAFE_getByType(ScrollView);
    // Moves the first body away from the top, so that finding a different ScrollView instance
    // later means the old offset went with the old one.
    fireEvent.scroll(firstBody, { nativeEvent: { contentOffset: { y: 400 } } });
    navigate('SportsFilter');
    act(() => container.current?.goBack());
    // UNSAFE_getByType throws unless it finds exactly one match, so this also shows that a single
    // body is mounted.
    expect(screen.UNSAFE_getByType(ScrollView)).not.toBe(firstBody);
    fireEvent.press(screen.getByRole('button'));
    navigate('Disclaimer');

    // Home comes from onReady, then the disclaimer opens, SportsFilter covers it, goBack shows it
    // again, the arrow returns to Home and the last navigate opens it once more: six entries. The
    // route name 'Disclaimer' must not appear, because the screen goes by its own name.
    expect(screens).toEqual([
      'Home',
      'disclaimerScreen',
      'SportsFilter',
      'disclaimerScreen',
      'Home',
      'disclaimerScreen',
    ]);
  });
});
