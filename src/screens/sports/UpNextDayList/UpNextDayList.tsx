/*
 * Loads one racing day in two steps, first the category data for the meeting keys and then the
 * grouped markets of those meetings, and turns the answers into sorted race records. The records
 * give both the list and the text of the one price subscription. Incoming price rows gather in a
 * bounded cache held in a ref, and each race is handed its own rows from there. Until enough
 * messages have arrived a shimmer stands in for the list. A pull to refresh clears state and refs
 * before it loads again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import Websocket, {
  type WebsocketRow,
  type WebsocketState,
} from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { fetchGroupedMarketsData } from '../../../models/sports/favourites';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { NoMarketsNotice } from '../NoMarketsNotice';
import { UpNextMeetingCollapse } from '../UpNextMeetingCollapse';
import {
  INITIAL_CACHE_CAP,
  appendRows,
  cacheCapFor,
  indexMeetingKeys,
  raceRecordsOf,
  racesRequest,
  rowsOfRace,
  sortByRaceTime,
  type RaceRecord,
} from './upNextRules';
import { upNextDayListStyles } from './UpNextDayList.styles';

export interface UpNextDayListProps {
  sportName: string;
  /** The racing sport's id. */
  sportKey: string;
  /** "Today" or "Tomorrow". */
  tabName: string;
}

/**
 * Fetching, failed and an empty collapse select what is drawn instead of the list; with neither
 * flag set, an empty collapse means the day has no races.
 */
interface DayState {
  isGroupedMarketsFetching: boolean;
  isFailed: boolean;
  collapse: RaceRecord[];
  socketReq: string;
}

/**
 * Starts as fetching, so the first draw shows the shimmer and not the no-markets notice.
 */
const INITIAL: DayState = {
  isGroupedMarketsFetching: true,
  isFailed: false,
  collapse: [],
  socketReq: '',
};

/**
 * A racing day's index races, each with its first six runners priced live from one
 * subscription, in order of race time.
 */
function UpNextDayListView({ sportName, sportKey, tabName }: UpNextDayListProps) {
  const styles = useThemedModeStyles(upNextDayListStyles);
  const catsStore = useMobXStore('catsStore');
  const backendService = useMobXStore('backendService');
  const navigationStore = useNavigationStore();
  const [state, setState] = useState<DayState>(INITIAL);
  // Used as the key of the socket component: a new number makes React mount a fresh one.
  const [round, setRound] = useState(0);
  const mounted = useRef(true);
  // A ref, because appending rows must not draw by itself; the render callback reads it when the
  // socket component draws.
  const cache = useRef<WebsocketRow[]>([]);
  const cap = useRef(INITIAL_CACHE_CAP);
  const meetings = useRef(0);
  // Counts messages that carried rows, to be compared with the number of races.
  const messages = useRef(0);

  // Spreading the initial state drops races and request text left from an earlier load.
  const fail = useCallback((failure: unknown) => {
    exceptionHandler(failure);
    setState({ ...INITIAL, isGroupedMarketsFetching: false, isFailed: true });
  }, []);

  const load = useCallback(async () => {
    const data = await catsStore.fetchCats(sportKey);
    // Checked after each await, since the screen may have gone while the request ran.
    if (!mounted.current) return;
    if (data === undefined) {
      fail(new Error(catsStore.error || `No category data for ${sportKey}`));
      return;
    }
    const keys = indexMeetingKeys(data.AllMeetings as never, tabName);
    // A day without index meetings is a valid answer, so it ends in the notice and reports
    // nothing.
    if (keys.length === 0) {
      setState({ ...INITIAL, isGroupedMarketsFetching: false });
      return;
    }
    const answers = await fetchGroupedMarketsData(keys, backendService.MarketService);
    if (!mounted.current) return;
    // Anything but an array is taken as the failure itself and handed on to be reported.
    if (!Array.isArray(answers)) {
      fail(answers);
      return;
    }
    const records = raceRecordsOf(answers as never[], sportName);
    // The refs are filled before the state is set, so the draw that mounts the socket already sees
    // the right race count and cap.
    meetings.current = records.length;
    cap.current = cacheCapFor(records);
    setState({
      isGroupedMarketsFetching: false,
      isFailed: false,
      collapse: sortByRaceTime(records),
      socketReq: racesRequest(records),
    });
  }, [catsStore, backendService, sportKey, sportName, tabName, fail]);

  useEffect(() => {
    // The cleanup leaves this false and the effect runs again when load changes, for example for
    // another tabName; without this line that later load would stop at its first check.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The message count must go back to zero too, or messages of the previous round would open the
  // list early.
  const refresh = useCallback(() => {
    setState(INITIAL);
    cache.current = [];
    cap.current = INITIAL_CACHE_CAP;
    meetings.current = 0;
    messages.current = 0;
    setRound((n) => n + 1);
    void load();
  }, [load]);

  const onMessage = useCallback((rows: WebsocketRow[]) => {
    cache.current = appendRows(cache.current, cap.current, rows);
    // An empty message brings no prices, so it does not count towards opening the list.
    if (rows.length > 0) messages.current += 1;
  }, []);

  const openCard = useCallback(
    (record: RaceRecord) =>
      navigationStore.navigate(ROUTES.HORSE_RACING_DETAILS, {
        matches: state.collapse,
        title: record.Title,
      }),
    [navigationStore, state.collapse],
  );

  const refreshControl = (
    <RefreshControl refreshing={state.isGroupedMarketsFetching} onRefresh={refresh} />
  );

  // These states also sit in a scroll view with the refresh control, so a failed or empty day can
  // be pulled to load again.
  if (state.isGroupedMarketsFetching || state.isFailed || state.collapse.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {state.isGroupedMarketsFetching ? <Shimmer /> : null}
        {state.isFailed ? <DataLoadingError /> : null}
        {!state.isGroupedMarketsFetching && !state.isFailed ? <NoMarketsNotice /> : null}
      </ScrollView>
    );
  }

  const render = (socket: WebsocketState) => {
    // With four races, three messages with rows still leave the shimmer; the fourth lets the list
    // through.
    if (!socket.isMessaging || messages.current < meetings.current) {
      return <Shimmer length={8} />;
    }
    // The records stay the same array while prices change, so extraData is what tells FlatList to
    // draw its rows again.
    return (
      <FlatList
        data={state.collapse}
        extraData={socket.data}
        keyExtractor={(record) => record.Id}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => (
          <UpNextMeetingCollapse
            content={item}
            index={index}
            socketData={rowsOfRace(cache.current, item)}
            navigateTo={() => openCard(item)}
          />
        )}
      />
    );
  };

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

export const UpNextDayList = withAppState(observer(UpNextDayListView));
