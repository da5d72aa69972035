// The routes of the quick filter: thin wrappers that pick the filter, the loaded flag, the step
// after a successful APPLY and the test-id prefix for the two filter screens.
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ROUTES } from '../../../constants';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { QuickFilterResultScreen, type QuickFilterResultSource } from '../QuickFilterResultScreen';
import { QuickFilterScreen } from '../QuickFilterScreen';

/** The navigation object of a route inside the filter's stack. */
export interface FilterRouteNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  replace(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface FilterRouteProps {
  navigation: FilterRouteNavigation;
  /**
   * The ids are optional, so the routes read them with `?.` or from a `{}` default.
   */
  route: { params?: { sportId?: string; categoryId?: string; customFavouriteId?: string } };
}

/**
 * A missing id is looked up as '', because a hook may not be skipped from one render to the next.
 * The callers draw nothing when the lookup gives no sport.
 */
const useSport = (sportId: string | undefined) =>
  useMSTStore('sportsStore', (store) => store.sport(sportId ?? ''));

/** "SportDetailsAllSportFilter": the sport's filter; APPLY with results opens the result. */
export const SportDetailsAllSportFilter = observer(function SportDetailsAllSportFilter({
  navigation,
  route,
}: FilterRouteProps) {
  const sportId = route.params?.sportId;
  const sport = useSport(sportId);
  if (!sport) return null;
  const { quickFilter } = sport;
  // The step to the result is handed to fetchFilterResult as a callback, so an empty answer leaves
  // the filter open with its ticks. `replace` takes the filter off the stack, so that back from
  // the result lands on the sport's page.
  return (
    <QuickFilterScreen
      quickFilter={quickFilter}
      loaded={sport.sportDetailsWasLoaded}
      onBackButtonPress={() => navigation.goBack()}
      onApplyButtonPress={() =>
        void quickFilter.fetchFilterResult(() =>
          navigation.replace(ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT, { sportId }),
        )
      }
      AL="SportDetailsAllSportFilter-"
    />
  );
});

/** "SportDetailsAllCategoryFilter": the competition's filter. */
export const SportDetailsAllCategoryFilter = observer(function SportDetailsAllCategoryFilter({
  navigation,
  route,
}: FilterRouteProps) {
  const { sportId, categoryId } = route.params ?? {};
  // The category is found through its sport, so both ids have to match; a miss at either step ends
  // in the null below.
  const category = useSport(sportId)?.category(categoryId ?? '');
  if (!category) return null;
  const { quickFilter } = category;
  // Both ids go on to the result route, which looks the category up again instead of being given
  // the object.
  return (
    <QuickFilterScreen
      quickFilter={quickFilter}
      loaded={category.categoryDetailsWasLoaded}
      onBackButtonPress={() => navigation.goBack()}
      onApplyButtonPress={() =>
        void quickFilter.fetchFilterResult(() =>
          navigation.replace(ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT, {
            sportId,
            categoryId,
          }),
        )
      }
      AL="SportDetailsAllCategoryFilter-"
    />
  );
});

/** "SportCustomFavouriteFilter": adjusting a saved filter; APPLY with results goes back. */
export const SportCustomFavouriteFilter = observer(function SportCustomFavouriteFilter({
  navigation,
  route,
}: FilterRouteProps) {
  // Works on sport.quickFilter, as SportDetailsAllSportFilter does, so the two routes share one
  // selection and one result.
  const sport = useSport(route.params?.sportId);
  if (!sport) return null;
  const { quickFilter } = sport;
  // No AL is passed, so the screen falls back to '' and the ids of its buttons begin with a bare
  // hyphen.
  return (
    <QuickFilterScreen
      quickFilter={quickFilter}
      loaded={sport.sportDetailsWasLoaded}
      onBackButtonPress={() => navigation.goBack()}
      onApplyButtonPress={() => void quickFilter.fetchFilterResult(() => navigation.goBack())}
      favouriteButtonName="SAVE"
    />
  );
});

/**
 * Holds what differs between the sport's and the competition's result; the wrappers find the
 * filter before this route is drawn.
 */
interface FilterResultRouteProps {
  navigation: FilterRouteNavigation;
  /**
   * Called without a callback here: a pull refetches in place, so there is no navigation step to
   * pass.
   */
  quickFilter: QuickFilterResultSource & { fetchFilterResult(): Promise<unknown> };
  /** The analytics event of a press on the result's filter button. */
  filterEvent: string;
  filterRoute: string;
  /**
   * Must hold the ids by which the filter route finds its sport or category again.
   */
  filterParams: Record<string, unknown>;
  AL: string;
}

/** The result screen of a filter: its filter button reopens the filter, a pull refetches. */
const FilterResultRoute = observer(function FilterResultRoute({
  navigation,
  quickFilter,
  filterEvent,
  filterRoute,
  filterParams,
  AL,
}: FilterResultRouteProps) {
  // This flag belongs to the live-price store, whereas the filter routes wait for the details of
  // the sport or category. Until it is true the result shows its shimmer and no markets, even if
  // the filter has already answered.
  const loaded = useMSTStore('livePricingWebSocketStore', (store) => store.loaded);
  const analyticsService = useMobXStore('analyticsService');
  return (
    <QuickFilterResultScreen
      quickFilter={quickFilter}
      loaded={loaded}
      onPressFilter={() => {
        analyticsService.logEvent(filterEvent);
        // Once APPLY has replaced the filter there is none in the stack to return to, so this
        // opens one on top of the result. The selection is held by quickFilter and not by the
        // route, so it does not depend on the earlier screen.
        navigation.navigate(filterRoute, filterParams);
      }}
      onBackButtonPress={() => navigation.goBack()}
      handleRefresh={() => void quickFilter.fetchFilterResult()}
      AL={AL}
    />
  );
});

/** "SportDetailsAllSportFilterResult": the markets the sport's filter found. */
export const SportDetailsAllSportFilterResult = observer(function SportDetailsAllSportFilterResult({
  navigation,
  route,
}: FilterRouteProps) {
  const sportId = route.params?.sportId;
  const sport = useSport(sportId);
  // Stops here because FilterResultRoute reads its quickFilter without a null check.
  if (!sport) return null;
  return (
    <FilterResultRoute
      navigation={navigation}
      quickFilter={sport.quickFilter}
      filterEvent="onPressAllTabSportFilter"
      filterRoute={ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER}
      filterParams={{ sportId }}
      AL="SportDetailsAllSportFilterResult-"
    />
  );
});

/** "SportDetailsAllCategoryFilterResult": the markets the competition's filter found. */
export const SportDetailsAllCategoryFilterResult = observer(
  function SportDetailsAllCategoryFilterResult({ navigation, route }: FilterRouteProps) {
    const { sportId, categoryId } = route.params ?? {};
    const category = useSport(sportId)?.category(categoryId ?? '');
    if (!category) return null;
    return (
      <FilterResultRoute
        navigation={navigation}
        quickFilter={category.quickFilter}
        filterEvent="onPressAllTabCategoryFilter"
        filterRoute={ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER}
        filterParams={{ sportId, categoryId }}
        AL="SportDetailsAllCategoryFilterResult-"
      />
    );
  },
);
