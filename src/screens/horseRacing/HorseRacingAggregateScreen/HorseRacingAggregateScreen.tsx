/*
 * Loads the grouped markets of the meetings named in the route and passes them to a live price
 * list. Each load turns the usable answers into one state object holding the markets, the
 * subscription text and the number of meetings subscribed. That object also decides what is drawn:
 * the list when there are markets, the loading error after a failure, and otherwise an empty
 * scroll view with its refresh spinner. A pull puts the loading state back, which unmounts the
 * list, and then loads again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { exceptionHandler } from '../../../errors';
import { fetchGroupedMarketsData } from '../../../models/sports/favourites';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import SportScreenHeader from '../../sports/SportScreenHeader';
import {
  aggregateMarkets,
  firstGroupMarkets,
  racingSubscriptionText,
  type RacingMarket,
} from '../racingRules';
import { racingSport } from '../racingSport';
import { AGGREGATE_TITLE, AggregateMarketsList } from './AggregateMarketsList';
import { horseRacingAggregateStyles } from './HorseRacingAggregateScreen.styles';

export interface HorseRacingAggregateParams {
  racingKeys?: readonly string[];
}

export interface HorseRacingAggregateScreenProps {
  route: { name: string; params?: HorseRacingAggregateParams };
}

interface AggregateState {
  items: RacingMarket[];
  socketReq: string;
  /**
   * Counts the subscriptions and not the keys asked for. The list waits for this many first
   * frames, so counting a meeting that was left out would keep its shimmer up.
   */
  meetingsCount: number;
  isFailed: boolean;
}

/**
 * No items and no failure together mean "loading"; there is no separate flag for it.
 */
const LOADING: AggregateState = { items: [], socketReq: '', meetingsCount: 0, isFailed: false };

/** The meeting keys of the parameter as a plain list of texts. */
const plainKeys = (keys: unknown): string[] =>
  Array.isArray(keys) || (typeof keys === 'object' && keys !== null && Symbol.iterator in keys)
    ? [...(keys as Iterable<unknown>)].filter((key): key is string => typeof key === 'string')
    : [];

/** The day's aggregate racing markets of several meetings, priced live through one connection. */
function HorseRacingAggregateScreenView({ route }: HorseRacingAggregateScreenProps) {
  const styles = useThemedModeStyles(horseRacingAggregateStyles);
  const allSportsStore = useMobXStore('allSportsStore');
  const backendService = useMobXStore('backendService');
  const navigationStore = useNavigationStore();
  const { name, key } = racingSport(allSportsStore.items);
  const [state, setState] = useState<AggregateState>(LOADING);
  // Tells a load that finishes late whether the screen is still there to take its result.
  const mounted = useRef(true);
  const racingKeys = route.params?.racingKeys;

  const load = useCallback(async () => {
    // A missing parameter, or a bare string, gives no keys, and entries that are not strings are
    // dropped: ['31001', 7] gives ['31001'].
    const keys = plainKeys(racingKeys);
    const answers = await fetchGroupedMarketsData(keys, backendService.MarketService);
    if (!mounted.current) return;
    if (!Array.isArray(answers) || (keys.length > 0 && answers.length === 0)) {
      // Every request failed or was refused (or there was no key): the loading error, and a
      // pull retries.
      setState({ ...LOADING, isFailed: true });
      return;
    }
    // Meetings without a usable first group are dropped before merging, so they add neither
    // markets nor a subscription.
    const lists = answers
      .map(firstGroupMarkets)
      .filter((list): list is RacingMarket[] => list !== null && list.length > 0);
    const { items, subscriptions } = aggregateMarkets(lists);
    // Answers without markets keep the loading state.
    if (items.length === 0) return;
    // Set in one step, so the list mounts with a request, markets and meeting count that belong
    // together.
    setState({
      items,
      socketReq: racingSubscriptionText(subscriptions),
      meetingsCount: subscriptions.length,
      isFailed: false,
    });
  }, [racingKeys, backendService]);

  useEffect(() => {
    // Set again here because the cleanup clears it: an effect run a second time on the same
    // instance would otherwise discard every answer.
    mounted.current = true;
    // Reported without stopping: the markets load by meeting key and do not need the sport's own
    // key.
    if (!key) exceptionHandler(new Error('Horse Racing is not among the sports'));
    void load();
    return () => {
      mounted.current = false;
    };
    // The opening load only; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    // Must come before the new load. Emptying the items unmounts the list, so the next one starts
    // with its frame count at zero and its market state taken from the new items.
    setState(LOADING);
    void load();
  }, [load]);

  const loading = state.items.length === 0 && !state.isFailed;
  // One control serves both the list and the empty scroll view, so a pull works in each state.
  const refreshControl = <RefreshControl refreshing={loading} onRefresh={refresh} />;

  return (
    <View style={styles.container}>
      <SportScreenHeader
        name={name}
        itemKey={key}
        idObject={setAccessibilityLabel('sportDetailsFavourite')}
      />
      <SportScreenHeader
        name={AGGREGATE_TITLE}
        itemKey={key}
        idObject={setAccessibilityLabel('subCategoryFavourite')}
        secondaryHeader
        noFavourite
        bigPadding
        backArrow
        backArrowAction={() => navigationStore.goBack()}
      />
      {state.items.length > 0 ? (
        <AggregateMarketsList
          socketReq={state.socketReq}
          items={state.items}
          meetingsCount={state.meetingsCount}
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
          {state.isFailed ? <DataLoadingError /> : null}
        </ScrollView>
      )}
    </View>
  );
}

export const HorseRacingAggregateScreen = withLifecycle(observer(HorseRacingAggregateScreenView));
