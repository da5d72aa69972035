/*
 * Loads the sport's course data on mount and on a pull, then shows one of four bodies: a shimmer,
 * a loading error, a no-markets notice or the list of courses. Each outcome replaces the whole
 * state object, so the groups, the metadata and the flags change together.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import {
  getCourseData,
  type CourseGroup,
  type CourseMetadata,
} from '../../../models/sports/favourites';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { deviceInfo, height, useThemedModeStyles } from '../../../theme';
import { NoMarketsNotice } from '../../sports/NoMarketsNotice';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { racingTabStyles } from '../racingTabStyles';
import { CourseItem } from './CourseItem';

export interface CourseTabProps {
  sportKey: string;
}

interface CourseState {
  groups: CourseGroup[];
  metadata: CourseMetadata[] | null;
  isFetching: boolean;
  isFailed: boolean;
}

/**
 * Starts the first load and every pull; the failed state is spread from it too, and so carries no
 * groups.
 */
const FETCHING: CourseState = { groups: [], metadata: null, isFetching: true, isFailed: false };
/**
 * The smaller divisor gives tablets the taller block: a height of 840 gives 600 on a tablet and
 * 525 on a phone.
 */
const BLOCK_HEIGHT = height / (deviceInfo.infoIsTablet ? 1.4 : 1.6);

/** Today's index races by racecourse, each course a grid of start times. */
function CourseTabView({ sportKey }: CourseTabProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const catsStore = useMobXStore('catsStore');
  const backendService = useMobXStore('backendService');
  const sportsStore = useMSTStore('sportsStore');
  const [state, setState] = useState<CourseState>(FETCHING);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const data = await getCourseData(catsStore, sportKey, backendService.MarketService);
    // The tab may have unmounted during the request, in which case the result is dropped.
    if (!mounted.current) return;
    // A failure (reported by the course data) shows the loading error; a pull retries.
    if (
      data === undefined ||
      (catsStore.store[sportKey] === undefined && data.groups.length === 0)
    ) {
      // An empty result counts as failed only when the sport has no store entry; with an entry it
      // goes on to the no-markets notice.
      setState({ ...FETCHING, isFetching: false, isFailed: true });
      return;
    }
    setState({ groups: data.groups, metadata: data.metadata, isFetching: false, isFailed: false });
  }, [catsStore, backendService, sportKey]);

  useEffect(() => {
    // Set on every run, because the cleanup before a rerun with a new `load` leaves it false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    // Drops the old courses at once, so the shimmer shows and the refresh control spins until
    // `load` settles.
    setState(FETCHING);
    void load();
  }, [load]);

  let body: React.ReactNode;
  // The order matters: fetching comes first, and a failure must be caught before the empty check,
  // since it has no groups either.
  if (state.isFetching) body = <Shimmer length={8} />;
  else if (state.isFailed) body = <DataLoadingError />;
  else if (state.groups.length === 0) body = <NoMarketsNotice />;
  else {
    body = state.groups.map((group) => (
      <CourseItem
        key={group.Hippodrome}
        hippodrome={group.Hippodrome}
        runTime={group.RunTime}
        metadata={state.metadata}
        sportKey={sportKey}
      />
    ));
  }

  return (
    <ScrollView
      contentContainerStyle={styles.container}
      refreshControl={<RefreshControl refreshing={state.isFetching} onRefresh={refresh} />}
      {...setAccessibilityLabel('courseScreen')}
    >
      <SportScreenHeader
        name="Course"
        idObject={setAccessibilityLabel('subCategoryFavourite')}
        secondaryHeader
        backArrow
        noFavourite
        backArrowAction={() => sportsStore?.setActiveIndicesTab()}
      />
      <View style={[styles.courseBlock, { minHeight: BLOCK_HEIGHT }]}>{body}</View>
    </ScrollView>
  );
}

export const CourseTab = observer(CourseTabView);
