/*
 * Looks up a special meeting through its sport and parent meeting and draws a tab bar over its
 * markets groups. The tabs, their style and the key come from the hook shared with the ordinary
 * meeting's tabs, and each tab draws the special meeting's market list.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import { TabNavigator } from '../../navigation/TabNavigator';
import { SportSpecialMeetingMarketsTab } from '../SportMeetingMarketsTab';
import { useSportMeetingTabs } from '../SportMeetingTabs/useSportMeetingTabs';

export interface SportMeetingSpecialMeetingsTabsProps {
  sportId: string;
  meetingId: string;
  specialMeetingId: string;
}

/** One top tab per markets group of a special meeting; the first group opens. */
function SportMeetingSpecialMeetingsTabs({
  sportId,
  meetingId,
  specialMeetingId,
}: SportMeetingSpecialMeetingsTabsProps) {
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const special = meeting?.specialMeeting(specialMeetingId) ?? null;
  const { tabs, style, groupsKey } = useSportMeetingTabs(
    special?.displayMarketsGroups ?? [],
    SportSpecialMeetingMarketsTab,
    ROUTES.SPORT_SPECIAL_MEETING_TAB,
  );
  // Keeps one object while the three ids stay the same; each tab's createInitialParams adds its
  // marketsGroupId to the params given to it.
  const params = useMemo(
    () => ({ sportId, meetingId, specialMeetingId }),
    [sportId, meetingId, specialMeetingId],
  );
  // An id that finds nothing ends here too, since the failed lookup leaves an empty list of
  // groups.
  if (tabs.length === 0) return null;
  return (
    <TabNavigator
      key={groupsKey}
      availableTabs={tabs}
      params={params}
      styles={style}
      scrollEnabled={style.scrollEnabled}
      staticWidth
    />
  );
}

export default observer(SportMeetingSpecialMeetingsTabs);
