import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { ROUTES } from '../../../constants';
import { useMSTStore } from '../../../root/hooks';
import { getTabNameFromDeepLeenk } from '../../../state/navigation/navigationFunctions';
import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { TabNavigator } from '../../navigation/TabNavigator';
import { SportMeetingMarketsTab } from '../SportMeetingMarketsTab';
import { sportMeetingTabBarStyles } from './SportMeetingTabs.styles';
import { getSportMeetingTabStyle, getSportMeetingTabsConfig } from './tabsConfig';

export interface SportMeetingTabsProps {
  sportId: string;
  meetingId: string;
  meetingTabName?: string;
}

/** One top tab per markets group of the meeting; a deep link's group name opens its tab. */
function SportMeetingTabs({ sportId, meetingId, meetingTabName = '' }: SportMeetingTabsProps) {
  const sheet = useThemedModeStyles(sportMeetingTabBarStyles);
  const [theme] = useThemedModeTheme();
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const groups = meeting?.displayMarketsGroups ?? [];
  const groupsKey = groups.map((group) => group.id).join('|');
  const tabs = useMemo(
    () =>
      getSportMeetingTabsConfig(
        groups.map(({ id, title }) => ({ id, title })),
        SportMeetingMarketsTab,
        ROUTES.SPORT_SIMPLE_MEETING_TAB,
      ),
    // The descriptors follow the groups' ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groupsKey],
  );
  const params = useMemo(() => ({ sportId, meetingId }), [sportId, meetingId]);
  const style = getSportMeetingTabStyle(tabs, sheet, theme);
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
