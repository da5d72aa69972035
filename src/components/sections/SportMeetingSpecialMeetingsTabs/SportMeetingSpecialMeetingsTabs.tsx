import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { TabNavigator } from '../../navigation/TabNavigator';
import { SportSpecialMeetingMarketsTab } from '../SportMeetingMarketsTab';
import { sportMeetingTabBarStyles } from '../SportMeetingTabs/SportMeetingTabs.styles';
import { getSportMeetingTabStyle, getSportMeetingTabsConfig } from '../SportMeetingTabs/tabsConfig';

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
  const sheet = useThemedModeStyles(sportMeetingTabBarStyles);
  const [theme] = useThemedModeTheme();
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const special = meeting?.specialMeeting(specialMeetingId) ?? null;
  const groups = special?.displayMarketsGroups ?? [];
  const groupsKey = groups.map((group) => group.id).join('|');
  const tabs = useMemo(
    () =>
      getSportMeetingTabsConfig(
        groups.map(({ id, title }) => ({ id, title })),
        SportSpecialMeetingMarketsTab,
        ROUTES.SPORT_SPECIAL_MEETING_TAB,
      ),
    // The descriptors follow the groups' ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groupsKey],
  );
  const params = useMemo(
    () => ({ sportId, meetingId, specialMeetingId }),
    [sportId, meetingId, specialMeetingId],
  );
  const style = getSportMeetingTabStyle(tabs, sheet, theme);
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
