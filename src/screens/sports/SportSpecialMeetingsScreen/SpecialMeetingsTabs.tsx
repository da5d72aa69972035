/*
 * Turns a meeting's special meetings into a pill tab navigator and fills each tab. The parent
 * reads the list from the sports store, builds one tab descriptor per entry and hands every tab
 * the sport id, meeting id and a list position. The tab looks its special meeting up in the store
 * again from those three values, asks it to load, and shows a placeholder until the details have
 * arrived.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';

import { TabNavigator, uniqueRouteNames, type TabDescriptor } from '../../../components/navigation';
import { SportMeetingSpecialMeetingsTabs } from '../../../components/sections';
import Shimmer from '../../../components/Shimmer';
import { useMSTStore } from '../../../root/hooks';
import {
  roundTabsStyles,
  scrollEnabled,
  tabsSceneContainerStyle,
  useThemedModeTheme,
} from '../../../theme';

export interface SpecialMeetingTabProps {
  route?: { params?: { sportId?: string; meetingId?: string; index?: number } };
}

/**
 * One special meeting's tab: it loads the special meeting's markets with every live price when
 * first shown and whenever another special meeting takes its place, then shows its groups.
 */
export const SpecialMeetingTab = observer(function SpecialMeetingTab({
  route,
}: SpecialMeetingTabProps) {
  const { sportId = '', meetingId = '', index = 0 } = route?.params ?? {};
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  // The lookup is by position, so a reordered list can put a different special meeting here under
  // unchanged params.
  const special = meeting?.specialMeetingsItems[index] ?? null;
  // The effect follows the instance itself, so a new object at the same position loads again.
  useEffect(() => {
    if (special) void special.fetchGroupedMarketsWithAllLivePrices();
  }, [special]);
  if (!special?.meetingDetailsWasLoaded) return <Shimmer length={8} />;
  return (
    <SportMeetingSpecialMeetingsTabs
      sportId={sportId}
      meetingId={meetingId}
      specialMeetingId={special.id}
    />
  );
});

export interface SpecialMeetingsTabsProps {
  sportId: string;
  meetingId: string;
}

/** One pill tab per special meeting of the meeting. */
function SpecialMeetingsTabs({ sportId, meetingId }: SpecialMeetingsTabsProps) {
  const [theme] = useThemedModeTheme();
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  const meeting = sport?.meeting(meetingId) ?? null;
  const specials = meeting?.specialMeetingsItems ?? [];
  // Ids 'a' and 'b' give 'a|b'; this string drives both the memo and the navigator's key.
  const specialsKey = specials.map((special) => special.id).join('|');
  const tabs = useMemo((): TabDescriptor[] => {
    const names = uniqueRouteNames(specials.map((special) => special.name));
    return specials.map((special, i) => ({
      id: special.id,
      name: names[i],
      title: special.name,
      component: SpecialMeetingTab,
      options: { tabBarTestID: `${i + 1} specials` },
      createInitialParams: () => ({ sportId: sport?.id, meetingId: meeting?.id, index: i }),
    }));
    // The tabs follow the special meetings' ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [specialsKey]);
  // This return stays below the hooks, so their order is the same with and without tabs.
  if (tabs.length === 0) return null;
  const scrolls = scrollEnabled(tabs);
  // The key remounts the navigator whenever the ids or their order change.
  return (
    <TabNavigator
      key={specialsKey}
      availableTabs={tabs}
      styles={roundTabsStyles({ theme })}
      sceneContainerStyle={tabsSceneContainerStyle({ theme })}
      scrollEnabled={scrolls}
      staticWidth
    />
  );
}

export default observer(SpecialMeetingsTabs);
