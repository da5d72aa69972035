/*
 * Drives the training stack inside a real navigation container and a real navigation store, with
 * analytics replaced by recorders. The drawing helper mounts a home route and the training stack,
 * moves to the latter and returns the recorded screen names together with a way to read the nested
 * state. The tests then check the stack's routes, the menu's contents, and the round trip from
 * each row to its article and back. Every test draws its own tree, so no navigation state is
 * carried from one to the next.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React, { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { createScreenReporter } from '../../../test-support/shell';
import { recordingAnalytics, renderKit } from '../../../test-support/kit/renderKit';
import { createCoreNavigatorFactory } from '../../components/navigation';
import { ROUTES } from '../../constants';
import {
  NAVIGATION_STORE_INITIAL_STATE,
  NavigationStore,
  type NavigationContainerHandle,
} from '../../state/navigation';
import { ARTICLE_2_TEXT, TRAINING_CENTER_MENU } from './trainingCenterContent';
import { TRAINING_ROUTES } from './trainingRoutes';
import { TrainingCenterStack } from '.';

/**
 * Each entry lists route, screen label, title, title label and back label. The order must match
 * the menu table, because the position becomes the row's index: Excitement is second, so it is
 * opened through titleLink1. Back labels begin with either 'back' or 'Back' and are matched
 * exactly, so their case matters.
 */
const ARTICLES = [
  [
    'SportsSpreadBettingBasics',
    'SportsSpreadBettingBasicsScreen',
    'Sports spread betting the basics',
    'SportsSpreadBettingBasicsHeader',
    'backFromSportsSpreadBettingBasicsScreen',
  ],
  [
    'Excitement',
    'ExcitementScreen',
    'Excitement',
    'ExcitementScreenHeader',
    'BackFromExcitementScreen',
  ],
  [
    'ApplyingAccount',
    'ApplyingAccountScreen',
    'Applying For An Account',
    'ApplyingAccountScreenHeader',
    'BackFromApplyingAccountScreen',
  ],
  [
    'AdvantagesSpreadBetting',
    'AdvantagesSpreadBettingScreen',
    'Advantages Of Spread Betting',
    'AdvantagesSpreadBettingHeader',
    'backFromAdvantagesSpreadBettingScreen',
  ],
  [
    'CommandmentsSpreadBetting',
    'CommandmentsSpreadBettingScreen',
    '10 Commandments of Spread Betting',
    'CommandmentsSpreadBettingScreenHeader',
    'BackFromCommandmentsSpreadBettingScreen',
  ],
  [
    'FixedOddsSpreadBetting',
    'FixedOddsSpreadBettingScreen',
    'Fixed Odds vs Spread Betting',
    'FixedOddsSpreadBettingScreenHeader',
    'BackFromFixedOddsSpreadBettingScreen',
  ],
  [
    'InPlaySpreadBetting',
    'InPlaySpreadBettingScreen',
    'In-Play Spread Betting',
    'InPlaySpreadBettingScreenHeader',
    'BackFromInPlaySpreadBettingScreen',
  ],
  [
    'MostPopularMarkets',
    'MostPopularMarketsScreen',
    'Most Popular Markets',
    'MostPopularMarketsScreenHeader',
    'BackFromMostPopularMarketsScreen',
  ],
].map(([route, component, title, titleLabel, backLabel], index) => ({
  index,
  route,
  component,
  title,
  titleLabel,
  backLabel,
}));

// As the app's main stack does, each route carries its name in its parameters.
const Main = createCoreNavigatorFactory(createStackNavigator);

type Container = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * The main stack's two routes, Home and the training stack, in a real container wired to a real
 * navigation store as the shell wires it, with the shell's screen reports.
 */
const drawTrainingCentre = () => {
  // One list receives names from both the shell's reporter and the screens themselves, so it shows
  // their relative order and would expose a double report.
  const screens: string[] = [];
  const analyticsService = {
    ...recordingAnalytics(),
    // Placed after the spread so that it replaces any recorder of the same name; screen names go
    // to the list above and stay out of the events.
    logScreenView: (name: string) => screens.push(name),
  };
  // The second argument is the store's environment. It supplies an observable user store in which
  // navigation is not disabled, so the navigate calls can go through.
  const navigationStore = NavigationStore.create(NAVIGATION_STORE_INITIAL_STATE, {
    rootStore: { userStore: makeAutoObservable({ isDisabledNavigation: false }) },
  });
  const report = createScreenReporter(analyticsService);
  const container = createRef<Container>();
  // The store receives the new state before the focused route's name is reported. The same
  // function serves onReady and onStateChange, because the container does not call onStateChange
  // for its initial state; without onReady the 'Home' entry would be missing.
  const onState = () => {
    navigationStore.setNavigationState(container.current?.getRootState());
    report(container.current?.getCurrentRoute()?.name);
  };
  const Home = () => <View />;
  // A callback ref is used because the container handle has two takers, the local ref and the
  // navigation store. React calls it with null on unmount, which clears both.
  renderKit(
    <NavigationContainer
      ref={(ref: Container | null) => {
        // The cast is needed since createRef types current as read-only.
        (container as { current: Container | null }).current = ref;
        navigationStore.setNavigation(ref as NavigationContainerHandle | null);
      }}
      onReady={onState}
      onStateChange={onState}
    >
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name={ROUTES.HOME} component={Home} />
        <Main.Screen name={ROUTES.TRAINING_CENTER} component={TrainingCenterStack} />
      </Main.Navigator>
    </NavigationContainer>,
    {
      analyticsService,
      navigationStore,
      // The menu's paths alone: no sport links, no web pages (the articles' own tests draw those).
      sportsStore: { sport: () => null },
      userStore: { openWebView: () => undefined },
      mstStores: { navigationStore },
    },
  );
  // Wrapped in act so that the state change and the drawing it causes are finished before a test
  // makes its first query.
  act(() => navigationStore.navigate(ROUTES.TRAINING_CENTER));
  /** The training stack's state inside the main stack. */
  const trainingState = () => {
    // The root's index picks the focused main route, here the training stack, and that route's
    // state property is the nested navigator's state. It exists once the nested navigator has
    // mounted, so this is meant to be called after the move above.
    const root = container.current?.getRootState();
    const entry = root?.routes[root.index ?? 0];
    return entry?.state as { routeNames?: string[]; routes: { name: string }[]; index?: number };
  };
  return { screens, analyticsService, navigationStore, trainingState, container };
};

