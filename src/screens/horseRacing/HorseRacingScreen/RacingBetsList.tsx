/*
 * Turns one meeting's racing key into a list of bets with live prices. `load` takes the markets
 * from the filter's groups or from the market service and puts them in state with the subscription
 * text, which the `Websocket` in the list's one row receives. Each message reaches `onMessage`,
 * which counts the frames that have rows in a ref; the table replaces its placeholder once that
 * count reaches the number of meetings subscribed. A pull clears the refs and the state, then
 * loads again. The market button passes the current choice to the filter screen and names this
 * route as the one to return to.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Websocket, {
  type WebsocketRow,
  type WebsocketState,
} from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import type { DailiesRoute } from '../../../models/sports/sportDetailsTabsStore';
import { fetchGroupedMarketsData } from '../../../models/sports/favourites';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID, toLowerCamelCase } from '../../../utils';
import { marketSportKeys, type RawQuickFilterGrid } from '../../../utils/marketSportKeys';
import { ChooseSportButton } from '../../sports/ChooseSportButton';
import {
  firstGroupMarkets,
  meetingSubscription,
  pricedMarkets,
  racingSubscriptionText,
  type RacingMarket,
} from '../racingRules';
import { horseRacingScreenStyles } from './HorseRacingScreen.styles';
import { RacingBetsTable } from './RacingBetsTable';

/** A market group as the market filter hands it back. */
export interface RacingMarketGroup {
  Items?: RacingMarket[] | null;
  [field: string]: unknown;
}

export interface RacingBetsListProps {
  index: number;
  tabLabel: string;
  matchName: string;
  matches: DailiesRoute[];
  racingKey?: string;
  sportName: string;
  sportKey?: string;
  categoryKey?: string;
  selectedMatch?: DailiesRoute;
  goBackIndex: number;
  /** The market groups the market filter found, or none. */
  filteredBets?: RacingMarketGroup[];
  chosenSports?: string[];
}

interface ListState {
  /**
   * Holds one element, not one per market: the whole table is a single row of the FlatList. Each
   * opening state makes a new id, so a pull gives the row a new key and the socket component
   * mounts afresh, even when the markets and the subscription text come out the same.
   */
  data: { id: string; item: 'list' }[];
  list: RacingMarket[];
  socketReq: string;
  isNoBets: boolean;
  isDataFetched: boolean;
  isFailed: boolean;
}

const openingState = (): ListState => ({
  data: [{ id: generateUUID(), item: 'list' }],
  list: [],
  socketReq: '',
  isNoBets: false,
  isDataFetched: false,
  isFailed: false,
});

/** The no-bets text of a tab label ("There are currently no racing bets. ..."). */
export const noBetsText = (tabLabel: string): string => {
  const label = tabLabel.toLowerCase();
  return `There are currently no ${label}. Check again soon to see available ${label}.`;
};

const MARKETS_FILTER_TITLE = 'Markets';
const ALL = 'All';

/**
 * A meeting's racing bets priced live: the markets handed back by the market filter, or else the
 * meeting's own, subscribed in one message; the first frame keeps the markets it prices.
 */
