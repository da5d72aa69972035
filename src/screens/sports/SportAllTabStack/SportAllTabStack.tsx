/*
 * Nests the All tab's navigation in two levels: an outer stack switches between the sport and a
 * competition, and each of those runs its own stack of page, filter and filter result. Route
 * params carry the ids down, and each inner stack looks up its store object from them. Both hand
 * their focus and blur work to `useStackReset`, which also returns the inner stack to its first
 * page. The two differ in loading: the competition is fetched on focus, whereas the sport stack
 * only clears its filter on blur.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { createCoreNavigatorFactory } from '../../../components/navigation';
import { UnavailableDataScreen } from '../../../components/sections/UnavailableDataScreen';
import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import {
  SportDetailsAllCategoryFilter,
  SportDetailsAllCategoryFilterResult,
  SportDetailsAllSportFilter,
  SportDetailsAllSportFilterResult,
} from '../QuickFilterRoutes';
import { SportAllCategoryScreen } from '../SportAllCategoryScreen';
import { SportAllSportScreen } from '../SportAllSportScreen';
import { useStackReset, type NestedStackNavigation, type NestedStackRoute } from './useStackReset';

const TabStack = createCoreNavigatorFactory(createStackNavigator);
const SportStack = createCoreNavigatorFactory(createStackNavigator);
const CategoryStack = createCoreNavigatorFactory(createStackNavigator);
const screenOptions = { headerShown: false };

/**
 * `navigation` needs only what `useStackReset` calls: `dispatch` and `getState`. The ids are
 * optional, as the sport stack is given no `categoryId`.
 */
interface StackProps {
  navigation: NestedStackNavigation;
  route: NestedStackRoute & { params?: { sportId?: string; categoryId?: string } };
}

/**
 * The whole sport's stack: its page, filter and filter result. Leaving it (a meeting, another
 * tab or a competition) resets the sport's quick filter and brings the page back to the top.
 */
export const SportAllSportStack = observer(function SportAllSportStack({
  navigation,
  route,
}: StackProps) {
  const sport = useMSTStore('sportsStore').sport(route.params?.sportId ?? '');
  // No `onFocus` is given, so gaining focus does not load the sport. An unknown sport makes the
  // blur handler do nothing.
  useStackReset(navigation, route, {
    onBlur: () => sport?.quickFilter.reset(),
  });
  return (
    <SportStack.Navigator
      initialRouteName={ROUTES.SPORT_DETAILS_ALL_SPORT}
      screenOptions={screenOptions}
    >
      <SportStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_SPORT}
        component={SportAllSportScreen}
        initialParams={route.params}
      />
      <SportStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER}
        component={SportDetailsAllSportFilter}
      />
      <SportStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT}
        component={SportDetailsAllSportFilterResult}
      />
    </SportStack.Navigator>
  );
});

/**
 * A competition's stack: its page, filter and filter result. The competition loads each time
 * the stack gains focus and is reset when it loses it; a competition the sport does not hold
 * shows the unavailable notice.
 */
export const SportAllCategoryStack = observer(function SportAllCategoryStack({
  navigation,
  route,
}: StackProps) {
  const { sportId = '', categoryId = '' } = route.params ?? {};
  const category = useMSTStore('sportsStore').sport(sportId)?.category(categoryId) ?? null;
  // The hook has to run before the early return below, so that the hook order holds when the
  // competition is absent; both handlers then do nothing. It keeps the latest handlers in a ref,
  // so the new functions made on each render do not restart the focus effect.
  useStackReset(navigation, route, {
    onFocus: () => void category?.fetchCategoryDetails(),
    onBlur: () => category?.reset(),
  });
  if (!category) {
    return (
      <UnavailableDataScreen
        title="Unavailable competition"
        text="This competition is currently unavailable. Please try again or select another competition if the issue persists."
      />
    );
  }
  // Only the first page takes its ids from the stack's params. The filter page gets them from the
  // `navigate` call that opens it.
  return (
    <CategoryStack.Navigator
      initialRouteName={ROUTES.SPORT_DETAILS_ALL_CATEGORY}
      screenOptions={screenOptions}
    >
      <CategoryStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_CATEGORY}
        component={SportAllCategoryScreen}
        initialParams={route.params}
      />
      <CategoryStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER}
        component={SportDetailsAllCategoryFilter}
      />
      <CategoryStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT}
        component={SportDetailsAllCategoryFilterResult}
      />
    </CategoryStack.Navigator>
  );
});

/** The All tab: the sport's stack, and above it a competition's stack. */
export function SportAllTabStack({ route }: Pick<StackProps, 'route'>) {
  // The competition route has no initial params: whoever opens it must pass both ids, such as
  // 'football' and 'premier-league', or the lookup fails and the unavailable notice appears.
  return (
    <TabStack.Navigator
      initialRouteName={ROUTES.SPORT_DETAILS_ALL_SPORT_STACK}
      screenOptions={screenOptions}
    >
      <TabStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_SPORT_STACK}
        component={SportAllSportStack}
        initialParams={route.params}
      />
      <TabStack.Screen
        name={ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK}
        component={SportAllCategoryStack}
      />
    </TabStack.Navigator>
  );
}
