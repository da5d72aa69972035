/*
 * Turns the races of one course into a scrolling tab bar whose tabs open RunnersTab. The race
 * record and its position travel as the tab's initial params, and RunnersTab takes its markets,
 * titles and test ids from them. An empty race list draws nothing.
 */
import React, { useMemo } from 'react';

import { TabNavigator, type TabDescriptor } from '../../../components/navigation';
import {
  INDENT,
  roundTabsStyles,
  tabsSceneContainerStyle,
  useThemedModeTheme,
} from '../../../theme';
import { generateUUID } from '../../../utils';
import { raceTabLabel, type RaceRecord } from '../racingRules';
import { RunnersTab } from './RunnersTab';

export interface RaceTabsProps {
  /** The course's races. */
  matches: RaceRecord[];
  initialPage?: number;
}

/** One pill-shaped tab per race of the course, labelled by its start time. */
export function RaceTabs({ matches, initialPage = 0 }: RaceTabsProps) {
  const [theme] = useThemedModeTheme();
  const tabs = useMemo<TabDescriptor[]>(
    () =>
      matches.map((race, index) => {
        const label = raceTabLabel(race.Title);
        // Built once per tab, outside createInitialParams, so repeated calls hand back the same
        // object and id. A new matches array builds new tabs with new ids.
        const params = { rows: race, index, title: label, id: generateUUID(), key: label };
        return {
          id: String(index),
          name: label,
          title: label,
          component: RunnersTab as TabDescriptor['component'],
          options: { tabBarTestID: 'horseRacingBarLabel' },
          createInitialParams: () => params,
        };
      }),
    [matches],
  );
  if (tabs.length === 0) return null;
  // A page past the end falls back to the first race: with 3 races, initialPage 5 opens tab 0.
  const first = tabs[initialPage] ?? tabs[0];
  return (
    <TabNavigator
      availableTabs={tabs}
      styles={roundTabsStyles({ theme })}
      sceneContainerStyle={tabsSceneContainerStyle({ theme })}
      scrollEnabled
      staticWidth
      extraPadding={INDENT.XL}
      initialRouteName={first.name}
    />
  );
}
