/*
 * Shows a group of racing meetings under its own header and opens the markets of the meeting
 * pressed. The meetings come in as a prop and are reshaped once for the shared markets scene,
 * which receives `openScreen` to build its press handlers. The back arrow changes the sports store
 * instead of navigating, because the store's active tab decides which list is shown.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import type { RacingMeetingsGroup } from '../../../models/racing';
import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MarketsViewScene, type MarketsViewGroup } from '../../sports/MarketsViewScene';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { HORSE_RACING_TITLE } from '../racingSport';
import { racingTabStyles } from '../racingTabStyles';

/**
 * `tabName` is more than a title: it also forms the group ids, the accessibility label and the
 * analytics name, so `In - Play` gives the label `In - Play-screen`.
 */
export interface IndicesMeetingsListProps {
  tabName: string;
  meetings: RacingMeetingsGroup[];
  route: { params?: { key?: unknown; name?: unknown } };
}

/** The Indices tab's In - Play or Binaries list of racing meetings. */
export function IndicesMeetingsList({ tabName, meetings, route }: IndicesMeetingsListProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const sportsStore = useMSTStore('sportsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const analyticsService = useMobXStore('analyticsService');
  const navigationStore = useNavigationStore();
  // The scene needs an id per group and a string for each meeting's name, so copies are made with
  // `In - Play-0`, `In - Play-1` and so on, and a missing name becomes an empty string. The
  // objects passed in are not changed.
  const items = useMemo<MarketsViewGroup[]>(
    () =>
      meetings.map((group, index) => ({
        ...group,
        Id: `${tabName}-${index}`,
        Meetings: group.Meetings.map((meeting) => ({ ...meeting, Name: meeting.Name ?? '' })),
      })),
    [meetings, tabName],
  );
  // Logged on mount and again if the same component is given another tab name.
  useEffect(() => {
    analyticsService.logScreenView(`Indices-${tabName}`);
  }, [analyticsService, tabName]);

  // Takes the meeting key first and returns the press handler, so one callback serves all rows.
  // The sport's `key` and `name` are passed on from this route's own parameters, undefined if it
  // has none.
  const openScreen = useCallback(
    (meetingKey: string | undefined) => () =>
      navigationStore.navigate(ROUTES.SPORT_MARKETS, {
        key: route.params?.key,
        name: route.params?.name,
        meetingKey,
      }),
    [navigationStore, route.params?.key, route.params?.name],
  );

  return (
    <View style={styles.screen} {...setAccessibilityLabel(`${tabName}-screen`)}>
      <SportScreenHeader
        name={tabName}
        idObject={setAccessibilityLabel('subCategoryFavourite')}
        secondaryHeader
        backArrow
        noFavourite
        backArrowAction={() => sportsStore?.setActiveIndicesTab()}
      />
      <MarketsViewScene
        items={items}
        label={tabName}
        tabLabel={tabName}
        screenName={tabName}
        sportName={HORSE_RACING_TITLE}
        openScreen={openScreen}
        handlePressInfoRow={infoIconStore.handlePressInfoRow}
      />
    </View>
  );
}
