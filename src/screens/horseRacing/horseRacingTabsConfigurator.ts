import type { ComponentType } from 'react';

import type { TabDescriptor } from '../../components/navigation';
import { DailiesTab } from './DailiesTab';
import { HorseRacingMeetingsTab } from './HorseRacingMeetingsTab';
import { IndicesTab } from './IndicesTab';

/** What the racing bar hands its tabs: the sport's key and title. */
export interface HorseRacingTabsParams {
  key?: unknown;
  name?: unknown;
  [param: string]: unknown;
}

const sportParams = (params: Record<string, unknown>) => ({
  key: params.key,
  name: params.name,
  sportName: params.name,
});

// A tab screen takes the navigator's own props (its navigation and route), which the bar hands it.
const screen = <P>(component: ComponentType<P>) => component as ComponentType<object>;

const row = (
  id: string,
  name: string,
  component: ComponentType<object>,
  tabBarTestID: string,
): TabDescriptor => ({
  id,
  name,
  title: name,
  component,
  options: { tabBarTestID },
  createInitialParams: sportParams,
});

// The rows a racing bar can hold; the sport's tab ids pick among the last three by name.
const INDICES = row('Indices', 'Indices', screen(IndicesTab), 'indicesTabBarLabel');
const DAILIES = row('Dailies', 'Dailies', screen(DailiesTab), 'dailiesTabBarLabel');
const BY_NAME: readonly TabDescriptor[] = [
  row('InPlay', 'In Play', screen(HorseRacingMeetingsTab), 'inPlayTabBarLabel'),
  row('LongTerms', 'Futures', screen(HorseRacingMeetingsTab), 'longtermTabBarLabel'),
  row('Binaries', 'Binaries', screen(HorseRacingMeetingsTab), 'binariesTabBarLabel'),
];

/**
 * The racing tabs of a racing sport: Indices, Dailies when there are dailies, then the rows of
 * the sport's tab list, each matched by the row's name.
 */
export const horseRacingTabsConfigurator = (
  availableTabs: readonly string[] = [],
  dailies: unknown = false,
): TabDescriptor[] => {
  const tabs = [INDICES, ...(dailies ? [DAILIES] : [])];
  for (const id of availableTabs) {
    const found = BY_NAME.find((tab) => tab.name === id);
    if (found) tabs.push(found);
  }
  return tabs;
};
