/*
 * Shows a sport's long-term or totals meetings, chosen by the route name. The tabs store holds the
 * loaded sport data; longTermTotalsLists turns it into one list per tab, which is kept in local
 * state and handed to the markets scene. A first load must have been started elsewhere, since this
 * view fetches only on a pull. A pull clears the store and the lists, loads the sport again and
 * rebuilds both lists.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import Shimmer from '../../../components/Shimmer';
import { ROUTES } from '../../../constants';
import type { SportDetailsSport } from '../../../models/sports/sportDetailsTabsStore';
import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MarketsViewScene } from '../MarketsViewScene';
import {
  LONG_TERM,
  TOTALS,
  longTermTotalsLists,
  type LongTermTotalsLists,
} from './longTermTotalsRules';
import { classicTabStyles } from './SportLongTermTotalsTab.styles';

export interface ClassicTabProps {
  route: { name: string; params?: { key?: string; name?: string; sportName?: string } };
  navigation: {
    addListener(type: 'focus' | 'blur', callback: (event: unknown) => void): () => void;
  };
}

/**
 * Has an entry for both tabs, so lists[tabName] is an array even before any data has been turned
 * into lists.
 */
const EMPTY_LISTS: LongTermTotalsLists = { [LONG_TERM]: [], [TOTALS]: [] };

/**
 * The Long Term or the Totals tab (one screen under both route names): the sport's long-term or
 * totals meeting groups as the details screen loaded them; a meeting opens Sport Markets.
 */
function SportLongTermTotalsTabView({ route }: ClassicTabProps) {
  const styles = useThemedModeStyles(classicTabStyles);
  const tabsStore = useMobXStore('sportDetailsTabsStore');
  const catsStore = useMobXStore('catsStore');
  const sportsStore = useMSTStore('sportsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const navigationStore = useNavigationStore();
  const [lists, setLists] = useState<LongTermTotalsLists>(EMPTY_LISTS);
  // Every route name other than the Totals one is treated as Long Term.
  const tabName = route.name === TOTALS ? TOTALS : LONG_TERM;
  const data = tabsStore.tabsData.data;

  // Takes over what the store already holds when the tab mounts. It depends on the store object
  // and not on its data, so later data reaches the lists through refresh.
  useEffect(() => {
    setLists(longTermTotalsLists(tabsStore.tabsData.data as never));
  }, [tabsStore]);

  // Order matters: the old data and lists are cleared before the request, and the lists are
  // rebuilt only after the await, when the store holds the outcome of the new load.
  const refresh = useCallback(async () => {
    tabsStore.resetData();
    setLists(EMPTY_LISTS);
    // A key the tree does not hold gives no sport: the store reports that load as failed.
    const sport = sportsStore.sport(route.params?.key ?? '') as SportDetailsSport;
    await tabsStore.fetchData(catsStore, sport);
    setLists(longTermTotalsLists(tabsStore.tabsData.data as never));
  }, [tabsStore, catsStore, sportsStore, route.params?.key]);

  // Takes a meeting key and returns the press handler for it. The sport's key and name come from
  // the loaded data, not from the route params.
  const openScreen = useCallback(
    (meetingKey: string | undefined) => () =>
      navigationStore.navigate(ROUTES.SPORT_MARKETS, {
        key: data?.sportId,
        name: data?.sportName,
        meetingKey,
      }),
    [navigationStore, data],
  );

  // The pull spinner is held at false because the placeholder shows the load instead, driven by
  // the store's loading flag.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
    >
      {tabsStore.loading ? (
        <Shimmer />
      ) : (
        <MarketsViewScene
          items={lists[tabName]}
          tabLabel={tabName}
          label={tabName}
          screenName={tabName}
          sportName={String(data?.sportName ?? '')}
          regularTitle
          openScreen={openScreen}
          handlePressInfoRow={infoIconStore.handlePressInfoRow}
        />
      )}
    </ScrollView>
  );
}

/**
 * The observer sits directly around the view, so the store values read while it renders are
 * tracked.
 */
export const SportLongTermTotalsTab = withLifecycle(observer(SportLongTermTotalsTabView));
