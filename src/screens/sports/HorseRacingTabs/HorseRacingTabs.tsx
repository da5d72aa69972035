/*
 * Turns the available racing tabs and the dailies into a tab bar, or a short message when no tab
 * results. Alongside, an effect tells the sports store which sport is shown and starts loading its
 * racing data.
 */
import React, { memo, useEffect, useMemo } from 'react';

import { Text } from '../../../components/atoms/Text';
import { TabNavigator } from '../../../components/navigation';
import { useMSTStore } from '../../../root/hooks';
import {
  tabsSceneContainerStyle,
  topTabNavigatorStyles,
  useThemedModeStyles,
  useThemedModeTheme,
} from '../../../theme';
import { horseRacingTabsConfigurator, type HorseRacingTabsParams } from '../../horseRacing';
import { horseRacingTabsStyles } from './HorseRacingTabs.styles';

export const NO_RACING_MEETINGS_TEXT = 'There are currently no meetings. Please check again soon';

export interface HorseRacingTabsProps {
  /**
   * A missing list counts as an empty one.
   */
  tabsData: { availableTabs?: readonly string[] };
  /** The dailies, or false when there are none. */
  dailiesData: unknown;
  params: HorseRacingTabsParams;
  /**
   * An empty string is treated like a missing name and passed on as undefined.
   */
  initialRouteName?: string;
}

/** The racing sport's tab bar: Indices, Dailies when there are dailies, and its racing lists. */
function HorseRacingTabs({
  tabsData,
  dailiesData,
  params,
  initialRouteName,
}: HorseRacingTabsProps) {
  const styles = useThemedModeStyles(horseRacingTabsStyles);
  const [theme] = useThemedModeTheme();
  const sportsStore = useMSTStore('sportsStore');
  // Compared by identity: changing tabsData in place would not rebuild the tabs.
  const tabs = useMemo(
    () => horseRacingTabsConfigurator(tabsData.availableTabs ?? [], dailiesData),
    [tabsData, dailiesData],
  );
  // The racing section's state follows the sport it shows.
  useEffect(() => {
    // Values that are not strings become an empty string before they reach the store.
    const key = typeof params.key === 'string' ? params.key : '';
    // The active sport and its key are set before the racing load starts with the same key. That
    // load is not awaited.
    sportsStore?.setActiveSport(typeof params.name === 'string' ? params.name : '');
    sportsStore?.setActiveSportKey(key);
    void sportsStore?.setHorseRacing(key);
    sportsStore?.setHorseRacingHasTabs();
  }, [sportsStore, params.key, params.name]);

  // Must stay below the hooks, whose order may not vary between draws. The effect therefore runs
  // even when there are no tabs.
  if (tabs.length === 0) return <Text style={styles.empty}>{NO_RACING_MEETINGS_TEXT}</Text>;
  return (
    <TabNavigator
      availableTabs={tabs}
      params={params}
      styles={topTabNavigatorStyles({ theme })}
      sceneContainerStyle={tabsSceneContainerStyle({ theme })}
      initialRouteName={initialRouteName || undefined}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes new objects causes a redraw.
 */
export default memo(HorseRacingTabs);
