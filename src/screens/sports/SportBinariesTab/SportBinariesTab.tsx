/*
 * Shows a sport's binaries meetings, a shimmer while categories are being fetched, or a notice
 * when there are none. A visit or a pull runs the same `fetch`, which works out the category id,
 * loads it into the shared categories store, and turns the stored entry into local state. The
 * shimmer and the spinner follow the store's fetching flag, while the choice between list and
 * notice follows the local state. Pressing a meeting opens the markets route with the filter set
 * to 'binaries'.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MarketsViewScene } from '../MarketsViewScene';
import type { ClassicTabProps } from '../SportLongTermTotalsTab';
import { classicTabStyles } from '../SportLongTermTotalsTab/SportLongTermTotalsTab.styles';
import type { KeyedSubGroup } from '../SportLongTermTotalsTab/longTermTotalsRules';
import { binariesChange, binariesSportId } from './binariesRules';

export const NO_BINARIES_NOTICE =
  'There are currently no Binaries matches. Check again soon to see available Binaries matches.';

/** A sport's binaries meetings, from its category data fetched afresh on every visit. */
function SportBinariesTabView({ route }: ClassicTabProps) {
  const styles = useThemedModeStyles(classicTabStyles);
  const catsStore = useMobXStore('catsStore');
  const allSportsStore = useMobXStore('allSportsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const navigationStore = useNavigationStore();
  // An empty `name` falls through to `sportName`, because `||` treats an empty string as missing.
  const sport = route.params?.name || route.params?.sportName || '';
  const [binariesData, setBinariesData] = useState(false);
  const [items, setItems] = useState<KeyedSubGroup[]>([]);
  // Lets a fetch that ends after the screen has gone skip its state updates.
  const mounted = useRef(true);

  const fetch = useCallback(async () => {
    // The id is worked out once and used to set, fetch and read, so a change of `catStoreId`
    // during the wait cannot switch which entry is read.
    const id = binariesSportId(allSportsStore.items, sport, catsStore.catStoreId);
    catsStore.setCatStoreId(id);
    await catsStore.fetchCats(id);
    if (!mounted.current) return;
    const change = binariesChange(catsStore.store[id]);
    // Null means no change: the list or notice already on screen stays.
    if (change === null) return;
    setBinariesData(change.binariesData);
    // Without binaries the old items are left in state, but they are not drawn, since the body
    // tests `binariesData` first.
    if (change.binariesData) setItems(change.items);
  }, [allSportsStore, catsStore, sport]);

  useEffect(() => {
    // Set again on every run, because a changed sport gives a new `fetch`, and the cleanup of the
    // previous run has just set this to false.
    mounted.current = true;
    void fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  // Takes a meeting key and returns the press handler for it, so the route's key and name are
  // bound here and the list supplies only the meeting.
  const openScreen = useCallback(
    (meetingKey: string | undefined) => () =>
      navigationStore.navigate(ROUTES.SPORT_MARKETS, {
        key: route.params?.key,
        name: route.params?.name,
        meetingKey,
        filter: 'binaries',
      }),
    [navigationStore, route.params?.key, route.params?.name],
  );

  let body: React.ReactNode;
  // Fetching is tested first, so a refresh replaces even a filled list with the shimmer until it
  // ends.
  if (catsStore.isCatsFetching) {
    body = <Shimmer length={8} />;
  } else if (binariesData) {
    body = (
      <MarketsViewScene
        items={items}
        label="binaries"
        tabLabel="binaries"
        screenName="Binaries"
        sportName={sport}
        openScreen={openScreen}
        handlePressInfoRow={infoIconStore.handlePressInfoRow}
      />
    );
  } else {
    body = (
      <View style={styles.notice} {...setAccessibilityLabel('noBinariesMatchesView')}>
        <Text style={styles.noticeText} {...setAccessibilityLabel('noBinariesMatchesText')}>
          {NO_BINARIES_NOTICE}
        </Text>
      </View>
    );
  }

  // All three bodies sit inside the scroll view, so the notice can be pulled to refresh as well.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={catsStore.isCatsFetching} onRefresh={() => void fetch()} />
      }
    >
      {body}
    </ScrollView>
  );
}

/**
 * `observer` wraps the view itself, as that is where the fetching flag is read during render.
 */
export const SportBinariesTab = withLifecycle(observer(SportBinariesTabView));
