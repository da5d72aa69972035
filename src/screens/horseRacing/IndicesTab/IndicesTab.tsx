/*
 * Decides what the racing Indices tab draws from two stores: the sports store holds the chosen
 * sub-screen, and the tabs store holds the load state and meetings. Up Next and Course replace the
 * whole tab, while the menu and the two meeting lists share one scroll view whose pull loads the
 * categories again. Menu rows write their choice to the sports store, and the observer wrapper
 * then draws the tab afresh from it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { HORSE_RACING_BINARIES, HORSE_RACING_IN_PLAY_CATEGORY } from '../../../constants';
import { useMobXStore, useMSTStore, useSportDetailsTabsStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { CourseTab } from '../CourseTab';
import { IndicesMeetingsList } from '../IndicesMeetingsList';
import { racingTabStyles } from '../racingTabStyles';
import { UpNextScreen } from '../UpNextScreen';
import { IndicesMenuRow } from './IndicesMenuRow';

export interface IndicesTabProps {
  route: { params?: { key?: unknown; name?: unknown; sportName?: unknown } };
}

/** The sub-screens of the Indices tab, by the sports store's `activeIndicesTab`. */
export const INDICES_SUB_SCREENS = Object.freeze({
  menu: 'indices',
  upNext: 'upnext',
  course: 'course',
  inPlay: 'inplay',
  binaries: 'binaries',
} as const);

/**
 * The racing Indices tab: a menu of its sub-screens, or the one chosen last (kept in the sports
 * store, so it shows again when the tab is shown anew). Each mount loads the categories again.
 */
function IndicesTabView({ route }: IndicesTabProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const catsStore = useMobXStore('catsStore');
  const sportsStore = useMSTStore('sportsStore');
  const tabsStore = useSportDetailsTabsStore();
  const data = tabsStore.tabsData.data as { sportId?: string; sportName?: string } | undefined;
  const sportId = String(data?.sportId ?? '');
  const sportName = String(data?.sportName ?? '');
  // Only null or undefined falls back here. A value that names no sub-screen passes every check
  // below and still ends in the menu branch.
  const active = sportsStore?.activeIndicesTab ?? INDICES_SUB_SCREENS.menu;

  useEffect(() => {
    // The promise is dropped, so the outcome is read back from the store's `loading` and
    // `horseRacingLoaded` flags.
    void tabsStore.setSubCategory(catsStore);
  }, [catsStore, tabsStore]);

  const choose = (screenName: string) => sportsStore?.setActiveIndicesTab(screenName);
  const refreshControl = (
    <RefreshControl
      refreshing={tabsStore.loading}
      onRefresh={() => void tabsStore.setSubCategory(catsStore)}
    />
  );

  // These early returns must stay below the hooks, which have to run in the same order on each
  // draw. Both screens also go without the scroll view and its pull to refresh.
  if (active === INDICES_SUB_SCREENS.upNext) {
    return (
      <UpNextScreen sportKey={sportId} sportName={sportName} subCategory={tabsStore.subCategory} />
    );
  }
  if (active === INDICES_SUB_SCREENS.course) return <CourseTab sportKey={sportId} />;

  // Nothing cached for the sport once the load ended: the loading error; a pull retries.
  const failed = tabsStore.horseRacingLoaded && catsStore.store[sportId] === undefined;
  let body: React.ReactNode;
  if (active === INDICES_SUB_SCREENS.inPlay || active === INDICES_SUB_SCREENS.binaries) {
    const inPlay = active === INDICES_SUB_SCREENS.inPlay;
    // The meeting lists wait on `horseRacingLoaded` alone, unlike the menu, which also gives way
    // to the shimmer while `loading` is set.
    body = !tabsStore.horseRacingLoaded ? (
      <Shimmer length={8} />
    ) : (
      <IndicesMeetingsList
        tabName={inPlay ? HORSE_RACING_IN_PLAY_CATEGORY : HORSE_RACING_BINARIES}
        meetings={inPlay ? tabsStore.inPlayMeetings : tabsStore.binariesMeetings}
        route={route}
      />
    );
  } else if (tabsStore.loading || !tabsStore.horseRacingLoaded) {
    body = <Shimmer length={8} />;
  } else if (failed) {
    // Tested after the loading branch, so a retry shows the shimmer and the error returns only if
    // the sport still has no entry once loading stops.
    body = <DataLoadingError />;
  } else {
    body = (
      <>
        <IndicesMenuRow text="Up next" screenName={INDICES_SUB_SCREENS.upNext} onPress={choose} />
        <IndicesMenuRow text="Course" screenName={INDICES_SUB_SCREENS.course} onPress={choose} />
        {tabsStore.hasInPlayMeetings ? (
          <IndicesMenuRow
            text={HORSE_RACING_IN_PLAY_CATEGORY}
            screenName={INDICES_SUB_SCREENS.inPlay}
            onPress={choose}
          />
        ) : null}
        {tabsStore.hasBinariesMeetings ? (
          <IndicesMenuRow
            text={HORSE_RACING_BINARIES}
            screenName={INDICES_SUB_SCREENS.binaries}
            onPress={choose}
          />
        ) : null}
      </>
    );
  }
  // The scroll view wraps the shimmer and the error too, so a pull works from either of them.
  return (
    <ScrollView contentContainerStyle={styles.container} refreshControl={refreshControl}>
      {body}
    </ScrollView>
  );
}

/**
 * The observer sits directly on the view, since it tracks only the store values read during that
 * component's own draw.
 */
export const IndicesTab = withLifecycle(observer(IndicesTabView));
