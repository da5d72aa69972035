/*
 * Draws the Sell and Buy titles and one row per market, joining the markets to the prices of the
 * latest frame by key. The frame is first reduced to a map of the newest row per key, which each
 * market then looks up. The memo check at the end skips frames without rows, so what the last
 * drawn frame showed stays on screen.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import type { PanelBetRowSocketData } from '../../../components/sections/PanelBetRow';
import { useThemedModeStyles } from '../../../theme';
import { newestRowsByKey } from '../../../utils/socketRows';
import { NO_PRICE, RacingMarketRow, racingRowIds } from '../RacingMarketRow';
import type { RacingMarket } from '../racingRules';
import { horseRacingScreenStyles } from './HorseRacingScreen.styles';

/**
 * A new prop that affects the drawing must also be compared in the memo check below; otherwise a
 * change to that prop alone is not drawn.
 */
export interface RacingBetsTableProps {
  /**
   * `Key` serves both as the React key and as the price lookup, so it must be unique within the
   * list.
   */
  list: RacingMarket[];
  /** The rows of the latest frame. */
  socketData: readonly PanelBetRowSocketData[];
  /** The tab's index. */
  index: number;
  matchName: string;
  sportName: string;
  layout?: string;
  showCurrent?: boolean;
}

/** The column titles and one market row per market, each handed its key's newest row. */
function RacingBetsTableView({
  list,
  socketData,
  index,
  matchName,
  sportName,
  showCurrent = false,
}: RacingBetsTableProps) {
  const styles = useThemedModeStyles(horseRacingScreenStyles);
  const ids = useMemo(() => racingRowIds(`${index + 1} Match Bets Tab`), [index]);
  // A market with no row in this frame is missing from the map and its row gets `NO_PRICE`.
  const newest = useMemo(() => newestRowsByKey(socketData), [socketData]);
  // Counts tabs from 0, while the ids above count from 1: the first tab gives `0Horse
  // RacingWrapper` here and `1 Match Bets Tab` there.
  const AL = `${index}${sportName}Wrapper`;
  return (
    <View>
      <View style={styles.titles}>
        <Text style={styles.racingTitle}>Racing</Text>
        <View style={styles.priceTitles}>
          <Text style={styles.priceTitle}>Sell</Text>
          <Text style={styles.priceTitle}>Buy</Text>
        </View>
      </View>
      {list.map((market, position) => (
        <RacingMarketRow
          key={market.Key}
          market={market}
          index={position}
          ids={ids}
          record={newest.get(market.Key) ?? NO_PRICE}
          AL={AL}
          name={matchName}
          sportName={sportName}
          showCurrent={showCurrent}
        />
      ))}
    </View>
  );
}

/** Drawn again only for a frame with rows and props that changed. */
export const RacingBetsTable = memo(
  RacingBetsTableView,
  (previous, next) =>
    next.socketData.length === 0 ||
    (previous.socketData === next.socketData &&
      previous.list === next.list &&
      previous.index === next.index &&
      previous.matchName === next.matchName &&
      previous.sportName === next.sportName &&
      previous.showCurrent === next.showCurrent),
);