function RacingBetsListView({
  index,
  tabLabel,
  matchName,
  matches,
  racingKey,
  sportName,
  sportKey,
  categoryKey,
  selectedMatch,
  goBackIndex,
  filteredBets = [],
  chosenSports = [],
}: RacingBetsListProps) {
  const styles = useThemedModeStyles(horseRacingScreenStyles);
  const catsStore = useMobXStore('catsStore');
  const backendService = useMobXStore('backendService');
  const navigationStore = useNavigationStore();
  // Passed as a function, so React calls it for the first render and no id is generated on later
  // ones.
  const [state, setState] = useState<ListState>(openingState);
  const mounted = useRef(true);
  // The markets as loaded, before a frame narrows them; `onMessage` narrows from here and not from
  // the list in state.
  const cached = useRef<RacingMarket[]>([]);
  // 0 until `load` has markets to subscribe, then 1, as a single meeting is subscribed. It is the
  // number of frames with rows that the table waits for.
  const meetings = useRef(0);
  const frames = useRef(0);
  // A ref, not state: it is read when the market button is pressed, so a change to it needs no
  // redraw.
  const filter = useRef<{
    gridList: string[];
    fullList: RawQuickFilterGrid | undefined;
    categoriesItem: { Value: string } | undefined;
  }>({ gridList: [ALL], fullList: undefined, categoriesItem: undefined });

  const load = useCallback(async () => {
    // `isDataFetched` stays false on this path; `isNoBets` alone stops the refresh spinner and
    // selects the no-bets text.
    if (!racingKey) {
      setState((current) => ({ ...current, isNoBets: true }));
      return;
    }
    let markets: RacingMarket[] | null;
    if (filteredBets.length > 0) {
      // A group whose `Items` is null or absent adds nothing: groups of 3, null and 2 items give 5
      // markets. If the groups hold no items at all, the list is empty and the no-bets text is
      // shown.
      markets = filteredBets.flatMap((group) => group?.Items ?? []);
    } else {
      const answer = await fetchGroupedMarketsData([racingKey], backendService.MarketService);
      // The component may have unmounted during the request; its state is then left alone.
      if (!mounted.current) return;
      // The failure also sets `isDataFetched`, because the spinner runs until that flag or
      // `isNoBets` is true; with `isFailed` alone it would keep turning beside the error.
      if (!Array.isArray(answer) || answer.length === 0) {
        // No answer, or a status other than success: the loading error, and a pull retries.
        setState((current) => ({ ...current, isFailed: true, isDataFetched: true }));
        return;
      }
      markets = firstGroupMarkets(answer[0]);
      // A reply without a market group keeps the placeholder.
      if (markets === null) return;
    }
    // Both refs are filled before the state carries the subscription text, so the first frame
    // already finds the markets to narrow and the count to reach.
    meetings.current = 1;
    cached.current = markets;
    if (!mounted.current) return;
    setState((current) => ({
      ...current,
      isDataFetched: true,
      list: markets,
      socketReq: racingSubscriptionText([meetingSubscription(racingKey, markets)]),
    }));
  }, [racingKey, filteredBets, backendService]);

  // When `filteredBets` is omitted its default is a new array on each render, which makes `load`
  // new as well. With `load` as a dependency, every state change would start another load.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // The opening load only; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without a sport key the filter keeps its starting grid, which holds just `All`.
    if (!sportKey) return;
    const keys = marketSportKeys({ catsStore }, sportKey, matchName);
    filter.current = {
      gridList: [ALL, ...(keys?.marketItems ?? [])],
      fullList: keys?.marketColumns,
      categoriesItem: keys?.categoriesItem,
    };
  }, [catsStore, sportKey, matchName]);

  // The refs must be cleared before `load` is called. With filter groups `load` has nothing to
  // await, so it has already set the markets and the count of 1 by the time it returns; clearing
  // afterwards would wipe them.
  const refresh = useCallback(() => {
    cached.current = [];
    meetings.current = 0;
    frames.current = 0;
    mounted.current = true;
    setState(openingState());
    void load();
  }, [load]);

  const onMessage = useCallback((rows: WebsocketRow[]) => {
    // Frames without rows do not advance the count. The first frame with rows takes it from 0 to
    // 1, which equals the one meeting, so the list is narrowed; the next one with rows makes it 2
    // and leaves the list as it is.
    if (rows.length > 0) frames.current += 1;
    if (frames.current === meetings.current && mounted.current) {
      // Reads refs and uses the updater form of `setState`, so the callback needs no dependencies
      // and keeps one identity for the socket component.
      const kept = pricedMarkets(cached.current, rows);
      setState((current) => ({ ...current, list: kept }));
    }
  }, []);

  // With no earlier choice the whole grid is passed as chosen, so the filter receives every option
  // as selected. The category found for the meeting goes before the `categoryKey` prop.
  const chooseMarket = () => {
    const { gridList, fullList, categoriesItem } = filter.current;
    navigationStore.navigate(ROUTES.SPORTS_FILTER, {
      sportKey,
      categoryKey: categoriesItem?.Value ?? categoryKey,
      sportsList: gridList,
      chosenSports: chosenSports.length > 0 ? chosenSports : gridList,
      title: MARKETS_FILTER_TITLE,
      goBack: ROUTES.HORSE_RACING,
      sportType: ALL,
      isChooseFilter: true,
      fullList,
      matches,
      selectedMatch,
      goBackIndex,
      filtered: filteredBets,
    });
  };

  const refreshControl = (
    <RefreshControl refreshing={!state.isDataFetched && !state.isNoBets} onRefresh={refresh} />
  );

  const noBets = (
    <View
      style={styles.noBets}
      {...setAccessibilityLabel(toLowerCamelCase(`${tabLabel.toLowerCase()} No Matches`))}
    >
      <Text style={styles.noBetsText}>{noBetsText(tabLabel)}</Text>
    </View>
  );

  if (state.isNoBets || state.isFailed || !state.isDataFetched || state.list.length === 0) {
    // The placeholder stays while the load is pending. A load that succeeded but left an empty
    // list counts as no bets, which also covers a frame that narrowed the list to nothing.
    let body: React.ReactNode = <Shimmer />;
    if (state.isNoBets || (state.isDataFetched && !state.isFailed)) body = noBets;
    else if (state.isFailed) body = <DataLoadingError />;
    return (
      <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
        {body}
      </ScrollView>
    );
  }

  // Until the counted frame has arrived the list may still hold markets without a price, so a
  // placeholder of 8 is drawn in place of the table.
  const render = (socket: WebsocketState) =>
    socket.isMessaging && frames.current >= meetings.current ? (
      <RacingBetsTable
        list={state.list}
        socketData={socket.data}
        index={index}
        matchName={matchName}
        sportName={sportName}
        layout="type-1"
        showCurrent
      />
    ) : (
      <Shimmer length={8} />
    );

  // `data` stays the same array when a frame shortens the market list, so `extraData` names that
  // list as something the row depends on too.
  return (
    <FlatList
      contentContainerStyle={styles.list}
      data={state.data}
      extraData={state.list}
      keyExtractor={(element) => element.id}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <ChooseSportButton
          title="Choose market"
          accessibilityLabel="chooseMarket"
          onPress={chooseMarket}
          zeroTopGutter
        />
      }
      renderItem={() => (
        <Websocket
          type="livepricingpresentationhub"
          req={state.socketReq}
          onMessage={onMessage}
          render={render}
        />
      )}
    />
  );
}

export const RacingBetsList = withAppState(observer(RacingBetsListView));
