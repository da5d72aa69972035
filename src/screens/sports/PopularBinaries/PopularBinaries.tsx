/*
 * Fetches a meeting's grouped markets, picks one group and shows its markets with live prices from
 * a websocket. A load writes the title, the subscription request and the markets into state in one
 * update, and the socket is mounted only once there are markets to show. Two refs outside that
 * state decide which price message prunes the list. Until then, or when there is nothing to list,
 * a pull-to-refresh view shows the loading shimmer, the error or the notice.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Websocket, {
  type WebsocketRow,
  type WebsocketState,
} from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { fetchGroupedMarketsData } from '../../../models/sports/favourites';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MeetingHeader } from '../MeetingHeader';
import {
  chooseGroup,
  marketsOf,
  priceRequest,
  pruneMarkets,
  subscribedKeys,
  type GroupedMarket,
  type MarketsGroup,
} from './popularBinariesRules';
import { popularBinariesStyles } from './PopularBinaries.styles';
import { PopularBinariesList } from './PopularBinariesList';

export interface PopularBinariesProps {
  meetingKey: string;
  sportName: string;
  /** The tag of the markets to price; without one every market of the first group is. */
  filter?: string;
}

interface BinariesState {
  isDataFetched: boolean;
  isFailed: boolean;
  title: string;
  socketReq: string;
  groups: GroupedMarket[];
  /** How many markets are priced. */
  subscribed: number;
}

/**
 * Serves as the first state, as the reset on refresh and as the base of the failed state, so a
 * failure also clears the old title, request and markets.
 */
const INITIAL: BinariesState = {
  isDataFetched: false,
  isFailed: false,
  title: '',
  socketReq: '',
  groups: [],
  subscribed: 0,
};

export const NO_BINARIES_TEXT = 'There are currently no markets available for your selection.';

/**
 * Null means the answer is missing or has no Groups array, and is shown as an error. An empty
 * array is a valid answer and leads to the notice.
 */
const readGroups = (data: unknown): MarketsGroup[] | null => {
  const groups = (data as { Results?: { Groups?: unknown } } | null)?.Results?.Groups;
  return Array.isArray(groups) ? (groups as MarketsGroup[]) : null;
};

/**
 * One group of a meeting's markets with live prices: the group titled "Popular Binaries" (or the
 * first open one) of the markets tagged with the filter, or the first group without one.
 */
function PopularBinariesView({ meetingKey, sportName, filter }: PopularBinariesProps) {
  const styles = useThemedModeStyles(popularBinariesStyles);
  const backendService = useMobXStore('backendService');
  const [state, setState] = useState<BinariesState>(INITIAL);
  const [round, setRound] = useState(0);
  const mounted = useRef(true);
  const meetingsSubscribed = useRef(0);
  const messages = useRef(0);

  const load = useCallback(async () => {
    const data = await fetchGroupedMarketsData(meetingKey, backendService.MarketService);
    // The component may have unmounted during the fetch; its answer is then dropped before any ref
    // or state is touched.
    if (!mounted.current) return;
    const groups = readGroups(data);
    if (!groups) {
      setState({ ...INITIAL, isDataFetched: true, isFailed: true });
      return;
    }
    const group = chooseGroup(groups, filter);
    // With a filter, the keys can be fewer than the group's markets. The untagged ones still enter
    // the state, and the first message with rows removes those it has no row for.
    const keys = subscribedKeys(group, filter);
    // One request covers one meeting, so the pruning message is number 1.
    meetingsSubscribed.current = 1;
    setState({
      isDataFetched: true,
      isFailed: false,
      title: group?.Title ?? '',
      socketReq: priceRequest(meetingKey, keys),
      // No priced market means nothing can ever show a price.
      groups: keys.length > 0 ? marketsOf(group) : [],
      subscribed: keys.length,
    });
  }, [backendService, meetingKey, filter]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Both counters go back to 0 so that the first message after the reload prunes again.
  const refresh = useCallback(() => {
    meetingsSubscribed.current = 0;
    messages.current = 0;
    setState(INITIAL);
    setRound((n) => n + 1);
    void load();
  }, [load]);

  // The first message with rows drops the markets it has no price for; later ones do not.
  const onMessage = useCallback((rows: WebsocketRow[]) => {
    // Returns before counting, so an empty message does not use up the one pruning.
    if (rows.length === 0) return;
    messages.current += 1;
    // Holds for message 1 and fails from 2 on. With markets a, b and c, a first message with rows
    // for c and a keeps a and c; a second with only a removes nothing.
    if (messages.current === meetingsSubscribed.current) {
      setState((current) => ({ ...current, groups: pruneMarkets(current.groups, rows) }));
    }
  }, []);

  // The spinner is not kept on, since a refresh resets the state and the shimmer takes over.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  const header = (
    <MeetingHeader
      title={state.title}
      idObject={setAccessibilityLabel('sportTitleContainerName')}
    />
  );

  // Also reached when pruning leaves no market: the socket is then unmounted and the notice shown.
  if (!state.isDataFetched || state.isFailed || state.groups.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {!state.isDataFetched ? <Shimmer /> : null}
        {state.isFailed ? <DataLoadingError /> : null}
        {state.isDataFetched && !state.isFailed ? (
          <View style={styles.notice} {...setAccessibilityLabel('noBinariesMatchesView')}>
            <Text style={styles.noticeText} {...setAccessibilityLabel('noBinariesMatchesText')}>
              {NO_BINARIES_TEXT}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  const render = (socket: WebsocketState) => {
    // Before prices arrive the title is already known, so it stands above placeholder rows.
    if (!socket.isMessaging) {
      return (
        <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
          {header}
          <Shimmer length={8} />
        </ScrollView>
      );
    }
    return (
      <PopularBinariesList
        title={state.title}
        sportName={sportName}
        markets={state.groups}
        rows={socket.data}
        refreshControl={refreshControl}
      />
    );
  };

  // The round is the socket's key, so after a refresh React mounts a new socket instead of
  // updating the previous one.
  return (
    <Websocket
      key={round}
      type="livepricingpresentationhub"
      req={state.socketReq}
      onMessage={onMessage}
      render={render}
    />
  );
}

export const PopularBinaries = withAppState(observer(PopularBinariesView));
