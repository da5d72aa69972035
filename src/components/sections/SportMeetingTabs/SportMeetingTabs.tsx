/*
 * Draws the tab bar of an ordinary meeting, found in the sports store by sport and meeting id. The
 * shared hook turns the meeting's markets groups into tabs, and the params built here carry the
 * ids by which a tab finds its meeting again.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import { getTabNameFromDeepLeenk } from '../../../state/navigation/navigationFunctions';
import { TabNavigator } from '../../navigation/TabNavigator';
import { SportMeetingMarketsTab } from '../SportMeetingMarketsTab';
import { useSportMeetingTabs } from './useSportMeetingTabs';

export interface SportMeetingTabsProps {
  sportId: string;
  meetingId: string;
  meetingTabName?: string;
}

/** One top tab per markets group of the meeting; a deep link's group name opens its tab. */
function SportMeetingTabs({ sportId, meetingId, meetingTabName = '' }: SportMeetingTabsProps) {
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const { tabs, style, groupsKey } = useSportMeetingTabs(
    meeting?.displayMarketsGroups ?? [],
    SportMeetingMarketsTab,
    ROUTES.SPORT_SIMPLE_MEETING_TAB,
  );
  const params = useMemo(() => ({ sportId, meetingId }), [sportId, meetingId]);
  // Has to stay below the hooks, which must run on each render, and above the navigator, where
  // tabs[0].name needs at least one tab. A name that matches no tab falls back to that first one.
  if (tabs.length === 0) return null;
  return (
    <TabNavigator
      // A new set of groups builds a new bar.
      key={groupsKey}
      availableTabs={tabs}
      params={params}
      initialRouteName={getTabNameFromDeepLeenk(tabs, meetingTabName) ?? tabs[0].name}
      styles={style}
      scrollEnabled={style.scrollEnabled}
      staticWidth
    />
  );
}

export default observer(SportMeetingTabs);