describe('the training stack', () => {
  it('opens on the menu, holds the nine routes in order and draws no header of its own', () => {
    const { trainingState, screens } = drawTrainingCentre();
    const state = trainingState();
    // Compares with the route constants in their declared order, so adding, dropping or reordering
    // a screen on one side alone fails here.
    expect(state.routeNames).toEqual(Object.values(TRAINING_ROUTES));
    expect(state.routes.map((route) => route.name)).toEqual(['TrainingCenter']);
    expect(screen.getByLabelText('TrainingCenterScreen')).toBeOnTheScreen();
    // Only the screen's own header: the title once, and no navigator header title.
    expect(screen.getAllByText('Training Centre')).toHaveLength(1);
    // A navigator header falls back to the route name when no title is set, so this text would
    // give one away.
    expect(screen.queryByText('TrainingCenter')).toBeNull();
    // 'Home' comes from the container becoming ready and the second name from the menu; the route
    // name 'TrainingCenter' must not appear between them.
    expect(screens).toEqual(['Home', 'TrainingCenterScreen']);
  });
});

describe('the training menu', () => {
  it('shows the title without an arrow, the introduction and the eight rows in order', () => {
    drawTrainingCentre();
    expect(screen.getByLabelText('TrainingCenterMainTitle')).toHaveTextContent('Training Centre');
    // The pattern ignores case, so it covers both spellings used for back labels in the table
    // above.
    expect(screen.queryByRole('button', { name: /^back/i })).toBeNull();
    for (const label of [
      'TrainingCenterFirstTitle',
      'TrainingCenterFirstText',
      'TrainingCenterSecondTitle',
      'TrainingCenterSecondText',
      'TrainingCenterThirdTitle',
      'TrainingCenterThirdText1',
      'TrainingCenterThirdText2',
      'TrainingCenterLinksBlock',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    // Takes its expectations from the content table itself, so wording may change freely while
    // position, label and title must stay in step.
    TRAINING_CENTER_MENU.forEach((row, index) => {
      expect(screen.getByLabelText(`titleLink${index}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`title${index}`)).toHaveTextContent(row.title);
      const subtext = screen.getByLabelText(`subTitle${index}`);
      expect(subtext.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    });
    // Row 1 is the Excitement article, whose preview is taken from its first paragraph; exact:
    // false accepts that paragraph as a part of the subtext.
    expect(screen.getByLabelText('subTitle1')).toHaveTextContent(ARTICLE_2_TEXT[0], {
      exact: false,
    });
  });

  it.each(ARTICLES)(
    'row $index opens $component; its arrow brings the menu back anew, at the top',
    ({ index, route, component, title, titleLabel, backLabel }) => {
      const { screens, analyticsService, trainingState } = drawTrainingCentre();
      // Kept for the comparison after the return: the same instance would mean the menu had stayed
      // mounted under the article.
      const firstBody = screen.UNSAFE_getByType(ScrollView);
      // Moves the menu away from the top first, so that finding it at the top later says
      // something.
      fireEvent.scroll(firstBody, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });

      fireEvent.press(screen.getByLabelText(`titleLink${index}`));
      // The article is pushed above the menu rather than replacing it, which is what gives the
      // back arrow somewhere to go.
      expect(trainingState().routes.map((r) => r.name)).toEqual(['TrainingCenter', route]);
      expect(screen.getByLabelText(component)).toBeOnTheScreen();
      expect(screen.getByLabelText(titleLabel)).toHaveTextContent(title);
      // The menu is not drawn while the article covers it.
      expect(screen.queryByLabelText('TrainingCenterScreen')).toBeNull();

      fireEvent.press(screen.getByLabelText(backLabel));
      expect(trainingState().routes.map((r) => r.name)).toEqual(['TrainingCenter']);
      const body = screen.UNSAFE_getByType(ScrollView);
      // A different instance shows that the menu was mounted again, not merely uncovered.
      expect(body).not.toBe(firstBody);
      // An absent contentOffset counts as 0, since a fresh scroll view starts at the top.
      expect(body.props.contentOffset?.y ?? 0).toBe(0);
      // Each screen reports its own name; the shell reports neither route.
      expect(screens).toEqual(['Home', 'TrainingCenterScreen', component, 'TrainingCenterScreen']);
      // For the first row the full list is Home, TrainingCenterScreen,
      // SportsSpreadBettingBasicsScreen, TrainingCenterScreen; the two checks here name the route
      // names that must stay out of it.
      expect(screens).not.toContain('TrainingCenter');
      expect(screens).not.toContain(route);
      // The press itself logs no event.
      expect(analyticsService.events).toEqual([]);
    },
  );
});
