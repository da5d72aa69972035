import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { DataLoadingError } from '../../../components/molecules';
import { TabNavigator } from '../../../components/navigation';
import Shimmer from '../../../components/Shimmer';
import { useMobXStore, useMSTStore, useSportDetailsTabsStore } from '../../../root/hooks';
import { getTabNameFromDeepLeenk } from '../../../state/navigation/navigationFunctions';
import { tabsSceneContainerStyle, topTabNavigatorStyles, useThemedModeTheme } from '../../../theme';
import HorseRacingTabs from '../HorseRacingTabs';

/** The parameters of "SportDetails" that the page reads. */
export interface SportDetailsParams {
  sportId?: string;
  sportTabName?: string;
  [param: string]: unknown;
}

/** The "SportDetails" route, as the framework hands it. */
export interface SportDetailsRoute {
  params?: object;
}

/** The route's parameters, which the route-parameter models checked when it was opened. */
export const sportDetailsParams = (route: SportDetailsRoute): SportDetailsParams =>
  (route.params ?? {}) as SportDetailsParams;

export interface SportDetailsTabsProps {
  sportId: string;
  route: SportDetailsRoute;
  navigation: LifecycleNavigation;
}

const HORSE_RACING = 'horse racing';
// The framework's nested-navigation parameters name the tab to open; no tab takes them.
const NESTED_NAVIGATION_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path']);

const ownParams = (params: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries(params).filter(([name]) => !NESTED_NAVIGATION_PARAMS.has(name)),
  );

/**
 * The sport's top tabs, built from its category data when mounted and cleared when unmounted;
 * a racing sport has its racing tabs. Until the tabs are known the placeholder shows, and a
 * failed category load shows the loading error (the next focus mounts the tabs and tries again).
 */
function SportDetailsTabsView({ sportId, route }: SportDetailsTabsProps) {
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  const catsStore = useMobXStore('catsStore');
  const tabsStore = useSportDetailsTabsStore();
  const [theme] = useThemedModeTheme();
  useEffect(() => {
    if (!sport) return undefined;
    void tabsStore.fetchData(catsStore, sport);
    return () => tabsStore.resetTabsData();
  }, [sport, catsStore, tabsStore]);

  if (!sport) return null;
  const failed = !tabsStore.loading && !!catsStore.errorOf(sport.id);
  const data = tabsStore.tabsData.data as { sportId?: string } | undefined;

  if (sport.title.toLowerCase().includes(HORSE_RACING)) {
    if (!data) return failed ? <DataLoadingError /> : <Shimmer />;
    return (
      <HorseRacingTabs
        tabsData={tabsStore.tabsData}
        dailiesData={tabsStore.isDailies ? tabsStore.dailiesData : false}
        params={{ name: sport.title, key: data.sportId }}
        initialRouteName={tabsStore.wasDailies ? 'Dailies' : ''}
      />
    );
  }
  if (tabsStore.tabsLength === 0) return failed ? <DataLoadingError /> : <Shimmer />;
  const tabs = tabsStore.availableTabs;
  const params = {
    name: sport.title,
    key: data?.sportId,
    sportId: data?.sportId,
    ...ownParams(sportDetailsParams(route)),
  };
  const scrollEnabled = tabsStore.scrollEnabled;
  return (
    <TabNavigator
      availableTabs={tabs}
      params={params}
      styles={topTabNavigatorStyles({ theme, scrollEnabled })}
      sceneContainerStyle={tabsSceneContainerStyle({ theme })}
      scrollEnabled={scrollEnabled}
      initialRouteName={getTabNameFromDeepLeenk(tabs, sportDetailsParams(route).sportTabName)}
    />
  );
}

/** The sport's tabs, mounted only while "SportDetails" is focused. */
export const SportDetailsTabs = withLifecycle(observer(SportDetailsTabsView));
