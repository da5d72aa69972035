/*
 * Lists the daily racing markets from two sources: the tabs store gives the aggregates and the
 * daily meetings, while the in-play and binaries groups are taken from the sport's entry in
 * `catsStore` into local state. Mounting reads what is already loaded; a pull resets the tabs
 * store, fetches, and then takes the groups again. The rows leave through one helper that sets
 * `wasDailies` before navigating, and mounting clears that flag.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import Shimmer from '../../../components/Shimmer';
import {
  HORSE_RACING_BINARIES,
  HORSE_RACING_DAILY_MARKETS_CATEGORY,
  HORSE_RACING_IN_PLAY_CATEGORY,
  ROUTES,
} from '../../../constants';
import {
  getRacingDataByCategory,
  hasMeetings,
  type RacingCategoryData,
  type RacingMeetingsGroup,
} from '../../../models/racing';
import {
  useMobXStore,
  useMSTStore,
  useNavigationStore,
  useSportDetailsTabsStore,
} from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { racingTabStyles } from '../racingTabStyles';
import { DailyRacingItem } from './DailyRacingItem';
import { RacingAccessoryRow } from './RacingAccessoryRow';

export const AGGREGATE_ROW_TITLE = 'Aggregate racing markets';

/**
 * The groups behind the in-play and binaries rows; a row shows only when its groups hold meetings.
 */
interface DailiesLists {
  inPlayDailies: RacingMeetingsGroup[];
  binariesDailies: RacingMeetingsGroup[];
}

const NO_LISTS: DailiesLists = { inPlayDailies: [], binariesDailies: [] };

/**
 * The racing Dailies tab: the aggregate markets, the daily in-play and binaries lists and one
 * row per daily meeting. Each row marks that the customer left from here before it navigates.
 */
function DailiesTabView() {
  const styles = useThemedModeStyles(racingTabStyles);
  const catsStore = useMobXStore('catsStore');
  const sportsStore = useMSTStore('sportsStore');
  const tabsStore = useSportDetailsTabsStore();
  const navigationStore = useNavigationStore();
  const data = tabsStore.tabsData.data as { sportId?: string; sportName?: string } | undefined;
  const sportId = String(data?.sportId ?? '');
  const sportName = String(data?.sportName ?? '');
  const [lists, setLists] = useState<DailiesLists>(NO_LISTS);

  // Takes the lists as they stand at the moment of the call. Its identity changes only with the
  // store or the sport, so new data for the same sport need another call.
  const prepare = useCallback(() => {
    const entry = catsStore.store[sportId] as RacingCategoryData | undefined;
    setLists({
      inPlayDailies: getRacingDataByCategory(
        HORSE_RACING_DAILY_MARKETS_CATEGORY,
        'InPlayMeetings',
        entry,
      ),
      binariesDailies: getRacingDataByCategory(
        HORSE_RACING_DAILY_MARKETS_CATEGORY,
        'Binaries',
        entry,
      ),
    });
  }, [catsStore, sportId]);

  // Runs on mount and again when `prepare` changes, for example once the sport's id becomes known;
  // the flag is cleared each time.
  useEffect(() => {
    prepare();
    tabsStore.setWasDailies(false);
  }, [prepare, tabsStore]);

  // The order matters: old lists and tab data are emptied first, and the groups are read only
  // after the fetch has finished, as an earlier read would take the entry from before it.
  const refresh = useCallback(async () => {
    setLists(NO_LISTS);
    tabsStore.resetData();
    const sport = sportsStore?.sport(sportId);
    // Falls back to the id and name captured by this render, which `resetData` cannot change
    // during the call.
    await tabsStore.fetchData(catsStore, sport ?? { id: sportId, title: sportName });
    prepare();
  }, [catsStore, prepare, sportId, sportName, sportsStore, tabsStore]);

  const leave = (routeName: string, params: Record<string, unknown>) => {
    // Must come before the navigation, so that the flag is already set when the next screen opens.
    tabsStore.setWasDailies(true);
    navigationStore.navigate(routeName, params);
  };

  const { routes, aggregates } = tabsStore.dailiesData;
  // The aggregate, in-play and binaries rows have no single meeting of their own and share the
  // first aggregate's key for their information. Without aggregates it is undefined, and those
  // rows show no information icon.
  const infoKey = aggregates[0]?.racingKey;
  // The outer call fixes the screen name during rendering and navigates nowhere; the function it
  // returns is the press handler.
  const meetingsList = (screenName: string) => () =>
    leave(ROUTES.MEETING_TABS, { sportName, sportId, screenName });

  return (
    <ScrollView
      contentContainerStyle={styles.container}
      refreshControl={
        <RefreshControl refreshing={tabsStore.loading} onRefresh={() => void refresh()} />
      }
    >
      {tabsStore.loading ? (
        <Shimmer length={8} />
      ) : (
        <>
          {aggregates.length > 0 ? (
            <RacingAccessoryRow
              title={AGGREGATE_ROW_TITLE}
              racingKey={infoKey}
              routeName={ROUTES.HORSE_RACING_AGGREGATE}
              onPress={() =>
                leave(ROUTES.HORSE_RACING_AGGREGATE, {
                  racingKeys: aggregates.map((aggregate) => aggregate.racingKey),
                })
              }
            />
          ) : null}
          {hasMeetings(lists.inPlayDailies) > 0 ? (
            <RacingAccessoryRow
              title={HORSE_RACING_IN_PLAY_CATEGORY}
              racingKey={infoKey}
              routeName={ROUTES.MEETING_TABS}
              onPress={meetingsList(HORSE_RACING_IN_PLAY_CATEGORY)}
            />
          ) : null}
          {hasMeetings(lists.binariesDailies) > 0 ? (
            <RacingAccessoryRow
              title={HORSE_RACING_BINARIES}
              racingKey={infoKey}
              routeName={ROUTES.MEETING_TABS}
              onPress={meetingsList(HORSE_RACING_BINARIES)}
            />
          ) : null}
          {routes.map((route, index) => (
            <DailyRacingItem
              key={`${route.racingKey ?? ''}-${index}`}
              name={route.name ?? ''}
              racingKey={route.racingKey}
              position={index + 1}
              onPress={() =>
                leave(ROUTES.HORSE_RACING, { matches: routes, index, sportKey: sportId })
              }
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `observer` wraps the view itself, so what it reads from the stores while rendering is tracked;
 * the lifecycle wrapper goes around the result.
 */
export const DailiesTab = withLifecycle(observer(DailiesTabView));
