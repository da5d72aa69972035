/*
 * Shows the aggregate markets of several meetings in one price list fed by a single websocket
 * connection. Incoming frames reach onMessage, which counts and collects them in refs until every
 * subscribed meeting has had its first frame, and then narrows the listed markets to the priced
 * ones. The render callback reads the same refs: it keeps a shimmer up until the count is complete
 * and then hands the markets and rows to a memoised list. The counting starts from zero on mount,
 * so a fresh request needs a fresh mount.
 */
import React, { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import Websocket, {
  type WebsocketRow,
  type WebsocketState,
} from '../../../components/data/Websocket';
import { withAppState } from '../../../components/hoc';
import type { PanelBetRowSocketData } from '../../../components/sections/PanelBetRow';
import Shimmer from '../../../components/Shimmer';
import { useThemedModeStyles } from '../../../theme';
import { newestRowsByKey } from '../../../utils/socketRows';
import { NO_PRICE, RacingMarketRow, racingRowIds } from '../RacingMarketRow';
import { pricedMarkets, type RacingMarket } from '../racingRules';
import { horseRacingAggregateStyles } from './HorseRacingAggregateScreen.styles';

export const AGGREGATE_TITLE = 'Aggregate racing markets';
const SPORT_NAME = 'Horse Racing';
/**
 * Built once for the module, so every row is given the same ids object on each drawing.
 */
const IDS = racingRowIds('Horse Racing Aggregate');

export interface AggregateMarketsListProps {
  socketReq: string;
  items: RacingMarket[];
  /** The number of meetings the request subscribes: one first frame comes for each. */
  meetingsCount: number;
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface RowsProps {
  markets: RacingMarket[];
  /**
   * An empty array makes the memo comparison answer "equal", so the rows stay as last drawn even
   * if the markets changed.
   */
  socketData: readonly PanelBetRowSocketData[];
  /**
   * Takes no part in the memo comparison: a new control alone does not redraw the rows.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The column titles and one market row per market, keyed by market, each with its newest row. */
const AggregateRows = memo(
  function AggregateRows({ markets, socketData, refreshControl }: RowsProps) {
    const styles = useThemedModeStyles(horseRacingAggregateStyles);
    const newest = useMemo(() => newestRowsByKey(socketData), [socketData]);
    const renderItem: ListRenderItem<RacingMarket> = ({ item, index }) => (
      <RacingMarketRow
        market={item}
        index={index}
        ids={IDS}
        record={newest.get(item.Key) ?? NO_PRICE}
        AL="List"
        name={AGGREGATE_TITLE}
        sportName={SPORT_NAME}
        showCurrent
      />
    );
    // The data array stays the same between price frames, so extraData is what tells FlatList to
    // draw its items again.
    return (
      <FlatList
        data={markets}
        extraData={newest}
        keyExtractor={(market) => market.Key}
        renderItem={renderItem}
        refreshControl={refreshControl}
        initialNumToRender={20}
        ListHeaderComponent={
          <View style={styles.titles}>
            <Text style={styles.aggregateTitle}>Aggregate</Text>
            <View style={styles.priceTitles}>
              <Text style={styles.priceTitle}>Sell</Text>
              <Text style={styles.priceTitle}>Buy</Text>
            </View>
          </View>
        }
      />
    );
  },
  (previous, next) =>
    next.socketData.length === 0 ||
    (previous.socketData === next.socketData && previous.markets === next.markets),
);

/**
 * The aggregate markets of several meetings priced live through one connection. Each subscribed
 * meeting answers with a first frame of its own; the markets priced in any of those first frames
 * stay listed, and later frames remove nothing.
 */
function AggregateMarketsListView({
  socketReq,
  items,
  meetingsCount,
  refreshControl,
}: AggregateMarketsListProps) {
  // Refs and not state: counting a frame must not cause a drawing by itself, and render needs the
  // values current at the moment it is called.
  const frames = useRef(0);
  const firstFrames = useRef<WebsocketRow[]>([]);
  const lastFirstFrame = useRef<WebsocketRow[] | null>(null);
  // Takes the items at mount; a later items prop reaches this state through onMessage alone.
  const [markets, setMarkets] = useState(items);

  const onMessage = useCallback(
    (rows: WebsocketRow[]) => {
      // An empty frame must not use up a meeting's place. With two meetings, frames of 1, 0 and 2
      // rows complete the count at the third frame, with three rows collected.
      if (rows.length === 0) return;
      frames.current += 1;
      if (frames.current <= meetingsCount) {
        firstFrames.current = [...firstFrames.current, ...rows];
        // True for exactly one frame, the one completing the count. The array itself is remembered
        // because render recognises that frame by identity.
        if (frames.current === meetingsCount) {
          lastFirstFrame.current = rows;
          setMarkets(pricedMarkets(items, firstFrames.current));
        }
      }
    },
    [items, meetingsCount],
  );

  const render = (socket: WebsocketState) =>
    socket.isMessaging && frames.current >= meetingsCount ? (
      <AggregateRows
        markets={markets}
        // The first drawing shows every meeting's first frame, not only the last one's.
        socketData={socket.data === lastFirstFrame.current ? firstFrames.current : socket.data}
        refreshControl={refreshControl}
      />
    ) : (
      <Shimmer length={8} />
    );

  return (
    <Websocket
      type="livepricingpresentationhub"
      req={socketReq}
      onMessage={onMessage}
      render={render}
    />
  );
}

export const AggregateMarketsList = withAppState(AggregateMarketsListView);
