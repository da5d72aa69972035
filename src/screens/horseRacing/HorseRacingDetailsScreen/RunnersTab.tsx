/*
 * Shows the runners of one race with live prices. The race comes in through the route params; its
 * first market's meeting key decides whether there is anything to ask, and the meeting's state
 * then decides between the notice and the socket. Until a frame with rows has arrived the loading
 * bars stay, and after that RunnersTable draws the markets with the socket's rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Websocket, {
  type WebsocketRow,
  type WebsocketState,
} from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import Shimmer from '../../../components/Shimmer';
import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import {
  meetingSubscription,
  racingSubscriptionText,
  type RaceRecord,
  type RacingMarket,
} from '../racingRules';
import { horseRacingDetailsStyles } from './HorseRacingDetailsScreen.styles';
import { RunnersTable } from './RunnersTable';

export const NO_RACE_MARKETS_TEXT = 'There are currently no markets available for your selection.';

/** What the live-pricing service answers for a meeting whose markets are suspended. */
const SUSPENDED_STATUS = 2;

export interface RunnersTabProps {
  route: { params?: { rows?: RaceRecord; index?: number } };
}

interface RunnersState {
  isDataFetching: boolean;
  isMarketsSuspended: boolean;
}

/**
 * One race's runners: the meeting's state is asked first; a suspended meeting shows the
 * no-markets text without a connection, any other answer (a failure included) the runners priced
 * live. A race without markets shows the text too, asking nothing.
 */
function RunnersTabView({ route }: RunnersTabProps) {
  const styles = useThemedModeStyles(horseRacingDetailsStyles);
  const backendService = useMobXStore('backendService');
  const race = route.params?.rows;
  const position = route.params?.index ?? 0;
  // The ref keeps the markets of the first render, so later param changes do not reach this tab.
  // The stable array also lets RunnersTable's comparison by identity succeed.
  const items = useRef<RacingMarket[]>(
    Array.isArray(race?.Items) ? (race.Items as RacingMarket[]) : [],
  ).current;
  const meetingKey = items[0]?.MeetingKey;
  const sportName = race?.SportName ?? '';
  const title = String(race?.Title ?? '');
  // One subscription stands for the whole race, under the meeting key of its first market. Without
  // that key the text is empty, and the socket is not mounted.
  const socketReq = useRef(
    meetingKey ? racingSubscriptionText([meetingSubscription(meetingKey, items)]) : '',
  ).current;
  // Counted in a ref, so counting a frame does not itself cause a redraw.
  const frames = useRef(0);
  const [state, setState] = useState<RunnersState>({
    isDataFetching: Boolean(meetingKey),
    isMarketsSuspended: false,
  });

  useEffect(() => {
    if (!meetingKey) return undefined;
    // The request is not cancelled on unmount; its answer is just ignored, so a tab that has gone
    // sets no state.
    let live = true;
    const check = backendService.FirstPricesService.getMeetingState(meetingKey);
    check.request.then(
      (answer) => {
        if (live) {
          setState({
            isDataFetching: false,
            isMarketsSuspended: answer?.Status === SUSPENDED_STATUS,
          });
        }
      },
      () => {
        // A failed check counts as not suspended, so the socket still gets its chance to bring
        // prices.
        if (live) setState({ isDataFetching: false, isMarketsSuspended: false });
      },
    );
    return () => {
      live = false;
    };
  }, [backendService, meetingKey]);

  const onMessage = useCallback((rows: WebsocketRow[]) => {
    // Frames without rows do not count, so they cannot end the loading bars.
    if (rows.length > 0) frames.current += 1;
  }, []);

  // Checked before the loading state, so a race without a meeting key goes straight to the text.
  if (!meetingKey || state.isMarketsSuspended) {
    return (
      <ScrollView contentContainerStyle={styles.notice}>
        <Text style={styles.noticeText}>{NO_RACE_MARKETS_TEXT}</Text>
      </ScrollView>
    );
  }
  if (state.isDataFetching) return <Shimmer length={8} />;

  // Both conditions are needed: the socket must be messaging and a frame with rows must have been
  // counted, or the table would draw before there are prices to show.
  const render = (socket: WebsocketState) =>
    socket.isMessaging && frames.current >= 1 ? (
      <RunnersTable
        list={items}
        socketData={socket.data}
        sportName={sportName}
        matchName={title}
        index={position}
      />
    ) : (
      <Shimmer length={8} />
    );

  return (
    <View style={styles.tabs}>
      <Websocket
        type="livepricingpresentationhub"
        req={socketReq}
        onMessage={onMessage}
        render={render}
      />
    </View>
  );
}

export const RunnersTab = withAppState(RunnersTabView);
