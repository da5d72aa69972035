/*
 * Registers the training menu and its eight articles as one nested stack. A frozen table pairs
 * route names with screens, and the component turns each pair into a stack screen, starting on the
 * menu. Navigator headers are switched off because the screens bring their own titles and back
 * arrows.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { createCoreNavigatorFactory } from '../../components/navigation';
import {
  AdvantagesSpreadBettingScreen,
  ApplyingAccountScreen,
  CommandmentsSpreadBettingScreen,
  ExcitementScreen,
  FixedOddsSpreadBettingScreen,
  InPlaySpreadBettingScreen,
  MostPopularMarketsScreen,
  SportsSpreadBettingBasicsScreen,
} from './articles';
import { TrainingCenterScreen } from './TrainingCenterScreen';
import { TRAINING_ROUTES } from './trainingRoutes';

/**
 * Created once at module level. Making the navigator inside the component would yield a new
 * component type on each render and remount the whole stack, losing its history.
 */
const Stack = createCoreNavigatorFactory(createStackNavigator);

/** The stack's screens in the order they are registered; the menu is the first. */
export const TRAINING_CENTER_SCREENS: readonly { name: string; component: ComponentType<never> }[] =
  Object.freeze([
    { name: TRAINING_ROUTES.TRAINING_CENTER, component: TrainingCenterScreen },
    {
      name: TRAINING_ROUTES.SPORTS_SPREAD_BETTING_BASICS,
      component: SportsSpreadBettingBasicsScreen,
    },
    { name: TRAINING_ROUTES.EXCITEMENT, component: ExcitementScreen },
    { name: TRAINING_ROUTES.APPLYING_ACCOUNT, component: ApplyingAccountScreen },
    { name: TRAINING_ROUTES.ADVANTAGES_SPREAD_BETTING, component: AdvantagesSpreadBettingScreen },
    {
      name: TRAINING_ROUTES.COMMANDMENTS_SPREAD_BETTING,
      component: CommandmentsSpreadBettingScreen,
    },
    { name: TRAINING_ROUTES.FIXED_ODDS_SPREAD_BETTING, component: FixedOddsSpreadBettingScreen },
    { name: TRAINING_ROUTES.IN_PLAY_SPREAD_BETTING, component: InPlaySpreadBettingScreen },
    { name: TRAINING_ROUTES.MOST_POPULAR_MARKETS, component: MostPopularMarketsScreen },
  ] as { name: string; component: ComponentType<never> }[]);

/** The training centre: the menu and, above it, the article a row opens. Each screen draws its header. */
export function TrainingCenterStack() {
  // Route names double as React keys, so they must be unique. The table types its components as
  // taking never, which lets screens with different required props share one array; the cast turns
  // that into a type the navigator accepts.
  return (
    <Stack.Navigator headerMode="none" initialRouteName={TRAINING_ROUTES.TRAINING_CENTER}>
      {TRAINING_CENTER_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
